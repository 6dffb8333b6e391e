import { render, waitFor } from '@testing-library/react-native';
import { AppRegistry, Platform } from 'react-native';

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

  render(<AppEntry />);
  await waitFor(() => expect(fake.requests.map((request) => request.path)).toContain('/api/1.0/settings/profile'));
});
