/*
 * Covers starts and screens without a working service: repeated reloads from the saved copy,
 * screens with nothing saved, a request left hanging, an oversized error message and a page closed
 * straight after reading. OFFLINE_KINDS holds, for both ways of being cut off, how to enter and
 * leave it and what the app is expected to show and do, so that one test body serves both. The
 * tests enter that state after the data they rely on has been read, and the saved copy in local
 * storage carries it across reloads and pages.
 */
import type { Route } from '@playwright/test';

import { type E2EContext, expect, onShow, PHONE_ONLY, present, test } from './fixtures';
import { button, openSavedArticle, type Post, readWhileOnline, SAVED_KEY, serviceGet, signIn } from './offlineSteps';

// Each test signs in and reads before the network goes, then starts again: longer than the usual limit.
test.slow();

const NOT_SAVED = 'Not saved for reading offline';
/**
 * One pattern for both kinds: a refused route and an offline browser log different errors, and
 * tests that expect either pass it to allowConsoleErrors.
 */
const CONSOLE_FAILURES = /ERR_CONNECTION_REFUSED|ERR_INTERNET_DISCONNECTED|ERR_FAILED|Failed to load resource/;

/** The two ways a phone meets no service: no network at all, and a network on which the service never answers. */
const OFFLINE_KINDS = {
  'the browser offline': {
    enter: (context: E2EContext) => context.context.setOffline(true),
    leave: (context: E2EContext) => context.context.setOffline(false),
    failure: NOT_SAVED,
    // What waited for the network is asked by itself when it comes back.
    asksByItself: true,
  },
  'the service unreachable': {
    enter: (context: E2EContext) =>
      context.context.route(`${context.sandbox.baseUrl}/**`, (route) => route.abort('connectionrefused')),
    // Uses the pattern given to enter, so that exactly that route is lifted.
    leave: (context: E2EContext) => context.context.unroute(`${context.sandbox.baseUrl}/**`),
    failure: 'Network Error',
    asksByItself: false,
  },
} as const;

/** A Home item that was not opened before: its record was never saved. */
async function unopenedHomeItem(context: E2EContext, opened: Post): Promise<Post> {
  const home = await serviceGet<{ posts: Post[] }>(context, '/worker/home?page=1');
  return present(
    home.posts.find((post) => post._id !== opened._id && post.type === 1),
    'a second article on the first page of Home',
  );
}

test(
  'two starts in a row without the service: the saved Home and article both times, nothing lost from the copy',
  PHONE_ONLY,
  async ({ e2e: context }) => {
    const { page, saveScreenshot, allowConsoleErrors } = context;
    await context.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: context.appUrl });
    const { article } = await readWhileOnline(context);
    allowConsoleErrors(CONSOLE_FAILURES);
    await OFFLINE_KINDS['the service unreachable'].enter(context);

    // The second round starts from whatever the first left behind. A failed refresh that overwrote
    // the copy with nothing could go unnoticed in one start and would show in the next.
    for (const start of [1, 2]) {
      await page.reload();
      await button(page, article.title).waitFor();
      // The article is opened again each time, with its refresh failing behind it.
      await openSavedArticle(context, article);
      await button(page, 'Back').click();
      await page.getByText('Latest Articles').filter({ visible: true }).first().waitFor();
      // The saved copy is written a moment after the last change: it still holds both.
      await page.waitForTimeout(1500);
      const saved = (await page.evaluate((key) => window.localStorage.getItem(key), SAVED_KEY)) ?? '';
      // The start's number is compared along with the result, so a failure reads [2, false] and
      // tells which start lost the article.
      expect([start, saved.includes(article.title)], 'the article in the copy after the start').toEqual([start, true]);
      await saveScreenshot(`start-${start}-without-service`);
    }
  },
);

for (const [kind, offline] of Object.entries(OFFLINE_KINDS)) {
  test(`with ${kind}, screens never opened say so and offer Try again`, PHONE_ONLY, async ({ e2e: context }) => {
    const { page, saveScreenshot, allowConsoleErrors } = context;
    const { article } = await readWhileOnline(context);
    // Chosen before the connection is cut, while Home can still be read from the service.
    const unopened = await unopenedHomeItem(context, article);
    allowConsoleErrors(CONSOLE_FAILURES);
    await offline.enter(context);

    await button(page, unopened.title).click();
    await button(page, 'Try again').waitFor();
    await onShow(page.getByText(offline.failure)).first().waitFor();
    // There is no text to copy when the item failed to load, so its button must be absent.
    await expect(onShow(page.getByText('COPY TEXT')), 'COPY TEXT without an item').toHaveCount(0);
    await saveScreenshot(`never-opened-item-${kind}`);
    // Still cut off, so the press must lead back to Try again and not to an endless wait or an
    // empty screen.
    await button(page, 'Try again').click();
    await button(page, 'Try again').waitFor();
    await button(page, 'Back').click();

    await onShow(page.getByRole('tab', { name: 'CAMPAIGNS' })).click();
    await button(page, 'Try again').waitFor();
    await onShow(page.getByText(offline.failure)).first().waitFor();
    await expect(onShow(page.getByText('No Campaigns Found')), '"No Campaigns Found" offline').toHaveCount(0);
    await saveScreenshot(`never-opened-list-${kind}`);

    await offline.leave(context);
    // After a real return of the network the waiting list loads without a press, and pressing here
    // would hide a failure to do so. An unblocked service gives the browser no such signal, so
    // that kind needs the press.
    if (!offline.asksByItself) await button(page, 'Try again').click();
    const mine = await serviceGet<{ campaigns?: Post[] }>(context, '/worker/campaigns?campaign=my&page=1');
    await button(page, present((mine.campaigns ?? [])[0], 'a campaign of asha').title).waitFor();
    await button(page, 'Try again').waitFor({ state: 'detached' });
  });
}

test('a request that never answers ends in Try again, which then loads', PHONE_ONLY, async ({ e2e: context }) => {
  const { page, saveScreenshot } = context;
  await page.goto(context.appUrl);
  await signIn(page, 'asha2026', 'Sunrise#2026');
  // Held routes are neither answered nor aborted, so to the page the request simply stays open.
  const held: Route[] = [];
  const campaigns = `${context.sandbox.baseUrl}/api/1.0/worker/campaigns**`;
  await context.context.route(campaigns, (route) => void held.push(route));

  await onShow(page.getByRole('tab', { name: 'CAMPAIGNS' })).click();
  await page.getByRole('progressbar').filter({ visible: true }).first().waitFor();
  const started = Date.now();
  // The app must give up by itself within 40 seconds. The lower bound below also rejects giving up
  // too early: 3 seconds would fail, 20 would pass.
  await button(page, 'Try again').waitFor({ timeout: 40_000 });
  const waited = Date.now() - started;
  expect(waited, 'the time until Try again').toBeGreaterThan(15_000);
  await saveScreenshot('held-request-try-again');

  // Lifted before the retry, which would otherwise be held as well. Errors from handlers still
  // attached to the open requests are ignored.
  await context.context.unrouteAll({ behavior: 'ignoreErrors' });
  await button(page, 'Try again').click();
  const mine = await serviceGet<{ campaigns?: Post[] }>(context, '/worker/campaigns?campaign=my&page=1');
  await button(page, present((mine.campaigns ?? [])[0], 'a campaign of asha').title).waitFor();
  // Guards the test itself: with nothing held, Try again would have appeared for some other
  // reason.
  expect(held.length, 'requests held').toBeGreaterThan(0);
});

test("a failure's message of any length leaves the screen and Try again in place", async ({ e2e: context }) => {
  const { page, saveScreenshot } = context;
  await page.goto(context.appUrl);
  await signIn(page, 'asha2026', 'Sunrise#2026');
  // One unbroken word of 100,000 characters offers no place for a normal line break, so it strains
  // the width of the screen as well as its height.
  const message = 'x'.repeat(100_000);
  await context.context.route(`${context.sandbox.baseUrl}/api/1.0/worker/campaigns**`, (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ statusCode: 500, message }) }),
  );
  context.allowConsoleErrors(/status of 500/);
  await onShow(page.getByRole('tab', { name: 'CAMPAIGNS' })).click();
  const retry = button(page, 'Try again');
  await retry.waitFor();
  // Being visible is not enough: a button pushed far down by the message counts as visible but
  // cannot be seen without scrolling.
  await expect(retry).toBeInViewport();
  // The scroll width exceeds the window's width when something sticks out sideways: 5000 against
  // 412 would fail.
  const widths = await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]);
  expect(widths[0], 'the page width against the window').toBeLessThanOrEqual(widths[1]);
  await saveScreenshot('long-failure-message');
});

test('an article opened just before the page was closed is saved', PHONE_ONLY, async ({ e2e: context }) => {
  const { page, appUrl, allowConsoleErrors } = context;
  const home = await serviceGet<{ posts: Post[] }>(context, '/worker/home?page=1');
  const listed = present(
    home.posts.find((post) => post.type === 1),
    'an article on the first page of Home',
  );
  await page.goto(appUrl);
  await signIn(page, 'asha2026', 'Sunrise#2026');
  // Home's rows have just been written: the article's answer comes within the second that a write waits.
  await button(page, listed.title).click();
  await onShow(page.getByRole('heading', { name: listed.title, exact: true }))
    .first()
    .waitFor();
  // By default closing a page skips its beforeunload handlers; this option runs them, as when a
  // person closes the tab.
  await page.close({ runBeforeUnload: true });

  // A new page in the same browser context shares local storage with the closed one, so it finds
  // the copy that page left.
  const next = await context.context.newPage();
  allowConsoleErrors(CONSOLE_FAILURES);
  // Refused before the new page loads, so the article shown below cannot come from a fresh answer.
  await OFFLINE_KINDS['the service unreachable'].enter(context);
  await next.goto(appUrl);
  const saved = await next.evaluate((key) => window.localStorage.getItem(key) ?? '', SAVED_KEY);
  // The title alone could come from the saved Home row, so the quoted word is required as well, as
  // it would stand in JSON.
  expect(saved.includes(`"article"`) && saved.includes(listed.title), 'the article in the saved copy').toBeTruthy();
  await onShow(next.getByRole('button', { name: listed.title, exact: true }))
    .first()
    .click();
  await onShow(next.getByRole('heading', { name: listed.title, exact: true }))
    .first()
    .waitFor();
  await expect(onShow(next.getByRole('button', { name: 'Try again' }))).toHaveCount(0);
  await next.close();
});
