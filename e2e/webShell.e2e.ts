/*
 * Checks what the app needs from the browser page around it: its fonts, its icon, the centred
 * column on wide windows and the path of the keyboard focus. Apart from the icon test, the tests
 * sign in through a shared helper that returns once Home shows its ticker label. They then read
 * computed styles, boxes or the focused element straight from the page. The font and focus tests
 * go on to other screens, so their later checks depend on the earlier steps.
 */
import type { Page } from '@playwright/test';

import { type E2EContext, expect, PHONE_ONLY, test, WINDOWS } from './fixtures';
import { storeSession } from './sandboxClient';

/**
 * Matches a text ending like "2026, 9:05:07 am". Only the end is anchored, so a day and month may
 * stand before the year.
 */
const DATE = /\d{4}, \d{1,2}:\d{2}:\d{2} (am|pm)$/;
/**
 * The greatest width in pixels at which the app is drawn; narrower windows are filled completely.
 */
const PHONE_COLUMN = 480;

async function signedIn({ page, appUrl, sandbox }: E2EContext): Promise<void> {
  await storeSession(page, await sandbox.signIn('asha2026', 'Sunrise#2026'));
  await page.goto(appUrl);
  await page.getByText('Latest Articles').first().waitFor();
}

/** The computed font-family of the first visible element that matches. */
async function fontOf(locator: ReturnType<Page['getByText']>): Promise<string> {
  // This is the list of families the style asks for, not proof of the face in use. A face that
  // failed to load would still be named here, so the font test checks the loaded faces separately.
  return locator
    .filter({ visible: true })
    .first()
    .evaluate((element) => getComputedStyle(element).fontFamily);
}

/** Visible texts drawn in another face than Montserrat (icons aside). */
async function textsNotInMontserrat(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const odd: string[] = [];
    // Walks the text nodes instead of the elements, so each text is judged by the style of the
    // element that directly holds it.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      if (!text || !element || element.closest('script, style, noscript')) continue;
      const box = element.getBoundingClientRect();
      // Skips elements without a size and those wholly beyond the left or right edge, such as a
      // panel slid aside. Vertical position is not tested, so texts further down the page still
      // count.
      if (box.width === 0 || box.height === 0 || box.right < 0 || box.left > window.innerWidth) continue;
      const family = getComputedStyle(element).fontFamily;
      // Icons are glyphs of an icon font and therefore text nodes as well, hence the second
      // family.
      if (!family.startsWith('Montserrat') && !family.includes('ionicons'))
        odd.push(`${text.slice(0, 30)} (${family.slice(0, 40)})`);
    }
    return odd;
  });
}

test('the Montserrat faces are loaded and draw the headings, the texts and the dates', async ({ e2e: context }) => {
  const { page, appUrl } = context;
  await page.goto(appUrl);
  await page.getByRole('heading', { name: 'LOGIN' }).waitFor();
  const faces = await page.evaluate(async () => {
    // Resolves once the pending font loads have settled, so the statuses read next are not caught
    // halfway.
    await document.fonts.ready;
    return Array.from(document.fonts)
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, ''))
      .sort();
  });
  for (const face of ['Montserrat-Bold', 'Montserrat-Light', 'Montserrat-Regular']) {
    expect(faces.includes(face), `${face} is loaded (loaded: ${faces.join(', ')})`).toBeTruthy();
  }
  expect(await textsNotInMontserrat(page), 'texts of Login in another face').toEqual([]);

  // Opens the app a second time in the same page, now with a session. The Login checks had to come
  // first.
  await signedIn(context);
  await page.getByText(DATE).first().waitFor();
  expect(
    (await fontOf(page.getByRole('tab', { name: 'HOME' }).getByText('HOME'))).startsWith('Montserrat-Bold'),
    'the selected tab is bold',
  ).toBeTruthy();
  expect(
    (await fontOf(page.getByText('Latest Articles'))).startsWith('Montserrat-Bold'),
    'the ticker label is bold',
  ).toBeTruthy();
  expect((await fontOf(page.getByText(DATE))).startsWith('Montserrat-Light'), 'a date is light').toBeTruthy();
  // Asks the sandbox directly for a first post, to learn a title that should be on the screen. The
  // request is made as another user, so the check relies on that user's first title also appearing
  // on this user's Home.
  const home = (await (
    await fetch(`${context.sandbox.baseUrl}/api/1.0/worker/home?page=1`, {
      headers: { Authorization: `Bearer ${(await context.sandbox.signIn('ravi2026', 'Monsoon#2026')).accessToken}` },
    })
  ).json()) as { posts: { title: string }[] };
  // The exact match keeps a longer text that merely contains the title from being measured
  // instead.
  expect(
    (await fontOf(page.getByText(home.posts[0].title, { exact: true }))).startsWith('Montserrat-Bold'),
    'a row title is bold',
  ).toBeTruthy();
  expect(await textsNotInMontserrat(page), 'texts of Home in another face').toEqual([]);

  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
  await page.getByRole('menuitem', { name: 'FAQ' }).click();
  await page.getByRole('heading', { name: 'FAQ' }).waitFor();
  expect(
    (await fontOf(page.getByText('Frequently Asked Questions'))).startsWith('Montserrat'),
    'the FAQ subtitle',
  ).toBeTruthy();
  expect(await textsNotInMontserrat(page), 'texts of the FAQ in another face').toEqual([]);
});

test('the app has its own icon: /favicon.ico answers with an icon', PHONE_ONLY, async ({ page, appUrl }) => {
  const answer = await page.request.get(`${appUrl}/favicon.ico`);
  expect(answer.status(), 'favicon status').toEqual(200);
  const bytes = await answer.body();
  // An ICO file starts with 0, 0, 1, 0 (not the page that unknown paths get).
  expect([...bytes.subarray(0, 4)], 'favicon header').toEqual([0, 0, 1, 0]);
});

test('a wide window draws the app in a centred phone-wide column; thumbnails keep their phone size', async ({
  e2e: context,
}) => {
  const { page, window, saveScreenshot } = context;
  await signedIn(context);
  // A row is recognised as a visible button that contains an image.
  const firstRow = page
    .getByRole('button')
    .filter({ has: page.locator('img') })
    .filter({ visible: true })
    .first();
  await firstRow.waitFor();
  const tabs = await page.getByRole('tablist').filter({ visible: true }).first().boundingBox();
  const thumbnail = await firstRow.locator('img').first().boundingBox();
  // A box is null when its element is not drawn. This check has to come before the non-null
  // assertions below, so that a missing element fails with a clear message.
  expect(tabs && thumbnail, 'the tabs and a thumbnail are drawn').toBeTruthy();
  const windowWidth = WINDOWS[window].width;
  // A 1280 px window gives a 480 px column, while a 390 px window gives 390.
  const column = Math.min(windowWidth, PHONE_COLUMN);
  expect(tabs!.width <= column, `the tabs fit the column (${tabs!.width} px)`).toBeTruthy();
  // The column is centred: as much background to its left as to its right.
  const left = (windowWidth - column) / 2;
  // In a 1280 px window the column runs from 400 to 880 px, so with 1 px of tolerance the tabs
  // must lie between 399 and 881.
  expect(
    tabs!.x >= left - 1 && tabs!.x + tabs!.width <= left + column + 1,
    `the tabs lie in the column (${tabs!.x} px)`,
  ).toBeTruthy();
  // Measured against the column and not the window: 480 / 4 = 120 px, even when the window is far
  // wider.
  expect(
    Math.abs(thumbnail!.width - column / 4) <= 1,
    `a thumbnail is a quarter of the column wide (${thumbnail!.width} px)`,
  ).toBeTruthy();
  expect(
    Math.abs(thumbnail!.height - column / 5) <= 1,
    `a thumbnail is a fifth of the column high (${thumbnail!.height} px)`,
  ).toBeTruthy();
  await saveScreenshot('home-column');
});

test('keyboard focus: Tab from the top of Home reaches "Open menu" first; the open drawer keeps the focus inside', async ({
  e2e: context,
}) => {
  const { page } = context;
  await signedIn(context);
  await page.keyboard.press('Tab');
  const first = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  expect(first, 'first control reached by Tab').toEqual('Open menu');
  // Opens the drawer with the key alone, which also shows that the focused button reacts to it.
  await page.keyboard.press('Enter');
  await page.getByRole('menuitem', { name: 'HOME' }).waitFor();
  // Waits out the drawer's slide before the focus is followed.
  await page.waitForTimeout(600);
  const reached: string[] = [];
  for (let step = 0; step < 14; step += 1) {
    await page.keyboard.press('Tab');
    const inDrawer = await page.evaluate(() => {
      const active = document.activeElement;
      // The drawer: the ancestor of its entries that also holds its buttons.
      let drawer = document.querySelector('[role="menu"]');
      // Climbs from the menu until an ancestor also contains the LOGOUT button. If none does, the
      // result is null and the focus counts as outside.
      while (drawer && !drawer.querySelector('[aria-label="LOGOUT"]')) drawer = drawer.parentElement;
      return {
        label: active?.getAttribute('aria-label') ?? active?.tagName ?? '',
        html: active?.outerHTML.slice(0, 200),
        inMenu: !!active && !!drawer?.contains(active),
      };
    });
    // Recorded before the check, so that a failure message includes the control that broke the
    // rule.
    reached.push(inDrawer.label);
    // BODY is accepted because it is what the page reports when none of its controls has the
    // focus, for instance when Tab passes the last one.
    expect(
      inDrawer.inMenu || inDrawer.label === 'BODY',
      `Tab left the open drawer for "${inDrawer.label}" (${inDrawer.html}) after ${reached.join(', ')}`,
    ).toBeTruthy();
  }
  // The loop above would also pass if the focus were stuck on one control. Asking for these labels
  // proves that Tab really moves through the drawer.
  expect(
    ['Copy referral code', 'MY ACCOUNT', 'FAQ', 'LOGOUT', 'EXIT'].every((label) => reached.includes(label)),
    `Tab walks the drawer: ${reached.join(', ')}`,
  ).toBeTruthy();
  // Closed again, the drawer's controls are out of the keyboard's way.
  await page.getByRole('menuitem', { name: 'FAQ' }).focus();
  // Choosing the entry by key leaves the drawer for the FAQ, the state that the next loop
  // examines.
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'FAQ' }).waitFor();
  await page.waitForTimeout(600); // the drawer's slide
  const afterwards: string[] = [];
  for (let step = 0; step < 30; step += 1) {
    await page.keyboard.press('Tab');
    afterwards.push(
      await page.evaluate(
        () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName ?? '',
      ),
    );
  }
  // Guards the check below, which would pass without meaning if Tab reached nothing at all.
  expect(afterwards.includes('Open menu'), `the content takes the focus again: ${afterwards.join(', ')}`).toBeTruthy();
  const drawerOnly = ['MY ACCOUNT', 'HOME', 'CHANGE PASSWORD', 'LOGOUT', 'EXIT'];
  expect(
    afterwards.filter((label) => drawerOnly.includes(label)),
    'drawer controls reached while it is closed',
  ).toEqual([]);
});
