/*
 * Drives callService against a fake service and checks three things: what was sent, what came back
 * as a value, and what is left in storage and the session store. Most token tests follow one path:
 * a request meets a 401, a refresh is sent, and the request is either repeated with the new token
 * or the member is signed out. The fake service records requests in order of arrival, so tests
 * read them by index or by path. Held answers let a sign-out happen while a refresh is still under
 * way.
 */
import type { FakeService } from '@/testing/fakeService';
import { appWithFakeService, storedValues } from '@/testing/loadApp';

const t = appWithFakeService();

const API = '/api/1.0';
const PROFILE = `${API}/settings/profile`;
const REFRESH = `${API}/auth/token`;
const EXPIRED = { statusCode: 401, message: 'Access token expired' };

// Every test starts signed in, so a later isAuthenticated of false shows that something during the
// test signed the member out.
beforeEach(async () => {
  t.app.session.store.dispatch(t.app.session.authSucceeded({ profile: { name: 'Asha' } }));
});

async function signInStorage(values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) await t.app.keyValueStore.setItem(key, value);
}

/** Answers 401 to the profile until the access token is "fresh", and refreshes as `refresh` says. */
function sessionHandler(
  refresh: { status: number; body: unknown },
  repeat: () => ReturnType<Parameters<FakeService['setHandler']>[0]>,
) {
  // With "old" stored, the first profile request falls through to the 401, the refresh hands out
  // "fresh", and only the repeated request reaches repeat(). The refresh path is tested first
  // because that request carries no authorization header and would otherwise get the 401 too.
  return (request: { path: string; headers: Record<string, unknown> }) => {
    if (request.path === REFRESH) return refresh;
    if (request.headers.authorization === 'Bearer fresh') return repeat();
    return { status: 401, body: EXPIRED };
  };
}

describe('headers', () => {
  it('carries only the four default headers when nothing is stored', async () => {
    t.fake.setHandler(() => ({ status: 200, body: { statusCode: 200 } }));
    await t.app.service.callService(`${t.fake.baseUrl}${API}/worker/home`, 'GET');
    const { headers } = t.fake.requests[0];
    expect(headers).toMatchObject({
      accept: 'application/json',
      'access-control-allow-origin': '*',
      'device-id': 'unknown',
      'app-type': 'mobile',
    });
    expect(headers.authorization).toBeUndefined();
    expect(headers['fcm-token']).toBeUndefined();
  });

  it('adds the stored access token and push token', async () => {
    await signInStorage({ access_token: 'a1', fcmToken: 'push-1' });
    t.fake.setHandler(() => ({ status: 200, body: { statusCode: 200 } }));
    await t.app.service.callService(`${t.fake.baseUrl}${API}/worker/home`, 'GET');
    expect(t.fake.requests[0].headers).toMatchObject({ authorization: 'Bearer a1', 'fcm-token': 'push-1' });
  });
});

describe('methods', () => {
  it.each([
    ['GET', { params: { page: 2, q: 'flood' } }, 'page=2&q=flood', undefined],
    ['DELETE', { params: { id: 'c1' } }, 'id=c1', undefined],
    ['POST', { content: 'hello' }, '', { content: 'hello' }],
    ['PUT', { content: 'edited' }, '', { content: 'edited' }],
    ['PATCH', { name: 'Asha' }, '', { name: 'Asha' }],
  ] as const)('%s sends its options as %p and gives the body', async (method, options, query, body) => {
    // The echoed method shows that the value returned is the parsed body itself, without a
    // surrounding status or headers.
    t.fake.setHandler(() => ({ status: 200, body: { statusCode: 200, echo: method } }));
    const value = await t.app.service.callService(`${t.fake.baseUrl}${API}/worker/comments`, method, options);
    expect(value).toEqual({ statusCode: 200, echo: method });
    expect(t.fake.requests[0]).toMatchObject({ method, query, body });
  });

  it.each([
    ['BLOB', 'GET'],
    ['POST-BLOB', 'POST'],
  ] as const)('%s reads the answer as raw bytes and gives the whole answer', async (method, sent) => {
    t.fake.setHandler(() => ({ status: 200, body: new Uint8Array([1, 2, 3]) }));
    // BLOB and POST-BLOB are names of this client, not HTTP methods: they go out as GET and POST.
    // On success they give the whole answer, so the bytes are under data and the status beside
    // them, unlike the JSON methods.
    const value = await t.app.service.callService(`${t.fake.baseUrl}/media/a.bin`, method, {});
    expect(t.fake.requests[0].method).toBe(sent);
    expect(value).toMatchObject({ status: 200 });
    expect(Array.from(new Uint8Array((value as { data: ArrayBuffer }).data))).toEqual([1, 2, 3]);
  });

  it('sends nothing for an unknown method', async () => {
    const value = await t.app.service.callService(`${t.fake.baseUrl}${API}/worker/home`, 'FETCH', {});
    // An unknown method resolves to undefined instead of rejecting, so a caller must allow for an
    // answer that is no object.
    expect(value).toBeUndefined();
    expect(t.fake.requests).toHaveLength(0);
  });
});

describe('failures come back as values', () => {
  it('gives the error body of an error status', async () => {
    t.fake.setHandler(() => ({ status: 404, body: { statusCode: 404, message: 'No such article' } }));
    const value = await t.app.service.callService(`${t.fake.baseUrl}${API}/worker/articles/x`, 'GET');
    expect(value).toEqual({ statusCode: 404, message: 'No such article' });
  });

  it.each([
    ['an error status with an empty body', () => ({ status: 500 })],
    ['no answer at all', () => 'drop' as const],
  ])('gives an error object with a message for %s', async (_case, answer) => {
    t.fake.setHandler(answer);
    const value = await t.app.service.callService(`${t.fake.baseUrl}${API}/worker/home`, 'GET');
    expect(typeof value.message).toBe('string');
    // Without a body from the service there is no statusCode, so a caller that compares it with
    // 200 takes this as a failure, and one that looks for a particular error code finds none.
    expect(value.statusCode).toBeUndefined();
  });
});

describe('token refresh', () => {
  it('refreshes once with a plain request and repeats the request with the new token', async () => {
    await signInStorage({ access_token: 'old', refresh_token: 'r1', fcmToken: 'push-1' });
    t.fake.setHandler(
      sessionHandler({ status: 200, body: { statusCode: 200, accessToken: 'fresh' } }, () => ({
        status: 200,
        body: { statusCode: 200, profile: { name: 'Asha' } },
      })),
    );
    const value = await t.app.service.callService(`${t.fake.baseUrl}${PROFILE}`, 'GET', {});
    expect(value).toEqual({ statusCode: 200, profile: { name: 'Asha' } });
    // Exactly three requests in this order: the refused one, the refresh, and one repeat.
    expect(t.fake.requests.map((r) => r.path)).toEqual([PROFILE, REFRESH, PROFILE]);

    const refresh = t.fake.requests[1];
    expect(refresh.method).toBe('POST');
    expect(refresh.body).toEqual({ token: 'r1' });
    expect(refresh.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'access-control-allow-origin': '*',
      'app-type': 'mobile',
    });
    // The refresh is sent without the usual credentials and device headers; the refresh token in
    // its body is all that identifies the member.
    for (const absent of ['authorization', 'device-id', 'fcm-token']) expect(refresh.headers[absent]).toBeUndefined();

    expect(t.fake.requests[2].headers).toMatchObject({ authorization: 'Bearer fresh', 'fcm-token': 'push-1' });
    // The refresh answer held only an access token, so just that entry is replaced; the refresh
    // token and the push token stay as they were.
    expect(await storedValues()).toEqual({ access_token: 'fresh', refresh_token: 'r1', fcmToken: 'push-1' });
    expect(t.app.session.store.getState().auth.isAuthenticated).toBe(true);

    // The new token stays the client's default even when nothing is stored any more.
    await t.app.keyValueStore.removeAll();
    t.fake.setHandler(() => ({ status: 200, body: { statusCode: 200 } }));
    await t.app.service.callService(`${t.fake.baseUrl}${API}/worker/home`, 'GET');
    // Index 3 is the fourth request, after the three above. Storage is empty by now, so the header
    // can only come from what the client itself remembers, which is why a sign-out has to clear
    // more than storage.
    expect(t.fake.requests[3].headers.authorization).toBe('Bearer fresh');
  });

  it.each([
    ['401 again', () => ({ status: 401, body: { statusCode: 401, message: 'Still expired' } })],
    ['404', () => ({ status: 404, body: { statusCode: 404, message: 'Gone' } })],
    ['500', () => ({ status: 500, body: { statusCode: 500, message: 'Broken' } })],
    ['no answer', () => 'drop' as const],
  ])('a repeat answered %s clears the store, signs out and gives the first 401 body', async (_case, repeat) => {
    await signInStorage({ access_token: 'old', refresh_token: 'r1', fcmToken: 'push-1', profile: '{}' });
    t.fake.setHandler(sessionHandler({ status: 200, body: { statusCode: 200, accessToken: 'fresh' } }, repeat));
    const value = await t.app.service.callService(`${t.fake.baseUrl}${PROFILE}`, 'GET', {});
    // The caller sees the first refusal and not the outcome of the repeat: in the 404 row the
    // value is "Access token expired", not "Gone".
    expect(value).toEqual(EXPIRED);
    // The first request and one repeat. A repeat that meets a 401 again is not sent a third time,
    // which keeps a service that refuses every token from causing an endless loop.
    expect(t.fake.requestsTo(PROFILE)).toHaveLength(2);
    // The whole store is emptied, the push token and the profile included, not only the two
    // session tokens.
    expect(await storedValues()).toEqual({});
    expect(t.app.session.store.getState().auth).toMatchObject({ isAuthenticated: false, profile: {} });
  });

  it('sends token null without a stored refresh token and signs out when refused', async () => {
    await signInStorage({ access_token: 'old', profile: '{"name":"Asha"}', saved_queries: '{"buster":"1.0.0/1"}' });
    t.fake.setHandler(
      sessionHandler({ status: 401, body: { statusCode: 401, message: 'Unknown token' } }, () => 'drop'),
    );
    const value = await t.app.service.callService(`${t.fake.baseUrl}${PROFILE}`, 'GET', {});
    // The key is sent with an explicit null instead of being left out, and the service decides;
    // the refresh is attempted even with no refresh token stored.
    expect(t.fake.requestsTo(REFRESH)[0].body).toEqual({ token: null });
    expect(value).toEqual(EXPIRED);
    expect(await storedValues()).toEqual({});
    expect(t.app.session.store.getState().auth.isAuthenticated).toBe(false);
  });

  it('gives the error object of a first 401 without a body when the refresh fails', async () => {
    await signInStorage({ access_token: 'old', refresh_token: 'r1' });
    // Neither answer has a usable body: the refresh fails with text that is not JSON, and the
    // first 401 is empty. With no first body to hand back, the caller gets the error object
    // instead.
    t.fake.setHandler((request) => (request.path === REFRESH ? { status: 500, body: 'not json' } : { status: 401 }));
    const value = await t.app.service.callService(`${t.fake.baseUrl}${PROFILE}`, 'GET', {});
    expect(value.statusCode).toBeUndefined();
    expect(typeof value.message).toBe('string');
    expect(t.app.session.store.getState().auth.isAuthenticated).toBe(false);
  });

  // On these paths a 401 is an answer about the credentials just sent, not a sign of an expired
  // session. For /auth/token a refresh would also answer a refused refresh with another one. The
  // 401 body is returned as it is and the member stays signed in.
  it.each(['/auth/login', '/auth/token', '/auth/forgot-password'])(
    'starts no refresh for a 401 on %s',
    async (path) => {
      await signInStorage({ access_token: 'old', refresh_token: 'r1' });
      t.fake.setHandler(() => ({ status: 401, body: { statusCode: 401, message: 'No' } }));
      const value = await t.app.service.callService(`${t.fake.baseUrl}${API}${path}`, 'POST', {});
      expect(value).toEqual({ statusCode: 401, message: 'No' });
      expect(t.fake.requests).toHaveLength(1);
      expect(t.app.session.store.getState().auth.isAuthenticated).toBe(true);
    },
  );

  it('lets two requests that meet a 401 together refresh each on its own', async () => {
    await signInStorage({ access_token: 'old', refresh_token: 'r1' });
    t.fake.setHandler(
      sessionHandler({ status: 200, body: { statusCode: 200, accessToken: 'fresh' } }, () => ({
        status: 200,
        body: { statusCode: 200 },
      })),
    );
    const url = `${t.fake.baseUrl}${PROFILE}`;
    const values = await Promise.all([t.app.service.callService(url, 'GET'), t.app.service.callService(url, 'GET')]);
    expect(values).toEqual([{ statusCode: 200 }, { statusCode: 200 }]);
    // Refreshes are not shared between requests: two calls make two refreshes, and four profile
    // requests, since each call sends its first try and its repeat.
    expect(t.fake.requestsTo(REFRESH)).toHaveLength(2);
    expect(t.fake.requestsTo(PROFILE)).toHaveLength(4);
  });
});

/** A promise the test resolves itself, to hold an answer of the fake service. */
function held<T>() {
  // The placeholder only satisfies the compiler. A promise runs its executor at once, so release
  // is already the real resolve function when held returns.
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

const FRESH_TOKEN = { status: 200, body: { statusCode: 200, accessToken: 'fresh' } };
const REFUSED = { status: 401, body: { statusCode: 401, message: 'Unknown token' } };

describe('a sign-out lasts', () => {
  afterEach(() => {
    t.app.session.store.dispatch(t.app.session.logout());
  });

  it('a refresh that succeeds after another one failed stores nothing and sets no header', async () => {
    await signInStorage({ access_token: 'old', refresh_token: 'r1', profile: '{}' });
    const second = held<typeof FRESH_TOKEN>();
    t.fake.setHandler((request) => {
      if (request.path !== REFRESH) return { status: 401, body: EXPIRED };
      // One refresh is refused straight away while the other waits for second.release, which fixes
      // the order: the sign-out is complete before the successful refresh answer arrives.
      return t.fake.requestsTo(REFRESH).length === 1 ? REFUSED : second.promise;
    });
    const url = `${t.fake.baseUrl}${PROFILE}`;
    const first = t.app.service.callService(url, 'GET');
    const other = t.app.service.callService(url, 'GET');
    await first;
    expect(t.app.session.store.getState().auth.isAuthenticated).toBe(false);
    second.release(FRESH_TOKEN);
    // Although its own refresh succeeded, the second call gives its first 401 body, because the
    // session it belonged to has ended.
    expect(await other).toEqual(EXPIRED);

    expect(await storedValues()).toEqual({});
    expect(t.fake.requestsTo(PROFILE)).toHaveLength(2); // neither was repeated
    t.fake.setHandler(() => ({ status: 200, body: { statusCode: 200 } }));
    // A token kept by the late refresh would show up as a header on this next request, even with
    // storage empty.
    await t.app.service.callService(`${t.fake.baseUrl}${API}/auth/login`, 'POST', { username: 'ravi2026' });
    expect(t.fake.requestsTo(`${API}/auth/login`)[0].headers.authorization).toBeUndefined();
  });

  it('a refresh under way while the member signs out stores nothing when it ends', async () => {
    await signInStorage({ access_token: 'old', refresh_token: 'r1', fcmToken: 'push-1', profile: '{}' });
    const refresh = held<typeof FRESH_TOKEN>();
    t.fake.setHandler((request) => (request.path === REFRESH ? refresh.promise : { status: 401, body: EXPIRED }));
    const pending = t.app.service.callService(`${t.fake.baseUrl}${PROFILE}`, 'GET');
    // The sign-out must fall while the refresh is in flight. Without this wait it could come
    // before the refresh was sent, and the test would cover a different case.
    await waitFor(() => t.fake.requestsTo(REFRESH).length === 1);

    // What the drawer's sign-out does once the service has accepted it.
    t.app.session.store.dispatch(t.app.session.logout());
    await t.app.keyValueStore.removeAll();
    refresh.release(FRESH_TOKEN);

    expect(await pending).toEqual(EXPIRED);
    expect(await storedValues()).toEqual({});
    // Only the original request: the late token was not used for a repeat.
    expect(t.fake.requestsTo(PROFILE)).toHaveLength(1);
    expect(t.app.session.store.getState().auth.isAuthenticated).toBe(false);
  });

  it.each([
    ['a sign-in', `${API}/auth/login`, 'POST'],
    ['a registration', `${API}/registration`, 'POST'],
    ['a signed-out form request', `${API}/form-values/user-form`, 'GET'],
  ] as const)('%s after a refresh and a sign-out carries no credential', async (_case, path, method) => {
    await signInStorage({ access_token: 'old', refresh_token: 'r1' });
    t.fake.setHandler(sessionHandler(FRESH_TOKEN, () => ({ status: 200, body: { statusCode: 200 } })));
    await t.app.service.callService(`${t.fake.baseUrl}${PROFILE}`, 'GET');
    // Confirms the starting point: the repeat, at index 1, used the new token, so the client
    // really has a credential to forget at sign-out.
    expect(t.fake.requestsTo(PROFILE)[1].headers.authorization).toBe('Bearer fresh');

    t.app.session.store.dispatch(t.app.session.logout());
    await t.app.keyValueStore.removeAll();
    t.fake.setHandler(() => ({ status: 200, body: { statusCode: 200 } }));
    await t.app.service.callService(`${t.fake.baseUrl}${path}`, method, {});
    // Storage and the remembered header must both be cleared; the earlier refresh test shows that
    // emptying storage alone leaves "Bearer fresh" in place.
    expect(t.fake.requestsTo(path)[0].headers.authorization).toBeUndefined();
  });
});

describe('raw-byte failures read like the JSON ones', () => {
  it.each([
    [
      'BLOB',
      'an error status with a JSON body',
      () => ({ status: 404, body: { statusCode: 404, message: 'No such file' } }),
    ],
    [
      'POST-BLOB',
      'an error status with a JSON body',
      () => ({ status: 403, body: { statusCode: 403, message: 'Not yours' } }),
    ],
  ] as const)('%s: %s gives that body', async (method, _case, answer) => {
    t.fake.setHandler(answer);
    const value = await t.app.service.callService(`${t.fake.baseUrl}/media/a.jpg`, method, {});
    // The error body arrives as raw bytes here, yet the value equals the plain object, so failures
    // are decoded before they are returned and callers can read message in the same way for every
    // method.
    expect(value).toEqual(answer().body);
  });

  it.each(['BLOB', 'POST-BLOB'] as const)(
    '%s: an empty error body gives the error object with its message',
    async (method) => {
      t.fake.setHandler(() => ({ status: 500 }));
      const value = (await t.app.service.callService(`${t.fake.baseUrl}/media/a.jpg`, method, {})) as {
        message?: unknown;
        statusCode?: unknown;
      };
      expect(typeof value.message).toBe('string');
      expect(value.statusCode).toBeUndefined();
    },
  );

  it('a 401 whose refresh fails gives the decoded first 401 body', async () => {
    await signInStorage({ access_token: 'old', refresh_token: 'r1' });
    t.fake.setHandler((request) => (request.path === REFRESH ? REFUSED : { status: 401, body: EXPIRED }));
    const value = await t.app.service.callService(`${t.fake.baseUrl}/media/a.jpg`, 'BLOB', {});
    // The first 401 has to be decoded from bytes as well, even though it is returned only after
    // the refresh has failed.
    expect(value).toEqual(EXPIRED);
    expect(t.app.session.store.getState().auth.isAuthenticated).toBe(false);
  });
});

it('asks for the device id again after a failed read', async () => {
  const DeviceInfo = jest.requireMock('react-native-device-info') as { getUniqueId: jest.Mock };
  // Only the next read fails; later reads fall back to the mock's usual answer.
  DeviceInfo.getUniqueId.mockRejectedValueOnce(new Error('Keystore locked'));
  let getDeviceId: () => Promise<string> = async () => '';
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh run, with no id read yet
    getDeviceId = (require('@/platform/deviceInfo') as typeof import('@/platform/deviceInfo')).getDeviceId;
  });
  await expect(getDeviceId()).rejects.toThrow('Keystore locked');
  // The second call must read again: if the rejected promise were kept, one failed read would make
  // every later call fail too.
  await expect(getDeviceId()).resolves.toBe('unknown');
});

async function waitFor(condition: () => boolean): Promise<void> {
  // Polls at most 200 times with 5 ms between, so it gives up after roughly a second. The check
  // afterwards turns running out of tries into a test failure instead of a silent return.
  for (let tries = 0; tries < 200 && !condition(); tries += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(condition()).toBe(true);
}
