import { useEffect, useRef } from 'react';

import { useEscapeKey } from '@/platform/escapeKey';

type BackAction = { type: string };
type RemovalEvent = { preventDefault: () => void; data: { action: BackAction } };
export type BackSource = { addListener: (type: 'beforeRemove', listener: (event: RemovalEvent) => void) => () => void };

// The moves that leave a screen backwards: the browser's Back (a step back, or the history's earlier state
// restored), a stack's pop.
const BACK_MOVES = new Set(['GO_BACK', 'POP', 'POP_TO_TOP', 'RESET']);

/**
 * While the media modal is shown, going back closes it first (`onCloseModal`) and the screen stays, as a
 * phone's back button does; Escape closes it from the moment it is asked for.
 */
export function useModalExits(navigation: BackSource, shown: boolean, onCloseModal: () => void): void {
  const state = useRef({ shown, onCloseModal });
  useEffect(() => {
    state.current = { shown, onCloseModal };
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!state.current.shown || !BACK_MOVES.has(event.data.action.type)) return;
        event.preventDefault();
        state.current.onCloseModal();
      }),
    [navigation],
  );
  useEscapeKey(shown, onCloseModal);
}
