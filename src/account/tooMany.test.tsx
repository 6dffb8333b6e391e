/*
 * Drives the whole app against a sandbox that counts requests, to pin what the member sees once a
 * limit is passed. Each test spends the allowance with direct requests, makes one more attempt
 * through the real screen, and then finds the 429 in the sandbox's request log. Alert is replaced
 * by a spy, so notices are checked by their arguments. The order matters: with allowance left when
 * the button is pressed, the form's request would not be answered with 429.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { appWithSandbox } from '@/testing/sandboxApp';

// The sandbox with the limits a real service keeps.
const t = appWithSandbox({ rateLimits: true });

/**
 * Accepts both "1 minute" and "2 minutes", since the wait depends on when the test runs.
 */
const TOO_MANY = /^Too many attempts\. Try again in \d+ minutes?\.$/;

async function showProfile(): Promise<void> {
  const AppRoot = t.root();
  render(<AppRoot />);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the base address is set
  const { navigate } = require('@/shell/navigation') as typeof import('@/shell/navigation');
  await screen.findByRole('menuitem', { name: 'HOME' });
  act(() => navigate('Profile'));
  await screen.findByRole('heading', { name: 'EDIT DETAILS' });
  // The district's lists have come in.
  await waitFor(async () =>
    expect((await t.requests()).filter((request) => request.path.startsWith('/api/1.0/form-values/'))).toHaveLength(3),
  );
}

it('a profile save over the limit shows the 429 message as a notice and keeps what was typed', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await t.storeSession('asha2026', 'Sunrise#2026');
  // The member's saves elsewhere (another phone) use up the limit.
  const token = await t.app.keyValueStore.getItem('access_token');
  // Each of these empty saves is refused with 403 but still counts, so the form's save below is
  // the eleventh and gets the 429.
  for (let i = 0; i < 10; i++) {
    const answer = await fetch(`${t.baseUrl}/api/1.0/settings/profile`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(answer.status).toBe(403);
  }
  await showProfile();
  fireEvent.changeText(screen.getByLabelText('Name'), 'Asha K Menon');
  fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  const [[shown]] = alert.mock.calls;
  expect(shown).toMatch(TOO_MANY);
  // The log also holds the ten PUTs sent above; the last one is the form's.
  const [update] = (await t.requests()).filter((request) => request.method === 'PUT').slice(-1);
  expect(update.status).toBe(429);
  expect(screen.getByLabelText('Name').props.value).toBe('Asha K Menon');
  // Being limited does not sign the member out: the stored token is unchanged.
  expect(await t.app.keyValueStore.getItem('access_token')).toBe(token);
});

it('a sign-in over the limit is refused like any refusal the form cannot place, and stays on Login', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Five wrong passwords spend the allowance, so the form's attempt is the sixth and is refused
  // before its own password can sign the member in.
  for (let i = 0; i < 5; i++) await t.post('/api/1.0/auth/login', { username: 'asha2026', password: `Wrong#${i}` });
  const AppRoot = t.root();
  render(<AppRoot />);
  await screen.findByRole('heading', { name: 'LOGIN' });
  fireEvent.changeText(screen.getByLabelText('Username'), 'asha2026');
  fireEvent.changeText(screen.getByLabelText('Password'), 'Sunrise#2026');
  fireEvent.press(screen.getByRole('button', { name: 'LOG IN' }));
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith('Something went wrong', undefined, [{ text: 'OK' }], { cancelable: false }),
  );
  expect((await t.requests()).slice(-1)[0]).toMatchObject({ path: '/api/1.0/auth/login', status: 429 });
  expect(t.app.session.store.getState().auth.isAuthenticated).toBe(false);
  expect(screen.getByRole('heading', { name: 'LOGIN' })).toBeTruthy();
});
