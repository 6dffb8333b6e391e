import { type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { controlJustDragged, markAreaDrag } from './controlDrag';
import { useSwipeKeys } from './swipeKeys';

/** A swipe is faster sideways than this, in points per millisecond. */
const SWIPE_MIN_SPEED = 0.3;
/** ...and travels less than this far up or down, in points. */
const SWIPE_MAX_VERTICAL_TRAVEL = 80;

export type SwipeDirection = 'left' | 'right';

/** The direction of a finished drag, from its sideways speed (points per second) and vertical travel. */
export function swipeDirection(velocityX: number, translationY: number): SwipeDirection | null {
  if (Math.abs(translationY) >= SWIPE_MAX_VERTICAL_TRAVEL) return null;
  if (Math.abs(velocityX) / 1000 <= SWIPE_MIN_SPEED) return null;
  return velocityX < 0 ? 'left' : 'right';
}

type Props = {
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

function swipeGesture(onSwipeLeft?: () => void, onSwipeRight?: () => void) {
  return Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-10, 10])
    .withTestId('swipe-area')
    .onStart(markAreaDrag)
    .onEnd((event, success) => {
      markAreaDrag();
      if (!success || controlJustDragged()) return;
      const direction = swipeDirection(event.velocityX, event.translationY);
      if (direction === 'left') onSwipeLeft?.();
      if (direction === 'right') onSwipeRight?.();
    });
}

/**
 * An area that turns sideways swipes into the two actions; a swipe without an action does nothing. It is
 * its own gesture root, because it is drawn inside modal dialogs, which lie outside the app's root.
 */
export function SwipeArea({ onSwipeLeft, onSwipeRight, style, children }: Props) {
  useSwipeKeys(onSwipeLeft, onSwipeRight);
  const gesture = useMemo(() => swipeGesture(onSwipeLeft, onSwipeRight), [onSwipeLeft, onSwipeRight]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <GestureDetector gesture={gesture}>
        {/* Focusable but no Tab stop: a dialog opened over it gives it the focus first, and a click on
            its ground takes the focus back, so the arrow keys move it unless a control holds the focus. */}
        <View tabIndex={-1} style={[styles.root, style]}>
          {children}
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
