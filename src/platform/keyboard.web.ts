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

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
