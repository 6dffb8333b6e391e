/** Steps of the reading-offline browser tests: what a member reads first, and what is checked offline. */
import type { Page } from '@playwright/test';

import { type E2EContext, expect, onShow, present } from './fixtures';

/**
 * Handed into the page as an argument by the two readers below, because a function run in the
 * browser cannot see this module's constants.
 */
export const SAVED_KEY = 'saved_queries';
export const OFFLINE_TEXT = 'Offline: showing saved content';
// What only asha's own records hold: her referral code, name, e-mail and phone number.
export const ASHA_MARKS = ['ASHA26', 'Asha Menon', 'asha@example.org', '+919876543210'];

export type Post = { _id: string; type: number; title: string; content?: string; tags?: string[] };

/**
 * Signs in anew on each call, so the answer does not depend on what the page is doing. `T` is only
 * asserted, not checked, so the caller must name the shape the route really gives.
 */
export async function serviceGet<T>(context: E2EContext, path: string): Promise<T> {
  const { accessToken } = await context.sandbox.signIn('asha2026', 'Sunrise#2026');
  const answer = await fetch(`${context.sandbox.baseUrl}/api/1.0${path}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  return (await answer.json()) as T;
}

/**
 * Returns only once Home's text is there; a refused sign-in therefore ends in a timeout here and
 * not in a later step.
 */
export async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Username', exact: true }).fill(username);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await page.getByText('Latest Articles').first().waitFor();
}

export const button = (page: Page, name: string) => onShow(page.getByRole('button', { name, exact: true })).first();
export const heading = (page: Page, name: string) => onShow(page.getByRole('heading', { name, exact: true })).first();
export const savedCopy = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), SAVED_KEY);
/** Waits until the saved copy, written a moment after the last change, holds `text`. */
export const savedCopyHolds = (page: Page, text: string) =>
  page.waitForFunction(([key, wanted]) => (window.localStorage.getItem(key) ?? '').includes(wanted), [SAVED_KEY, text]);

/**
 * Page numbers come out as strings, one for each logged Home request, so they are compared with
 * '2' and not with 2.
 */
async function homeRequests(context: E2EContext): Promise<string[]> {
  return (await context.sandbox.requests())
    .filter((entry) => entry.path === '/api/1.0/worker/home')
    .map((entry) => entry.query.page);
}

export type Opened = { article: Post; album: Post };

/** What a member did before the network went: Home scrolled to its second page, an article and an album. */
export async function readWhileOnline(context: E2EContext): Promise<Opened> {
  const { page, appUrl } = context;
  // What the page must show is read from the service first, so no title has to be fixed here.
  const home = await serviceGet<{ posts: Post[] }>(context, '/worker/home?page=1');
  const listed = present(
    home.posts.find((post) => post.type === 1),
    'an article on the first page of Home',
  );
  // Read again by its id, since `openSavedArticle` later compares the screen with this record's
  // `content`.
  const { article } = await serviceGet<{ article: Post }>(context, `/worker/articles/${listed._id}`);
  const images = await serviceGet<{ images?: Post[]; albums?: Post[] }>(context, '/worker/images?page=1');
  // The list is taken from either key. An empty list gives undefined, which the next check reports
  // by name instead of failing later on `album.title`.
  const album = (images.images ?? images.albums ?? [])[0];
  expect(album, 'an image album').toBeTruthy();

  await page.goto(appUrl);
  await signIn(page, 'asha2026', 'Sunrise#2026');
  await button(page, article.title).waitFor();
  // At most 20 rounds of 250 ms, ended as soon as the log holds page 2. The setup call above asks
  // for page 1 only, so it cannot satisfy this condition itself.
  for (let tries = 0; tries < 20 && !(await homeRequests(context)).includes('2'); tries += 1) {
    // Wheel events go to whatever lies under the pointer, so the pointer is put over the page's
    // content before scrolling.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(250);
  }
  expect((await homeRequests(context)).includes('2'), "Home's second page was asked").toBeTruthy();
  await page.mouse.wheel(0, -20000);
  await button(page, article.title).click();
  await heading(page, article.title).waitFor();
  await button(page, 'Back').click();
  await page.getByText('Latest Articles').filter({ visible: true }).first().waitFor();

  await onShow(page.getByRole('tab', { name: 'DATABASE' })).click();
  await onShow(page.getByRole('tab', { name: 'IMAGES' })).click();
  await button(page, album.title).click();
  await heading(page, album.title).waitFor();
  await onShow(page.getByRole('tab', { name: 'HOME' })).click();
  // The album was opened last, so its title in the saved copy shows that the delayed write has
  // caught up. Cutting the network before this could leave the album out.
  await savedCopyHolds(page, album.title);
  return { article, album };
}

/** The saved article opens from Home with its text, and COPY TEXT copies it. */
export async function openSavedArticle(context: E2EContext, article: Post): Promise<void> {
  const { page } = context;
  await button(page, article.title).click();
  await heading(page, article.title).waitFor();
  // Content 'One \nTwo' gives 'One'. Missing or empty content gives '', and the text check is then
  // skipped.
  const firstLine = (article.content ?? '').split('\n')[0].trim();
  if (firstLine)
    await onShow(page.getByText(firstLine.slice(0, 40)))
      .first()
      .waitFor();
  await button(page, 'COPY TEXT').click();
  await page.getByRole('alert').filter({ hasText: 'Content Copied to Clipboard' }).waitFor();
  // The browser must already have granted clipboard reading to the page's origin, or this call
  // rejects.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(
    copied.startsWith(`${article.title}\n`),
    `the copied text starts with the title (${copied.slice(0, 60)})`,
  ).toBeTruthy();
}
