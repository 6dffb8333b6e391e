/*
 * Runs the same two browser tests once for each way of losing the network listed in KINDS. The
 * first blocks the rare screens' code before signing in, cuts the network, walks the menu through
 * the failures, then restores both and retries. The second lets the background fetch finish,
 * compares timestamps with Home's answer, and cuts the network afterwards. Both need the app
 * loaded before the cut, because the cut also covers the server the app comes from.
 */
import type { Page } from '@playwright/test';

import { type E2EContext, expect, onShow, PHONE_ONLY, test } from './fixtures';
import { button } from './offlineSteps';
import { storeSession } from './sandboxClient';

// The rare screens of the signed-in app come as code fetched on demand: what a member meets when that
// code is not at hand with the network gone, and that it is fetched in the background after Home.

const RARE_SCREENS = ['FaqScreen', 'ProfileScreen', 'ChangePasswordScreen'];
/**
 * Meant for a URL's pathname, not the whole address: the closing $ would reject a query string.
 * "/_expo/static/js/web/FaqScreen-", 32 lowercase hex digits and ".js" match; a name without the
 * hash does not.
 */
const chunkPattern = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]{32}\\.js$`);

type Kind = {
  name: string;
  /** What the screen says when its code could not be fetched. */
  message: string;
  cut: (context: E2EContext) => Promise<void>;
  /**
   * Has to undo exactly what cut did, or Try again would still find the network gone.
   */
  restore: (context: E2EContext) => Promise<void>;
};

/**
 * Cut and restore both build their patterns here, so the strings given to unroute equal those
 * given to route.
 */
const everything = (context: E2EContext) => [`${context.sandbox.baseUrl}/**`, `${context.appUrl}/**`];

const KINDS: Kind[] = [
  {
    name: 'the browser offline',
    message: 'Not saved for reading offline',
    cut: (context) => context.context.setOffline(true),
    restore: (context) => context.context.setOffline(false),
  },
  {
    // The browser still says online: the service and the app's own server refuse every request.
    name: 'every request refused',
    message: 'Something went wrong',
    cut: async (context) => {
      for (const address of everything(context))
        await context.context.route(address, (route) => route.abort('connectionrefused'));
    },
    restore: async (context) => {
      for (const address of everything(context)) await context.context.unroute(address);
    },
  },
];

/**
 * Expects the drawer to be closed, since it begins by pressing the button that opens it.
 */
async function openEntry(page: Page, label: string): Promise<void> {
  await button(page, 'Open menu').click();
  await page.getByRole('menuitem', { name: label }).click();
}

/**
 * The order matters: errors are allowed and the session is stored before the app loads, and the
 * wait for Home gives callers a drawn screen from which the menu can be opened.
 */
async function startSignedIn(context: E2EContext): Promise<void> {
  const { page, sandbox, appUrl, allowConsoleErrors } = context;
  // Covers what the cuts provoke: an offline browser, requests aborted as 'connectionrefused', and
  // the held code aborted as 'failed'.
  allowConsoleErrors(/ERR_INTERNET_DISCONNECTED|ERR_CONNECTION_REFUSED|ERR_FAILED|Failed to load resource/);
  await storeSession(page, await sandbox.signIn('asha2026', 'Sunrise#2026'));
  await page.goto(appUrl);
  await onShow(page.getByText('Latest Articles')).first().waitFor();
}

for (const kind of KINDS) {
  test(
    `${kind.name}: a rare screen whose code never came says so in its place, and Try again brings it`,
    PHONE_ONLY,
    async ({ e2e: context }) => {
      const { page, saveScreenshot } = context;
      // The background fetch of the rare screens fails, as it would had the network gone before it.
      const held = (url: URL) => RARE_SCREENS.some((name) => chunkPattern(name).test(url.pathname));
      // Has to be in place before sign-in; otherwise the background fetch could bring the code and
      // no failure would show.
      await context.context.route(held, (route) => route.abort('failed'));
      await startSignedIn(context);
      await kind.cut(context);

      for (const [entry, heading] of [
        ['MY ACCOUNT', 'My Account'],
        ['CHANGE PASSWORD', 'My Account'],
        ['FAQ', 'FAQ'],
      ]) {
        // The header must be drawn even though the screen's code is missing. CHANGE PASSWORD is
        // expected under the heading "My Account", the same as the entry before it.
        await openEntry(page, entry);
        await onShow(page.getByText(kind.message)).first().waitFor();
        await expect(
          onShow(page.getByRole('heading', { name: heading, exact: true })).first(),
          `${entry}'s header`,
        ).toBeVisible();
        await expect(button(page, 'Try again'), `Try again on ${entry}`).toBeVisible();
      }
      await page.waitForTimeout(600); // the drawer's slide
      await saveScreenshot(`faq-code-missing-${kind.name.replace(/ /g, '-')}`);

      // The drawer and the screens already drawn go on working.
      await openEntry(page, 'HOME');
      await onShow(page.getByText('Latest Articles')).first().waitFor();
      // Coming back to FAQ while still cut off must offer Try again once more; the retry below
      // presses that button.
      await openEntry(page, 'FAQ');
      await button(page, 'Try again').waitFor();

      await kind.restore(context);
      // Restoring the network is not enough: this separate route would go on aborting the FAQ's
      // code. It is removed by passing the same function that registered it.
      await context.context.unroute(held);
      await button(page, 'Try again').click();
      const firstEntry = onShow(page.locator('[aria-expanded]')).first();
      await firstEntry.click();
      await expect(firstEntry).toHaveAttribute('aria-expanded', 'true');
      await expect(onShow(page.getByText(kind.message)), 'the failure once the FAQ came').toHaveCount(0);
    },
  );

  test(
    `${kind.name}: after Home, the rare screens' code is fetched in the background and opens later`,
    PHONE_ONLY,
    async ({ e2e: context }) => {
      const { page, saveScreenshot } = context;
      // Infinity stands until Home answers, so code asked for without any answer seen fails the
      // comparison. Math.min keeps the earliest answer: with answers at 5000 and 7000, code asked
      // at 5200 passes and at 4900 fails.
      const stamps = { homeAnswered: Number.POSITIVE_INFINITY, chunks: new Map<string, number>() };
      page.on('response', (response) => {
        if (new URL(response.url()).pathname === '/api/1.0/worker/home')
          stamps.homeAnswered = Math.min(stamps.homeAnswered, Date.now());
      });
      page.on('request', (request) => {
        const name = RARE_SCREENS.find((screen) => chunkPattern(screen).test(new URL(request.url()).pathname));
        if (name && !stamps.chunks.has(name)) stamps.chunks.set(name, Date.now());
      });
      // These waits start before sign-in because waitForResponse sees only responses that arrive
      // after it is called.
      const fetched = RARE_SCREENS.map((name) =>
        page.waitForResponse((response) => chunkPattern(name).test(new URL(response.url()).pathname)),
      );
      await startSignedIn(context);
      await Promise.all(fetched);
      for (const name of RARE_SCREENS) {
        expect(stamps.chunks.get(name), `${name} asked after Home's first answer`).toBeGreaterThan(stamps.homeAnswered);
      }

      // Cut only now that all three responses have arrived, so the screens below must open from
      // code already fetched.
      await kind.cut(context);
      await openEntry(page, 'FAQ');
      const firstEntry = onShow(page.locator('[aria-expanded]')).first();
      await firstEntry.click();
      await expect(firstEntry).toHaveAttribute('aria-expanded', 'true');
      await saveScreenshot(`faq-fetched-ahead-${kind.name.replace(/ /g, '-')}`);
      await openEntry(page, 'CHANGE PASSWORD');
      await onShow(page.getByRole('textbox', { name: 'Current Password' })).waitFor();
      // Checked after the password field is drawn; on a screen still empty, a count of zero would
      // prove nothing.
      await expect(onShow(page.getByText(kind.message)), 'a failure on a screen fetched ahead').toHaveCount(0);
    },
  );
}
