/*
 * Drives the login screen through the whole app against the sandbox service: local checks, a
 * refused sign-in, messages while typing, a successful sign-in and two overlapping attempts.
 * `t.requests()` tells what really reached the service, and `t.post` asks it directly for the
 * wording a test should expect.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { focusedInputs, forgetFocus } from '@/testing/focus';
import { appWithSandbox } from '@/testing/sandboxApp';

const t = appWithSandbox();

async function showLogin() {
  const AppRoot = t.root();
  render(<AppRoot />);
  await screen.findByRole('heading', { name: 'LOGIN' });
  // Drops any focus noted while the screen opened, so that later checks see only what the submit
  // caused.
  forgetFocus();
}

function typeCredentials(username: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Username'), username);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

it('shows both messages for two empty fields, focuses the user name and sends nothing', async () => {
  await showLogin();
  // The three spaces are trimmed to nothing by the check, so the password counts as missing just
  // like the user name.
  typeCredentials('', '   ');
  fireEvent.press(screen.getByRole('button', { name: 'LOG IN' }));
  expect(screen.getByText('Username is required')).toBeTruthy();
  expect(screen.getByText('Password is required')).toBeTruthy();
  // Both fields fail, but only the first failing one is focused.
  expect(focusedInputs()).toEqual(['Username']);
  expect(await t.requests()).toEqual([]);
});

it('shows the service message of a 404 under the password field only, and focuses it', async () => {
  await showLogin();
  // Asks the service for its own wording first, so that the test compares with the real message
  // and not a copy of it.
  const expected = await t.post('/api/1.0/auth/login', { username: 'asha2026', password: 'Wrong#2026' });
  await t.post('/sandbox/reset', {});
  typeCredentials('asha2026', 'Wrong#2026');
  fireEvent.press(screen.getByRole('button', { name: 'LOG IN' }));
  expect(await screen.findByText(String(expected.message))).toBeTruthy();
  expect(screen.queryByText('Username is required')).toBeNull();
  expect(focusedInputs()).toEqual(['Password']);
});

it('keeps a message while typing, until the next submit', async () => {
  await showLogin();
  // Submits the untouched form to bring up the message; the typing that follows must leave it in
  // place.
  fireEvent.press(screen.getByRole('button', { name: 'LOG IN' }));
  fireEvent.changeText(screen.getByLabelText('Username'), 'asha');
  expect(screen.getByText('Username is required')).toBeTruthy();
});

it('signs in with the user name as typed and lands in the drawer at Home', async () => {
  await showLogin();
  typeCredentials('asha2026', 'Sunrise#2026');
  fireEvent.press(screen.getByRole('button', { name: 'LOG IN' }));
  await waitFor(() => expect(t.app.session.store.getState().auth.isAuthenticated).toBe(true));
  expect(await screen.findByRole('tab', { name: 'HOME', selected: true })).toBeTruthy();
  const [login] = await t.requests();
  expect(login).toMatchObject({ method: 'POST', path: '/api/1.0/auth/login', body: { username: 'asha2026' } });
});

it('lets a second press send again; only the latest attempt counts', async () => {
  await showLogin();
  typeCredentials('ravi2026', 'Monsoon#2026');
  fireEvent.press(screen.getByRole('button', { name: 'LOG IN' }));
  // Typed and sent without waiting, so the first attempt is still under way when the second
  // starts.
  typeCredentials('ravi2026', 'Wrong#2026');
  fireEvent.press(screen.getByRole('button', { name: 'LOG IN' }));
  await waitFor(async () => expect((await t.requests()).length).toBe(2));
  // This direct call is a third request, which is why the statuses below hold two 404s beside the
  // one 200.
  const wrong = await t.post('/api/1.0/auth/login', { username: 'ravi2026', password: 'Wrong#2026' });
  expect(await screen.findByText(String(wrong.message))).toBeTruthy();
  // The first attempt was answered 200, but it was overtaken: nobody is signed in and nothing is stored.
  expect((await t.requests()).map((request) => request.status).sort()).toEqual([200, 404, 404]);
  expect(t.app.session.store.getState().auth.isAuthenticated).toBe(false);
  expect(await t.app.keyValueStore.getItem('access_token')).toBeNull();
});
