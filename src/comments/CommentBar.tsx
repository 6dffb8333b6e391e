import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { InputAccessoryView, Platform, type StyleProp, View, type ViewStyle } from 'react-native';

import { useDrawingSize } from '@/platform/drawingSize';

// The bar's row, as a share of the window height.
const ROW_HEIGHT = 0.07;

type Props = {
  /** Drawn above the row inside the bar (the comment screen's mode strip). */
  above?: ReactNode;
  /** The bar where it is no accessory bar (Android, the web). */
  frameStyle: StyleProp<ViewStyle>;
  rowStyle: StyleProp<ViewStyle>;
  /** The row is 7 % of the window high there too, not only on iOS. */
  tallEverywhere?: boolean;
  children: ReactNode;
};

/**
 * The input bar of the comment panel and of the comment screen. On iOS it is the keyboard's accessory
 * bar: at the screen's foot while the keyboard is down, on top of the keyboard while it is up; its row
 * is 7 % of the window high. Elsewhere the bar stands in its frame.
 */
export function CommentBar({ above, frameStyle, rowStyle, tallEverywhere = false, children }: Props) {
  const { height } = useDrawingSize();
  const isIos = Platform.OS === 'ios';
  const row = <View style={[rowStyle, (isIos || tallEverywhere) && { height: height * ROW_HEIGHT }]}>{children}</View>;
  if (isIos) {
    return (
      <AccessoryBar>
        {above}
        {row}
      </AccessoryBar>
    );
  }
  return (
    <View style={frameStyle}>
      {above}
      {row}
    </View>
  );
}

/**
 * iOS makes such a bar (one with its own field) the keyboard's bar only when it first enters the
 * window; coming back to its screen (the comment screen popped, another drawer entry left) it would
 * stay away. Each return of the screen therefore draws the bar anew.
 */
function AccessoryBar({ children }: { children: ReactNode }) {
  const [attachment, setAttachment] = useState(0);
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) setAttachment((count) => count + 1);
      shown.current = true;
    }, []),
  );
  return <InputAccessoryView key={attachment}>{children}</InputAccessoryView>;
}
