import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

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

/** One title of the line, opened by `key`. */
type TickerEntry = { key: string; text: string };

type Props = {
  entries: readonly TickerEntry[];
  /** Opens an entry: a tap on it, or Enter or Space on the ticker for the entry it shows. */
  onOpen: (key: string) => void;
  textStyle?: StyleProp<TextStyle>;
};

type Span = { x: number; width: number };

/** Where the line stands `elapsedMs` after its motion started. */
function offsetAt(motion: TickerMotion, elapsedMs: number): number {
  if (motion.kind === 'loop') return -motion.distance * ((elapsedMs % TICKER_PASS_MS) / TICKER_PASS_MS);
  if (motion.kind === 'sway') {
    const phase = elapsedMs % (2 * TICKER_PASS_MS);
    const share = phase < TICKER_PASS_MS ? phase / TICKER_PASS_MS : 2 - phase / TICKER_PASS_MS;
    return motion.distance * share;
  }
  return 0;
}

/** The entry that takes the most of the frame at `offset` (its repetition counted too); the first on a tie. */
function shownEntry(
  entries: readonly TickerEntry[],
  spans: ReadonlyMap<string, Span>,
  offset: number,
  copyAt: number | null,
  frameWidth: number,
): string | undefined {
  const inFrame = (left: number, width: number) => Math.max(0, Math.min(frameWidth, left + width) - Math.max(0, left));
  let best: { key: string; seen: number } | undefined;
  for (const { key } of entries) {
    const span = spans.get(key);
    if (span === undefined) continue;
    const seen = Math.max(
      inFrame(span.x + offset, span.width),
      copyAt === null ? 0 : inFrame(span.x + offset + copyAt, span.width),
    );
    if (best === undefined || seen > best.seen) best = { key, seen };
  }
  return best?.key ?? entries[0]?.key;
}

type KeyPress = { nativeEvent: { key?: string }; preventDefault?: () => void };

/**
 * A single line of titles that moves sideways at an even speed for ever. Its place is kept across
 * redraws: the motion starts again only when the line's or the frame's width changes. Each title is a
 * touch target; for the keyboard and assistive technology the ticker is one link, named by the title it
 * shows now, which Enter or Space opens.
 */
export const Ticker = memo(function Ticker({ entries, onOpen, textStyle }: Props) {
  const offset = useRef(new Animated.Value(0)).current;
  const [frameWidth, setFrameWidth] = useState(0);
  const [lineWidth, setLineWidth] = useState(0);
  const motion = tickerMotion(lineWidth, frameWidth);
  const { kind } = motion;
  const distance = motion.kind === 'still' ? 0 : motion.distance;
  // The motion runs off the JavaScript thread on phones, so where it stands is read from the clock.
  const startedAt = useRef(0);
  const spans = useRef(new Map<string, Span>()).current;

  useEffect(() => {
    offset.setValue(0);
    startedAt.current = Date.now();
    const animation = motionAnimation(offset, kind === 'still' ? { kind } : { kind, distance });
    animation?.start();
    return () => animation?.stop();
  }, [offset, kind, distance]);

  const shownNow = () => {
    const current = kind === 'still' ? ({ kind } as const) : { kind, distance };
    const at = offsetAt(current, Date.now() - startedAt.current);
    return shownEntry(entries, spans, at, kind === 'loop' ? lineWidth : null, frameWidth);
  };
  // The link's name follows the line while it has the focus.
  const [named, setNamed] = useState<string | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  const latestShownNow = useRef(shownNow);
  useEffect(() => {
    latestShownNow.current = shownNow;
  });
  useEffect(() => {
    if (!focused) return;
    const timer = setInterval(() => setNamed(latestShownNow.current()), NAME_EVERY_MS);
    return () => clearInterval(timer);
  }, [focused]);
  const openShown = () => {
    const key = shownNow();
    if (key !== undefined) onOpen(key);
  };
  const onKeyDown = (event: KeyPress) => {
    const key = event.nativeEvent.key;
    if (key !== 'Enter' && key !== ' ') return;
    // Space would scroll the page as well.
    event.preventDefault?.();
    openShown();
  };
  // A library seam: the keyboard props reach the view on the web; the phones' view types do not list them.
  const keyboard = { focusable: true, onKeyDown } as object;
  const namedKey = named ?? entries[0]?.key;
  const name = entries.find((entry) => entry.key === namedKey)?.text.trim() ?? '';

  const measure = (set: (width: number) => void) => (event: LayoutChangeEvent) => set(event.nativeEvent.layout.width);
  const line = (repeat: boolean) =>
    entries.map((entry) => (
      <Text
        key={entry.key}
        allowFontScaling={false}
        style={[styles.entry, textStyle]}
        onPress={() => onOpen(entry.key)}
        onLayout={
          repeat
            ? undefined
            : (event: LayoutChangeEvent) => {
                const { x, width } = event.nativeEvent.layout;
                spans.set(entry.key, { x, width });
              }
        }
      >
        {entry.text}
      </Text>
    ));
  return (
    <View
      style={styles.frame}
      onLayout={measure(setFrameWidth)}
      testID="ticker-frame"
      accessible
      role="link"
      accessibilityLabel={name}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={openShown}
      onFocus={() => {
        setNamed(shownNow());
        setFocused(true);
      }}
      onBlur={() => setFocused(false)}
      {...keyboard}
    >
      {/* A horizontal scroll area lays the line out at its full width; it is never scrolled by hand. */}
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false} style={styles.scroller}>
        <Animated.View style={[styles.strip, { transform: [{ translateX: offset }] }]} testID="ticker-strip">
          <View style={styles.strip} onLayout={measure(setLineWidth)} testID="ticker-line">
            {line(false)}
          </View>
          {kind === 'loop' ? (
            <View style={styles.strip} aria-hidden>
              {line(true)}
            </View>
          ) : null}
        </Animated.View>
      </ScrollView>
    </View>
  );
});

/** How often the focused ticker's name follows the line. */
const NAME_EVERY_MS = 1000;

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  scroller: { flexGrow: 0 },
  strip: { flexDirection: 'row', flexShrink: 0 },
  entry: { flexShrink: 0 },
});
