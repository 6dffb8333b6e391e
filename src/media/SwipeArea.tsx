import { type ReactNode, useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

// A swipe: faster than 0.3 points per millisecond sideways, with less than 80 points of vertical travel.
const MIN_SPEED = 0.3;
const MAX_VERTICAL_TRAVEL = 80;

export function swipeDirection(vx: number, dy: number): 'left' | 'right' | null {
  if (Math.abs(dy) >= MAX_VERTICAL_TRAVEL || Math.abs(vx) <= MIN_SPEED) return null;
  return vx < 0 ? 'left' : 'right';
}

type Props = { onSwipeLeft?: () => void; onSwipeRight?: () => void; children: ReactNode };

/** The media modal's whole screen: a dark backdrop that turns sideways swipes into moves. */
export function SwipeArea({ onSwipeLeft, onSwipeRight, children }: Props) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 10,
        onPanResponderRelease: (_event, gesture) => {
          const direction = swipeDirection(gesture.vx, gesture.dy);
          if (direction === 'left') onSwipeLeft?.();
          if (direction === 'right') onSwipeRight?.();
        },
      }),
    [onSwipeLeft, onSwipeRight],
  );
  return (
    <View style={styles.area} {...responder.panHandlers}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)', justifyContent: 'center', alignItems: 'center' },
});
