/*
 * Runs the whole app against a sandbox service and works the drawer's buttons and entries as a
 * member would. Most tests begin with a stored session and a mounted app, press something, and
 * then compare three places: the requests the service received, the values left in the key-value
 * store, and the notices raised through Alert. The later groups look at the drawer's open or
 * closed state and at how the member's name is drawn.
 */
import { deleteToken } from '@react-native-firebase/messaging';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert } from 'react-native';

import { storedValues } from '@/testing/loadApp';
import { appWithSandbox } from '@/testing/sandboxApp';

const t = appWithSandbox();
const LOGOUT_PATH = '/api/1.0/auth/logout';

/**
 * Stores the session and a push token before mounting, so the app starts signed in. The HOME entry
 * can be found although the drawer has not been opened, since its content is mounted anyway; a
 * test that needs it open must dispatch that itself. The returned profile gives the expected
 * referral code.
 */
async function showDrawer() {
  const profile = await t.storeSession('asha2026', 'Sunrise#2026');
  await t.app.keyValueStore.setItem('fcmToken', 'push-token-1');
  const AppRoot = t.root();
  render(<AppRoot />);
  await screen.findByRole('menuitem', { name: 'HOME' });
  return profile;
}

/**
 * The full argument list of Alert.alert, spread into the matcher: the message stands as the title,
 * there is no body text, and OK is the only button.
 */
const notice = (message: string) => [message, undefined, [{ text: 'OK' }], { cancelable: false }];

it('signs out through the service, removing the four stored keys and the saved answers', async () => {
  await showDrawer();
  // Seeded by hand so that the empty store expected at the end covers the saved answers as well as
  // the session's keys.
  await t.app.keyValueStore.setItem('saved_queries', '{"buster":"1.0.0/1"}');
  fireEvent.press(screen.getByRole('button', { name: 'LOGOUT' }));
  expect(await screen.findByRole('heading', { name: 'LOGIN' })).toBeTruthy();
  const logout = (await t.requests()).find((request) => request.path === LOGOUT_PATH);
  expect(logout).toMatchObject({ method: 'POST', body: {}, status: 200 });
  // Polled, because the LOGIN heading alone does not show that the store has been emptied.
  await waitFor(async () => expect(await storedValues()).toEqual({}));
});

it('a sign-out after a renewed token leaves no token in either store, and the next sign-in carries none', async () => {
  await t.storeSession('asha2026', 'Sunrise#2026');
  await t.app.keyValueStore.setItem('fcmToken', 'push-token-1');
  // The stored access token has run out: the restore renews it, which also sets the client's default header.
  await t.app.keyValueStore.setItem('access_token', 'expired-access-token');
  const AppRoot = t.root();
  render(<AppRoot />);
  await screen.findByRole('menuitem', { name: 'HOME' });
  await waitFor(async () => expect((await t.requests()).map((request) => request.status)).toContain(200));
  // Takes the first renewal request, so a refused first attempt fails here even if a later one
  // went through.
  expect((await t.requests()).find((request) => request.path === '/api/1.0/auth/token')?.status).toBe(200);

  fireEvent.press(screen.getByRole('button', { name: 'LOGOUT' }));
  expect(await screen.findByRole('heading', { name: 'LOGIN' })).toBeTruthy();
  await waitFor(async () => expect(await storedValues()).toEqual({}));

  // Another member signs in within the same run, so anything the first session left in the client
  // would show up in this request.
  fireEvent.changeText(screen.getByLabelText('Username'), 'ravi2026');
  fireEvent.changeText(screen.getByLabelText('Password'), 'Monsoon#2026');
  fireEvent.press(screen.getByRole('button', { name: 'LOG IN' }));
  await screen.findByRole('menuitem', { name: 'HOME' });
  // The last login request is the one just sent, whatever logins came before it.
  const signIn = (await t.requests()).filter((request) => request.path === '/api/1.0/auth/login').pop();
  expect(signIn).toMatchObject({ status: 200, body: { username: 'ravi2026' } });
  expect((signIn as unknown as { headers: Record<string, string> }).headers.authorization).toBeUndefined();
});

it('a LOGOUT on an expired access token renews it from memory and ends the session at the service', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await showDrawer();
  // Read now because the logout empties the store, and the last assertion still needs the value.
  const refreshToken = await t.app.keyValueStore.getItem('refresh_token');
  // The access token runs out while the drawer is open; the service answers 401 to it.
  await t.app.keyValueStore.setItem('access_token', 'expired-access-token');
  fireEvent.press(screen.getByRole('button', { name: 'LOGOUT' }));
  await screen.findByRole('heading', { name: 'LOGIN' });
  // Order and length both count: the first attempt is refused, the repeat succeeds, and a third
  // attempt would break the equality.
  await waitFor(async () =>
    expect((await t.requests()).filter((request) => request.path === LOGOUT_PATH).map((r) => r.status)).toEqual([
      401, 200,
    ]),
  );
  // Checked once the repeated request has its answer, so a renewed token written back to the store
  // on the way would be noticed.
  expect(await storedValues()).toEqual({});
  expect(alert).not.toHaveBeenCalled();
  // The renewed token went to the repeated request alone, and the service has ended the session.
  expect((await t.post('/api/1.0/auth/token', { token: refreshToken })).statusCode).toBe(401);
});

it('still removes the keys when the push token cannot be withdrawn, and says why', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Rejects a single call; later calls fall back to the mock's usual behaviour, so other tests are
  // not affected.
  (deleteToken as jest.Mock).mockRejectedValueOnce(new Error('The push service is not reachable'));
  await showDrawer();
  fireEvent.press(screen.getByRole('button', { name: 'LOGOUT' }));
  await waitFor(() => expect(alert).toHaveBeenCalledWith(...notice('The push service is not reachable')));
  // The failed withdrawal must not keep the member signed in, neither in the session's state nor
  // in the stored keys.
  expect(t.app.session.store.getState().auth.isAuthenticated).toBe(false);
  expect(await storedValues()).toEqual({});
});

it('copies the referral code', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  const profile = await showDrawer();
  // Presses the first match, so the test does not depend on there being just one such button.
  fireEvent.press(screen.getAllByRole('button', { name: 'Copy referral code' })[0]);
  await waitFor(() => expect(alert).toHaveBeenCalledWith(...notice('Code Copied to Clipboard')));
  expect(copy).toHaveBeenCalledWith(profile.referralCode);
});

it('marks CHANGE PASSWORD, not MY ACCOUNT, while that screen is shown', async () => {
  await showDrawer();
  fireEvent.press(screen.getByRole('menuitem', { name: 'CHANGE PASSWORD' }));
  await waitFor(() =>
    expect(screen.getByRole('menuitem', { name: 'CHANGE PASSWORD' }).props.accessibilityState).toMatchObject({
      selected: true,
    }),
  );
  // Needs no waiting of its own: both flags come from the same comparison with the drawer's index,
  // which can match one position only.
  expect(screen.getByRole('menuitem', { name: 'MY ACCOUNT' }).props.accessibilityState).toMatchObject({
    selected: false,
  });
});

it('leaves no second LOGOUT to press while the first is under way: one request, no notice', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await showDrawer();
  fireEvent.press(screen.getByRole('button', { name: 'LOGOUT' }));
  // Signed out on the device at once: the drawer with its button is gone before the service answers.
  expect(screen.queryByRole('button', { name: 'LOGOUT' })).toBeNull();
  expect(await screen.findByRole('heading', { name: 'LOGIN' })).toBeTruthy();
  await waitFor(async () => expect(await storedValues()).toEqual({}));
  const logouts = (await t.requests()).filter((request) => request.path === LOGOUT_PATH);
  // Compares the whole list, so a second logout request would give two statuses and fail.
  expect(logouts.map((request) => request.status)).toEqual([200]);
  expect(alert).not.toHaveBeenCalled();
});

describe('every entry closes the drawer, also the one on show', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the base address is set
  const navigation = () => require('@/shell/navigation') as typeof import('@/shell/navigation');
  // The drawer's router keeps an entry with the status "open" in its history while the drawer is
  // open. Without such an entry, or before there is any root state, this gives false.
  const drawerOpen = () =>
    (navigation().navigationRef.getRootState()?.history ?? []).some(
      (entry) => typeof entry === 'object' && entry !== null && 'status' in entry && entry.status === 'open',
    );

  // Each row holds the title, the entry to press and the screen on show beforehand. The first
  // three press the entry already on show; the last moves to a different one.
  it.each<[string, string, 'Home' | 'FAQ' | 'Database' | 'Profile']>([
    ['HOME on Home', 'HOME', 'Home'],
    ['FAQ on FAQ', 'FAQ', 'FAQ'],
    ['DATABASE on Database', 'DATABASE', 'Database'],
    ['MY ACCOUNT on Home', 'MY ACCOUNT', 'Home'],
  ])('%s', async (_case, entry, shown) => {
    await showDrawer();
    const { navigate, navigationRef } = navigation();
    // The app starts on Home, so only the other rows have to move first.
    if (shown !== 'Home') act(() => navigate(shown));
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    // Without this check the closing assertion would also pass for a drawer that never opened.
    expect(drawerOpen()).toBe(true);
    fireEvent.press(screen.getByRole('menuitem', { name: entry }));
    await waitFor(() => expect(drawerOpen()).toBe(false));
    // The account form's lists land before the test ends.
    if (entry === 'MY ACCOUNT') await screen.findByRole('button', { name: 'UPDATE' });
  });
});

describe("the drawer's head names the signed-in member from the stored profile", () => {
  // The profile as the service last gave it (a save on the profile screen puts it in the store the same way).
  async function showDrawerWithName(name: unknown) {
    await showDrawer();
    const { store, updateProfile } = t.app.session;
    // A faulty answer may hold anything in the name.
    const profile = { ...store.getState().auth.profile, name: name as string };
    // The void makes the callback return nothing, so act stays synchronous whatever the dispatch
    // returns.
    act(() => void store.dispatch(updateProfile(profile)));
  }

  it('beside the referral code, on one line, under a name that says who it is', async () => {
    const long = 'Asha Menon Kizhakkeveettil Parambil Sreedharan';
    await showDrawerWithName(long);
    const line = screen.getByLabelText(`Signed in as ${long}`);
    expect(line).toHaveTextContent(long);
    // The test renderer lays nothing out, so the shortening is checked through the props that ask
    // for it.
    expect(line.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getAllByText(t.app.session.store.getState().auth.profile.referralCode as string).length).toBe(1);
  });

  it.each([
    ['not a text', 42],
    ['blank', '   '],
  ])('shows no name line for a name that is %s', async (_case, name) => {
    await showDrawerWithName(name);
    expect(screen.queryByLabelText(/^Signed in as/)).toBeNull();
    // Leaving out the name must not take the referral strip with it.
    expect(screen.getByRole('button', { name: 'Copy referral code' })).toBeTruthy();
  });
});
