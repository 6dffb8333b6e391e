import { AxeBuilder } from '@axe-core/playwright';
import type { BrowserContext, Locator, Page } from 'playwright-core';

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
  async signIn(
    username: string,
    password: string,
  ): Promise<{ profile: object; accessToken: string; refreshToken: string }> {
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

export function expectTrue(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

export function expectEqual<T>(actual: T, expected: T, what: string): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${what}: expected ${e}, got ${a}`);
}

/** The elements of a locator that are on show (covered screens stay in the page). */
export const onShow = <T extends Locator>(locator: T): T => locator.filter({ visible: true }) as T;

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

/**
 * Fails on serious or critical faults of the page as shown: WCAG 2 A/AA, colour contrast included, and
 * axe's best practices (a dialog without a name is one of those).
 */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'best-practice']).analyze();
  const serious = result.violations.filter(
    (violation) => violation.impact === 'critical' || violation.impact === 'serious',
  );
  const described = serious.map(
    (violation) =>
      `${violation.id}: ${violation.nodes.map((node) => `${node.target.join(' ')} ${node.any[0]?.message ?? node.all[0]?.message ?? ''} ${node.html.slice(0, 160)}`).join(' | ')}`,
  );
  expectEqual(described, [], `serious accessibility faults on ${what}`);
}

type ProbedControl = { probe: string; role: string; name: string };

// More stops than the longest screen has controls (the calling-code list draws a few hundred).
const MAX_TAB_PRESSES = 800;

// Runs in the page as plain text: the test runner's compiler would add helpers the page does not have.
// Marks every control on show (within the topmost dialog while one is open) and gives its role and name.
const PROBE_CONTROLS = `(() => {
  const roles = 'button,link,tab,menuitem,checkbox,radio,switch,slider,combobox,textbox,searchbox,option,spinbutton';
  // Anything the page lets the Tab key stop at counts too, whatever role it shows.
  const selector = ['button', 'a[href]', 'input', 'select', 'textarea', '[tabindex]:not([tabindex="-1"])']
    .concat(roles.split(',').map((role) => '[role="' + role + '"]'))
    .join(',');
  const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]'));
  const scope = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document;
  function onShow(element) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.right <= 0 || box.left >= window.innerWidth) return false;
    if (element.closest('[aria-hidden="true"], [inert]')) return false;
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && style.display !== 'none';
  }
  function turnedOff(element) {
    return element.getAttribute('aria-disabled') === 'true' || element.disabled === true;
  }
  function nameOf(element) {
    const labelledBy = element.getAttribute('aria-labelledby');
    const fromIds = labelledBy
      ? labelledBy.split(/\\s+/).map((id) => (document.getElementById(id) || {}).textContent || '').join(' ')
      : '';
    const label = element.labels && element.labels[0] ? element.labels[0].textContent : '';
    const picture = element.querySelector('img[alt]');
    const texts = [element.getAttribute('aria-label'), fromIds, label, element.innerText, element.getAttribute('title'), picture && picture.getAttribute('alt')];
    return texts.map((text) => (text || '').trim()).find((text) => text !== '') || '';
  }
  return Array.from(scope.querySelectorAll(selector))
    .filter((element) => onShow(element) && !turnedOff(element))
    .map((element, index) => {
      element.setAttribute('data-tab-probe', String(index));
      return { probe: String(index), role: element.getAttribute('role') || element.tagName.toLowerCase(), name: nameOf(element) };
    });
})()`;

/**
 * Fails unless every control on show (or, while a dialog is open, every control of the topmost dialog)
 * takes the focus from the Tab key and has a name. Controls that are turned off are left out: they
 * take no focus by design.
 */
export async function expectTabReachable(page: Page, what: string): Promise<void> {
  const controls = (await page.evaluate(PROBE_CONTROLS)) as ProbedControl[];
  expectTrue(controls.length > 0, `${what} shows no control`);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const reached = new Set<string>();
  const stops: string[] = [];
  // Round the whole Tab order once: until every control is reached or the focus is back where it began.
  let first: string | null = null;
  for (let presses = 0; presses < MAX_TAB_PRESSES && reached.size < controls.length; presses += 1) {
    await page.keyboard.press('Tab');
    const [probe, stop] = await page.evaluate(() => {
      const focused = document.activeElement;
      const label = focused
        ? `${focused.getAttribute('role') ?? focused.tagName.toLowerCase()} "${focused.getAttribute('aria-label') ?? ''}"`
        : 'nothing';
      return [focused?.closest('[data-tab-probe]')?.getAttribute('data-tab-probe') ?? null, label] as const;
    });
    if (probe !== null && probe === first) break;
    first ??= probe;
    if (probe !== null) reached.add(probe);
    stops.push(stop);
  }
  await page.evaluate(() =>
    document.querySelectorAll('[data-tab-probe]').forEach((element) => element.removeAttribute('data-tab-probe')),
  );
  const unreached = controls
    .filter((control) => !reached.has(control.probe))
    .map((control) => `${control.role} "${control.name}"`);
  const unnamed = controls.filter((control) => control.name === '').map((control) => control.role);
  expectEqual(
    { unreached, unnamed },
    { unreached: [], unnamed: [] },
    `controls on ${what} that Tab misses or that have no name (Tab went: ${stops.slice(0, 12).join(', ')}, ...)`,
  );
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
