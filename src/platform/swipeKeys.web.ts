import { useEffect } from 'react';

/**
 * The arrow keys stand in for swipes while a swipe area is shown: → shows the next entry (a swipe to the
 * left), ← the previous one (a swipe to the right).
 */
export function useSwipeKeys(onSwipeLeft?: () => void, onSwipeRight?: () => void): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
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
