import { useEffect } from 'react';

// Controls that use the arrow keys themselves (sliders and text fields): an arrow pressed on one is that
// control's. A button takes none, so after a press of one the arrows still move the area.
const KEY_CONTROLS = 'input, textarea, select, [contenteditable="true"], [role="slider"], [role="textbox"]';

/** A key that a focused control took for itself (it prevented the default, or it is a control with keys). */
function handledByControl(event: KeyboardEvent): boolean {
  if (event.defaultPrevented) return true;
  const target = event.target;
  return target instanceof Element && target.closest(KEY_CONTROLS) !== null;
}

/**
 * The arrow keys stand in for swipes while a swipe area is shown: → shows the next entry (a swipe to the
 * left), ← the previous one (a swipe to the right).
 */
export function useSwipeKeys(onSwipeLeft?: () => void, onSwipeRight?: () => void): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey || handledByControl(event)) return;
      if (event.key === 'ArrowRight' && onSwipeLeft) {
        event.preventDefault();
        onSwipeLeft();
      } else if (event.key === 'ArrowLeft' && onSwipeRight) {
        event.preventDefault();
        onSwipeRight();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onSwipeLeft, onSwipeRight]);
}
