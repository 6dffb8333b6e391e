import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type BrowserContext, expect, type Page, test as base } from '@playwright/test';

import { createSandbox } from '../sandbox/createSandbox';
import { rebaseBuild } from '../scripts/lib/rebaseBuild';
import { serveStatic } from '../scripts/lib/serveStatic';
import { BUILD, BUILT_FOR, SCREENSHOTS } from './paths';
import { SandboxClient } from './sandboxClient';

/** The two browser windows the app is tried in: a phone's and a desktop's (the projects of the config). */
export { expect };

export const WINDOWS = {
  phone: { width: 412, height: 860 },
  wide: { width: 1440, height: 900 },
} as const;
export type WindowName = keyof typeof WINDOWS;

/** Marks a test that runs in the phone's window alone; the rest run in both. */
export const PHONE_ONLY = { tag: '@phone-only' };

/**
 * Watches a page for uncaught errors, console errors and content-policy violations. Page errors (an
 * exception nobody caught, a render crash) always fail the test; console errors, violations among
 * them, fail it unless a pattern allows them.
 */
export function watchPageErrors(page: Page) {
  const pageErrors: string[] = [];
  const consoleErrors: string[] = [];
  const allowed: RegExp[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
  // Every test runs under the page's content policy: whatever it refuses is reported as a console error.
  void page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      console.error(
        `securitypolicyviolation: ${event.violatedDirective} refused ${event.blockedURI || 'an inline script or style'}`,
      ),
    ),
  );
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

/** The elements of a locator that are on show (covered screens stay in the page). */
export const onShow = <T extends ReturnType<Page['locator']>>(locator: T): T => locator.filter({ visible: true }) as T;

/** Fails unless `value` is there (a box drawn, a value stored), and gives it as such. */
export function present<T>(value: T | null | undefined, what: string): T {
  expect(value, what).toBeTruthy();
  return value as T;
}

export type E2EContext = {
  page: Page;
  /** The window this run of the test has. */
  window: WindowName;
  context: BrowserContext;
  sandbox: SandboxClient;
  appUrl: string;
  /** Saves a screenshot under e2e-results/screenshots/, attaches it to the report and gives its path. */
  saveScreenshot: (name: string) => Promise<string>;
  /** Console messages that match are expected in this test and do not fail it (page errors always fail). */
  allowConsoleErrors: (pattern: RegExp) => void;
};

type TestFixtures = Omit<E2EContext, 'page' | 'context' | 'window'> & {
  /** All of the above in one, for steps that take the whole set. */
  e2e: E2EContext;
};
type WorkerFixtures = {
  window: WindowName;
  /** This worker's own sandbox and the app built against it: no other worker shares their data. */
  service: { sandboxUrl: string; appUrl: string };
};

const watchers = new WeakMap<Page, ReturnType<typeof watchPageErrors>>();

export const test = base.extend<TestFixtures, WorkerFixtures>({
  window: ['phone', { option: true, scope: 'worker' }],
  service: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
    async ({}, provide) => {
      const sandbox = await createSandbox({ port: 0 });
      const dir = mkdtempSync(path.join(os.tmpdir(), 'kestrova-e2e-'));
      rebaseBuild(BUILD, dir, BUILT_FOR, sandbox.baseUrl);
      const server = await serveStatic(dir);
      try {
        await provide({ sandboxUrl: sandbox.baseUrl, appUrl: server.url });
      } finally {
        await server.close();
        await sandbox.close();
        rmSync(dir, { recursive: true, force: true });
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ service }, provide) => provide(service.appUrl),
  appUrl: async ({ service }, provide) => provide(service.appUrl),
  // Every test starts from the seed, whether it talks to the sandbox itself or not.
  sandbox: [
    async ({ service }, provide) => {
      const client = new SandboxClient(service.sandboxUrl);
      await client.reset();
      await provide(client);
    },
    { auto: true },
  ],
  page: async ({ page }, provide) => {
    const errors = watchPageErrors(page);
    watchers.set(page, errors);
    await provide(page);
    errors.check();
  },
  allowConsoleErrors: async ({ page }, provide) => provide((pattern) => watchers.get(page)?.allow(pattern)),
  saveScreenshot: async ({ page, window }, provide, testInfo) => {
    const file = path.basename(testInfo.file).replace('.e2e.ts', '');
    const tag = window === 'phone' ? '' : `-${window}`;
    await provide(async (name) => {
      const shot = path.join(SCREENSHOTS, `${file}--${name}${tag}.png`.replace(/[^\w.-]+/g, '_'));
      await page.screenshot({ path: shot });
      await testInfo.attach(name, { path: shot, contentType: 'image/png' });
      return shot;
    });
  },
  e2e: async ({ page, window, context, sandbox, appUrl, saveScreenshot, allowConsoleErrors }, provide) =>
    provide({ page, window, context, sandbox, appUrl, saveScreenshot, allowConsoleErrors }),
});
