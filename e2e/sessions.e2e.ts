/*
 * Checks that a session ends and changes hands across browser tabs, and that nothing of the
 * earlier member stays behind. Tabs of one browser context share localStorage, so the tests act in
 * one tab and read the screen and the stored keys in another. They cover a sign-out followed by
 * another member's sign-in, a sign-out whose request is never answered, and a browser that refuses
 * storage. Tabs opened by a test get their own error watcher, which must be checked at its end.
 */
import path from 'node:path';

import type { Page, Route } from '@playwright/test';

import { expect, onShow, PHONE_ONLY, test, watchPageErrors } from './fixtures';
import { ASHA_MARKS, heading, signIn } from './offlineSteps';
import { SCREENSHOTS } from './paths';
import { ARTICLE, openArticleComments } from './commentSteps';
import { storeSession } from './sandboxClient';

/**
 * `keysKept` looks at these names only; a further key the app stores for a member has to be added
 * here to be covered.
 */
const STORED_KEYS = ['access_token', 'refresh_token', 'profile', 'fcmToken', 'saved_queries'];
const RAVI_ID = 'mem-002';

/** A screenshot of a page other than the test's own, beside the others. */
const shoot = (page: Page, name: string) => page.screenshot({ path: path.join(SCREENSHOTS, `sessions--${name}.png`) });

/** Everything a member can read on the page: its text and what its fields hold. */
const pageText = (page: Page) =>
  page.evaluate(() =>
    [
      document.body.innerText,
      ...[...document.querySelectorAll('input, textarea')].map((field) => (field as HTMLInputElement).value),
    ].join('\n'),
  );

/**
 * The marks found are compared with an empty list, so a failure names the very details that
 * leaked. The page is read once, without retrying, so callers first wait for the screen they mean.
 */
async function expectNoneOfAsha(page: Page, where: string): Promise<void> {
  const text = await pageText(page);
  expect(
    ASHA_MARKS.filter((mark) => text.includes(mark)),
    `Asha's details on ${where}`,
  ).toEqual([]);
}

/**
 * Only a null counts as gone; a key left with an empty value is still reported as kept.
 */
const keysKept = (page: Page) =>
  page.evaluate((keys) => keys.filter((key) => window.localStorage.getItem(key) !== null), STORED_KEYS);

/**
 * Waits for LOGOUT to appear, so callers can press an entry of the drawer straight away.
 */
async function openMenu(page: Page): Promise<void> {
  await onShow(page.getByRole('button', { name: 'Open menu' }))
    .first()
    .click();
  await page.getByRole('button', { name: 'LOGOUT' }).waitFor();
}

async function logOut(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByRole('button', { name: 'LOGOUT' }).click();
  await heading(page, 'LOGIN').waitFor();
}

test(
  'two tabs: a sign-out in one signs the other out, and the next member’s sign-in there makes the other tab his',
  PHONE_ONLY,
  async ({ page, context, appUrl, sandbox, allowConsoleErrors }) => {
    // The ended session's requests still on their way are refused by the service.
    allowConsoleErrors(/status of 401/);
    // Registered on this page alone. The second tab has no such script and takes the session from
    // the localStorage both share.
    await storeSession(page, await sandbox.signIn('asha2026', 'Sunrise#2026'));
    await page.goto(appUrl);
    await page.getByText('Latest Articles').first().waitFor();

    const other = await context.newPage();
    // The second tab needs its own watcher and its own allowance for 401 answers; `check()` on the
    // last line settles what it collected.
    const otherErrors = watchPageErrors(other);
    otherErrors.allow(/status of 401/);
    await other.goto(`${appUrl}/faq`);
    await openMenu(other);
    // Her code must be on show here first, or its absence after the sign-out would prove nothing.
    await onShow(other.getByText('ASHA26')).first().waitFor();
    await other.keyboard.press('Escape');

    await logOut(page);
    // The other tab has signed out by itself: Login, and nothing of hers on show or in its fields.
    await heading(other, 'LOGIN').waitFor();
    await expectNoneOfAsha(other, 'the other tab after her sign-out');
    // Read through the second tab, but true for both, since they share one localStorage.
    expect(await keysKept(other), 'keys after her sign-out').toEqual([]);

    await signIn(page, 'ravi2026', 'Monsoon#2026');
    // The other tab loads afresh as Ravi's: his code in the drawer, his details in the profile form.
    await other.getByText('Latest Articles').first().waitFor();
    await openMenu(other);
    await onShow(other.getByText('RAVI26')).first().waitFor();
    await other.getByRole('menuitem', { name: 'MY ACCOUNT' }).click();
    await onShow(other.getByRole('textbox', { name: 'Email' }))
      .first()
      .waitFor();
    // `toHaveValue` retries until his address has arrived in the field. `expectNoneOfAsha` reads
    // just once and so has to come after it.
    await expect(onShow(other.getByRole('textbox', { name: 'Email' })).first()).toHaveValue('ravi@example.org');
    await expectNoneOfAsha(other, "the other tab's profile form");
    await shoot(other, 'other-tab-ravi');

    // A comment written in the other tab is Ravi's, in a tab that shows him.
    await openMenu(other);
    await other.getByRole('menuitem', { name: 'HOME' }).click();
    await openArticleComments(other);
    // The time makes the text unique, so the search in the thread cannot hit an earlier comment.
    const text = `From the second tab ${Date.now()}`;
    await other.getByRole('textbox', { name: 'Write a comment' }).fill(text);
    await other.getByRole('button', { name: 'Send' }).click();
    await onShow(other.getByText(text)).first().waitFor();
    // The author is read from the service with a session of its own, not from what the tab
    // displays.
    const { accessToken } = await sandbox.signIn('ravi2026', 'Monsoon#2026');
    const thread = (await (
      await fetch(`${sandbox.baseUrl}/api/1.0/worker/comments/${ARTICLE.id}?page=1`, {
        headers: { Authorization: `Bearer ${accessToken}` },
      })
    ).json()) as { comments: { content: string; author: { _id: string } }[] };
    // Only the thread's first page was fetched. If the comment is not on it, `posted` is undefined
    // and the comparison below fails.
    const posted = thread.comments.find((comment) => comment.content === text);
    expect(posted?.author._id, 'the author of the comment from the other tab').toEqual(RAVI_ID);
    otherErrors.check();
  },
);

test(
  'a sign-out whose request is held, in a tab then closed, leaves no session: a new tab opens on Login',
  PHONE_ONLY,
  async ({ page, context, appUrl, sandbox, saveScreenshot }) => {
    await storeSession(page, await sandbox.signIn('asha2026', 'Sunrise#2026'));
    await page.goto(appUrl);
    await page.getByText('Latest Articles').first().waitFor();
    // The unanswered routes are kept so that they can be let go at the end.
    const held: Route[] = [];
    let seen: () => void = () => undefined;
    // The promise's executor runs at once, so `seen` is already the real resolver when the route
    // handler is registered below.
    const asked = new Promise<void>((resolve) => (seen = resolve));
    // The service never answers the sign-out.
    await context.route(`${sandbox.baseUrl}/api/1.0/auth/logout`, (route) => {
      // The handler neither answers nor continues the route, which leaves the request pending.
      held.push(route);
      seen();
    });
    await openMenu(page);
    await page.getByRole('button', { name: 'LOGOUT' }).click();
    // `logOut` is not used here; the test goes on as soon as the request has been sent, whatever
    // the screen shows.
    await asked;
    // Closed while the service has not answered: nothing waits for the answer.
    await saveScreenshot('sign-out-held');
    // The request is still open at this point, so the keys must have been removed without waiting
    // for its answer.
    expect(await keysKept(page), 'keys while the sign-out is held').toEqual([]);
    await page.close();

    // This tab does not run the script that stored the session, so only keys left in the shared
    // storage could sign it in.
    const next = await context.newPage();
    const nextErrors = watchPageErrors(next);
    await next.goto(appUrl);
    await heading(next, 'LOGIN').waitFor();
    // A count of zero passes at once, so the pause gives a late change of screen time to show
    // itself first.
    await next.waitForTimeout(300);
    await expect(next.getByRole('button', { name: 'Open menu' })).toHaveCount(0);
    expect(await keysKept(next), 'keys in the new tab').toEqual([]);
    await shoot(next, 'new-tab-login');
    // Aborting a route whose page is closed can reject; that is expected here and swallowed.
    await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
    nextErrors.check();
  },
);

test(
  'a browser that blocks storage for the site starts on Login and says so',
  PHONE_ONLY,
  async ({ page, appUrl, sandbox, saveScreenshot }) => {
    // As a browser gives localStorage to a page it refuses storage: every use throws.
    await page.addInitScript(() =>
      Object.defineProperty(window, 'localStorage', {
        // Throws on reading `window.localStorage` itself, before any method such as `getItem`
        // could be called.
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      }),
    );
    await page.goto(appUrl);
    await heading(page, 'LOGIN').waitFor();
    await page
      .getByRole('alert')
      .filter({ hasText: 'This browser blocks storage for this site, so you cannot sign in here' })
      .waitFor();
    await saveScreenshot('storage-blocked');
    await expect(page.getByRole('button', { name: 'Open menu' })).toHaveCount(0);
    // The test makes no call of its own to the service beforehand, so an entry in this log would
    // come from the page.
    expect(await sandbox.requests(), 'requests to the service').toEqual([]);
  },
);
