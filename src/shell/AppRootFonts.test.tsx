import path from 'node:path';

import { render, screen, waitFor } from '@testing-library/react-native';

import { type FakeService, startFakeService } from '@/testing/fakeService';
import { loadApp } from '@/testing/loadApp';

// The package's own stand-in for its native loader, which jest-expo hands to expo-font.
const loader = jest.requireActual<{ loadAsync: jest.Mock }>(
  path.join(path.dirname(require.resolve('expo-font/package.json')), 'mocks', 'ExpoFontLoader'),
);

let fake: FakeService;
let app: ReturnType<typeof loadApp>;

beforeAll(async () => {
  fake = await startFakeService((request) =>
    request.path.endsWith('/worker/home')
      ? { status: 200, body: { statusCode: 200, posts: [], page: 1, limit: 10, total: 0 } }
      : { status: 200, body: { statusCode: 200, profile: { name: 'Asha Menon' }, articles: [] } },
  );
  app = loadApp(fake.baseUrl);
});
afterAll(() => fake.close());

it('restores the session while the faces load, and shows the signed-in app once both are done', async () => {
  const faces: (() => void)[] = [];
  loader.loadAsync.mockImplementation(() => new Promise<void>((resolve) => faces.push(resolve)));
  await app.keyValueStore.setItem('access_token', 'a1');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- after the base address is set
  const { AppRoot, startEarly } = require('./AppRoot') as typeof import('./AppRoot');
  // As the app's entry does: the start is made before the root is drawn.
  startEarly();
  render(<AppRoot />);
  // The three faces and the icons.
  await waitFor(() => expect(faces).toHaveLength(4));
  // The profile was asked for and answered before any face was ready; the indicator still stands.
  await waitFor(() => expect(app.session.store.getState().auth.profile).toEqual({ name: 'Asha Menon' }));
  // Home's first page, asked beside the profile, did not wait for the faces either; each was asked once.
  expect(fake.requests.map((request) => request.path).sort()).toEqual([
    '/api/1.0/settings/profile',
    '/api/1.0/worker/home',
  ]);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  faces.forEach((resolve) => resolve());
  expect(await screen.findByText('No Items Found')).toBeTruthy();
});
