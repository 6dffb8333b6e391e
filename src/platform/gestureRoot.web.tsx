import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * A plain view: in the browser the gesture library asks for no root (the swipe area, its one user here,
 * is its own root), so the start's code leaves out that library and the animation library it brings,
 * which arrive with the signed-in app's code.
 */
export function GestureRoot({ style, children }: Props) {
  return <View style={style}>{children}</View>;
}
