/*
 * Exercises the start-up restore of a session: stored values and a fake service's answers go in,
 * and the resulting `auth` state, the requests made and what is left in the store are checked. The
 * first groups go through a shared helper that seeds the store, sets the handler and awaits the
 * restore. Between them the cases separate three outcomes: signed out, signed in on the fresh
 * profile, and signed in on the stored one. The later groups replace the encrypted store's reads
 * or switch the query library's online state, both shared between tests, so they put them back
 * after each test.
 */
import { waitFor } from '@testing-library/react-native';

import type { FakeHandler } from '@/testing/fakeService';
import { appWithFakeService, storedValues } from '@/testing/loadApp';

const t = appWithFakeService();

/**
 * The two profiles differ in name, so an assertion on `profile` tells whether the service's answer
 * or the stored copy was used.
 */
const FRESH = { name: 'Asha Menon', referralCode: 'ASHA26' };
const STORED = { name: 'Asha (stored copy)' };

beforeEach(async () => {
  // The app instance is shared by the tests, so each starts from a signed-out state;
  // `isAuthenticated: true` afterwards can then only come from the restore under test.
  t.app.session.store.dispatch(t.app.session.logout());
});

/**
 * Values and handler are in place before the restore starts, since it reads the one and may call
 * the other at once. The returned `auth` is the state at the moment the restore resolves; a test
 * that expects a later change must read the store's state again.
 */
async function restore(stored: Record<string, string>, handler: FakeHandler) {
  for (const [key, value] of Object.entries(stored)) await t.app.keyValueStore.setItem(key, value);
  t.fake.setHandler(handler);
  await t.app.session.restoreSession(t.app.session.store.dispatch);
  return t.app.session.store.getState().auth;
}

// A handler is given although no request is expected: the empty request list, not the 500 answer,
// is what proves the point.
it('without a stored token signs nobody in and asks the service nothing', async () => {
  const auth = await restore({}, () => ({ status: 500 }));
  expect(auth).toEqual({ error: null, loading: false, isAuthenticated: false, profile: {} });
  expect(t.fake.requests).toHaveLength(0);
});

it('with a stored token loads the profile afresh and stores it', async () => {
  const auth = await restore({ access_token: 'a1', profile: JSON.stringify(STORED) }, () => ({
    status: 200,
    body: { statusCode: 200, profile: FRESH },
  }));
  expect(t.fake.requests[0]).toMatchObject({ method: 'GET', path: '/api/1.0/settings/profile' });
  expect(auth).toMatchObject({ isAuthenticated: true, loading: false, profile: FRESH });
  expect((await storedValues()).profile).toBe(JSON.stringify(FRESH));
});

// Neither failure says anything about the token, so the member stays signed in; compare the 401
// cases below, which end signed out.
it.each([
  ['no network', () => 'drop' as const, STORED],
  ['a 500 answer', () => ({ status: 500, body: { statusCode: 500, message: 'Down' } }), STORED],
])('falls back to the stored profile on %s', async (_case, handler, profile) => {
  const auth = await restore({ access_token: 'a1', profile: JSON.stringify(profile) }, handler);
  expect(auth).toMatchObject({ isAuthenticated: true, loading: false, profile });
});

it('falls back to an empty profile when the stored copy is missing or unreadable', async () => {
  const auth = await restore({ access_token: 'a1', profile: '{not json' }, () => 'drop');
  expect(auth).toMatchObject({ isAuthenticated: true, loading: false, profile: {} });
});

// Both requests get a 401, first the one with the expired token and then the refresh at the token
// path. The refusal of the refresh is what ends the session, and the stored profile goes with the
// tokens.
it('stays signed out when the profile request ends in a failed refresh', async () => {
  const auth = await restore(
    { access_token: 'expired', refresh_token: 'revoked', profile: JSON.stringify(STORED) },
    (request) =>
      request.path === '/api/1.0/auth/token'
        ? { status: 401, body: { statusCode: 401, message: 'Unknown token' } }
        : { status: 401, body: { statusCode: 401, message: 'Expired' } },
  );
  expect(auth).toEqual({ error: null, loading: false, isAuthenticated: false, profile: {} });
  expect(await storedValues()).toEqual({});
});

it('stays signed out after a failed refresh even when the store could not be emptied', async () => {
  // Each removal rejects, so the stored tokens and profile cannot be cleared; the state in memory
  // must still end signed out instead of falling back to the stored profile.
  const removeItem = jest.spyOn(t.app.keyValueStore, 'removeItem').mockRejectedValue(new Error('disk full'));
  const auth = await restore(
    { access_token: 'expired', refresh_token: 'revoked', profile: JSON.stringify(STORED) },
    (request) =>
      request.path === '/api/1.0/auth/token'
        ? { status: 401, body: { statusCode: 401, message: 'Unknown token' } }
        : { status: 401, body: { statusCode: 401, message: 'Expired' } },
  );
  expect(removeItem).toHaveBeenCalled();
  removeItem.mockRestore();
  expect(auth).toEqual({ error: null, loading: false, isAuthenticated: false, profile: {} });
});

// Both answers are a 200, so the status alone does not show the fault. A list is also an object to
// `typeof`, which is why it has a row of its own beside null.
it.each([
  ['a profile that is not a record', { statusCode: 200, profile: null }],
  ['a profile that is a list', { statusCode: 200, profile: ['Asha'] }],
])('falls back to the stored copy for %s', async (_case, body) => {
  const auth = await restore({ access_token: 'a1', profile: JSON.stringify(STORED) }, () => ({ status: 200, body }));
  expect(auth).toMatchObject({ isAuthenticated: true, loading: false, profile: STORED });
});

it('ends loading when the store fails after the token was read', async () => {
  await t.app.keyValueStore.setItem('access_token', 'a1');
  // Taken before the spy is installed: calling `t.app.keyValueStore.getItem` from inside the mock
  // would call the mock again without end.
  const original = t.app.keyValueStore.getItem;
  const getItem = jest
    .spyOn(t.app.keyValueStore, 'getItem')
    .mockImplementation(async (key: string) =>
      key === 'access_token' ? original(key) : Promise.reject(new Error('disk')),
    );
  // With the network gone as well, neither source has a profile, so the expected result is an
  // empty one with loading ended.
  t.fake.setHandler(() => 'drop');
  await t.app.session.restoreSession(t.app.session.store.dispatch);
  getItem.mockRestore();
  expect(t.app.session.store.getState().auth).toMatchObject({ isAuthenticated: true, loading: false, profile: {} });
});

// The text 'null' is valid JSON, so unlike '{not json' above it parses without an error, and only
// a check of the parsed value's shape can turn it down.
it('ignores a stored profile copy that is not a record', async () => {
  const auth = await restore({ access_token: 'a1', profile: 'null' }, () => 'drop');
  expect(auth).toMatchObject({ isAuthenticated: true, loading: false, profile: {} });
});

describe('a Keychain that cannot be read (locked, or busy) is not a Keychain without a token', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the encrypted store's jest fake
  const secureStore = require('expo-secure-store') as {
    __values: Map<string, string>;
    getItemAsync: (key: string) => Promise<string | null>;
  };
  // Reads the fake's map directly and not through `getItemAsync`, so it still works while that
  // function is mocked.
  const read = async (key: string) => secureStore.__values.get(key) ?? null;
  const getItemAsync = jest.mocked(secureStore.getItemAsync);
  // The fake's own reading, put back after each test (a spy on a mock changes the mock itself).
  afterEach(() => getItemAsync.mockImplementation(read));
  const locked = () => Promise.reject(new Error('User interaction is not allowed.'));

  // `fails` gets the number of the read, counted from 1 over all keys. In the first row read 1
  // rejects and read 2 onwards succeeds, so FRESH is loaded; in the second every read rejects, and
  // STORED is expected although the service would have answered with FRESH.
  it.each([
    ['fails once: read again, the profile is loaded afresh', (reads: number) => reads === 1, FRESH],
    ['stays unreadable: signed in on the stored profile', () => true, STORED],
  ])('%s, and no token is removed', async (_case, fails, profile) => {
    const stored = { access_token: 'a1', refresh_token: 'r1', profile: JSON.stringify(STORED) };
    for (const [key, value] of Object.entries(stored)) await t.app.keyValueStore.setItem(key, value);
    let reads = 0;
    getItemAsync.mockImplementation((key) => (fails(++reads) ? locked() : read(key)));
    t.fake.setHandler(() => ({ status: 200, body: { statusCode: 200, profile: FRESH } }));
    await t.app.session.restoreSession(t.app.session.store.dispatch);
    expect(t.app.session.store.getState().auth).toMatchObject({ isAuthenticated: true, loading: false, profile });
    expect(await storedValues()).toMatchObject({ access_token: 'a1', refresh_token: 'r1' });
  });

  it('an unreadable refresh token at an expired access token signs nobody out and keeps both tokens', async () => {
    const stored = { access_token: 'expired', refresh_token: 'r1', profile: JSON.stringify(STORED) };
    for (const [key, value] of Object.entries(stored)) await t.app.keyValueStore.setItem(key, value);
    // Only the refresh token is unreadable; the access token is read as usual and is answered with
    // a 401, which is what makes the refresh token needed.
    getItemAsync.mockImplementation((key) => (key === 'refresh_token' ? locked() : read(key)));
    t.fake.setHandler(() => ({ status: 401, body: { statusCode: 401, message: 'Expired' } }));
    await t.app.session.restoreSession(t.app.session.store.dispatch);
    expect(t.app.session.store.getState().auth).toMatchObject({
      isAuthenticated: true,
      loading: false,
      profile: STORED,
    });
    // An unreadable token is not a refused one: no refresh is attempted, so there is no refusal
    // that could end the session.
    expect(t.fake.requests.map((request) => request.path)).not.toContain('/api/1.0/auth/token');
    expect(await storedValues()).toMatchObject({ access_token: 'expired', refresh_token: 'r1' });
  });
});

describe('without a network that answers', () => {
  // The query library's online state, as the platform reports it; the registry's own instance.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the app's copy of the library
  const { onlineManager } = require('@tanstack/react-query') as typeof import('@tanstack/react-query');
  afterEach(() => onlineManager.setOnline(true));
  // As the root's provider does: a mounted client resumes its paused requests when the network is back.
  beforeAll(() => t.app.service.queryClient.mount());
  afterAll(() => t.app.service.queryClient.unmount());
  const stored = { access_token: 'a1', profile: JSON.stringify(STORED) };
  const profileRequests = () => t.fake.requests.filter((request) => request.path === '/api/1.0/settings/profile');

  it('a held request: signed in on the stored profile within about a second, the fresh one shown when it comes', async () => {
    // Starts as a no-op so that it is assigned before use; the handler replaces it with the
    // promise's `resolve` when the request arrives, which leaves the request open until the test
    // answers it.
    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    const started = Date.now();
    const auth = await restore(stored, () => new Promise((resolve) => (answer = resolve)));
    expect(Date.now() - started).toBeLessThan(2000);
    expect(auth).toMatchObject({ isAuthenticated: true, loading: false, profile: STORED });
    answer({ status: 200, body: { statusCode: 200, profile: FRESH } });
    // The restore has already returned by now, so the fresh profile arrives in the background and
    // has to be waited for.
    await waitFor(() => expect(t.app.session.store.getState().auth.profile).toEqual(FRESH));
    expect((await storedValues()).profile).toBe(JSON.stringify(FRESH));
  });

  it('offline: stays signed in on the stored profile and asks once when the network is back', async () => {
    onlineManager.setOnline(false);
    const auth = await restore(stored, () => ({ status: 200, body: { statusCode: 200, profile: FRESH } }));
    expect(auth).toMatchObject({ isAuthenticated: true, loading: false, profile: STORED });
    expect(profileRequests()).toHaveLength(0);
    onlineManager.setOnline(true);
    await waitFor(() => expect(t.app.session.store.getState().auth.profile).toEqual(FRESH));
    // The wait above ends with the first answer; this pause gives a repeated request time to show
    // up before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(profileRequests()).toHaveLength(1);
    expect(t.app.session.store.getState().auth.isAuthenticated).toBe(true);
  });

  it('a sign-out while offline asks nothing when the network is back', async () => {
    onlineManager.setOnline(false);
    await restore(stored, () => 'drop');
    t.app.session.store.dispatch(t.app.session.logout());
    onlineManager.setOnline(true);
    // A request that must not happen gives nothing to wait for, so a fixed pause leaves time for a
    // resumed one to appear.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(profileRequests()).toHaveLength(0);
    expect(t.app.session.store.getState().auth.isAuthenticated).toBe(false);
  });
});
