import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, View } from 'react-native';
import * as safeArea from 'react-native-safe-area-context';

import { type FakeService, startFakeService } from '@/testing/fakeService';
import { loadApp } from '@/testing/loadApp';

let fake: FakeService;

beforeAll(async () => {
  fake = await startFakeService();
  loadApp(fake.baseUrl);
});
afterAll(() => fake.close());

// Android draws the app under its status bar and ignores the bar's colour: the dark strip is the app's.
it.each([
  ['android', 28, 28],
  ['ios', 20, 24],
] as const)('on %s with a top inset of %s the dark strip behind the status bar is %s high', async (os, top, height) => {
  jest.replaceProperty(Platform, 'OS', os);
  jest.mocked(safeArea.useSafeAreaInsets).mockReturnValue({ top, bottom: 0, left: 0, right: 0 });
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- after the base address is set
  const { AppRoot } = require('./AppRoot') as typeof import('./AppRoot');
  render(<AppRoot />);
  await screen.findByRole('heading', { name: 'LOGIN' });
  const strips = screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style))
    .filter((style) => style?.backgroundColor === '#343434');
  expect(strips.map((style) => style.height)).toEqual([height]);
});
