/*
 * Drives the ticker by hand: layout events supply the widths that no real layout gives here, fake
 * timers move the clock, and the strip's translateX is read back as the position. The widths
 * decide the motion, so nearly every expected number follows from them and the 40 s a pass takes.
 * The later group also gives each title its own place on the line, from which the title on show at
 * a given second can be worked out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Ticker, TICKER_PASS_MS } from './Ticker';

// The native animation module is a jest mock that moves nothing; the JavaScript driver runs the same
// timing here, as it does on the web. Every timing the ticker starts is kept to check its settings.
const timings: Animated.TimingAnimationConfig[] = [];
/**
 * Taken before the spy replaces Animated.timing; the mock calls this one, as calling
 * Animated.timing from inside it would call the mock again.
 */
const timing = Animated.timing;
beforeEach(() => {
  timings.length = 0;
  jest.useFakeTimers();
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    timings.push(config);
    // The config is recorded as the ticker passed it; only the copy handed on has its driver
    // changed.
    return timing(value, { ...config, useNativeDriver: false });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

const LINE = [{ key: 'a', text: 'line' }];

/**
 * Sends the frame's width first, then the line's. A width of 0 stands for a frame that is not
 * measured yet.
 */
function showTicker(lineWidth: number, frameWidth: number, entries = LINE, onOpen = jest.fn()) {
  render(<Ticker entries={entries} onOpen={onOpen} />);
  fireEvent(screen.getByTestId('ticker-frame'), 'layout', layout(frameWidth));
  fireEvent(screen.getByTestId('ticker-line'), 'layout', layout(lineWidth));
}

/**
 * A strip without a translateX counts as standing at 0.
 */
function offset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('ticker-strip').props.style);
  const transform = (style.transform ?? []) as { translateX?: number }[];
  return transform.find((step) => 'translateX' in step)?.translateX ?? 0;
}

/** Where the line stands at each of `seconds`, reading the clock from the start of the motion. */
function offsetsAt(seconds: number[]): number[] {
  // Each step advances only by the difference from the one before, so `seconds` must ascend: 5
  // then 10 advances 5,000 ms twice.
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
  // A width of 1000 in 40 s is 25 a second. At 39 s the line stands at -975, and at 41 s, one
  // second into the next pass, at -25. One unit of slack allows for rounding and for the moment of
  // the last frame.
  const expected = [5, 10, 20, 30, 39, 41, 50, 60, 100].map((second) => -Math.round(((second % 40) / 40) * 1000));
  shown.forEach((value, index) => expect(Math.abs(value - expected[index])).toBeLessThanOrEqual(1));
  // The repetition is drawn, and hidden from assistive technology.
  expect(screen.getAllByText('line', { includeHiddenElements: true })).toHaveLength(2);
  expect(screen.getAllByText('line')).toHaveLength(1);
  // 100 s span two and a half passes, yet one timing is recorded: the passes repeat it instead of
  // creating new ones.
  expect(timings.map(({ toValue, duration }) => ({ toValue, duration }))).toEqual([
    { toValue: -1000, duration: TICKER_PASS_MS },
  ]);
  expect(timings[0].easing).toBe(Easing.linear);
  // An endless animation counted as an interaction would hold back work queued with
  // InteractionManager.
  expect(timings[0].isInteraction).toBe(false);
});

it('sways a line shorter than its frame across the room it leaves and back, 40 s each way', () => {
  showTicker(200, 300);
  // The room is 300 - 200 = 100, so the line moves 2.5 a second: 25 at 10 s, 100 at 40 s, back to
  // 50 at 60 s, and 25 again at 90 s in the second round.
  expect(offsetsAt([10, 20, 40, 60, 80, 90])).toEqual([25, 50, 100, 50, 0, 25]);
  expect(screen.getAllByText('line', { includeHiddenElements: true })).toHaveLength(1);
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
  // A position of 0 could also come from an animation that goes nowhere, so this checks that none
  // was created.
  expect(timings).toEqual([]);
});

it('keeps its place when drawn again with the same widths, and starts over for a new width', () => {
  const { rerender } = render(<Ticker entries={LINE} onOpen={jest.fn()} />);
  fireEvent(screen.getByTestId('ticker-frame'), 'layout', layout(300));
  fireEvent(screen.getByTestId('ticker-line'), 'layout', layout(1000));
  act(() => jest.advanceTimersByTime(10000));
  // The array and the callback are new objects with equal content, and the same width is reported
  // again; neither may restart the motion. 10 s before and 10 s after at 25 a second give -500.
  rerender(<Ticker entries={[{ key: 'a', text: 'line' }]} onOpen={jest.fn()} />);
  fireEvent(screen.getByTestId('ticker-line'), 'layout', layout(1000));
  act(() => jest.advanceTimersByTime(10000));
  expect(Math.round(offset())).toBe(-500);
  fireEvent(screen.getByTestId('ticker-line'), 'layout', layout(2000));
  act(() => jest.advanceTimersByTime(10000));
  // The new width moves at 50 a second, so 10 s from a fresh start give -500 again; going on from
  // the old place would have passed it.
  expect(Math.round(offset())).toBe(-500);
  expect(timings.map(({ toValue }) => toValue)).toEqual([-1000, -2000]);
});

describe('for the keyboard and assistive technology', () => {
  const TITLES = [
    { key: 'a', text: 'Ward sabha' },
    { key: 'b', text: 'Blood camp' },
    { key: 'c', text: 'Canal walk' },
  ];
  // Where each title lies on a line of 1000 in a frame of 300: it moves 25 per second.
  const SPANS = { a: [0, 400], b: [400, 300], c: [700, 300] } as const;

  function showTitles() {
    const onOpen = jest.fn();
    showTicker(1000, 300, TITLES, onOpen);
    for (const { text, key } of TITLES) {
      const [x, width] = SPANS[key as keyof typeof SPANS];
      // The line is longer than its frame, so each title is drawn twice; the repetition is hidden
      // and getByText finds just the first.
      fireEvent(screen.getByText(text), 'layout', { nativeEvent: { layout: { x, y: 0, width, height: 20 } } });
    }
    return onOpen;
  }

  it('is one link among its titles', () => {
    showTitles();
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(screen.getByRole('link', { name: 'Ward sabha' }).props.focusable).toBe(true);
  });

  // The frame shows 300 units from the line's offset. At 12 s that is 300 to 600: 100 of the first
  // title, 200 of the second. At 30 s it is 750 to 1050: 250 of the last, 50 of the repeated
  // first. At 36 s it is 900 to 1200: 100 of the last, 200 of the first.
  it.each([
    ['at the start, the first title', 0, 'Enter', 'a'],
    ['with most of the second title in the frame', 12, 'Enter', 'b'],
    ['with the last title leaving and the first coming round', 30, ' ', 'c'],
    ['with the first title back round in most of the frame', 36, 'Enter', 'a'],
  ])('%s: the key opens the title it shows', (_case, second, key, opened) => {
    const onOpen = showTitles();
    act(() => jest.advanceTimersByTime(second * 1000));
    const preventDefault = jest.fn();
    fireEvent(screen.getByRole('link'), 'keyDown', { nativeEvent: { key }, preventDefault });
    expect(onOpen.mock.calls).toEqual([[opened]]);
    // Space would otherwise scroll the page in a browser as well.
    expect(preventDefault).toHaveBeenCalled();
  });

  it('is named by the title it shows while it has the focus, and other keys open nothing', () => {
    const onOpen = showTitles();
    act(() => jest.advanceTimersByTime(12000));
    fireEvent(screen.getByRole('link'), 'focus');
    expect(screen.getByRole('link', { name: 'Blood camp' })).toBeTruthy();
    // 12 s and 18 s make 30 s, where the third title fills most of the frame; the name follows
    // without a new focus event.
    act(() => jest.advanceTimersByTime(18000));
    expect(screen.getByRole('link', { name: 'Canal walk' })).toBeTruthy();
    // This event has no preventDefault, so a handler that called it for Tab would throw.
    fireEvent(screen.getByRole('link'), 'keyDown', { nativeEvent: { key: 'Tab' } });
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('opens the title it shows when assistive technology activates it, and a tapped title opens itself', () => {
    const onOpen = showTitles();
    fireEvent(screen.getByRole('link'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    // The clock still stands at 0 and the first title is on show, so the tap opens its own title,
    // not the one the link is named by.
    fireEvent.press(screen.getByText('Canal walk'));
    expect(onOpen.mock.calls).toEqual([['a'], ['c']]);
  });
});
