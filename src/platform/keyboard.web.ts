import { Keyboard } from 'react-native';

// A browser reports no keyboard; a phone's browser raises it while a text field has the focus, so the
// focus of a text field stands for it here.
function isTextField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.tagName === 'TEXTAREA' || target.tagName === 'INPUT';
}

/** Tells `listener` each time a text field takes or loses the focus; returns the unsubscribe. */
export function watchKeyboard(listener: (shown: boolean) => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const onFocusIn = (event: FocusEvent) => {
    if (isTextField(event.target)) listener(true);
  };
  const onFocusOut = (event: FocusEvent) => {
    if (isTextField(event.target) && !isTextField(event.relatedTarget)) listener(false);
  };
  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('focusout', onFocusOut);
  return () => {
    document.removeEventListener('focusin', onFocusIn);
    document.removeEventListener('focusout', onFocusOut);
  };
}

// A keyboard takes far more of the window than a browser's bars, which also narrow the visual viewport.
const KEYBOARD_SHARE = 0.15;

/**
 * Tells `listener` each time an on-screen keyboard starts or stops covering the page; returns the
 * unsubscribe. A phone's browser sends no keyboard events, but its keyboard shortens the visual
 * viewport below the window (a pinch zoom shortens it too, and is told apart by its scale).
 */
export function watchKeyboardCover(listener: (shown: boolean) => void): () => void {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return () => undefined;
  let shown = false;
  const check = () => {
    const covered = window.innerHeight - viewport.height * viewport.scale > window.innerHeight * KEYBOARD_SHARE;
    if (covered === shown) return;
    shown = covered;
    listener(covered);
  };
  viewport.addEventListener('resize', check);
  check();
  return () => viewport.removeEventListener('resize', check);
}

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
