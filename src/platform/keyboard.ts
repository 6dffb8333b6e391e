import { Keyboard } from 'react-native';

/** Tells `listener` each time the on-screen keyboard has come up or gone down; returns the unsubscribe. */
export function watchKeyboard(listener: (shown: boolean) => void): () => void {
  const showing = Keyboard.addListener('keyboardDidShow', () => listener(true));
  const hiding = Keyboard.addListener('keyboardDidHide', () => listener(false));
  return () => {
    showing.remove();
    hiding.remove();
  };
}

/** Phones report their keyboard's coming and going: the same events tell whether it covers the screen. */
export function watchKeyboardCover(listener: (shown: boolean) => void): () => void {
  return watchKeyboard(listener);
}

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
