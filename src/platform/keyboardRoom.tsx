import type { ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
  KeyboardStickyView,
} from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Android draws the app edge to edge, where `adjustResize` no longer shrinks the window for the keyboard,
// and iOS never did: this library reports the keyboard's height as it moves, on both phones, to the
// pieces below, which keep what sits low on a screen above the keyboard.

// Room between the focused field and the keyboard, in points.
const ROOM_ABOVE_KEYBOARD = 24;

/** At the app's root: the keyboard's movements for every piece below. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/** A scrolling page that scrolls its focused field above the keyboard (and can scroll past it while it is up). */
export function KeyboardAwareScroll(props: ScrollViewProps) {
  return <KeyboardAwareScrollView bottomOffset={ROOM_ABOVE_KEYBOARD} {...props} />;
}

/** An area whose content is lifted by the keyboard's height (padding at its foot) while the keyboard is up. */
export function KeyboardAvoidingArea({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="padding" style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}

/**
 * A bar at the foot of the screen that rides on top of the keyboard while it is up. The screen ends above
 * the bottom safe area, which the keyboard covers too, so the bar rises by the keyboard's height less it.
 */
export function RisesWithKeyboard({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <KeyboardStickyView offset={{ closed: 0, opened: bottom }} style={style}>
      {children}
    </KeyboardStickyView>
  );
}
