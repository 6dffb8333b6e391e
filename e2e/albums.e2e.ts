/*
 * Walks through image and video albums as a user would: from the Database list into an album, then
 * into the picture viewer or the video player. Each test signs in, uses the returned token to ask
 * the service for an album, and takes the expected titles and file paths from that answer instead
 * of fixed values. The album has to be fetched before openAlbum, which finds the entry by its
 * title. The shared steps for swiping, reading the shown picture and reading the player's time
 * come from albumSteps.
 */
import { drag, expectPicture, openAlbum, serviceAlbum, pictureShown, signedIn, videoTime, visible } from './albumSteps';
import { expectAccessible } from './checks';
import { expect, PHONE_ONLY, present, test } from './fixtures';

test(
  'an image album: the second picture, swipes to the third and back, not past the last, download, Escape',
  PHONE_ONLY,
  async ({ e2e: context }) => {
    const { page, saveScreenshot } = context;
    const token = await signedIn(context);
    const album = await serviceAlbum(context, token, 'images/img-001');
    const v = visible(page);
    await openAlbum(page, 'IMAGES', album.title);
    // The pattern allows a single digit, so the count can equal the number of files only for an
    // album of at most nine pictures.
    expect(
      await page
        .getByRole('button', { name: /^Open picture \d$/ })
        .filter({ visible: true })
        .count(),
      'picture cards',
    ).toEqual(album.files.length);
    await page.getByText('COMMENTS').filter({ visible: true }).waitFor();
    await saveScreenshot('image-album');
    await expectAccessible(page, 'the image album');
    await v.button('COPY TEXT').click();
    await v.notice('Content Copied to Clipboard').waitFor();

    // Button labels count from 1 and files from 0, so picture 2 is files[1].
    await v.button('Open picture 2').click();
    await v.button('Download').waitFor();
    await page.waitForTimeout(600); // the modal slides in
    await expectPicture(page, album.files[1].path, 'the opened picture');
    await saveScreenshot('image-viewer');
    await expectAccessible(page, 'the image viewer');

    // A swipe to the left brings the next picture and one to the right the previous, so these two
    // swipes end where they began, on files[1].
    await drag(page, 'left');
    await expectPicture(page, album.files[2].path, 'the picture after a swipe to the left');
    await drag(page, 'right');
    await expectPicture(page, album.files[1].path, 'the picture after a swipe to the right');
    // The keys go the same way; past the last picture nothing moves.
    for (let i = 0; i < album.files.length; i += 1) await page.keyboard.press('ArrowRight');
    // The loop pressed the key once per file, though it started on the second picture: with 5
    // files, 3 presses reach the last and 2 more try to go past it.
    await expectPicture(page, album.files[album.files.length - 1].path, 'the last picture');
    await drag(page, 'left');
    await expectPicture(page, album.files[album.files.length - 1].path, 'the last picture after one more swipe');
    await page.keyboard.press('ArrowLeft');
    await expectPicture(page, album.files[album.files.length - 2].path, 'the picture before the last');

    // The wait is set up before the click and awaited after it; a download that began before
    // anyone listened would be missed.
    const download = page.waitForEvent('download');
    await v.button('Download').click();
    expect((await download).suggestedFilename(), 'the downloaded file').toEqual(
      album.files[album.files.length - 2].path.split('/').pop(),
    );
    await v.notice('File Downloaded').waitFor();

    await page.keyboard.press('Escape');
    // exact keeps this from also matching the "Open picture" buttons on the cards. Waiting for
    // detached proves that the viewer is removed and not merely hidden.
    await page.getByLabel('Picture', { exact: true }).waitFor({ state: 'detached' });
    // Opens a different picture than the one last shown, so a viewer that kept its old position
    // would fail here.
    await v.button('Open picture 1').click();
    await expectPicture(page, album.files[0].path, 'the picture opened after closing');
    await v.button('Close').click();
    await page.getByLabel('Picture', { exact: true }).waitFor({ state: 'detached' });
  },
);

test(
  'a picture that fails to load shows the placeholder; an album without pictures says so',
  PHONE_ONLY,
  async ({ e2e: context }) => {
    const { page, saveScreenshot, allowConsoleErrors } = context;
    const token = await signedIn(context);
    const album = await serviceAlbum(context, token, 'images/img-002');
    const broken = album.files[1].path.split('/').pop() ?? '';
    allowConsoleErrors(/Failed to load resource/);
    // Registered before the album is opened, so that the very first load of this picture is
    // already cut off. It applies to the whole browser context, and the other pictures load as
    // usual.
    await context.context.route(`**/media/${broken}`, (route) => route.abort());
    await openAlbum(page, 'IMAGES', album.title);
    const card = page.getByRole('button', { name: 'Open picture 2' }).filter({ visible: true }).locator('img').last();
    await expect(card, 'the placeholder on the card of the missing picture').toHaveAttribute('src', /kestrova/, {
      timeout: 2000,
    });
    await saveScreenshot('image-album-placeholder');
    await visible(page).button('Open picture 2').click();
    await visible(page).button('Download').waitFor();
    await page.waitForTimeout(600); // the modal slides in
    // The viewer is checked apart from the card, since it shows the picture in an image element of
    // its own.
    await expect(pictureShown(page), `the placeholder in place of ${broken}`).toHaveAttribute('src', /kestrova/, {
      timeout: 2000,
    });
    await saveScreenshot('image-viewer-placeholder');
    await page.keyboard.press('Escape');

    await page.getByRole('tab', { name: 'IMAGES' }).filter({ visible: true }).click();
    // Filters the list by a word from the album's title, so that its entry can be clicked on the
    // next line.
    await page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).fill('preparation');
    await page.getByRole('button', { name: 'Album in preparation' }).filter({ visible: true }).first().click();
    await page.getByText('No Images Found').filter({ visible: true }).waitFor();
    await saveScreenshot('image-album-empty');
  },
);

test('a video album: play, the time advances, pause, the volume slider, full screen and back', async ({
  e2e: context,
}) => {
  const { page, saveScreenshot } = context;
  const token = await signedIn(context);
  const album = await serviceAlbum(context, token, 'videos/vid-001');
  const v = visible(page);
  await openAlbum(page, 'VIDEOS', album.title);
  await v.button('Video 3').waitFor();
  await saveScreenshot('video-album');
  await expectAccessible(page, 'the video album');

  await v.button('Video 1').click();
  await v.button('Play').waitFor();
  await page.waitForTimeout(600);
  expect(await page.locator('video').getAttribute('src'), 'the video played').toEqual(album.files[0].path);
  expect((await videoTime(page)).startsWith('0 : 00'), 'the time before playing').toBeTruthy();
  await saveScreenshot('video-player');
  await expectAccessible(page, 'the video player');

  await v.button('Play').click();
  await v.button('Pause').waitFor();
  // Matches, for instance, "0 : 01 / 0 : 12": between 1 and 9 seconds played, and a length that is
  // no longer zero.
  await expect
    .poll(() => videoTime(page), { message: 'the time while playing', timeout: 4000 })
    .toMatch(/^0 : 0[1-9] \/ 0 : [1-9]/);
  await v.button('Pause').click();
  await v.button('Play').waitFor();
  // The shown time catches up once with where the video stopped (it is read every 250 ms); from then on it stays.
  await page.waitForTimeout(400);
  const paused = await videoTime(page);
  // Spans at least two of the 250 ms readings, so the display has been refreshed before it is
  // compared.
  await page.waitForTimeout(700);
  expect(await videoTime(page), 'the time while paused').toEqual(paused);

  const slider = page.getByRole('slider', { name: 'Volume' }).filter({ visible: true });
  await expect(slider, 'the volume thumb at the start').toHaveAttribute('aria-valuenow', '0.6');
  const box = present(await slider.boundingBox(), 'the volume slider is drawn');
  // Grabs the thumb where the value 0.6 puts it, at 60% of the width, then drags to 30% and on to
  // 2 pixels from the left edge. The steps send moves in between, as a real drag does.
  await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2, { steps: 4 });
  await page.mouse.move(box.x + 2, box.y + box.height / 2, { steps: 4 });
  await page.mouse.up();
  const volume = Number(await slider.getAttribute('aria-valuenow'));
  expect(volume < 0.3, `the slider moved down, at ${volume}`).toBeTruthy();
  // Compares the video's real volume with the slider's value, both rounded to hundredths so that
  // tiny decimal differences do not count.
  expect(
    await page.locator('video').evaluate((video: HTMLVideoElement) => Math.round(video.volume * 100)),
    'the volume of the video',
  ).toEqual(Math.round(volume * 100));
  // The sideways drag on the slider must not be taken for a change of video.
  expect(await page.locator('video').getAttribute('src'), 'the video after moving the slider').toEqual(
    album.files[0].path,
  );

  await v.button('Full screen').click();
  await v.button('Leave full screen').waitFor();
  const surface = present(await page.locator('video').boundingBox(), 'the surface is drawn');
  const windowSize = present(page.viewportSize(), 'the window has a size');
  // Rounded because a drawn box can have fractions of a pixel, while the window size is whole.
  expect(Math.round(surface.height), 'the full-screen height').toEqual(windowSize.height);
  expect(Math.round(surface.width), 'the full-screen width').toEqual(windowSize.width);
  await expect(v.button('Download'), 'download buttons in full screen').toHaveCount(0);
  await saveScreenshot('video-full-screen');
  await v.button('Leave full screen').click();
  await v.button('Download').waitFor();

  // Clicked after full screen has been left, which the return of the Download button has just
  // confirmed.
  await v.button('Next video').click();
  await expect(page.locator('video'), 'the next video').toHaveAttribute('src', album.files[1].path, { timeout: 2000 });
  await page.keyboard.press('Escape');
  await page.locator('video').waitFor({ state: 'detached' });
  // With the player gone, the album's own list must be back on show.
  await v.button('Video 1').waitFor();
});
