/*
 * Presses LOGOUT in the fully rendered app and checks that the device is signed out while the
 * service has yet to answer, then checks again once the answer is in. The fake service holds its
 * sign-out answer behind a promise that the test itself resolves, which splits each run into a
 * before and an after. Recorded alerts tell which notice the member was shown. A second scenario
 * signs another member in during that gap and only then lets the answer come.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { recordAlerts } from '@/testing/alerts';
import type { FakeAnswer } from '@/testing/fakeService';
import { appWithFakeService, storedValues } from '@/testing/loadApp';

// A service that restores the session and answers the sign-out as each case says, when the test lets it.
const t = appWithFakeService();
const alerts = recordAlerts();

const LOGOUT_PATH = '/api/1.0/auth/logout';
const SIGNED_OUT_HERE = 'Signed out on this device';
// The push token is the device's current one (the messaging fake's), which the app keeps as it is.
const STORED = {
  access_token: 'a1',
  refresh_token: 'r1',
  profile: '{"referralCode":"ASHA26"}',
  fcmToken: 'test-push-token',
};

const refusal = (status: number, message: string): FakeAnswer => ({ status, body: { statusCode: status, message } });

// The last column is the full list of notices expected. A refusal's own text never appears there:
// 403 with 'Not allowed' still gives SIGNED_OUT_HERE, the notice onLogout shows when the sign-out
// is not confirmed.
it.each<[string, FakeAnswer, string[]]>([
  ['a 200 answer', { status: 200, body: { statusCode: 200, message: 'Logged out successfully' } }, []],
  ['a 400 answer', refusal(400, 'Bad request'), [SIGNED_OUT_HERE]],
  ['a 403 answer', refusal(403, 'Not allowed'), [SIGNED_OUT_HERE]],
  ['a 429 answer', refusal(429, 'Too many requests, try again in a minute'), [SIGNED_OUT_HERE]],
  ['a 500 answer', refusal(500, 'Down for maintenance'), [SIGNED_OUT_HERE]],
  ['a 503 answer without a body', { status: 503 }, [SIGNED_OUT_HERE]],
  ['no answer', 'drop', [SIGNED_OUT_HERE]],
])(
  'LOGOUT signs out on the device at once, while the service is asked, and then after %s',
  async (_case, logoutAnswer, notices) => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    // The promise runs its executor at once, so `answer` is already the real resolver when this
    // line ends; the empty function above only gives it a first value.
    const held = new Promise<FakeAnswer>((resolve) => (answer = resolve));
    t.fake.setHandler((request) =>
      request.path === LOGOUT_PATH
        ? held
        : // Home's list among the answers: an answer without one is a failed load.
          { status: 200, body: { statusCode: 200, profile: { referralCode: 'ASHA26' }, posts: [] } },
    );
    for (const [key, value] of Object.entries(STORED)) await t.app.keyValueStore.setItem(key, value);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the base address is set
    const { AppRoot } = require('@/shell/AppRoot') as typeof import('@/shell/AppRoot');
    render(<AppRoot />);
    const logout = await screen.findByRole('button', { name: 'LOGOUT' });
    // Gives the later check for empty storage a key to cover that is not among the session's own.
    await t.app.keyValueStore.setItem('saved_queries', '{"buster":"1.0.0/1"}');
    const { queryClient } = t.app.service;
    // Without this, the check for an empty cache after the press could pass on a cache that never
    // held anything.
    expect(queryClient.getQueryCache().getAll().length).toBeGreaterThan(0);

    fireEvent.press(logout);
    // Nothing is awaited between the press and these two checks, so the store and the query cache
    // must be cleared before the sign-out first waits for anything.
    expect(t.app.session.store.getState().auth).toMatchObject({ isAuthenticated: false, profile: {} });
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    await screen.findByRole('heading', { name: 'LOGIN' });
    // The request is held: a page closed now would leave nothing that signs the member in again.
    await waitFor(() => expect(t.fake.requestsTo(LOGOUT_PATH)).toHaveLength(1));
    expect(await storedValues()).toEqual({});
    // The service is told with the tokens read before they went, from memory.
    expect(t.fake.requestsTo(LOGOUT_PATH)[0].headers).toMatchObject({
      authorization: 'Bearer a1',
      'fcm-token': 'test-push-token',
    });
    expect(alerts).toEqual([]);

    answer(logoutAnswer);
    await waitFor(() => expect(alerts).toEqual(notices));
    // In the 200 case the wait above passes at once, as the list is already empty. The pause gives
    // a late or second notice time to show before the lists are compared again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(alerts).toEqual(notices);
    expect(t.app.session.store.getState().auth.isAuthenticated).toBe(false);
    expect(await storedValues()).toEqual({});
    expect(t.fake.requestsTo(LOGOUT_PATH)).toHaveLength(1);
  },
);

it("a late answer to the last member's sign-out leaves the next member's session and screen alone", async () => {
  let answer: (value: FakeAnswer) => void = () => undefined;
  const held = new Promise<FakeAnswer>((resolve) => (answer = resolve));
  const RAVI = { referralCode: 'RAVI26', name: 'Ravi Kumar' };
  // Requests other than login and sign-out keep answering with the first member's referral code
  // even after the second sign-in, so the final profile check also notices if one of them replaces
  // the login's profile.
  t.fake.setHandler((request) => {
    if (request.path === LOGOUT_PATH) return held;
    if (request.path === '/api/1.0/auth/login')
      return { status: 200, body: { statusCode: 200, profile: RAVI, accessToken: 'ravi-a', refreshToken: 'ravi-r' } };
    return { status: 200, body: { statusCode: 200, profile: { referralCode: 'ASHA26' }, posts: [] } };
  });
  for (const [key, value] of Object.entries(STORED)) await t.app.keyValueStore.setItem(key, value);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the base address is set
  const { AppRoot } = require('@/shell/AppRoot') as typeof import('@/shell/AppRoot');
  render(<AppRoot />);
  fireEvent.press(await screen.findByRole('button', { name: 'LOGOUT' }));
  // The first sign-out must be on its way before the next member signs in, or there would be no
  // open request to answer late.
  await waitFor(() => expect(t.fake.requestsTo(LOGOUT_PATH)).toHaveLength(1));
  fireEvent.changeText(screen.getByLabelText('Username'), 'ravi2026');
  fireEvent.changeText(screen.getByLabelText('Password'), 'Monsoon#2026');
  fireEvent.press(screen.getByRole('button', { name: 'LOG IN' }));
  await screen.findByRole('button', { name: 'LOGOUT' });

  // A 403 is used because it brings up a notice when nobody has signed in since; a 200 would be
  // silent anyway and prove nothing here.
  answer(refusal(403, 'Not allowed'));
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(alerts).toEqual([]);
  expect(t.app.session.store.getState().auth).toMatchObject({ isAuthenticated: true, profile: RAVI });
  // A clean-up run on the late answer would remove or replace these tokens, and the next member's
  // session could not be restored.
  expect(await storedValues()).toMatchObject({ access_token: 'ravi-a', refresh_token: 'ravi-r' });
});
