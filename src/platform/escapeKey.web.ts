import { useEffect, useRef } from 'react';

/**
 * Escape runs `onEscape` while `active`. The browser's modal dialog heeds Escape only once it has finished
 * sliding in; this listener holds from the moment the dialog is asked for, so the first press counts.
 */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!active) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latest.current();
    };
    document.addEventListener('keyup', onKey);
    return () => document.removeEventListener('keyup', onKey);
  }, [active]);
}
