import { Keyboard, Platform, type ScrollViewProps } from 'react-native';

import { KeyboardAwareScroll } from '@/platform/keyboardRoom';

// The web build's "on-drag" hides the keyboard on every scroll, also the one a browser makes to bring
// a newly focused input into view, which took the focus away again. There only a finger's drag counts.
export const DISMISS_ON_DRAG = Platform.select<Pick<ScrollViewProps, 'keyboardDismissMode' | 'onTouchMove'>>({
  web: { keyboardDismissMode: 'none', onTouchMove: () => Keyboard.dismiss() },
  default: { keyboardDismissMode: 'on-drag' },
});

/**
 * A scrolling page that hides the on-screen keyboard when dragged, lets taps reach its controls, and
 * keeps its focused field above the keyboard.
 */
export function PageScrollView(props: ScrollViewProps) {
  return <KeyboardAwareScroll keyboardShouldPersistTaps="handled" {...DISMISS_ON_DRAG} {...props} />;
}
