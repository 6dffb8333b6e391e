import type { Page } from '@playwright/test';

import { type E2EContext, expect } from './fixtures';
import { storeSession } from './sandboxClient';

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

/** The picture the viewer shows. */
export const pictureShown = (page: Page) => page.locator('[aria-label="Picture"] img').last();

/** A quick sideways mouse drag across the window's middle, or from `fromX` when given. */
export async function drag(page: Page, direction: 'left' | 'right', fromX?: number): Promise<void> {
  const size = page.viewportSize() ?? { width: 412, height: 860 };
  const y = size.height / 2 + 60;
  const from = fromX ?? size.width / 2 + (direction === 'left' ? 120 : -120);
  const step = direction === 'left' ? -40 : 40;
  // Sent straight to the browser: page.mouse would take a traced snapshot before each call, and the
  // pause before the release would slow the drag below a swipe's speed.
  const cdp = await page.context().newCDPSession(page);
  const event = (type: 'mouseMoved' | 'mousePressed' | 'mouseReleased', i: number, buttons: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x: from + step * i,
      y: y + i,
      button: 'left',
      buttons,
      clickCount: 1,
    });
  try {
    await event('mouseMoved', 0, 0);
    await event('mousePressed', 0, 1);
    for (let i = 1; i <= 6; i += 1) await event('mouseMoved', i, 1);
    await event('mouseReleased', 6, 0);
  } finally {
    await cdp.detach();
  }
  await page.waitForTimeout(150);
}

/** Waits up to two seconds for the viewer to show the picture at `path`. */
export async function expectPicture(page: Page, path: string, what: string): Promise<void> {
  await expect(pictureShown(page), what).toHaveAttribute('src', path, { timeout: 2000 });
}

/** Waits up to two seconds for the player to show the video at `path`. */
export async function expectVideo(page: Page, path: string, what: string): Promise<void> {
  await expect(page.locator('video'), what).toHaveAttribute('src', path, { timeout: 2000 });
}

export const videoTime = async (page: Page) =>
  (
    await page
      .getByText(/^\d+ : \d\d \/ \d+ : \d+$/)
      .filter({ visible: true })
      .first()
      .innerText()
  ).trim();
