import { useEffect, useRef } from 'react';

import type { BackSource } from './modalExitsTypes';

// The moves by which the browser's Back leaves a screen: a step back, or the history's earlier state
// restored; a stack's pop.
const BACK_MOVES = new Set(['GO_BACK', 'POP', 'POP_TO_TOP', 'RESET']);

/**
 * The browser's ways out of a modal, as a phone's back button is: while it is shown, Back closes it
 * (`onCloseModal`) and the screen stays; Escape closes it from the moment it is asked for (the browser's
 * modal heeds Escape only once it has finished sliding in).
 */
export function useModalExits(navigation: BackSource, shown: boolean, onCloseModal: () => void): void {
  const latest = useRef({ shown, onCloseModal });
  useEffect(() => {
    latest.current = { shown, onCloseModal };
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!latest.current.shown || !BACK_MOVES.has(event.data.action.type)) return;
        event.preventDefault();
        latest.current.onCloseModal();
      }),
    [navigation],
  );

  useEffect(() => {
    if (!shown) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latest.current.onCloseModal();
    };
    document.addEventListener('keyup', onKey);
    return () => document.removeEventListener('keyup', onKey);
  }, [shown]);
}
