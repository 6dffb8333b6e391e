/*
 * Drives the picture viewer and the video player in a real browser and checks where they are
 * drawn, what moves them and what closes them. The tests sign in, read an album from the service
 * and then compare what the page shows with that album's file paths, so expectations follow the
 * service's data. Where animation or playback has no element to wait for, fixed pauses stand in,
 * and positions are measured after them. The tests walk one open page step by step, so each
 * expected index depends on the presses before it.
 */
import type { Page, Route } from '@playwright/test';

import { drag, expectPicture, expectVideo, openAlbum, serviceAlbum, signedIn, visible } from './albumSteps';
import { type E2EContext, expect, PHONE_ONLY, present, test } from './fixtures';

/** The app's column: the window's width up to 480 px, centred. */
function column(page: Page) {
  // A page without a fixed viewport reports null, so a phone-sized window is assumed. At 1280 px
  // the width is 480, left 400 and right 880; at 412 px the column is the whole window, with left
  // 0 and right 412.
  const size = page.viewportSize() ?? { width: 412, height: 860 };
  const width = Math.min(size.width, 480);
  const left = (size.width - width) / 2;
  return { left, right: left + width, height: size.height };
}

/** The close control is 10 px in from the column's right edge; outside the column the window shows through. */
async function expectInColumn(page: Page, what: string): Promise<void> {
  // The box is in window coordinates, as are the column's edges. A measurement taken while the
  // modal is still sliding would give a wrong distance, so callers wait for the slide first.
  const { left, right, height } = column(page);
  const close = present(await visible(page).button('Close').boundingBox(), `the close control of ${what} is drawn`);
  expect(
    Math.round(right - (close.x + close.width)),
    `the close control's distance from the column's right edge (${what})`,
  ).toEqual(10);
  // With almost no margin there is nothing beside the column to probe: a 412 px window ends here
  // with left 0.
  if (left < 40) return;
  // Probes the middle of the left margin, at half the window's height: (200, 400) in a 1280 by 800
  // window. The topmost element there must have a transparent background; a backdrop spread over
  // the whole window would report its own colour.
  const outside = await page.evaluate(
    ([x, y]) => {
      // Null comes back when no element lies at the point; 'none' then fails the comparison with a
      // readable value.
      const element = document.elementFromPoint(x, y);
      return element ? getComputedStyle(element).backgroundColor : 'none';
    },
    [left / 2, height / 2],
  );
  expect(outside, `the window beside the column behind ${what}`).toEqual('rgba(0, 0, 0, 0)');
}

/**
 * The control is labelled with what a press would do, so Pause means the video is playing. The
 * count is taken at once, without waiting, and a page with neither button also gives 'Play'; call
 * it when the state has settled.
 */
const playButton = async (page: Page) => ((await visible(page).button('Pause').count()) > 0 ? 'Pause' : 'Play');

/** Signed in, the first video album's first video in the player, once the modal has slid in. */
async function openPlayer(context: E2EContext) {
  // The album is fetched with the token of the same sign-in, so its file order can serve as the
  // expected order of the videos. Callers start at index 0, paused, with the Play control drawn.
  const { page } = context;
  const token = await signedIn(context);
  const album = await serviceAlbum(context, token, 'videos/vid-001');
  const v = visible(page);
  await openAlbum(page, 'VIDEOS', album.title);
  await v.button('Video 1').click();
  await v.button('Play').waitFor();
  // The Play button can be found before the slide ends; measuring or dragging earlier would meet a
  // moving surface.
  await page.waitForTimeout(600);
  return { album, v };
}

test('the video player: drawn in the column; a drag moves and is no tap; arrows on the volume slider stay with it', async ({
  e2e: context,
}) => {
  const { page, saveScreenshot } = context;
  const { album, v } = await openPlayer(context);
  await saveScreenshot('video-player');
  await expectInColumn(page, 'the video player');

  // A drag beside the column is no swipe; one across the surface moves and leaves play/pause alone.
  const { left } = column(page);
  // True in windows wider than 1080 px, where the margin exceeds (1080 - 480) / 2 = 300 and leaves
  // room for a drag. At 1280 px left is 400, so 380 is passed, 20 px short of the column.
  if (left > 300) {
    await drag(page, 'left', left - 20);
    await expectVideo(page, album.files[0].path, 'the video after a drag beside the column');
  }
  // The drag is made once while paused and once while playing, because a drag mistaken for a tap
  // would flip either state. The videos go from index 0 to 1, then back to 0.
  await drag(page, 'left');
  await expectVideo(page, album.files[1].path, 'the video after a drag to the left');
  expect(await playButton(page), 'the play control after a drag of a paused video').toEqual('Play');
  await v.button('Play').click();
  await v.button('Pause').waitFor();
  await drag(page, 'right');
  await expectVideo(page, album.files[0].path, 'the video after a drag to the right');
  expect(await playButton(page), 'the play control after a drag of a playing video').toEqual('Pause');
  await v.button('Pause').click();

  // The arrows that the focused slider takes are the slider's; elsewhere they move the viewer.
  const slider = page.getByRole('slider', { name: 'Volume' }).filter({ visible: true });
  // The rows build on each other: the first leaves the volume at 0.65 and the second takes it back
  // to 0.6. Swapping them would change both expected values.
  const cases: [string, string][] = [
    ['ArrowRight', '0.65'],
    ['ArrowLeft', '0.6'],
  ];
  for (const [key, volume] of cases) {
    await slider.focus();
    await page.keyboard.press(key);
    // Leaves time for a wrong move to the next video to show; checked at once, the old video could
    // still be there and the test would pass.
    await page.waitForTimeout(200);
    await expectVideo(page, album.files[0].path, `the video after ${key} on the volume slider`);
    expect(await slider.getAttribute('aria-valuenow'), `the volume after ${key} on the volume slider`).toEqual(volume);
  }
  // Takes the focus off the slider, so that the same key now reaches the viewer. The optional call
  // covers a document with no active element.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.keyboard.press('ArrowRight');
  await expectVideo(page, album.files[1].path, 'the video after ArrowRight with no control focused');
  await v.button('Close').click();
  await page.locator('video').waitFor({ state: 'detached' });
});

test('after a press of any viewer button the arrows move it; Escape leaves full screen first; full screen fills the window', async ({
  e2e: context,
}) => {
  const { page, saveScreenshot } = context;
  const { album, v } = await openPlayer(context);

  // A press leaves the focus on its button; the next arrow moves the viewer all the same.
  const presses: [string, string, number][] = [
    ['Next video', 'ArrowRight', 2],
    ['Previous video', 'ArrowLeft', 0],
    ['Mute', 'ArrowRight', 1],
    ['Sound on', 'ArrowLeft', 0],
    ['Play', 'ArrowRight', 1],
  ];
  for (const [button, key, shown] of presses) {
    await v.button(button).click();
    await page.keyboard.press(key);
    await expectVideo(page, album.files[shown].path, `the video after a press of ${button}, then ${key}`);
  }

  // An element cannot be handed from the page to the test, so its tag name stands for it; null
  // means that the browser is not in full screen.
  const fullScreenElement = () => page.evaluate(() => document.fullscreenElement?.tagName ?? null);
  await v.button('Full screen').click();
  await v.button('Leave full screen').waitFor();
  await page.waitForTimeout(300);
  const windowSize = present(page.viewportSize(), 'the window has a size');
  const surface = present(await page.locator('video').boundingBox(), 'the surface is drawn');
  expect(
    [Math.round(surface.width), Math.round(surface.height)],
    'the full-screen video fills the browser window',
  ).toEqual([windowSize.width, windowSize.height]);
  const close = present(await v.button('Close').boundingBox(), 'the close control in full screen');
  expect(Math.round(windowSize.width - (close.x + close.width)), "the close control at the window's edge").toEqual(10);
  // A window up to 480 px is already filled by the column, so whether the browser's own full
  // screen is used there is left open.
  if (windowSize.width > 480) {
    expect(await fullScreenElement(), 'the browser shows the player over the whole window').not.toBeNull();
  }
  await saveScreenshot('video-full-window');

  // Two presses, two steps: the first must leave full screen with video 1 of the zero-based list
  // still open, the second closes the player.
  await page.keyboard.press('Escape');
  await v.button('Full screen').waitFor({ timeout: 3000 });
  await expectVideo(page, album.files[1].path, 'the video after Escape in full screen');
  expect(await fullScreenElement(), 'the browser has left its full screen').toBeNull();
  await page.keyboard.press('Escape');
  await page.locator('video').waitFor({ state: 'detached' });
  await v.button('Video 1').waitFor();
});

test('Back and an early Escape close the picture viewer and the video player first', async ({ e2e: context }) => {
  const { page, saveScreenshot } = context;
  const token = await signedIn(context);
  const pictures = await serviceAlbum(context, token, 'images/img-001');
  const v = visible(page);
  await openAlbum(page, 'IMAGES', pictures.title);
  // Taken before the viewer opens, so that the later comparison shows that Back undid the viewer
  // and not the album.
  const albumAddress = page.url();

  await v.button('Open picture 2').click();
  await v.button('Download').waitFor();
  await page.waitForTimeout(600);
  await saveScreenshot('image-viewer');
  await expectInColumn(page, 'the picture viewer');
  await page.evaluate(() => window.history.back());
  // The exact match matters: by default a label is matched as a substring without regard to case,
  // so 'Open picture 2' could match as well.
  await page.getByLabel('Picture', { exact: true }).waitFor({ state: 'detached' });
  // A second step back, out of the album, might come late; the pause lets it happen before the
  // heading is checked.
  await page.waitForTimeout(500);
  await expect(v.heading(pictures.title), 'the album is still shown after Back closed the viewer').toBeVisible();
  expect(page.url(), 'the address after Back closed the viewer').toEqual(albumAddress);

  // Opened from the keyboard: the arrows move through the pictures at once.
  await v.button('Open picture 1').focus();
  await page.keyboard.press('Enter');
  await v.button('Download').waitFor();
  await page.waitForTimeout(600);
  await page.keyboard.press('ArrowRight');
  await expectPicture(page, pictures.files[1].path, 'the picture after ArrowRight in a viewer opened by Enter');
  await saveScreenshot('image-viewer-keyboard');
  await page.keyboard.press('Escape');
  await page.getByLabel('Picture', { exact: true }).waitFor({ state: 'detached' });

  // Escape at once, while the modal still slides in.
  await v.button('Open picture 1').click();
  // There is deliberately no wait for the Download button here: waiting would let the slide finish
  // and the case would be lost.
  await page.keyboard.press('Escape');
  await page.getByLabel('Picture', { exact: true }).waitFor({ state: 'detached', timeout: 2000 });

  // With the viewer closed, Back leaves the album.
  await page.evaluate(() => window.history.back());
  await v.heading(pictures.title).waitFor({ state: 'hidden' });

  const videos = await serviceAlbum(context, token, 'videos/vid-001');
  await page.getByRole('tab', { name: 'VIDEOS' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: videos.title }).filter({ visible: true }).first().click();
  await v.heading(videos.title).waitFor();
  await v.button('Video 2').click();
  // The same early Escape for the player, again sent without waiting for its controls.
  await page.keyboard.press('Escape');
  await page.locator('video').waitFor({ state: 'detached', timeout: 2000 });
  await v.button('Video 3').click();
  await v.button('Play').waitFor();
  await page.waitForTimeout(600);
  await page.evaluate(() => window.history.back());
  await page.locator('video').waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  await expect(v.heading(videos.title), 'the video album is still shown after Back closed the player').toBeVisible();
});

/**
 * The three answers fail at different points: no response at all, a response with an error status,
 * and a successful response whose body cannot be decoded as video. The last looks fine to the
 * network and fails in the video element.
 */
const FAILURES: [string, (route: Route) => Promise<void>][] = [
  ['a video whose request fails', (route) => route.abort()],
  [
    'a video that is not found',
    (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }),
  ],
  [
    'an address the browser cannot play',
    (route) => route.fulfill({ status: 200, contentType: 'video/mp4', body: 'not a video' }),
  ],
];

for (const [what, answer] of FAILURES) {
  test(
    `${what}: the notice and the play icon, at every press of play; quick moves raise no page error`,
    PHONE_ONLY,
    async ({ e2e: context }) => {
      const { page, saveScreenshot, allowConsoleErrors } = context;
      allowConsoleErrors(/Failed to load resource/);
      const token = await signedIn(context);
      const album = await serviceAlbum(context, token, 'videos/vid-001');
      // Both routes are set before the album opens, so the first request for either file already
      // meets them.
      await context.context.route(album.files[0].path, answer);
      // The second video answers late, so that a start of it is still pending when the member moves on.
      await context.context.route(album.files[1].path, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1000));
        // By the time the second has passed, the page may have dropped the request, and continuing
        // it then rejects. Swallowing that keeps the cancelled request from failing the test.
        await route.continue().catch(() => undefined);
      });
      const v = visible(page);
      await openAlbum(page, 'VIDEOS', album.title);
      await v.button('Video 1').click();
      await v.notice('Something went wrong').first().waitFor();
      await v.button('Play').click();
      // A start fails asynchronously, so the control gets time to settle before its label is read.
      await page.waitForTimeout(300);
      expect(await playButton(page), 'the play control after pressing play on a failed video').toEqual('Play');
      await expect(v.button('Play video'), 'the large play icon over the failed video').toBeVisible();
      await saveScreenshot('video-failed');
      expect(
        (await v.notice('Something went wrong').count()) >= 1,
        'the failure notice after pressing play',
      ).toBeTruthy();

      // Played, then moved on before it could start: a start cut short is no failure.
      await v.button('Next video').click();
      await v.button('Play').click();
      await v.button('Next video').click();
      await v.button('Previous video').click();
      await v.button('Next video').click();
      await page.waitForTimeout(800);
      await expectVideo(page, album.files[2].path, 'the video after the quick moves');
    },
  );
}

test(
  'Back while a picture of an article opened from Home is shown closes the viewer; the next Back goes Home',
  PHONE_ONLY,
  async ({ e2e: context }) => {
    const { page, sandbox } = context;
    await signedIn(context);
    const title = await sandbox.itemTitle('/api/1.0/worker/articles/art-001');
    const v = visible(page);
    await page.getByRole('button', { name: title, exact: true }).filter({ visible: true }).first().click();
    await v.heading(title).waitFor();
    await v.button('Open picture 1').click();
    await v.button('Download').waitFor();
    await page.waitForTimeout(600);
    // The first Back must use up the viewer's own history entry and the second the article's; if
    // the viewer had none, the article would already be gone at the heading check.
    await page.evaluate(() => window.history.back());
    await page.getByLabel('Picture', { exact: true }).waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    await expect(v.heading(title), 'the article is still shown after Back closed the viewer').toBeVisible();
    await page.evaluate(() => window.history.back());
    await page.getByText('Latest Articles').filter({ visible: true }).first().waitFor();
  },
);
