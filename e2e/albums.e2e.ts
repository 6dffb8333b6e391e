import { drag, expectPicture, openAlbum, serviceAlbum, shownPicture, signedIn, videoTime, visible } from './albumSteps';
import { expectAccessible, expectEqual, expectTrue, test } from './harness';

test('an image album: the second picture, swipes to the third and back, not past the last, download, Escape', async (context) => {
  const { page, screenshot } = context;
  const token = await signedIn(context);
  const album = await serviceAlbum(context, token, 'images/img-001');
  const v = visible(page);
  await openAlbum(page, 'IMAGES', album.title);
  expectEqual(
    await page
      .getByRole('button', { name: /^Open picture \d$/ })
      .filter({ visible: true })
      .count(),
    album.files.length,
    'picture cards',
  );
  await page.getByText('COMMENTS').filter({ visible: true }).waitFor();
  await screenshot('image-album');
  await expectAccessible(page, 'the image album');
  await v.button('COPY TEXT').click();
  await v.notice('Content Copied to Clipboard').waitFor();

  await v.button('Open picture 2').click();
  await v.button('Download').waitFor();
  await page.waitForTimeout(600); // the modal slides in
  await expectPicture(page, album.files[1].path, 'the opened picture');
  await screenshot('image-viewer');
  await expectAccessible(page, 'the image viewer');

  await drag(page, 'left');
  await expectPicture(page, album.files[2].path, 'the picture after a swipe to the left');
  await drag(page, 'right');
  await expectPicture(page, album.files[1].path, 'the picture after a swipe to the right');
  // The keys go the same way; past the last picture nothing moves.
  for (let i = 0; i < album.files.length; i += 1) await page.keyboard.press('ArrowRight');
  await expectPicture(page, album.files[album.files.length - 1].path, 'the last picture');
  await drag(page, 'left');
  await expectPicture(page, album.files[album.files.length - 1].path, 'the last picture after one more swipe');
  await page.keyboard.press('ArrowLeft');
  await expectPicture(page, album.files[album.files.length - 2].path, 'the picture before the last');

  const download = page.waitForEvent('download');
  await v.button('Download').click();
  expectEqual(
    (await download).suggestedFilename(),
    album.files[album.files.length - 2].path.split('/').pop(),
    'the downloaded file',
  );
  await v.notice('File Downloaded').waitFor();

  await page.keyboard.press('Escape');
  await page.getByLabel('Picture', { exact: true }).waitFor({ state: 'detached' });
  await v.button('Open picture 1').click();
  await expectPicture(page, album.files[0].path, 'the picture opened after closing');
  await v.button('Close').click();
  await page.getByLabel('Picture', { exact: true }).waitFor({ state: 'detached' });
});

test('a picture that fails to load shows the placeholder; an album without pictures says so', async (context) => {
  const { page, screenshot, allowConsoleErrors } = context;
  const token = await signedIn(context);
  const album = await serviceAlbum(context, token, 'images/img-002');
  const broken = album.files[1].path.split('/').pop() ?? '';
  allowConsoleErrors(/Failed to load resource/);
  await context.context.route(`**/media/${broken}`, (route) => route.abort());
  await openAlbum(page, 'IMAGES', album.title);
  const card = page.getByRole('button', { name: 'Open picture 2' }).filter({ visible: true }).locator('img').last();
  for (let tries = 0; tries < 20 && !/kestrova/.test((await card.getAttribute('src')) ?? ''); tries += 1)
    await page.waitForTimeout(100);
  expectTrue(
    /kestrova/.test((await card.getAttribute('src')) ?? ''),
    'the placeholder on the card of the missing picture',
  );
  await screenshot('image-album-placeholder');
  await visible(page).button('Open picture 2').click();
  await visible(page).button('Download').waitFor();
  await page.waitForTimeout(600); // the modal slides in
  for (let tries = 0; tries < 20 && !/kestrova/.test((await shownPicture(page)) ?? ''); tries += 1)
    await page.waitForTimeout(100);
  expectTrue(/kestrova/.test((await shownPicture(page)) ?? ''), `the placeholder in place of ${broken}`);
  await screenshot('image-viewer-placeholder');
  await page.keyboard.press('Escape');

  await page.getByRole('tab', { name: 'IMAGES' }).filter({ visible: true }).click();
  await page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).fill('preparation');
  await page.getByRole('button', { name: 'Album in preparation' }).filter({ visible: true }).first().click();
  await page.getByText('No Images Found').filter({ visible: true }).waitFor();
  await screenshot('image-album-empty');
});

test(
  'a video album: play, the time advances, pause, the volume slider, full screen and back',
  async (context) => {
    const { page, screenshot } = context;
    const token = await signedIn(context);
    const album = await serviceAlbum(context, token, 'videos/vid-001');
    const v = visible(page);
    await openAlbum(page, 'VIDEOS', album.title);
    await v.button('Video 3').waitFor();
    await screenshot('video-album');
    await expectAccessible(page, 'the video album');

    await v.button('Video 1').click();
    await v.button('Play').waitFor();
    await page.waitForTimeout(600);
    expectEqual(await page.locator('video').getAttribute('src'), album.files[0].path, 'the video played');
    expectTrue((await videoTime(page)).startsWith('0 : 00'), 'the time before playing');
    await screenshot('video-player');
    await expectAccessible(page, 'the video player');

    await v.button('Play').click();
    await v.button('Pause').waitFor();
    for (let tries = 0; tries < 40 && (await videoTime(page)).startsWith('0 : 00'); tries += 1)
      await page.waitForTimeout(100);
    expectTrue(
      /^0 : 0[1-9] \/ 0 : [1-9]/.test(await videoTime(page)),
      `the time while playing: ${await videoTime(page)}`,
    );
    await v.button('Pause').click();
    await v.button('Play').waitFor();
    const paused = await videoTime(page);
    await page.waitForTimeout(700);
    expectEqual(await videoTime(page), paused, 'the time while paused');

    const slider = page.getByRole('slider', { name: 'Volume' }).filter({ visible: true });
    expectEqual(await slider.getAttribute('aria-valuenow'), '0.6', 'the volume thumb at the start');
    const box = await slider.boundingBox();
    expectTrue(box, 'the volume slider is drawn');
    await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2, { steps: 4 });
    await page.mouse.move(box.x + 2, box.y + box.height / 2, { steps: 4 });
    await page.mouse.up();
    const volume = Number(await slider.getAttribute('aria-valuenow'));
    expectTrue(volume < 0.3, `the slider moved down, at ${volume}`);
    expectEqual(
      await page.locator('video').evaluate((video: HTMLVideoElement) => Math.round(video.volume * 100)),
      Math.round(volume * 100),
      'the volume of the video',
    );
    expectEqual(
      await page.locator('video').getAttribute('src'),
      album.files[0].path,
      'the video after moving the slider',
    );

    await v.button('Full screen').click();
    await v.button('Leave full screen').waitFor();
    const surface = await page.locator('video').boundingBox();
    const windowSize = page.viewportSize();
    expectTrue(surface && windowSize, 'the surface is drawn');
    expectEqual(Math.round(surface.height), windowSize.height, 'the full-screen height');
    expectEqual(Math.round(surface.width), Math.min(windowSize.width, 480), 'the full-screen width');
    expectEqual(await v.button('Download').count(), 0, 'download buttons in full screen');
    await screenshot('video-full-screen');
    await v.button('Leave full screen').click();
    await v.button('Download').waitFor();

    await v.button('Next video').click();
    for (
      let tries = 0;
      tries < 20 && (await page.locator('video').getAttribute('src')) !== album.files[1].path;
      tries += 1
    )
      await page.waitForTimeout(100);
    expectEqual(await page.locator('video').getAttribute('src'), album.files[1].path, 'the next video');
    await page.keyboard.press('Escape');
    await page.locator('video').waitFor({ state: 'detached' });
    await v.button('Video 1').waitFor();
  },
  ['phone', 'wide'],
);
