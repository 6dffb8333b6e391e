import { act, render, waitFor } from '@testing-library/react-native';
import { AppRegistry, AppState, Platform } from 'react-native';

import { type FakeService, startFakeService } from '@/testing/fakeService';
import { loadApp } from '@/testing/loadApp';

let fake: FakeService;
let app: ReturnType<typeof loadApp>;

beforeAll(async () => {
  fake = await startFakeService(() => ({ status: 200, body: { statusCode: 200, profile: { name: 'Asha Menon' } } }));
  app = loadApp(fake.baseUrl);
});
afterAll(() => fake.close());

const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

// A pushed message while the app is closed loads the code without a screen (Android's background task;
// iOS starts the root with isHeadless), with a session stored.
it('a headless start sends nothing; the first start with a screen restores the session', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await app.keyValueStore.setItem('access_token', 'a1');
  /* eslint-disable @typescript-eslint/no-require-imports -- the app's entry, loaded as the phone loads it */
  require('../../index');
  const { AppEntry } = require('./AppEntry') as typeof import('./AppEntry');
  /* eslint-enable @typescript-eslint/no-require-imports */
  expect(AppRegistry.getAppKeys()).toContain('kestrova');
  await settle();
  expect(fake.requests).toEqual([]);

  const headless = render(<AppEntry isHeadless />);
  await settle();
  expect(headless.toJSON()).toBeNull();
  expect(fake.requests).toEqual([]);
  headless.unmount();

  const started = render(<AppEntry />);
  await waitFor(() => expect(fake.requests.map((request) => request.path)).toContain('/api/1.0/settings/profile'));
  await act(settle);
  started.unmount();
});

// iOS starts the app in the background for a pushed message and creates the root at once, with no
// isHeadless from the generated AppDelegate.
it('on iOS a start in the background sends nothing until the app comes to the front', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const appState = AppState as typeof AppState & { __change: (state: string) => void };
  appState.__change('background');
  await app.keyValueStore.setItem('access_token', 'a1');
  fake.requests.length = 0;
  const { AppEntry } = require('./AppEntry') as typeof import('./AppEntry'); // eslint-disable-line @typescript-eslint/no-require-imports -- as above

  const screen = render(<AppEntry />);
  await settle();
  expect(screen.toJSON()).toBeNull();
  expect(fake.requests).toEqual([]);

  await act(async () => appState.__change('inactive'));
  await waitFor(() => expect(fake.requests.map((request) => request.path)).toContain('/api/1.0/settings/profile'));
  await act(settle);
  screen.unmount();
  appState.__change('active');
});
