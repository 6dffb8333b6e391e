/*
 * Follows a session over HTTP from sign-in through renewal to its end by sign-out or expiry, and
 * covers the request for a password reset. Signing in gives an access token for the signed-in
 * routes and a refresh token that only buys new access tokens. Tests share one server that is
 * reset before each of them. Expiry is tested with lives of one second and real waiting, so those
 * tests depend on the clock.
 */
import { API, ASHA, RAVI, sleep, startSandbox, type Harness } from '../testing/harness';

let sb: Harness;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => sb.reset());

const login = (body: unknown) => sb.call('POST', `${API}/auth/login`, { body });

describe('sign-in', () => {
  test('answers the profile and two distinct opaque tokens', async () => {
    const { status, body } = await login({ username: ASHA.username, password: ASHA.password });
    expect(status).toBe(200);
    expect(body.statusCode).toBe(200);
    expect(typeof body.accessToken).toBe('string');
    expect(body.accessToken.length).toBeGreaterThanOrEqual(32);
    expect(body.refreshToken).not.toBe(body.accessToken);
    expect(body.profile).toMatchObject({
      userId: expect.any(String),
      referralCode: ASHA.referralCode,
      name: 'Asha Menon',
      email: ASHA.email,
      mobileNumber: '+919876543210',
      dialCode: '+91',
      countryCode: 'IN',
      gender: '2',
      districtId: 'dist-07',
      ward: '23',
      booth: '112',
    });
    // The photo comes as a full address on the sandbox's own base URL, not as a bare file name.
    expect(body.profile.photo).toBe(`${sb.baseUrl}/media/literacy-class.jpg`);
    // Searching the JSON text covers keys and values at any depth, so a `passwordHash` field
    // slipping into the profile would fail here.
    expect(JSON.stringify(body.profile)).not.toMatch(/password|scrypt/i);
  });

  test.each([
    ['user name empty', { username: '', password: 'x' }, ['username']],
    ['password empty', { username: 'asha2026', password: '' }, ['password']],
    ['both missing', {}, ['username', 'password']],
    ['user name blank', { username: '   ', password: 'x' }, ['username']],
  ])('%s: 403 with a message for each empty field only', async (_case, body, fields) => {
    // A user name of three spaces counts as empty. Only emptiness is reported by field; a
    // filled-in but wrong pair gets the 404 of the next table.
    const answer = await login(body);
    expect(answer.status).toBe(403);
    expect(answer.body.statusCode).toBe(403);
    expect(Object.keys(answer.body.errors).sort()).toEqual([...fields].sort());
    // Reads the message on the entry itself; refused forms carry it there and under `properties`.
    for (const f of fields) expect(answer.body.errors[f].message).toEqual(expect.any(String));
  });

  test.each([
    ['unknown user', { username: 'nobody2026', password: 'Sunrise#2026' }],
    ['wrong password', { username: ASHA.username, password: RAVI.password }],
    ['password differing in case', { username: ASHA.username, password: ASHA.password.toLowerCase() }],
  ])('%s: 404 with a message', async (_case, body) => {
    // An unknown user and a wrong password get the same status and the same two keys, with no
    // `errors` object naming a field.
    const answer = await login(body);
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ statusCode: 404, message: expect.any(String) });
  });
});

describe('access tokens', () => {
  test.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('%s: 401 with statusCode and message', async (_case, token) => {
    const answer = await sb.call('GET', `${API}/settings/profile`, { token });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ statusCode: 401, message: expect.any(String) });
  });

  test('a sign-in token opens signed-in routes', async () => {
    const { accessToken } = await sb.signIn(RAVI);
    const answer = await sb.call('GET', `${API}/settings/profile`, { token: accessToken });
    expect(answer.status).toBe(200);
    expect(answer.body.profile.name).toBe('Ravi Kumar');
  });
});

describe('refresh', () => {
  // The parameter is `unknown` so that null and a number can be sent as well as text.
  const refresh = (token: unknown) => sb.call('POST', `${API}/auth/token`, { body: { token } });

  test('gives a new working access token and keeps the refresh token usable', async () => {
    const { accessToken, refreshToken } = await sb.signIn();
    const first = await refresh(refreshToken);
    expect(first.status).toBe(200);
    expect(first.body.statusCode).toBe(200);
    expect(first.body.accessToken).not.toBe(accessToken);
    const profile = await sb.call('GET', `${API}/settings/profile`, { token: first.body.accessToken });
    expect(profile.status).toBe(200);
    // The same refresh token is used a second time: renewing does not use it up.
    const second = await refresh(refreshToken);
    expect(second.status).toBe(200);
  });

  test.each([
    ['null', null],
    ['an access token', 'ACCESS'],
    ['an unknown text', 'nope'],
    ['a number', 5],
  ])('refuses %s with 401', async (_case, token) => {
    const { accessToken } = await sb.signIn();
    // `ACCESS` stands in for a token that does not exist yet when the table is built. It is
    // swapped for a live access token, which must still be refused because it is not a refresh
    // token.
    const answer = await refresh(token === 'ACCESS' ? accessToken : token);
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ statusCode: 401, message: expect.any(String) });
  });

  test('an expired access token gets 401 until refreshed', async () => {
    // This reset follows the one in `beforeEach` and shortens only the access life. Waiting 1100
    // ms passes the one-second life by 100 ms, while the refresh token is still good and can
    // renew. The first request has to arrive within that second.
    await sb.reset({ accessTtlSeconds: 1 });
    const { accessToken, refreshToken } = await sb.signIn();
    expect((await sb.call('GET', `${API}/worker/home`, { token: accessToken })).status).toBe(200);
    await sleep(1100);
    expect((await sb.call('GET', `${API}/worker/home`, { token: accessToken })).status).toBe(401);
    const renewed = await refresh(refreshToken);
    expect((await sb.call('GET', `${API}/worker/home`, { token: renewed.body.accessToken })).status).toBe(200);
  });
});

describe('sign-out', () => {
  test("ends the member's access and refresh tokens, and only theirs", async () => {
    const asha = await sb.signIn(ASHA);
    // A second session of the same member: signing out with the first one's token must end this
    // one too, while Ravi's stays open.
    const ashaOnPhone2 = await sb.signIn(ASHA);
    const ravi = await sb.signIn(RAVI);
    const out = await sb.call('POST', `${API}/auth/logout`, { token: asha.accessToken, body: {} });
    expect(out.status).toBe(200);
    expect(out.body).toEqual({ statusCode: 200, message: expect.any(String) });
    for (const token of [asha.accessToken, ashaOnPhone2.accessToken]) {
      expect((await sb.call('GET', `${API}/worker/home`, { token })).status).toBe(401);
    }
    // The refresh token has to end as well, or the signed-out session could renew itself.
    expect((await sb.call('POST', `${API}/auth/token`, { body: { token: asha.refreshToken } })).status).toBe(401);
    expect((await sb.call('GET', `${API}/worker/home`, { token: ravi.accessToken })).status).toBe(200);
  });

  test('needs a token', async () => {
    expect((await sb.call('POST', `${API}/auth/logout`, { body: {} })).status).toBe(401);
  });
});

describe('password reset', () => {
  const forgot = (email: string) => sb.call('POST', `${API}/auth/forgot-password`, { body: { email, role: 'worker' } });

  // The second address has spaces around it and is in upper case, so the lookup must ignore both.
  test.each([ASHA.email, `  ${ASHA.email.toUpperCase()} `])(
    'a member e-mail (%p) gets 200 and a message',
    async (email) => {
      const answer = await forgot(email);
      expect(answer.status).toBe(200);
      expect(answer.body).toEqual({ statusCode: 200, message: expect.any(String) });
    },
  );

  test('an unknown e-mail gets 404 and a message', async () => {
    const answer = await forgot('stranger@example.org');
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ statusCode: 404, message: expect.any(String) });
  });
});

describe('refresh token life', () => {
  let short: Harness;
  beforeAll(async () => {
    // A separate server is started with a short refresh life; the `beforeEach` above resets only
    // the shared one. It therefore needs its own close.
    short = await startSandbox({ refreshTtlSeconds: 1 });
  });
  afterAll(() => short.close());

  test('renewals keep the refresh token and do not extend it; at its end it and its access tokens stop', async () => {
    const { accessToken, refreshToken } = await short.signIn();
    const renewed = await short.call('POST', `${API}/auth/token`, { body: { token: refreshToken } });
    expect(renewed.status).toBe(200);
    // The exact keys show that a renewal hands out no new refresh token.
    expect(Object.keys(renewed.body).sort()).toEqual(['accessToken', 'message', 'statusCode']);
    await sleep(1100);
    // Only the refresh life was shortened, yet both access tokens must stop, including the one
    // issued later by the renewal. An access token never outlives the refresh token it belongs to.
    for (const token of [accessToken, renewed.body.accessToken]) {
      expect((await short.call('GET', `${API}/worker/home`, { token })).status).toBe(401);
    }
    const late = await short.call('POST', `${API}/auth/token`, { body: { token: refreshToken } });
    expect(late.status).toBe(401);
    expect(late.body).toEqual({ statusCode: 401, message: expect.any(String) });
  });
});
