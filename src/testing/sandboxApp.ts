import { createSandbox } from '../../sandbox/createSandbox';
import { loadApp } from './loadApp';

type LoggedRequest = { method: string; path: string; query: Record<string, string>; body: unknown; status: number };

/**
 * The app against an in-process sandbox, for one test file: data reset, stores emptied and the
 * session signed out before each test. `root()` gives the application root, loaded after the address.
 */
export function appWithSandbox() {
  const harness = {} as {
    baseUrl: string;
    app: ReturnType<typeof loadApp>;
    root: () => typeof import('@/shell/AppRoot').AppRoot;
    requests: () => Promise<LoggedRequest[]>;
    post: (path: string, body: unknown) => Promise<Record<string, unknown>>;
    /** Signs in over HTTP and stores what the app keeps after a sign-in, as a restored session. */
    storeSession: (username: string, password: string) => Promise<{ referralCode: string }>;
  };
  let close: () => Promise<void> = async () => undefined;
  beforeAll(async () => {
    const sandbox = await createSandbox();
    close = sandbox.close;
    harness.baseUrl = sandbox.baseUrl;
    harness.app = loadApp(sandbox.baseUrl);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the base address is set
    harness.root = () => require('@/shell/AppRoot').AppRoot;
    harness.post = async (path, body) => {
      const answer = await fetch(`${sandbox.baseUrl}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      return (await answer.json()) as Record<string, unknown>;
    };
    harness.storeSession = async (username, password) => {
      const answer = (await harness.post('/api/1.0/auth/login', { username, password })) as {
        profile: { referralCode: string };
        accessToken: string;
        refreshToken: string;
      };
      await harness.app.keyValueStore.setItem('access_token', answer.accessToken);
      await harness.app.keyValueStore.setItem('refresh_token', answer.refreshToken);
      await harness.app.keyValueStore.setItem('profile', JSON.stringify(answer.profile));
      return answer.profile;
    };
    harness.requests = async () => {
      const answer = await fetch(`${sandbox.baseUrl}/sandbox/requests`);
      return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
    };
  });
  afterAll(() => close());
  beforeEach(async () => {
    await harness.post('/sandbox/reset', {});
    await harness.app.keyValueStore.removeAll();
    harness.app.session.store.dispatch(harness.app.session.logout());
  });
  return harness;
}
