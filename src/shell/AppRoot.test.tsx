/*
 * Draws the whole root with an empty storage and follows it from the loading indicator to the
 * login screen.
 */
import { render, screen } from '@testing-library/react-native';

import { type FakeService, startFakeService } from '@/testing/fakeService';
import { loadApp } from '@/testing/loadApp';

let fake: FakeService;
let app: ReturnType<typeof loadApp>;
let AppRoot: typeof import('./AppRoot').AppRoot;

beforeAll(async () => {
  fake = await startFakeService();
  app = loadApp(fake.baseUrl);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- after the base address is set
  AppRoot = require('./AppRoot').AppRoot;
});
afterAll(() => fake.close());

it('shows the loading indicator, then the signed-out navigator when nothing is stored', async () => {
  // Without a stored token there is no session to restore, which leads to the signed-out
  // navigator.
  await app.keyValueStore.removeAll();
  render(<AppRoot />);
  // Read right after the first drawing, before the asynchronous restore can finish.
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(await screen.findByRole('heading', { name: 'LOGIN' })).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  // A signed-out start must not contact the service.
  expect(fake.requests).toHaveLength(0);
});
