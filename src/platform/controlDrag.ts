// A drag on a control inside a swipe area (the volume slider) is not a swipe: the control marks the time of
// each of its moves, and the swipe area ignores a drag that ends while a control has just moved.
const RECENT_MS = 300;
let lastControlMove = 0;

export function markControlDrag(): void {
  lastControlMove = Date.now();
}

export function controlJustDragged(): boolean {
  return lastControlMove > 0 && Date.now() - lastControlMove < RECENT_MS;
}
