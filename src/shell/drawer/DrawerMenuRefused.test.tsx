import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { FakeAnswer } from '@/testing/fakeService';
import { appWithFakeService, storedValues } from '@/testing/loadApp';

// A service that restores the session but does not confirm the sign-out.
const t = appWithFakeService();

// The push token is the device's current one (the messaging fake's), which the app keeps as it is.
const STORED = {
  access_token: 'a1',
  refresh_token: 'r1',
  profile: '{"referralCode":"ASHA26"}',
  fcmToken: 'test-push-token',
};

async function pressLogout(logoutAnswer: () => FakeAnswer) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  t.fake.setHandler((request) =>
    request.path.endsWith('/auth/logout')
      ? logoutAnswer()
      : // Home's list among the answers: an answer without one is a failed load.
        { status: 200, body: { statusCode: 200, profile: { referralCode: 'ASHA26' }, posts: [] } },
  );
  for (const [key, value] of Object.entries(STORED)) await t.app.keyValueStore.setItem(key, value);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the base address is set
  const { AppRoot } = require('@/shell/AppRoot') as typeof import('@/shell/AppRoot');
  render(<AppRoot />);
  fireEvent.press(await screen.findByRole('button', { name: 'LOGOUT' }));
  return alert;
}

it.each([
  ['a 403 answer', () => ({ status: 403, body: { statusCode: 403, message: 'Not allowed' } })],
  ['a 400 answer', () => ({ status: 400, body: { statusCode: 400, message: 'Bad request' } })],
])('keeps the member signed in with every key after %s to the sign-out', async (_case, logoutAnswer) => {
  const alert = await pressLogout(logoutAnswer);
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith('Something went wrong', undefined, [{ text: 'OK' }], { cancelable: false }),
  );
  expect(t.app.session.store.getState().auth.isAuthenticated).toBe(true);
  // The saved answers stay as well, whenever their throttled write has come.
  const { saved_queries: _saved, ...kept } = await storedValues();
  expect(kept).toEqual(STORED);
});

// On a shared phone a sign-out that cannot reach the service must still end the session here.
it.each([
  ['a 500 answer', () => ({ status: 500, body: { statusCode: 500, message: 'Down for maintenance' } })],
  ['a 503 answer without a body', () => ({ status: 503 })],
  ['no connection', () => 'drop' as const],
])('ends the session on the device after %s to the sign-out', async (_case, logoutAnswer) => {
  const alert = await pressLogout(logoutAnswer);
  await screen.findByRole('heading', { name: 'LOGIN' });
  expect(alert).toHaveBeenCalledWith('Signed out on this device', undefined, [{ text: 'OK' }], { cancelable: false });
  expect(alert).toHaveBeenCalledTimes(1);
  expect(t.app.session.store.getState().auth.isAuthenticated).toBe(false);
  await waitFor(async () => expect(await storedValues()).toEqual({}));
});
