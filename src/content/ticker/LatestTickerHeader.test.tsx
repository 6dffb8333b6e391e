import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, FlatList, StyleSheet } from 'react-native';

import { serveContent, showContentScreen } from '@/testing/contentScreens';
import { appWithFakeService } from '@/testing/loadApp';

const t = appWithFakeService();

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

/** The list screen's own ticker: the drawer keeps Home's header mounted before it. */
const last = <T,>(items: T[]): T => items[items.length - 1];

/** What the list's ticker was handed to draw. */
const tickerProps = () =>
  last(
    screen.UNSAFE_root.findAll((node) => Array.isArray(node.props.entries) && typeof node.props.onOpen === 'function'),
  ).props;

function offset(): number {
  const strip = last(screen.getAllByTestId('ticker-strip', { includeHiddenElements: true }));
  const transform = (StyleSheet.flatten(strip.props.style).transform ?? []) as { translateX?: number }[];
  return Math.round(transform.find((step) => 'translateX' in step)?.translateX ?? 0);
}

it('keeps the ticker moving from where it was while the member types a search and its answer arrives', async () => {
  const timing = Animated.timing;
  // The native animation module is a jest mock that moves nothing; the JavaScript driver moves here.
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  serveContent(t.fake, {
    latest: [
      { _id: 'l1', title: 'Ward sabha on Sunday' },
      { _id: 'l2', title: 'Blood donation camp' },
    ],
    articles: [{ _id: 'a1', title: 'Canal report', createdAt: '2026-03-03T10:35:06.000Z', content: 'Clean banks' }],
  });
  await showContentScreen(t.app, 'Database Articles');
  await screen.findByText('Canal report');
  // The latest titles come in their own answer, which may land after the list's.
  await waitFor(() => expect(tickerProps().entries).toHaveLength(2));
  const before = tickerProps();

  jest.useFakeTimers();
  fireEvent(last(screen.getAllByTestId('ticker-frame')), 'layout', layout(300));
  fireEvent(last(screen.getAllByTestId('ticker-line')), 'layout', layout(1000));
  act(() => jest.advanceTimersByTime(10000));
  expect(offset()).toBe(-250);
  const search = screen.getByLabelText('Search');
  for (const text of ['c', 'ca', 'can']) {
    fireEvent.changeText(search, text);
    act(() => jest.advanceTimersByTime(2000));
  }
  expect(offset()).toBe(-400);
  // The header was drawn again for each keystroke; the ticker was handed nothing new.
  expect(tickerProps()).toBe(before);
  jest.useRealTimers();

  await waitFor(() => expect(t.fake.requests.some((request) => request.query === 'page=1&q=can')).toBe(true));
  await waitFor(() => expect(last(screen.UNSAFE_getAllByType(FlatList)).props.refreshing).not.toBe(true));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(offset()).toBeLessThanOrEqual(-400);
  expect(tickerProps()).toBe(before);
});

it('lets the search input follow the system font size up to a tenth larger', async () => {
  serveContent(t.fake, {});
  await showContentScreen(t.app, 'Database Videos');
  expect(screen.getByLabelText('Search').props).toMatchObject({ allowFontScaling: true, maxFontSizeMultiplier: 1.1 });
});
