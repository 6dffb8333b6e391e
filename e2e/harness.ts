import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, BrowserContext, Page } from 'playwright-core';

/** Talks to the running sandbox's public and development routes, as a test's back door. */
export class SandboxClient {
  constructor(readonly baseUrl: string) {}

  async reset(options: { accessTtlSeconds?: number; fillerItems?: number } = {}): Promise<void> {
    await this.post('/sandbox/reset', options);
  }

  async requests(): Promise<LoggedRequest[]> {
    const answer = await fetch(`${this.baseUrl}/sandbox/requests`);
    return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
  }

  /** Signs in over HTTP and gives what the app keeps after a sign-in. */
  async signIn(username: string, password: string): Promise<{ profile: object; accessToken: string; refreshToken: string }> {
    const body = await this.post('/api/1.0/auth/login', { username, password });
    if (body.statusCode !== 200) throw new Error(`Sign-in of ${username} failed: ${JSON.stringify(body)}`);
    return body as { profile: object; accessToken: string; refreshToken: string };
  }

  /** An item's title as the sample member sees it; `path` is the item's service address. */
  async itemTitle(path: string): Promise<string> {
    const { accessToken } = await this.signIn('asha2026', 'Sunrise#2026');
    const answer = await fetch(`${this.baseUrl}${path}`, { headers: { Authorization: `Bearer ${accessToken}` } });
    const body = (await answer.json()) as Record<string, { title?: string } | undefined>;
    const record = Object.values(body).find((value) => typeof value?.title === 'string');
    if (!record?.title) throw new Error(`No item title at ${path}`);
    return record.title;
  }

  async post(path: string, body: unknown): Promise<Record<string, unknown>> {
    const answer = await fetch(`${this.baseUrl}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(body),
    });
    return (await answer.json()) as Record<string, unknown>;
  }
}

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  status: number;
};

/** The two browser windows the app is tried in: a phone's and a desktop's. */
export const WINDOWS = {
  phone: { width: 412, height: 860 },
  wide: { width: 1440, height: 900 },
} as const;
export type WindowName = keyof typeof WINDOWS;

export type E2EContext = {
  page: Page;
  /** The window this run of the test has. */
  window: WindowName;
  context: BrowserContext;
  sandbox: SandboxClient;
  appUrl: string;
  /** Saves a screenshot under e2e-results/ and gives its path. */
  screenshot: (name: string) => Promise<string>;
  /** Console messages that match are expected in this test and do not fail it (page errors always fail). */
  allowConsoleErrors: (pattern: RegExp) => void;
};

export type E2ETest = { name: string; file: string; window: WindowName; run: (context: E2EContext) => Promise<void> };

export const registeredTests: E2ETest[] = [];
let currentFile = '';

export function setCurrentFile(file: string): void {
  currentFile = file;
}

/**
 * Registers a browser test; each runs in a fresh browser context against a freshly reset sandbox, once
 * for every window named (the phone's alone unless told).
 */
export function test(name: string, run: E2ETest['run'], windows: readonly WindowName[] = ['phone']): void {
  for (const window of windows) registeredTests.push({ name, file: currentFile, window, run });
}

/** Both windows: for what a wide desktop window could break. */
export const BOTH_WINDOWS: readonly WindowName[] = ['phone', 'wide'];

/**
 * Watches a page for uncaught errors and for console errors. Page errors (an exception nobody caught, a
 * render crash) always fail the test; console errors fail it unless a pattern allows them.
 */
export function watchPageErrors(page: Page) {
  const pageErrors: string[] = [];
  const consoleErrors: string[] = [];
  const allowed: RegExp[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  return {
    allow: (pattern: RegExp) => allowed.push(pattern),
    /** Throws when anything unexpected was reported so far. */
    check(): void {
      const unexpected = [
        ...pageErrors.map((text) => `page error: ${text}`),
        ...consoleErrors.filter((text) => !allowed.some((pattern) => pattern.test(text))),
      ];
      if (unexpected.length > 0) throw new Error(`errors in the page:\n  ${unexpected.join('\n  ')}`);
    },
  };
}

export function expectTrue(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

export function expectEqual<T>(actual: T, expected: T, what: string): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${what}: expected ${e}, got ${a}`);
}

/** Stores a signed-in session in the web store before the app's code first runs (not again on a reload). */
export async function storeSession(
  page: Page,
  session: { profile: object; accessToken: string; refreshToken: string },
): Promise<void> {
  await page.addInitScript((values) => {
    if (window.sessionStorage.getItem('e2e.sessionStored')) return;
    window.sessionStorage.setItem('e2e.sessionStored', 'yes');
    window.localStorage.setItem('access_token', values.accessToken);
    window.localStorage.setItem('refresh_token', values.refreshToken);
    window.localStorage.setItem('profile', JSON.stringify(values.profile));
  }, session);
}

export type { Browser };

/** Fails on serious or critical WCAG 2 A/AA faults of the page as shown, colour contrast included. */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const serious = result.violations.filter((violation) => violation.impact === 'critical' || violation.impact === 'serious');
  const described = serious.map(
    (violation) => `${violation.id}: ${violation.nodes.map((node) => `${node.target.join(' ')} ${node.any[0]?.message ?? ''}`).join(' | ')}`,
  );
  expectEqual(described, [], `serious accessibility faults on ${what}`);
}

/**
 * Names the scripts a page fetches after its start-up ones, by their module name (`FaqScreen` for
 * `FaqScreen-<hash>.js`): the code split off into chunks loaded on demand.
 */
export function watchChunks(page: Page): () => string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const name = /\/_expo\/static\/js\/web\/([^/]+?)-[0-9a-f]{32}\.js$/.exec(new URL(request.url()).pathname)?.[1];
    if (name && !['index', '__common', '__expo-metro-runtime'].includes(name)) fetched.push(name);
  });
  return () => [...fetched];
}
