/*
 * Checks Home, the ticker and the lists in a browser, comparing what is drawn with the sandbox's
 * request log and with answers fetched directly from the service. The tests take article titles
 * from those answers instead of writing them down, so they follow whatever the sandbox holds. The
 * last test steps between the app and the service and adds undrawable records to real answers.
 * Each test signs in first, and any route that alters answers is set before that.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './checks';
import { type E2EContext, expect, PHONE_ONLY, test } from './fixtures';
import { storeSession } from './sandboxClient';

/**
 * Returns once the page has loaded, not once Home is drawn; callers wait for the content they
 * need.
 */
async function signedIn({ page, appUrl, sandbox }: E2EContext): Promise<void> {
  await storeSession(page, await sandbox.signIn('asha2026', 'Sunrise#2026'));
  await page.goto(appUrl);
}

/**
 * Includes requests from any client, not just the page, so the count has to be taken before the
 * test fetches Home itself.
 */
const homeRequests = async (context: E2EContext) =>
  (await context.sandbox.requests()).filter((entry) => entry.path === '/api/1.0/worker/home');

async function rows(page: Page) {
  return page.getByRole('button').filter({ visible: true });
}

test('Home loads page 2 once when scrolled to the end, and opens an article', PHONE_ONLY, async ({ e2e: context }) => {
  const { page, sandbox, saveScreenshot } = context;
  await signedIn(context);
  await page.getByText('Latest Articles').first().waitFor();
  // Waits for a drawn record, not just the heading: a text such as "2025, 9:05:07 am" matches.
  await page
    .getByText(/\d{4}, \d{1,2}:\d{2}:\d{2} (am|pm)/)
    .first()
    .waitFor();
  await saveScreenshot('home');
  // Scrolls until a second Home request is logged, at most 20 times. If none comes, the count of
  // page 2 below is 0 and the test fails there.
  for (let tries = 0; tries < 20 && (await homeRequests(context)).length < 2; tries += 1) {
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(250);
  }
  // Leaves time for a second request for page 2 to reach the log before the requests are counted.
  await page.waitForTimeout(500);
  const pages = (await homeRequests(context)).map((entry) => entry.query.page);
  expect(pages.filter((page) => page === '2').length, 'requests for page 2').toEqual(1);
  expect(pages[0], 'first page').toEqual('1');

  // Fetched by the test process with a token from Ravi's sign-in, apart from the page's own
  // session. It serves to learn the title of an article that Home shows on its first page.
  const home = (await (
    await fetch(`${sandbox.baseUrl}/api/1.0/worker/home?page=1`, {
      headers: { Authorization: `Bearer ${(await sandbox.signIn('ravi2026', 'Monsoon#2026')).accessToken}` },
    })
  ).json()) as { posts: { _id: string; type: number; title: string }[] };
  const article = home.posts.find((post) => post.type === 1);
  // Fails with a clear message when no post has type 1, and so backs the article! used below.
  expect(article, 'an article on the first page of Home').toBeTruthy();
  // The list was left far down; the article comes from page 1, so the list returns to the top
  // first.
  await page.mouse.wheel(0, -20000);
  await page.getByRole('button', { name: article!.title, exact: true }).first().click();
  await page.getByRole('heading', { name: article!.title, exact: true }).filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByText('Latest Articles').filter({ visible: true }).first().waitFor();
  await expect(
    page.getByRole('tab', { name: 'HOME', selected: true }).filter({ visible: true }),
    'back at Home',
  ).toHaveCount(1);
  void rows;
});

test(
  'the ticker opens an article, the articles list searches and clears, and the sub-tabs switch lists',
  PHONE_ONLY,
  async ({ e2e: context }) => {
    const { page, sandbox, saveScreenshot } = context;
    await signedIn(context);
    const token = (await sandbox.signIn('ravi2026', 'Monsoon#2026')).accessToken;
    // The newest article's title, expected to be in the ticker's line, so the test knows what to
    // click and which heading must open.
    const latest = (await (
      await fetch(`${sandbox.baseUrl}/api/1.0/worker/articles/preview?page=1&sort=latest`, {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json()) as { articles: { _id: string; title: string }[] };
    // The line keeps moving under the pointer: hand the title its click directly.
    await page.getByTestId('ticker-line').getByText(latest.articles[0].title).first().dispatchEvent('click');
    await page
      .getByRole('heading', { name: latest.articles[0].title, exact: true })
      .filter({ visible: true })
      .waitFor();

    await page.getByRole('tab', { name: 'ARTICLES' }).filter({ visible: true }).click();
    const search = page.getByRole('textbox', { name: 'Search' }).filter({ visible: true });
    await search.waitFor();
    await search.fill('blood');
    await page.getByText(/blood/i).filter({ visible: true }).first().waitFor();
    // A text with "blood" may already be in the list before the search is answered, so the request
    // itself is looked for in the log as well. Polling allows for a request that is sent a little
    // after typing.
    await expect
      .poll(async () => (await sandbox.requests()).some((entry) => entry.query.q === 'blood'), {
        message: 'the search is asked for',
      })
      .toBe(true);
    await saveScreenshot('articles-search');
    await expectAccessible(page, 'the articles list');
    await search.fill('');
    // A first page shorter than the screen goes on to page 2 by itself; what counts is that the clear asked page 1.
    const firstAfterSearch = async () => {
      // Finds the first list request after the last search. With q values [undefined, 'blood',
      // undefined], lastIndexOf gives 1, the slice starts at 2 and that request's query is
      // returned. Until one follows, the result is undefined and the poll tries again. Without any
      // 'blood', -1 + 1 = 0 would pick the very first request, so the search must be logged by
      // then.
      const lists = (await sandbox.requests()).filter((entry) => entry.path === '/api/1.0/worker/articles');
      return lists.slice(lists.map((entry) => entry.query.q).lastIndexOf('blood') + 1)[0]?.query;
    };
    // An exact match: a q sent along as an empty string would fail it.
    await expect.poll(firstAfterSearch, { message: 'the whole list again after clearing' }).toEqual({ page: '1' });

    await page.getByRole('tab', { name: 'IMAGES' }).filter({ visible: true }).click();
    // The optional s accepts both "1 Image" and "12 Images".
    await page
      .getByText(/\d+ Images?$/)
      .filter({ visible: true })
      .first()
      .waitFor();
    await expect(
      page.getByRole('tab', { name: 'IMAGES', selected: true }).filter({ visible: true }),
      'IMAGES marked',
    ).toHaveCount(1);
    await saveScreenshot('images');
    await page.getByRole('tab', { name: 'VIDEOS' }).filter({ visible: true }).click();
    await page
      .getByText(/\d+ Videos?$/)
      .filter({ visible: true })
      .first()
      .waitFor();
    await saveScreenshot('videos');
  },
);

test(
  'Home, a list and the ticker leave out records they cannot draw and draw no object as text',
  PHONE_ONLY,
  async ({ e2e: context }) => {
    const { page, saveScreenshot } = context;
    // The service's own answers, each with a null record and a record whose title is an object.
    const spoilt = new Set<string>();
    // Takes the name of the list inside the answer and returns a route handler for it, so one
    // function serves three differently shaped answers. OPTIONS requests pass through because they
    // carry no list to change.
    const spoil = (field: string) => async (route: import('playwright-core').Route) => {
      if (route.request().method() === 'OPTIONS') return route.continue();
      const response = await route.fetch();
      const body = (await response.json()) as Record<string, Record<string, unknown>[] | null[]>;
      const items = body[field] as unknown[];
      // Inserted after the first record: [a, b] becomes [a, null, spoilt, b]. Good records stand
      // on both sides, so the list must carry on past the bad ones.
      items.splice(1, 0, null, { _id: 'spoilt', title: { nested: 'title' }, content: ['a'] });
      spoilt.add(field);
      // Keeps the real status and headers and replaces only the body.
      return route.fulfill({ response, json: body });
    };
    // Set before signing in, so that the very first answers are already altered.
    await page.route('**/api/1.0/worker/home?**', spoil('posts'));
    await page.route('**/api/1.0/worker/articles/preview?**', spoil('articles'));
    await page.route('**/api/1.0/worker/videos?**', spoil('albums'));
    await signedIn(context);
    await page
      .getByText(/\d{4}, \d{1,2}:\d{2}:\d{2} (am|pm)/)
      .first()
      .waitFor();
    await page.getByRole('link').filter({ visible: true }).first().waitFor();
    // "[object Object]" is what JavaScript makes of a plain object turned into text. The waits
    // above come first, since an undrawn screen would pass this check as well.
    await expect(page.getByText('[object Object]'), 'objects drawn as text on Home').toHaveCount(0);
    await saveScreenshot('home-spoilt-answer');
    await page.getByRole('tab', { name: 'DATABASE' }).filter({ visible: true }).click();
    await page.getByRole('tab', { name: 'VIDEOS' }).filter({ visible: true }).click();
    await page
      .getByText(/\d+ Videos?$/)
      .filter({ visible: true })
      .first()
      .waitFor();
    await expect(page.getByText('[object Object]'), 'objects drawn as text in the video list').toHaveCount(0);
    // Proves that all three answers were really altered; a pattern that matched nothing would
    // otherwise let the test pass untested. Sorting removes the order in which they arrived.
    expect([...spoilt].sort(), 'answers spoilt').toEqual(['albums', 'articles', 'posts']);
    await saveScreenshot('videos-spoilt-answer');
  },
);
