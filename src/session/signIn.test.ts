/*
 * Drives the whole sign-in path against a fake service: a dispatched initiateAuth starts the task,
 * which calls the service, checks the answer, stores the session and reports to the auth slice.
 * The tests set the fake's answer, wait for loading to rise and fall, then compare the slice with
 * what was stored. They cover the order of storing, the error records, overlapping sign-ins and
 * incomplete answers.
 */
import type { SessionStore } from '@/session';
import type { FakeAnswer } from '@/testing/fakeService';
import { appWithFakeService, storedValues } from '@/testing/loadApp';

const t = appWithFakeService();
let store: SessionStore;

const PROFILE = { name: 'Asha Menon', referralCode: 'ASHA26' };
const SIGNED_IN = { statusCode: 200, profile: PROFILE, accessToken: 'a1', refreshToken: 'r1' };

beforeEach(async () => {
  // A new store for each test, so neither auth state nor a running task carries over from the last
  // one.
  store = t.app.session.configureStore({});
});

/** Resolves once a sign-in has started and the auth slice has left its loading state again. */
function settled(): Promise<void> {
  // The INITIATE_AUTH dispatch notifies subscribers while loading is still false; without this
  // flag the promise would resolve before the task had begun.
  let started = false;
  return new Promise((resolve) => {
    const unsubscribe = store.subscribe(() => {
      const { loading } = store.getState().auth;
      started ||= loading;
      if (started && !loading) {
        unsubscribe();
        resolve();
      }
    });
  });
}

async function signIn(
  answer: FakeAnswer,
  params: Record<string, unknown> = { username: 'asha2026', password: 'Sunrise#2026' },
) {
  t.fake.setHandler(() => answer);
  // Subscribed before the dispatch, because the task raises loading as soon as it starts; a later
  // subscriber could miss that and wait forever.
  const done = settled();
  store.dispatch(t.app.session.initiateAuth(params));
  await done;
  return store.getState().auth;
}

it('posts the params, stores profile and both tokens, then signs in', async () => {
  const order: string[] = [];
  // The mock records the keys in the order they are written and stores nothing.
  const setItem = jest.spyOn(t.app.keyValueStore, 'setItem').mockImplementation(async (key: string) => {
    order.push(key);
  });
  const unsubscribe = store.subscribe(() => {
    // Noted once, at the first state that counts as signed in, so its place in `order` shows
    // whether storing was finished by then.
    if (store.getState().auth.isAuthenticated && !order.includes('signed in')) order.push('signed in');
  });
  const auth = await signIn({ status: 200, body: SIGNED_IN });
  unsubscribe();
  setItem.mockRestore();
  expect(order).toEqual(['profile', 'access_token', 'refresh_token', 'signed in']);
  // A second sign-in with the real storage back in place, since the first one left nothing to
  // read.
  await signIn({ status: 200, body: SIGNED_IN });
  expect(t.fake.requests[0]).toMatchObject({ method: 'POST', path: '/api/1.0/auth/login' });
  expect(t.fake.requests[0].body).toEqual({ username: 'asha2026', password: 'Sunrise#2026' });
  expect(auth).toEqual({ error: null, loading: false, isAuthenticated: true, profile: PROFILE });
  expect(await storedValues()).toEqual({ profile: JSON.stringify(PROFILE), access_token: 'a1', refresh_token: 'r1' });
});

// A 403 yields one text per field, '' where the service sent none. A 404 carries its message as
// `errors`, while another code such as 502 keeps the code and drops the message. A lost connection
// and a 200 without tokens both end in the general 500 record.
it.each([
  [
    '403 with field messages',
    { status: 403, body: { statusCode: 403, errors: { username: { message: 'Enter user name' } } } },
    { statusCode: 403, errors: { username: 'Enter user name', password: '' } },
  ],
  [
    '403 without errors',
    { status: 403, body: { statusCode: 403 } },
    { statusCode: 403, errors: { username: '', password: '' } },
  ],
  [
    '404',
    { status: 404, body: { statusCode: 404, message: 'Wrong password' } },
    { statusCode: 404, errors: 'Wrong password' },
  ],
  ['another code', { status: 502, body: { statusCode: 502, message: 'Bad gateway' } }, { statusCode: 502, errors: '' }],
  ['no network', 'drop' as const, { statusCode: 500, message: 'Something went wrong' }],
  [
    'a success without tokens',
    { status: 200, body: { statusCode: 200, profile: PROFILE } },
    { statusCode: 500, message: 'Something went wrong' },
  ],
])('a sign-in answered %s fails with its error record', async (_case, answer, error) => {
  const auth = await signIn(answer as FakeAnswer);
  expect(auth).toMatchObject({ loading: false, isAuthenticated: false, error });
});

it('lets only the latest of two sign-ins count; the cancelled one stores nothing', async () => {
  // Does nothing until the handler receives the first request and puts that request's resolver
  // here.
  let release: (answer: FakeAnswer) => void = () => undefined;
  t.fake.setHandler((request) => {
    if ((request.body as { username: string }).username === 'first') {
      return new Promise<FakeAnswer>((resolve) => {
        release = resolve;
      });
    }
    return { status: 404, body: { statusCode: 404, message: 'No such member' } };
  });
  const seen: unknown[] = [];
  store.subscribe(() => seen.push(store.getState().auth.error));

  store.dispatch(t.app.session.initiateAuth({ username: 'first', password: 'x' }));
  // Gives the first request time to reach the fake service, so that it is truly under way when the
  // second sign-in cancels its task.
  await new Promise((resolve) => setTimeout(resolve, 50));
  const done = settled();
  store.dispatch(t.app.session.initiateAuth({ username: 'second', password: 'y' }));
  await done;
  // The first sign-in now gets a full success, after the second has already failed with 404. Its
  // task was cancelled while waiting, so the tokens must go nowhere.
  release({ status: 200, body: SIGNED_IN });
  await new Promise((resolve) => setTimeout(resolve, 100));

  // Cancelling stops the task, not the request: both reached the service.
  expect(t.fake.requests).toHaveLength(2);
  expect(store.getState().auth).toMatchObject({
    isAuthenticated: false,
    error: { statusCode: 404, errors: 'No such member' },
  });
  expect(await storedValues()).toEqual({});
});

// These answers pass the status check and must be stopped by the check on the profile and both
// tokens, which comes before the first write. Were it made between writes, a valid profile could
// be stored beside a missing refresh token.
describe('a 200 answer that is not a whole session stores nothing', () => {
  const FAILED = { statusCode: 500, message: 'Something went wrong' };
  it.each([
    ['profile null', { ...SIGNED_IN, profile: null }],
    ['profile a list', { ...SIGNED_IN, profile: [PROFILE] }],
    ['no refresh token', { ...SIGNED_IN, refreshToken: undefined }],
    ['an empty access token', { ...SIGNED_IN, accessToken: '' }],
    ['an access token that is a number', { ...SIGNED_IN, accessToken: 12345 }],
    ['an access token of 100 KB', { ...SIGNED_IN, accessToken: 'a'.repeat(100_000) }],
  ])('%s', async (_case, body) => {
    const auth = await signIn({ status: 200, body });
    expect(auth).toMatchObject({ isAuthenticated: false, loading: false, error: FAILED });
    expect(await storedValues()).toEqual({});
  });
});
