// Two kinds of drag must not be read as something else when they end: a drag on a control inside a swipe
// area (the volume slider) is not a swipe, and a drag across a swipe area is not a tap on what lies under
// the pointer. Each marks the time of its moves; a drag that ends soon after such a mark is ignored.
const RECENT_MS = 300;

function recentMark() {
  let last = 0;
  return {
    mark: (): void => {
      last = Date.now();
    },
    isRecent: (): boolean => last > 0 && Date.now() - last < RECENT_MS,
  };
}

const controlMoves = recentMark();
const areaDrags = recentMark();

export const markControlDrag = controlMoves.mark;
export const controlJustDragged = controlMoves.isRecent;

/** A swipe area's drag moved or ended just now: the press that the same pointer raises is no tap. */
export const markAreaDrag = areaDrags.mark;
export const areaJustDragged = areaDrags.isRecent;
