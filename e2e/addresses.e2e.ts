/*
 * Tests that addresses and screens stay in step both ways: moving through the app changes the
 * address, and opening, reloading or going back to an address brings up its screen. The tests
 * compare path and query after decoding, once with pathOf or by polling with waitForPath.
 * Signed-in tests call storeSignIn, which loads nothing, so each can choose the first address the
 * app sees. The last two begin signed out and cover the way through the login form.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './checks';
import { type E2EContext, expect, PHONE_ONLY, test } from './fixtures';
import { storeSession } from './sandboxClient';

/**
 * The query is part of the result, so a leftover parameter makes a comparison fail, while a hash
 * is ignored. Decoding lets the expected addresses be written as plain text.
 */
const pathOf = (page: Page) => decodeURIComponent(new URL(page.url()).pathname + new URL(page.url()).search);

async function waitForPath(page: Page, path: string): Promise<void> {
  // The function runs in the browser, where variables of the test are out of reach, so the wanted
  // path is passed as an argument. It is polled, which also catches address changes made through
  // the history API without a page load.
  await page.waitForFunction((wanted) => decodeURIComponent(location.pathname + location.search) === wanted, path);
}

async function storeSignIn({ page, sandbox }: E2EContext): Promise<void> {
  await storeSession(page, await sandbox.signIn('asha2026', 'Sunrise#2026'));
}

/**
 * Texts and tabs can occur more than once in the page, so these two take the first visible match.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true }).first();

test(
  'the address follows the screen, and Back and Forward move through the app’s own history',
  PHONE_ONLY,
  async ({ e2e: context }) => {
    const { page, appUrl, saveScreenshot } = context;
    await storeSignIn(context);
    await page.goto(appUrl);
    await page.getByText('Latest Articles').first().waitFor();
    await waitForPath(page, '/home');

    await tab(page, 'DATABASE').click();
    await waitForPath(page, '/database/articles');
    await tab(page, 'IMAGES').click();
    await waitForPath(page, '/database/images');
    await saveScreenshot('images-list');

    // The history now holds /home, /database/articles and /database/images. Two steps back lead to
    // /home, and the single step forward below returns to the articles, not the images.
    await page.goBack();
    await waitForPath(page, '/database/articles');
    await page.goBack();
    await waitForPath(page, '/home');
    await page.getByText('Latest Articles').filter({ visible: true }).first().waitFor();
    expect(page.url().startsWith(appUrl), 'Back stayed in the app').toBeTruthy();

    await page.goForward();
    await waitForPath(page, '/database/articles');
    await tab(page, 'CAMPAIGNS').click();
    await waitForPath(page, '/campaigns/my');
    await tab(page, 'STATEWISE').click();
    await waitForPath(page, '/campaigns/statewise');

    // The drawer's own entries have addresses too; an open drawer closes on Back.
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
    await page.getByRole('menuitem', { name: 'FAQ' }).click();
    await waitForPath(page, '/faq');
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
    await page.getByRole('menuitem', { name: 'CHANGE PASSWORD' }).waitFor();
    await page.goBack();
    // The expected outcome is an unchanged address, which gives nothing to wait for; the pause
    // lets a wrong navigation show itself before the comparison.
    await page.waitForTimeout(600);
    expect(pathOf(page), 'address after Back with the drawer open').toEqual('/faq');
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
    await page.getByRole('menuitem', { name: 'MY ACCOUNT' }).click();
    await waitForPath(page, '/profile');
    // Reaching /faq again shows that the earlier Back, which closed the drawer, left the FAQ's
    // place in the history intact.
    await page.goBack();
    await waitForPath(page, '/faq');
    await visible(page, 'Frequently Asked Questions').waitFor();
  },
);

test(
  'a reload on an article’s address shows the same article, opened as a notification opens it',
  PHONE_ONLY,
  async ({ e2e: context }) => {
    const { page, appUrl, saveScreenshot, sandbox } = context;
    await storeSignIn(context);
    // The title is asked of the service, so the test holds for whatever text the article has
    // there.
    const title = await sandbox.itemTitle('/api/1.0/worker/articles/art-003');
    await page.goto(`${appUrl}/database/articles/art-003`);
    await visible(page, title).waitFor();
    await page.reload();
    await visible(page, title).waitFor();
    expect(pathOf(page), 'address after the reload').toEqual('/database/articles/art-003');
    // Opened straight from its address, the article has no earlier screen in the app to return to,
    // so no Back button is expected.
    await expect(page.getByRole('button', { name: 'Back' }).filter({ visible: true }), 'back buttons').toHaveCount(0);
    await saveScreenshot('article-after-reload');
    await expectAccessible(page, 'an article opened by its address');

    // A comment screen's address opens it; Back returns to the address before.
    await page.goto(`${appUrl}/database/videos/vid-002/comments`);
    await page.getByRole('heading', { name: 'Comments', exact: true }).filter({ visible: true }).first().waitFor();
    // Each goto adds a history entry, so the address before this one is the article's, and its
    // screen is loaded again from there.
    await page.goBack();
    await waitForPath(page, '/database/articles/art-003');
    await page.goto(`${appUrl}/campaigns/my/cmp-001`);
    await page
      .getByRole('heading', { name: await context.sandbox.itemTitle('/api/1.0/worker/campaigns/cmp-001') })
      .filter({ visible: true })
      .first()
      .waitFor();
  },
);

test(
  'addresses that name nothing the app has open Home or a list, never a made-up screen',
  PHONE_ONLY,
  async ({ e2e: context }) => {
    const { page, appUrl } = context;
    await storeSignIn(context);
    // Pairs of address opened and address expected. The second has encoded slashes inside the
    // item's place, and the list opens instead. In the third only the unknown section is replaced,
    // by my, while the item's id is kept; in the fourth the query is dropped.
    const cases: [string, string][] = [
      ['/nowhere', '/home'],
      ['/database/articles/..%2F..%2Fsettings%2Fprofile', '/database/articles'],
      ['/campaigns/national/cmp-001', '/campaigns/my/cmp-001'],
      ['/database/articles/art-001?fromHome=true&admin=1', '/database/articles/art-001'],
    ];
    for (const [address, expected] of cases) {
      await page.goto(`${appUrl}${address}`);
      // The menu button shows that the app has started; only then can it have rewritten the
      // address that is awaited next.
      await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().waitFor();
      await waitForPath(page, expected);
    }
  },
);

test(
  'an address opened while signed out opens after signing in; a sign-out starts again at Home',
  PHONE_ONLY,
  async ({ page, appUrl, sandbox, saveScreenshot }) => {
    // No session is stored in this test, so the address below is opened by a signed-out visitor.
    const title = await sandbox.itemTitle('/api/1.0/worker/videos/vid-003');
    await page.goto(`${appUrl}/database/videos/vid-003`);
    await page.getByRole('heading', { name: 'LOGIN' }).waitFor();
    // The sign-in form stands at the address asked for, so a reload keeps it.
    await page.reload();
    await page.getByRole('heading', { name: 'LOGIN' }).waitFor();
    expect(pathOf(page), 'address on the sign-in form').toEqual('/database/videos/vid-003');
    await page.getByRole('textbox', { name: 'Username', exact: true }).fill('asha2026');
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill('Sunrise#2026');
    await page.getByRole('button', { name: 'LOG IN' }).click();
    await page.getByRole('heading', { name: title, exact: true }).filter({ visible: true }).waitFor();
    expect(pathOf(page), 'address after signing in').toEqual('/database/videos/vid-003');
    await saveScreenshot('video-after-sign-in');

    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'LOGOUT' }).click();
    await page.getByRole('heading', { name: 'LOGIN' }).waitFor();
    // Signing out replaces the video's address with /login. The second sign-in therefore has no
    // requested address to return to and ends at /home.
    await waitForPath(page, '/login');
    await page.getByRole('textbox', { name: 'Username', exact: true }).fill('asha2026');
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill('Sunrise#2026');
    await page.getByRole('button', { name: 'LOG IN' }).click();
    await page.getByText('Latest Articles').first().waitFor();
    await waitForPath(page, '/home');
  },
);

test(
  'the sign-in screens have addresses; a reload keeps a newcomer’s referral code',
  PHONE_ONLY,
  async ({ page, appUrl, saveScreenshot }) => {
    await page.goto(appUrl);
    await page.getByRole('heading', { name: 'LOGIN' }).waitFor();
    await waitForPath(page, '/login');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await waitForPath(page, '/signup');
    await page.goBack();
    await waitForPath(page, '/login');

    await page.goto(`${appUrl}/referral-code?code=NEWBIE7`);
    await visible(page, 'NEWBIE7').waitFor();
    await page.reload();
    // After a reload nothing is left of the page's memory, so the code can be shown again only if
    // it was kept outside it, as in the address.
    await visible(page, 'NEWBIE7').waitFor();
    await saveScreenshot('referral-code-after-reload');
    await page.getByRole('button', { name: 'LOGIN FROM HOME' }).click();
    await page.getByRole('heading', { name: 'LOGIN' }).filter({ visible: true }).waitFor();
    await waitForPath(page, '/login');

    // Without a code there is nothing to show, and a text that is no code is not drawn: both open Login.
    for (const address of ['/referral-code', '/referral-code?code=Your%20account%20is%20locked.%20Call%20555%200100']) {
      await page.goto(`${appUrl}${address}`);
      await page.getByRole('heading', { name: 'LOGIN' }).waitFor();
      await waitForPath(page, '/login');
    }
    // Looks at the page left by the last address of the loop, the one carrying a sentence, so that
    // address has to stay last. Without exact matching, the words would also be found inside a
    // longer text.
    await expect(page.getByText('Your account is locked', { exact: false }), 'the address text drawn').toHaveCount(0);
  },
);
