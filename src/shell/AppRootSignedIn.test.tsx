import { act, render, screen, waitFor } from '@testing-library/react-native';

import { type FakeService, startFakeService } from '@/testing/fakeService';
import { loadApp } from '@/testing/loadApp';

let fake: FakeService;
let app: ReturnType<typeof loadApp>;
/**
 * `typeof import` is erased at run time and loads nothing, so these can be typed here while the
 * modules wait for `beforeAll`.
 */
let AppRoot: typeof import('./AppRoot').AppRoot;
let startEarly: typeof import('./AppRoot').startEarly;
let navigationRef: typeof import('./navigation').navigationRef;

beforeAll(async () => {
  // One answer for every request, Home's list among it: an answer without one is a failed load.
  fake = await startFakeService(() => ({
    status: 200,
    body: { statusCode: 200, profile: { name: 'Asha Menon' }, posts: [] },
  }));
  app = loadApp(fake.baseUrl);
  /* eslint-disable @typescript-eslint/no-require-imports -- after the base address is set */
  ({ AppRoot, startEarly } = require('./AppRoot'));
  navigationRef = require('./navigation').navigationRef;
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => fake.close());

it('restores a stored session into the drawer at Home, and a sign-out swaps back to Login', async () => {
  // Must be stored before the start, or there is no session to restore.
  await app.keyValueStore.setItem('access_token', 'a1');
  startEarly();
  render(<AppRoot />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  // The restore asks for the profile; Home's first page goes out beside it.
  expect(
    fake.requests
      .slice(0, 2)
      .map((request) => request.path)
      .sort(),
  ).toEqual(['/api/1.0/settings/profile', '/api/1.0/worker/home']);
  // The restore and Home took those answers: neither was asked for again.
  expect(fake.requests.filter((request) => request.path !== '/api/1.0/worker/articles/preview')).toHaveLength(2);
  expect(app.session.store.getState().auth.profile).toEqual({ name: 'Asha Menon' });

  act(() => {
    app.session.store.dispatch(app.session.logout());
  });
  expect(await screen.findByRole('heading', { name: 'LOGIN' })).toBeTruthy();
  // The ref belongs to the drawer's container; the signed-out container takes none, so it stays
  // unready after the swap.
  expect(navigationRef.isReady()).toBe(false);
});
