import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useDrawingSize } from '@/platform/drawingSize';
import { RisesWithKeyboard } from '@/platform/keyboardRoom';
import { onIos } from '@/platform/system';

// The bar's row, as a share of the window height.
const ROW_HEIGHT = 0.07;

type Props = {
  /** Drawn above the row inside the bar (the comment screen's mode strip). */
  above?: ReactNode;
  /** The bar stands at the screen's foot and rides on top of the keyboard while that is up. */
  atScreenFoot: boolean;
  frameStyle: StyleProp<ViewStyle>;
  rowStyle: StyleProp<ViewStyle>;
  /** The row is 7 % of the window high there too, not only on iOS. */
  tallEverywhere?: boolean;
  children: ReactNode;
};

/**
 * The input bar of the comment panel and of the comment screen. At the screen's foot it rides on top of
 * the keyboard while that is up, moved by the keyboard's height as it reports it on both phones (iOS's
 * own accessory bar takes the keyboard only when it enters the window, and lost its field after a
 * modal, a dialog or an alert over it); its row is 7 % of the window high on iOS. Elsewhere the bar
 * stands in its frame.
 */
export function CommentBar({ above, atScreenFoot, frameStyle, rowStyle, tallEverywhere = false, children }: Props) {
  const { height } = useDrawingSize();
  const tall = onIos() || tallEverywhere;
  const row = <View style={[rowStyle, tall && { height: height * ROW_HEIGHT }]}>{children}</View>;
  if (!atScreenFoot) {
    return (
      <View style={frameStyle}>
        {above}
        {row}
      </View>
    );
  }
  return (
    <RisesWithKeyboard style={frameStyle}>
      {above}
      {row}
    </RisesWithKeyboard>
  );
}
