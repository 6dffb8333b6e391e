import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useZoomInput } from './zoomInput';
import {
  bounded,
  doubleTapped,
  isZoomed,
  keyZoomed,
  pannedBy,
  UNZOOMED,
  wheelZoomed,
  type Zoom,
  zoomAbout,
} from './zoomState';

/** A double tap or a key eases into its zoom; fingers and the wheel move the picture at once. */
const EASE = { duration: 200 };

type Props = {
  /** The side of the square frame the picture fits into, in points. */
  side: number;
  /** Told when the picture becomes zoomed and when it is back to fit. */
  onZoomedChange: (zoomed: boolean) => void;
  children: ReactNode;
};

/**
 * A square frame whose content zooms: pinch (up to 4×) and, while zoomed, a one-finger drag to move it;
 * a double tap (a double click) zooms in about the tapped point or back to fit; on the web also + / − / 0
 * and the wheel with Ctrl. The gestures run on the UI thread on phones; only the change between zoomed
 * and fitted reaches the JS thread, so the owner can stop reading drags as swipes.
 */
export function ZoomArea({ side, onZoomedChange, children }: Props) {
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const start = useSharedValue<Zoom>(UNZOOMED);
  const zoomedNow = useSharedValue(false);
  const [zoomed, setZoomed] = useState(false);
  const frame = useRef<View>(null);

  const report = useCallback(
    (value: boolean) => {
      setZoomed(value);
      onZoomedChange(value);
    },
    [onZoomedChange],
  );

  const gestures = useMemo(() => {
    const current = (): Zoom => {
      'worklet';
      return { scale: scale.get(), x: x.get(), y: y.get() };
    };
    const show = (zoom: Zoom, eased: boolean) => {
      'worklet';
      scale.set(eased ? withTiming(zoom.scale, EASE) : zoom.scale);
      x.set(eased ? withTiming(zoom.x, EASE) : zoom.x);
      y.set(eased ? withTiming(zoom.y, EASE) : zoom.y);
      const now = isZoomed(zoom);
      if (now !== zoomedNow.get()) {
        zoomedNow.set(now);
        scheduleOnRN(report, now);
      }
    };
    // Points from the frame's centre, which is where the picture's transform has its origin.
    const half = side / 2;
    const pinch = Gesture.Pinch()
      .withTestId('picture-pinch')
      .onStart(() => {
        start.set(current());
      })
      .onUpdate((event) => {
        const from = start.get();
        show(zoomAbout(from, from.scale * event.scale, event.focalX - half, event.focalY - half, side), false);
      })
      .onEnd(() => show(bounded(current(), side), true));
    const pan = Gesture.Pan()
      .withTestId('picture-pan')
      .enabled(zoomed)
      .maxPointers(1)
      .onStart(() => {
        start.set(current());
      })
      .onUpdate((event) => show(pannedBy(start.get(), event.translationX, event.translationY, side), false));
    const doubleTap = Gesture.Tap()
      .withTestId('picture-double-tap')
      .numberOfTaps(2)
      .onEnd((event, success) => {
        if (success) show(doubleTapped(current(), event.x - half, event.y - half, side), true);
      });
    return { show, current, gesture: Gesture.Race(pinch, pan, doubleTap) };
  }, [side, zoomed, report, scale, x, y, start, zoomedNow]);

  useZoomInput(frame, {
    onKey: (key) => gestures.show(keyZoomed(gestures.current(), key, side), true),
    onWheel: (deltaY, pointX, pointY) =>
      gestures.show(wheelZoomed(gestures.current(), deltaY, pointX, pointY, side), false),
  });

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={gestures.gesture}>
      <View ref={frame} collapsable={false} style={{ width: side, height: side }}>
        <Animated.View style={[{ width: side, height: side }, moved]}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}
