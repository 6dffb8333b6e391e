import { memo, type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Platform, ScrollView, StyleSheet, View } from 'react-native';

/** How long one pass of the line takes. */
export const TICKER_PASS_MS = 40000;

type TickerMotion =
  | { kind: 'still' }
  /** The line moves left by its own width, its repetition right behind it, and starts over. */
  | { kind: 'loop'; distance: number }
  /** The line fits: it sways across the room it leaves and back. */
  | { kind: 'sway'; distance: number };

function tickerMotion(lineWidth: number, frameWidth: number): TickerMotion {
  if (lineWidth <= 0 || frameWidth <= 0) return { kind: 'still' };
  if (lineWidth > frameWidth) return { kind: 'loop', distance: lineWidth };
  const room = frameWidth - lineWidth;
  return room >= 1 ? { kind: 'sway', distance: room } : { kind: 'still' };
}

// The web has no native animation module; phones run the motion off the JavaScript thread.
const NATIVE_DRIVER = Platform.select({ web: false, default: true });

function passTo(offset: Animated.Value, toValue: number): Animated.CompositeAnimation {
  // Not an interaction: a motion that never ends must not hold back work waiting for interactions.
  return Animated.timing(offset, {
    toValue,
    duration: TICKER_PASS_MS,
    easing: Easing.linear,
    useNativeDriver: NATIVE_DRIVER,
    isInteraction: false,
  });
}

function motionAnimation(offset: Animated.Value, motion: TickerMotion): Animated.CompositeAnimation | null {
  if (motion.kind === 'loop') return Animated.loop(passTo(offset, -motion.distance));
  if (motion.kind === 'sway')
    return Animated.loop(Animated.sequence([passTo(offset, motion.distance), passTo(offset, 0)]));
  return null;
}

type Props = {
  /** Draws the line; `repeat` is the copy that follows it round, hidden from assistive technology. */
  renderLine: (repeat: boolean) => ReactNode;
};

/**
 * A single line that moves sideways at an even speed for ever. Its place is kept across redraws: the
 * motion starts again only when the line's or the frame's width changes.
 */
export const Ticker = memo(function Ticker({ renderLine }: Props) {
  const offset = useRef(new Animated.Value(0)).current;
  const [frameWidth, setFrameWidth] = useState(0);
  const [lineWidth, setLineWidth] = useState(0);
  const motion = tickerMotion(lineWidth, frameWidth);
  const { kind } = motion;
  const distance = motion.kind === 'still' ? 0 : motion.distance;

  useEffect(() => {
    offset.setValue(0);
    const animation = motionAnimation(offset, kind === 'still' ? { kind } : { kind, distance });
    animation?.start();
    return () => animation?.stop();
  }, [offset, kind, distance]);

  const measure = (set: (width: number) => void) => (event: LayoutChangeEvent) => set(event.nativeEvent.layout.width);
  return (
    <View style={styles.frame} onLayout={measure(setFrameWidth)} testID="ticker-frame">
      {/* A horizontal scroll area lays the line out at its full width; it is never scrolled by hand. */}
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false} style={styles.scroller}>
        <Animated.View style={[styles.strip, { transform: [{ translateX: offset }] }]} testID="ticker-strip">
          <View style={styles.strip} onLayout={measure(setLineWidth)} testID="ticker-line">
            {renderLine(false)}
          </View>
          {kind === 'loop' ? (
            <View style={styles.strip} aria-hidden>
              {renderLine(true)}
            </View>
          ) : null}
        </Animated.View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  scroller: { flexGrow: 0 },
  strip: { flexDirection: 'row', flexShrink: 0 },
});
