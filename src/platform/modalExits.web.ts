import { useEffect, useRef } from 'react';

// Marks the history entry that a shown modal adds over its screen's own.
const MODAL_ENTRY = 'modalShown';

/** Runs before the navigation's own listener (capture listeners of the window come first) and hides the event from it. */
function onNextPop(handle: () => void): () => void {
  const listener = (event: PopStateEvent) => {
    event.stopImmediatePropagation();
    window.removeEventListener('popstate', listener, true);
    handle();
  };
  window.addEventListener('popstate', listener, true);
  return () => window.removeEventListener('popstate', listener, true);
}

/**
 * The browser's ways out of a modal, as a phone's back button is. While the modal is shown, the history
 * holds one more entry (the same address and navigation state), so Back takes only that entry off and
 * closes the modal (`onCloseModal`), unseen by the navigation, whatever screen lies under it; a modal
 * closed another way takes its entry off again. Escape runs `onEscape` (by default the close) from the
 * moment the modal is asked for (the browser's modal heeds Escape only once it has finished sliding in),
 * and the browser's modal never sees it, so one Escape is one step back.
 */
export function useModalExits(shown: boolean, onCloseModal: () => void, onEscape: () => void = onCloseModal): void {
  const latest = useRef({ onCloseModal, onEscape });
  useEffect(() => {
    latest.current = { onCloseModal, onEscape };
  });

  useEffect(() => {
    if (!shown) return undefined;
    let closedByBack = false;
    window.history.pushState({ ...window.history.state, [MODAL_ENTRY]: true }, '', window.location.href);
    const stopListening = onNextPop(() => {
      closedByBack = true;
      latest.current.onCloseModal();
    });
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      latest.current.onEscape();
    };
    window.addEventListener('keyup', onKey, true);
    return () => {
      stopListening();
      window.removeEventListener('keyup', onKey, true);
      if (closedByBack) return;
      // Still on the modal's entry (nothing navigated meanwhile): step back off it without telling anyone.
      // Asked a turn later: a modal closed because a move covered its screen (a notification's item) is
      // closed before the navigation writes that move into the history, and stepping back then would undo it.
      setTimeout(() => {
        if (!window.history.state?.[MODAL_ENTRY]) return;
        onNextPop(() => undefined);
        window.history.back();
      }, 0);
    };
  }, [shown]);
}
