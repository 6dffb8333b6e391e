import { act } from '@testing-library/react-native';

import { createSandbox } from '../../sandbox/createSandbox';
import { type FakeAnswer, type SeenRequest, startFakeService } from './fakeService';
import { loadApp } from './loadApp';

type LoggedRequest = { method: string; path: string; query: Record<string, string>; body: unknown; status: number };

/** What the way to the sandbox does with one request: passes it on, or answers for the sandbox. */
type Fault = (request: SeenRequest) => FakeAnswer | 'pass' | Promise<FakeAnswer | 'pass'>;

const PASSED_HEADERS = ['authorization', 'accept', 'content-type', 'device-id', 'app-type', 'fcm-token'];

/** Hands a request the app sent on to the sandbox, and its answer back. */
async function passOn(baseUrl: string, request: SeenRequest): Promise<FakeAnswer> {
  const headers = Object.fromEntries(
    PASSED_HEADERS.flatMap((name) => {
      const value = request.headers[name];
      return typeof value === 'string' ? [[name, value]] : [];
    }),
  );
  const answer = await fetch(`${baseUrl}${request.path}${request.query === '' ? '' : `?${request.query}`}`, {
    method: request.method,
    headers,
    body: request.body === undefined ? undefined : JSON.stringify(request.body),
  });
  const text = await answer.text();
  return { status: answer.status, body: text === '' ? undefined : (JSON.parse(text) as unknown) };
}

/**
 * The app against an in-process sandbox, for one test file: data reset, stores emptied and the
 * session signed out before each test. `root()` gives the application root, loaded after the address.
 * With `faults`, the app reaches the sandbox through an HTTP peer whose `setFault` may drop, hold or
 * answer any request instead of the sandbox (reset to passing everything before each test). With
 * `rateLimits`, the sandbox keeps its limits, which the test runs otherwise have off.
 */
export function appWithSandbox({ faults = false, rateLimits = false } = {}) {
  const harness = {} as {
    baseUrl: string;
    app: ReturnType<typeof loadApp>;
    root: () => typeof import('@/shell/AppRoot').AppRoot;
    requests: () => Promise<LoggedRequest[]>;
    post: (path: string, body: unknown) => Promise<Record<string, unknown>>;
    /** Signs in over HTTP and stores what the app keeps after a sign-in, as a restored session. */
    storeSession: (username: string, password: string) => Promise<{ referralCode: string }>;
    setFault: (fault: Fault | null) => void;
  };
  let fault: Fault | null = null;
  harness.setFault = (next) => {
    fault = next;
  };
  let close: () => Promise<void> = async () => undefined;
  beforeAll(async () => {
    const sandbox = await createSandbox({ rateLimits });
    close = sandbox.close;
    harness.baseUrl = sandbox.baseUrl;
    let appAddress = sandbox.baseUrl;
    if (faults) {
      const way = await startFakeService(async (request) => {
        const chosen = fault === null ? 'pass' : await fault(request);
        return chosen === 'pass' ? passOn(sandbox.baseUrl, request) : chosen;
      });
      appAddress = way.baseUrl;
      close = async () => {
        await way.close();
        await sandbox.close();
      };
    }
    harness.app = loadApp(appAddress);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the base address is set
    harness.root = () => require('@/shell/AppRoot').AppRoot;
    // The app on screen goes on while a test asks the sandbox something: what it draws meanwhile is
    // drawn inside act(), as the testing library wants.
    harness.post = (path, body) =>
      act(async () => {
        const answer = await fetch(`${sandbox.baseUrl}${path}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        });
        return (await answer.json()) as Record<string, unknown>;
      });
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
    harness.requests = () =>
      act(async () => {
        const answer = await fetch(`${sandbox.baseUrl}/sandbox/requests`);
        return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
      });
  });
  afterAll(() => close());
  beforeEach(async () => {
    fault = null;
    await harness.post('/sandbox/reset', {});
    await harness.app.keyValueStore.removeAll();
    harness.app.session.store.dispatch(harness.app.session.logout());
  });
  return harness;
}
