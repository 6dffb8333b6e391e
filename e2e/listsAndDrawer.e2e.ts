/*
 * Checks the drawer's head, the links in a comment, and the ends and refresh controls of the
 * lists. Data that a test needs is set in the sandbox before the app is opened. What a list asked
 * for is read from the sandbox's own record of requests, where a count taken before an action
 * marks the first entry that belongs to it. Answers are held back on routes where a passing state
 * has to be seen or a late arrival staged.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './checks';
import { openArticleComments, ARTICLE } from './commentSteps';
import { type E2EContext, expect, onShow, test } from './fixtures';
import { storeSession } from './sandboxClient';

const ASHA = ['asha2026', 'Sunrise#2026'] as const;

/**
 * Returns once Home has drawn its heading, so callers can act on the page at once. The token is
 * given back for calls made straight to the service.
 */
async function signedIn({ page, appUrl, sandbox }: E2EContext): Promise<string> {
  const session = await sandbox.signIn(...ASHA);
  await storeSession(page, session);
  await page.goto(appUrl);
  await onShow(page.getByText('Latest Articles')).first().waitFor();
  return session.accessToken;
}

/** Calls the sandbox as the member whose token is given. */
async function callAs(context: E2EContext, token: string, method: string, path: string, body: object) {
  const answer = await fetch(`${context.sandbox.baseUrl}/api/1.0${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  // The outcome is read from the status code in the body, not from the HTTP status.
  const result = (await answer.json()) as { statusCode: number };
  expect(result.statusCode, `${method} ${path}`).toBe(200);
}

/**
 * The path must match exactly, since the query is kept apart from it in each entry. Callers slice
 * and index the result, so they depend on entries being in the order they were sent.
 */
const listRequests = async (context: E2EContext, list: string) =>
  (await context.sandbox.requests()).filter((entry) => entry.path === `/api/1.0/worker/${list}`);

/** Whether the element's box lies within the window (on show in the page is not enough: it may be scrolled away). */
async function inWindow(page: Page, locator: ReturnType<Page['locator']>): Promise<boolean> {
  // Counting does not wait, whereas asking for the box of an absent element would. Rows not drawn
  // yet therefore give false straight away.
  if ((await locator.count()) === 0) return false;
  const box = await locator.first().boundingBox();
  const size = page.viewportSize();
  // The full height must fit: a box at 700 with height 40 ends at 740 and does not count in a
  // window 720 high.
  return box !== null && size !== null && box.y >= 0 && box.y + box.height <= size.height;
}

/** Scrolls the list on show down with the wheel until `text` is in the window. */
async function scrollUntil(page: Page, text: string): Promise<void> {
  const target = onShow(page.getByText(text, { exact: true }));
  // Looks before it scrolls, so a text already in the window moves nothing. The limit of 60
  // rounds, each with a 200 ms pause, stops a search for a text that never comes after 12 seconds
  // or a little more.
  for (let tries = 0; tries < 60 && !(await inWindow(page, target)); tries += 1) {
    // The middle of the window: on a wide one the app is a centred column.
    await page.mouse.move((page.viewportSize()?.width ?? 412) / 2, 600);
    // The wheel acts on whatever lies under the pointer, which is why the pointer is placed first.
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
  // Fails here with a clear timeout if the rounds ran out and the text was never drawn.
  await target.waitFor();
}

/**
 * Presses the refresh at the top of the list on show, its answer held a moment so that the indicator of
 * the refresh under way can be seen; gives the queries of the requests it sent.
 */
async function refreshAtTheTop(context: E2EContext, list: string, shot: string) {
  const { page } = context;
  // The route stays in place after this function returns, so later requests for the same list in
  // that test are held as well.
  await page.route(`**/api/1.0/worker/${list}?*`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  const before = (await listRequests(context, list)).length;
  await onShow(page.getByRole('button', { name: 'Refresh', exact: true })).click();
  const indicator = onShow(page.getByRole('progressbar', { name: 'Refreshing' }));
  // The indicator must be seen first; otherwise the check that it has gone would pass before it
  // ever appeared.
  await indicator.waitFor();
  await context.saveScreenshot(shot);
  await expect(indicator).toHaveCount(0);
  // With 5 requests recorded before the press, the slice starts at entry 5, the first one sent
  // after it.
  return (await listRequests(context, list)).slice(before).map((entry) => entry.query);
}

test("the drawer's head names the member beside the referral code, under the centred logo", async ({
  e2e: context,
}) => {
  const { page, sandbox, saveScreenshot } = context;
  const long = 'Asha Menon Kizhakkeveettil Parambil Sreedharan Pillai';
  const { accessToken, profile } = await sandbox.signIn(...ASHA);
  // The profile goes back whole with only the name changed. This happens before the app signs in,
  // so the session it starts with is made after the rename.
  await callAs(context, accessToken, 'PUT', '/settings/profile', { ...profile, name: long });
  await signedIn(context);
  await onShow(page.getByRole('button', { name: 'Open menu' }))
    .first()
    .click();
  const name = onShow(page.getByLabel(`Signed in as ${long}`));
  await name.waitFor();
  await expect(name).toHaveText(long);

  // Measured in one frame, so the drawer's slide moves all alike.
  const head = await name.evaluate((node) => {
    // Relies on the markup: the name's parent is the row, the strip is the row's last child, and
    // the logo lies within the row's own parent.
    const row = node.parentElement as HTMLElement;
    const logo = row.parentElement?.querySelector('[aria-label="Kestrova"]') as HTMLElement;
    const strip = row.lastElementChild as HTMLElement;
    // A DOMRect keeps its figures in getters, so it is turned into a plain object that survives
    // the way back to the test.
    const box = (element: Element) => element.getBoundingClientRect().toJSON() as DOMRect;
    return { logo: box(logo), name: box(node), strip: box(strip) };
  });
  const { logo, strip } = head;
  // One pixel of slack allows for fractions: with the logo ending at 80, a name starting at 79.5
  // still passes.
  expect(head.name.top, 'name below the logo').toBeGreaterThan(logo.bottom - 1);
  expect(strip.top, 'strip below the logo').toBeGreaterThan(logo.bottom - 1);
  const centre = (box: DOMRect) => box.top + box.height / 2;
  expect(Math.abs(centre(head.name) - centre(strip)), 'name and strip on one line').toBeLessThan(4);
  // Name and strip are centred as a pair. A name from 40 and a strip up to 280 have their middle
  // at 160, which fits a logo at 100 that is 120 wide.
  const middle = (head.name.left + strip.right) / 2;
  expect(Math.abs(middle - (logo.left + logo.width / 2)), 'centred under the logo').toBeLessThan(4);
  // The long name is cut at the end, not wrapped and not pushing the strip out.
  const cut = await name.evaluate((node) => ({
    overflow: getComputedStyle(node).textOverflow,
    cut: node.scrollWidth > node.clientWidth,
  }));
  // The style alone proves little, as it is also set on a name that fits; the text must really be
  // wider than its box.
  expect(cut).toEqual({ overflow: 'ellipsis', cut: true });
  await expectAccessible(page, 'the open drawer');
  // Gives the drawer time to finish its slide before the picture is taken.
  await page.waitForTimeout(500);
  await saveScreenshot('drawer-head');
  await onShow(page.getByRole('button', { name: 'Copy referral code' })).click();
  await expect(onShow(page.getByRole('alert')).filter({ hasText: 'Code Copied to Clipboard' })).toHaveCount(1);
});

test("a comment's addresses open as an item's do; a disguised one stays text", async ({ e2e: context }) => {
  const { page, sandbox, saveScreenshot } = context;
  // The sandbox's own address is used so that the tab opened below has a server to answer it.
  const link = `${sandbox.baseUrl}/sandbox/requests`;
  const disguised = 'https://kestrova.example.org@evil.example/login';
  const { accessToken } = await sandbox.signIn('ravi2026', 'Monsoon#2026');
  await callAs(context, accessToken, 'POST', '/worker/comments', {
    postId: ARTICLE.id,
    content: `Sign the sheet at ${link}. Not ${disguised}`,
  });
  await signedIn(context);
  await openArticleComments(page);
  const shown = onShow(page.getByRole('link', { name: link }));
  await shown.waitFor();
  // Means something only after the wait above, when the comment is known to be drawn. The next
  // check makes sure the address is still there to read.
  await expect(onShow(page.getByRole('link', { name: disguised }))).toHaveCount(0);
  await expect(onShow(page.getByText(`Not ${disguised}`, { exact: false }))).toHaveCount(1);
  await expectAccessible(page, 'a comment with links');
  await saveScreenshot('comment-links');
  const opened = context.context.waitForEvent('page');
  await shown.click();
  const tab = await opened;
  await tab.waitForLoadState();
  // The comment has a full stop right after the address, and this exact match shows that it did
  // not become part of the link.
  expect(tab.url()).toBe(link);
  await tab.close();
});

test('Home ends with "You\'re all caught up", Back to top returns to the top and offers the refresh', async ({
  e2e: context,
}) => {
  const { page, sandbox, saveScreenshot } = context;
  // The filler makes Home long enough to scroll, and has to be there before the app loads the
  // list.
  await sandbox.reset({ fillerItems: 40 });
  await signedIn(context);
  await expect(onShow(page.getByRole('button', { name: 'Back to top' }))).toHaveCount(0);
  await scrollUntil(page, "You're all caught up");
  const back = onShow(page.getByRole('button', { name: 'Back to top' }));
  await back.waitFor();
  // At the very end, the line stands clear of the floating controls.
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(300);
  const line = await onShow(page.getByText("You're all caught up")).boundingBox();
  const controls = await back.boundingBox();
  // Compares the line's bottom edge with the button's top: a line at 500 with height 20 needs the
  // button at 520 or lower.
  expect((line?.y ?? 0) + (line?.height ?? 0), 'end line above Back to top').toBeLessThanOrEqual(controls?.y ?? 0);
  await expectAccessible(page, 'the end of Home');
  await saveScreenshot('home-end');
  await back.click();
  await expect(onShow(page.getByText('Latest Articles')).first()).toBeInViewport();
  await expect(back).toHaveCount(0);

  await scrollUntil(page, "You're all caught up");
  // The count is also the index of the next entry. With 3 requests recorded, entry 3 is the first
  // the refresh sends; until it exists the poll below reads undefined and tries again.
  const before = (await listRequests(context, 'home')).length;
  await onShow(page.getByRole('button', { name: 'Refresh from the top' })).click();
  await expect(onShow(page.getByText('Latest Articles')).first()).toBeInViewport();
  // Page 1 first; the rows after it come again as the member scrolls.
  await expect.poll(async () => (await listRequests(context, 'home'))[before]?.query.page).toBe('1');
});

test('a content list ends with "No more articles"; the refresh at its top reloads page 1 of its search', async ({
  e2e: context,
}) => {
  const { page, saveScreenshot } = context;
  await signedIn(context);
  await onShow(page.getByRole('tab', { name: 'DATABASE' })).click();
  await onShow(page.getByLabel('Search')).waitFor();
  await scrollUntil(page, 'No more articles');
  await saveScreenshot('articles-end');
  // Far more than the list is long; the browser stops at the top, where the search field and the
  // refresh are.
  await page.mouse.wheel(0, -20000);

  await onShow(page.getByLabel('Search')).fill('Kollam');
  // The search's own request must be on record before the refresh is pressed, or it could be
  // counted among those the refresh sent.
  await expect.poll(async () => (await listRequests(context, 'articles')).at(-1)?.query.q).toBe('Kollam');
  const sent = await refreshAtTheTop(context, 'articles', 'articles-refreshing');
  // Exactly one request is expected, for the first page and with the search kept.
  expect(sent).toEqual([{ page: '1', q: 'Kollam' }]);
  await expectAccessible(page, 'the articles list with its refresh control');
});

test('Home offers the same refresh at its top as the pull, with its indicator', async ({ e2e: context }) => {
  await signedIn(context);
  expect(await refreshAtTheTop(context, 'home', 'home-refreshing')).toEqual([{ page: '1' }]);
});

test("Home keeps where the member scrolled while the drawer's code arrives, and the menu opens after", async ({
  e2e: context,
}) => {
  const { page, appUrl, sandbox } = context;
  // The promise below runs its function at once, so the real release is in place before anything
  // can call it; the empty one only gives the variable a first value.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*laterParts*', async (route) => {
    await held;
    await route.continue();
  });
  // Set up before the page opens so that the response cannot be missed. Its time limit runs from
  // here and has to cover the scrolling too.
  const arrived = page.waitForResponse((response) => response.url().includes('laterParts'));
  await storeSession(page, await sandbox.signIn(...ASHA));
  await page.goto(appUrl);
  await onShow(page.getByText('Latest Articles')).first().waitFor();
  await page.mouse.move((page.viewportSize()?.width ?? 412) / 2, 600);
  await page.mouse.wheel(0, 300);
  // The wheel's scroll settles, and the rows it brought in are drawn.
  await page.waitForTimeout(800);
  // How far the list on show is scrolled.
  const scrolled = () =>
    page.evaluate(() => Math.max(...[...document.querySelectorAll('div')].map((element) => element.scrollTop)));
  const before = await scrolled();
  // Without a real scroll, the comparison below would only find 0 equal to 0.
  expect(before).toBeGreaterThan(100);
  release();
  await arrived;
  // A jump would come when the page draws with the new code, a little after the response, so the
  // position is read again only then.
  await page.waitForTimeout(500);
  expect(await scrolled(), 'the list stays where it was').toBe(before);
  await onShow(page.getByRole('button', { name: 'Open menu' }))
    .first()
    .click();
  await onShow(page.getByLabel(/^Signed in as /)).waitFor();
});
