/*
 * Drives the ticker with invented layout widths and a fake clock, then reads how far its strip has
 * shifted. The ticker stands still until both its frame and its line report a width, so a test
 * fires the two layout events first, advances the timers next and reads the offset last. A spy on
 * Animated.timing collects the settings of the passes in the shared timings list, which is emptied
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet, Text } from 'react-native';

import { Ticker, TICKER_PASS_MS } from './Ticker';

// The native animation module is a jest mock that moves nothing; the JavaScript driver runs the same
// timing here, as it does on the web. Every timing the ticker starts is kept to check its settings.
const timings: Animated.TimingAnimationConfig[] = [];
/**
 * Taken before the spy replaces it; calling Animated.timing inside the mock would call the mock
 * again without end.
 */
const timing = Animated.timing;
beforeEach(() => {
  timings.length = 0;
  jest.useFakeTimers();
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // The config is kept as the ticker passed it, before the driver is overridden. An entry is
    // added when a pass is built, so repeats of a loop add none.
    timings.push(config);
    return timing(value, { ...config, useNativeDriver: false });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

/**
 * Nothing moves after the frame event, as the line width is still 0; the second event starts the
 * motion, so the clock of a test counts from there.
 */
function showTicker(lineWidth: number, frameWidth: number) {
  const renderLine = (repeat: boolean) => <Text>{repeat ? 'copy' : 'line'}</Text>;
  render(<Ticker renderLine={renderLine} />);
  fireEvent(screen.getByTestId('ticker-frame'), 'layout', layout(frameWidth));
  fireEvent(screen.getByTestId('ticker-line'), 'layout', layout(lineWidth));
}

function offset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('ticker-strip').props.style);
  const transform = (style.transform ?? []) as { translateX?: number }[];
  return transform.find((step) => 'translateX' in step)?.translateX ?? 0;
}

/** Where the line stands at each of `seconds`, reading the clock from the start of the motion. */
function offsetsAt(seconds: number[]): number[] {
  // Time already advanced, in milliseconds. The timers take steps rather than absolute times, so
  // 5, 10, 20 advances by 5000, 5000 and 10000; the seconds must therefore ascend.
  let now = 0;
  return seconds.map((second) => {
    act(() => jest.advanceTimersByTime(second * 1000 - now));
    now = second * 1000;
    return Math.round(offset());
  });
}

it('moves a line longer than its frame left at an even speed, one line width per 40 s, with no seam', () => {
  showTicker(1000, 300);
  // Beyond the frame the repetition follows right behind the line, so -1000 and 0 show the same picture.
  const shown = offsetsAt([5, 10, 20, 30, 39, 41, 50, 60, 100]);
  // The remainder restarts the count with each pass: 39 s gives -975, and 41 s counts as 1 s and
  // gives -25.
  const expected = [5, 10, 20, 30, 39, 41, 50, 60, 100].map((second) => -Math.round(((second % 40) / 40) * 1000));
  shown.forEach((value, index) => expect(Math.abs(value - expected[index])).toBeLessThanOrEqual(1));
  // The repetition is drawn, and hidden from assistive technology.
  expect(screen.getByText('copy', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('copy')).toBeNull();
  // One entry although 100 s cover two and a half passes: the loop replays a single timing.
  expect(timings.map(({ toValue, duration }) => ({ toValue, duration }))).toEqual([
    { toValue: -1000, duration: TICKER_PASS_MS },
  ]);
  expect(timings[0].easing).toBe(Easing.linear);
  expect(timings[0].isInteraction).toBe(false);
});

it('sways a line shorter than its frame across the room it leaves and back, 40 s each way', () => {
  showTicker(200, 300);
  // The room is 300 - 200 = 100, so 10 s of a 40 s pass give 25. At 60 s the line is halfway back,
  // and at 90 s it is 10 s into the second round.
  expect(offsetsAt([10, 20, 40, 60, 80, 90])).toEqual([25, 50, 100, 50, 0, 25]);
  expect(screen.queryByText('copy', { includeHiddenElements: true })).toBeNull();
  expect(timings.map(({ toValue, duration }) => ({ toValue, duration }))).toEqual([
    { toValue: 100, duration: TICKER_PASS_MS },
    { toValue: 0, duration: TICKER_PASS_MS },
  ]);
  expect(timings.every((config) => config.easing === Easing.linear)).toBe(true);
});

it.each([
  ['an empty line', 0, 300],
  ['a line exactly as wide as its frame', 300, 300],
  ['a frame not yet measured', 500, 0],
])('keeps %s still', (_case, lineWidth, frameWidth) => {
  showTicker(lineWidth, frameWidth);
  expect(offsetsAt([10, 50])).toEqual([0, 0]);
  expect(timings).toEqual([]);
});

it('keeps its place when drawn again with the same widths, and starts over for a new width', () => {
  const renderLine = () => <Text>line</Text>;
  const { rerender } = render(<Ticker renderLine={renderLine} />);
  fireEvent(screen.getByTestId('ticker-frame'), 'layout', layout(300));
  fireEvent(screen.getByTestId('ticker-line'), 'layout', layout(1000));
  act(() => jest.advanceTimersByTime(10000));
  // A new function gets past the memo, so the ticker really draws again.
  rerender(<Ticker renderLine={() => <Text>line</Text>} />);
  fireEvent(screen.getByTestId('ticker-line'), 'layout', layout(1000));
  act(() => jest.advanceTimersByTime(10000));
  // 20 s in all, half a pass of 1000, which shows that neither the redraw nor the repeated width
  // restarted it.
  expect(Math.round(offset())).toBe(-500);
  fireEvent(screen.getByTestId('ticker-line'), 'layout', layout(2000));
  act(() => jest.advanceTimersByTime(10000));
  // Again -500, but from a fresh start: 10 s are a quarter of a pass of 2000.
  expect(Math.round(offset())).toBe(-500);
  expect(timings.map(({ toValue }) => toValue)).toEqual([-1000, -2000]);
});
