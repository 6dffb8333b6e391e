import { type FakeService, startFakeService } from '@/testing/fakeService';
import { storedValues } from '@/testing/loadApp';
import { appWithSandbox } from '@/testing/sandboxApp';

const t = appWithSandbox();

const API = '/api/1.0';
const PROFILE = `${API}/settings/profile`;
const LOGIN = `${API}/auth/login`;
const REFRESH = `${API}/auth/token`;
const ASHA = { username: 'asha2026', password: 'Sunrise#2026' };

type Logged = { method: string; path: string; status: number; headers: Record<string, string>; body: unknown };
const logged = async () => (await t.requests()) as unknown as Logged[];

/** Another host on this machine: a media server or a linked site, which must never see a credential. */
let otherHost: FakeService;
beforeAll(async () => {
  otherHost = await startFakeService(() => ({ status: 200, body: new Uint8Array([0xff, 0xd8, 0xff]) }));
});
afterAll(() => otherHost.close());
beforeEach(() => {
  otherHost.requests.length = 0;
});

const serviceUrl = (path: string) => `${t.baseUrl}${path}`;
const isSignedIn = () => t.app.session.store.getState().auth.isAuthenticated;

async function until(condition: () => boolean | Promise<boolean>): Promise<void> {
  for (let tries = 0; tries < 400 && !(await condition()); tries += 1)
    await new Promise((resolve) => setTimeout(resolve, 10));
  expect(await condition()).toBe(true);
}

/** Signs in as a member does (the sign-in task), with a push token stored as after push start-up. */
async function signInThroughTheApp(): Promise<void> {
  await t.app.keyValueStore.setItem('fcmToken', 'push-token-asha-7731');
  t.app.session.store.dispatch(t.app.session.initiateAuth(ASHA));
  await until(async () => isSignedIn() && (await t.app.keyValueStore.getItem('refresh_token')) !== null);
}

/** An access token the service no longer takes: it answers 401, as it does to an expired one. */
const expireAccessToken = () => t.app.keyValueStore.setItem('access_token', 'expired-access-token');

it('writes no token, password or push token to the console or the request log over a whole session', async () => {
  const consoleCalls: unknown[][] = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleCalls.push(args);
    });
  }
  const secrets = new Set<string>([ASHA.password, 'push-token-asha-7731', 'expired-access-token']);
  const keep = async () => {
    for (const [key, value] of Object.entries(await storedValues())) if (key !== 'profile') secrets.add(value);
  };

  await signInThroughTheApp();
  await keep();
  await expireAccessToken();
  expect((await t.app.service.callService(serviceUrl(PROFILE), 'GET')).statusCode).toBe(200);
  await keep();
  expect((await t.app.service.callService(serviceUrl(`${API}/auth/logout`), 'POST', {})).statusCode).toBe(200);
  t.app.session.store.dispatch(t.app.session.logout());

  const log = await logged();
  expect(log.map((entry) => entry.path)).toEqual([LOGIN, PROFILE, REFRESH, PROFILE, `${API}/auth/logout`]);
  // The password, the push token, the refused token, the first access token, the renewed one, the refresh token.
  expect(secrets.size).toBe(6);
  const written = JSON.stringify([log, consoleCalls]);
  for (const secret of secrets) expect(written).not.toContain(secret);
  expect(log[1].headers).toMatchObject({ authorization: 'Bearer [redacted]', 'fcm-token': '[redacted]' });
});

/** A stored session, signed in as after a restore. */
async function restoredSession(): Promise<void> {
  const profile = await t.storeSession(ASHA.username, ASHA.password);
  t.app.session.store.dispatch(t.app.session.authSucceeded({ profile }));
}

it('ends 20 requests answered 401 at once signed in, with a stored token that works', async () => {
  await restoredSession();
  await expireAccessToken();
  const answers = await Promise.all(
    Array.from({ length: 20 }, () => t.app.service.callService(serviceUrl(PROFILE), 'GET')),
  );
  expect(answers.map((answer) => answer.statusCode)).toEqual(Array(20).fill(200));
  expect(isSignedIn()).toBe(true);

  const log = await logged();
  // Each request renews on its own; the token stored last wins, and every one handed out still works.
  expect(log.filter((entry) => entry.path === REFRESH).map((entry) => entry.status)).toEqual(Array(20).fill(200));
  expect(log.filter((entry) => entry.path === PROFILE && entry.status === 401)).toHaveLength(20);
  const stored = await t.app.keyValueStore.getItem('access_token');
  const check = await fetch(serviceUrl(PROFILE), { headers: { Authorization: `Bearer ${stored}` } });
  expect(check.status).toBe(200);
  expect((await t.app.service.callService(serviceUrl(PROFILE), 'GET')).statusCode).toBe(200);
});

it('a failed renewal after a successful one leaves no token in either store and no default header', async () => {
  const { accessToken } = (await t.post(LOGIN, ASHA)) as { accessToken: string };
  await restoredSession();
  await t.app.keyValueStore.setItem('fcmToken', 'push-token-asha-7731');
  await expireAccessToken();
  expect((await t.app.service.callService(serviceUrl(PROFILE), 'GET')).statusCode).toBe(200);

  // The member signs out on another phone: the service drops every token of the member.
  await fetch(serviceUrl(`${API}/auth/logout`), {
    method: 'POST',
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  await expireAccessToken();
  expect((await t.app.service.callService(serviceUrl(PROFILE), 'GET')).statusCode).toBe(401);
  expect(await storedValues()).toEqual({});
  expect(isSignedIn()).toBe(false);

  await t.app.service.callService(serviceUrl(LOGIN), 'POST', ASHA);
  const login = (await logged()).filter((entry) => entry.path === LOGIN).pop();
  expect(login?.status).toBe(200);
  expect(login?.headers.authorization).toBeUndefined();
});

describe('the bearer token goes to the service alone', () => {
  beforeEach(async () => {
    await restoredSession();
    // A renewal first, so that the client's default header holds a token too.
    await expireAccessToken();
    expect((await t.app.service.callService(serviceUrl(PROFILE), 'GET')).statusCode).toBe(200);
  });

  it('a request to another host carries none, while the service still gets it', async () => {
    await t.app.service.callService(`${otherHost.baseUrl}/media/cleanup-beach.jpg`, 'BLOB');
    await t.app.service.callService(`${otherHost.baseUrl}${PROFILE}`, 'GET');
    expect(otherHost.requests).toHaveLength(2);
    for (const request of otherHost.requests) expect(request.headers.authorization).toBeUndefined();

    await t.app.service.callService(serviceUrl(PROFILE), 'GET');
    expect((await logged()).pop()).toMatchObject({
      path: PROFILE,
      status: 200,
      headers: { authorization: 'Bearer [redacted]' },
    });
  });

  it('a picture saved to the gallery is fetched without it', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the base address is set
    const { downloadMedia } = require('@/media/downloadMedia') as typeof import('@/media/downloadMedia');
    await expect(downloadMedia(`${otherHost.baseUrl}/media/cleanup-beach.jpg`, 'photo')).resolves.toBe(true);
    expect(otherHost.requests).toHaveLength(1);
    expect(otherHost.requests[0].headers.authorization).toBeUndefined();
  });

  it('the web download fetches a file of another host without it, and one of the service through the client', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the browser's download step, loaded after the base address
    const { fetchFile } = require('@/service/fetchFile') as typeof import('@/service/fetchFile');
    const foreign = await fetchFile(`${otherHost.baseUrl}/media/cleanup-beach.jpg`);
    expect(foreign?.size).toBe(3);
    expect(otherHost.requests[0].headers.authorization).toBeUndefined();
    const own = await fetchFile(serviceUrl('/media/cleanup-beach.jpg'));
    expect(own?.size).toBeGreaterThan(1000);
  });
});
