import type { Page } from 'playwright-core';

import { type E2EContext, expectEqual, storeSession } from './harness';

type Album = { _id: string; title: string; files: { path: string }[] };

export async function signedIn({ page, appUrl, sandbox }: E2EContext): Promise<string> {
  const session = await sandbox.signIn('asha2026', 'Sunrise#2026');
  await storeSession(page, session);
  await page.goto(appUrl);
  return session.accessToken;
}

export async function serviceAlbum(context: E2EContext, token: string, path: string): Promise<Album> {
  const answer = await fetch(`${context.sandbox.baseUrl}/api/1.0/worker/${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { album: Album }).album;
}

export const visible = (page: Page) => ({
  heading: (name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true }),
  button: (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }),
  notice: (text: string) => page.getByRole('alert').filter({ hasText: text }),
});

/** From Home to the Database list of the tab named, then into the album with `title`. */
export async function openAlbum(page: Page, tab: 'IMAGES' | 'VIDEOS', title: string): Promise<void> {
  await page.getByText('Latest Articles').first().waitFor();
  await page.getByRole('tab', { name: 'DATABASE' }).filter({ visible: true }).click();
  await page.getByRole('tab', { name: tab }).filter({ visible: true }).click();
  await page.getByRole('button', { name: title }).filter({ visible: true }).first().click();
  await visible(page).heading(title).waitFor();
}

export const shownPicture = (page: Page) => page.locator('[aria-label="Picture"] img').last().getAttribute('src');

/** A quick sideways mouse drag across the window's middle, or from `fromX` when given. */
export async function drag(page: Page, direction: 'left' | 'right', fromX?: number): Promise<void> {
  const size = page.viewportSize() ?? { width: 412, height: 860 };
  const y = size.height / 2 + 60;
  const from = fromX ?? size.width / 2 + (direction === 'left' ? 120 : -120);
  const step = direction === 'left' ? -40 : 40;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= 6; i += 1) await page.mouse.move(from + step * i, y + i);
  await page.mouse.up();
  await page.waitForTimeout(150);
}

export async function expectPicture(page: Page, path: string, what: string): Promise<void> {
  for (let tries = 0; tries < 20 && (await shownPicture(page)) !== path; tries += 1) await page.waitForTimeout(100);
  expectEqual(await shownPicture(page), path, what);
}

const shownVideo = (page: Page) => page.locator('video').getAttribute('src');

/** Waits up to two seconds for the player to show the video at `path`. */
export async function expectVideo(page: Page, path: string, what: string): Promise<void> {
  for (let tries = 0; tries < 20 && (await shownVideo(page)) !== path; tries += 1) await page.waitForTimeout(100);
  expectEqual(await shownVideo(page), path, what);
}

export const videoTime = async (page: Page) =>
  (
    await page
      .getByText(/^\d+ : \d\d \/ \d+ : \d+$/)
      .filter({ visible: true })
      .first()
      .innerText()
  ).trim();
