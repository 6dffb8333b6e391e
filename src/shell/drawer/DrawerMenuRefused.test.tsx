import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { appWithFakeService, storedValues } from '@/testing/loadApp';

// A service that restores the session but does not confirm the sign-out.
const t = appWithFakeService();

it.each([
  ['a 500 answer', () => ({ status: 500, body: { statusCode: 500, message: 'Down for maintenance' } })],
  ['no connection', () => 'drop' as const],
])('keeps the member signed in with every key after %s to the sign-out', async (_case, logoutAnswer) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  t.fake.setHandler((request) =>
    request.path.endsWith('/auth/logout')
      ? logoutAnswer()
      : { status: 200, body: { statusCode: 200, profile: { referralCode: 'ASHA26' } } },
  );
  // The push token is the device's current one (the messaging fake's), which the app keeps as it is.
  const stored = { access_token: 'a1', refresh_token: 'r1', profile: '{"referralCode":"ASHA26"}', fcmToken: 'test-push-token' };
  for (const [key, value] of Object.entries(stored)) await t.app.keyValueStore.setItem(key, value);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the base address is set
  const { AppRoot } = require('@/shell/AppRoot') as typeof import('@/shell/AppRoot');
  render(<AppRoot />);
  fireEvent.press(await screen.findByRole('button', { name: 'LOGOUT' }));
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith('Something went wrong', undefined, [{ text: 'OK' }], { cancelable: false }),
  );
  expect(t.app.session.store.getState().auth.isAuthenticated).toBe(true);
  expect(await storedValues()).toEqual(stored);
});
