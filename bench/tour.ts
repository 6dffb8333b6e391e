/**
 * The requests of a scripted tour of the signed-in app, as the sandbox logged them: sign in, page Home
 * to its end, Profile, the three lists, a search and its clearing. A request sent again unchanged with
 * nothing written in between is flagged as a repeat.
 */
import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../e2e/sandboxClient';
import { type Bench, readHomeFeed, runOnItsOwn } from './lib/setup';

const visible = (page: Page, role: Parameters<Page['getByRole']>[0], name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

/** Scrolls the list on show until `done` holds or the list stops asking. */
async function scrollUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  for (let tries = 0; tries < 400 && !(await done()); tries += 1) {
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 6000);
    await page.waitForTimeout(120);
  }
}

/** Waits until the sandbox has seen no request for `quietMs`. */
async function settle(bench: Bench, quietMs = 600): Promise<void> {
  let count = -1;
  for (let tries = 0; tries < 50; tries += 1) {
    const now = (await bench.sandbox.requests()).length;
    if (now === count) return;
    count = now;
    await new Promise((resolve) => setTimeout(resolve, quietMs));
  }
}

async function menu(page: Page, entry: string): Promise<void> {
  await visible(page, 'button', 'Open menu').first().click();
  await page.getByRole('menuitem', { name: entry }).waitFor();
  await page.waitForTimeout(400); // the drawer's slide
  await page.getByRole('menuitem', { name: entry }).click();
}

export async function runTour(bench: Bench): Promise<LoggedRequest[]> {
  await bench.sandbox.reset();
  // Asked before the tour, so that the log holds the app's requests alone.
  const { pages } = await readHomeFeed(bench, 1);
  await bench.sandbox.reset();
  const context = await bench.browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.goto(bench.appUrl);
    await visible(page, 'textbox', 'Username').fill('asha2026');
    await visible(page, 'textbox', 'Password').fill('Sunrise#2026');
    await page.getByRole('button', { name: 'LOG IN' }).click();
    await page.getByText('Latest Articles').first().waitFor();

    const homePages = async () =>
      (await bench.sandbox.requests()).filter((entry) => entry.path === '/api/1.0/worker/home').length;
    await scrollUntil(page, async () => (await homePages()) >= pages);
    await settle(bench);

    await menu(page, 'MY ACCOUNT');
    await page.getByRole('heading', { name: 'EDIT DETAILS' }).waitFor();
    await settle(bench);

    await menu(page, 'DATABASE');
    for (const tab of ['ARTICLES', 'IMAGES', 'VIDEOS']) {
      await visible(page, 'tab', tab).click();
      await visible(page, 'tab', tab)
        .and(page.getByRole('tab', { selected: true }))
        .waitFor();
      await settle(bench);
    }
    await visible(page, 'tab', 'ARTICLES').click();
    const search = visible(page, 'textbox', 'Search');
    await search.fill('blood');
    await settle(bench);
    await search.fill('');
    await settle(bench);
  } finally {
    await context.close();
  }
  return bench.sandbox.requests();
}

const keyOf = (entry: LoggedRequest) => {
  const query = new URLSearchParams(Object.entries(entry.query).sort(([a], [b]) => a.localeCompare(b))).toString();
  return `${entry.method} ${entry.path}${query ? `?${query}` : ''}`;
};

/** Each request in order; one sent before, unchanged, with no write since, is marked as a repeat. */
export function tourLines(requests: LoggedRequest[]): { lines: string[]; repeats: number } {
  const seen = new Set<string>();
  let repeats = 0;
  const lines = requests.map((entry) => {
    const key = keyOf(entry);
    if (entry.method !== 'GET') seen.clear();
    const repeat = seen.has(key);
    seen.add(key);
    if (repeat) repeats += 1;
    return `${repeat ? 'REPEAT ' : '       '}${key} → ${entry.status}`;
  });
  return { lines, repeats };
}

if (require.main === module) {
  runOnItsOwn(async (bench) => {
    const { lines, repeats } = tourLines(await runTour(bench));
    return [...lines, `tour: ${lines.length} requests, ${repeats} repeated`];
  });
}
