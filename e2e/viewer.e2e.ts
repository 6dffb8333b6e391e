/*
 * Drives the picture viewer, the video player and the saving of a whole album through the controls
 * a user has. The expected paths, names and counts come from the album as the service returns it,
 * and the screen is compared with them. Zoom is judged from the transform the browser has
 * computed, polled until it settles on fitted or zoomed. For saving, the picture requests are held
 * back and released one by one, so that each progress label stays long enough to be checked.
 */
import type { Page } from '@playwright/test';

import { drag, expectPicture, openAlbum, serviceAlbum, signedIn, visible } from './albumSteps';
import { expectAccessible } from './checks';
import { expect, present, test } from './fixtures';

/** How the shown picture is drawn: its scale (1 when it fits its frame) and its sideways move. */
async function pictureTransform(page: Page): Promise<{ scale: number; x: number }> {
  return page.evaluate(() => {
    const pictures = document.querySelectorAll('[aria-label="Picture"]');
    // Several pictures can be in the document at once; the last one is taken as the shown one, as
    // `pictureMiddle` does.
    let element: Element | null = pictures[pictures.length - 1] ?? null;
    while (element) {
      // The transform may sit on a wrapper, so the search climbs from the picture to the nearest
      // element that has one. Transforms further out are not multiplied in.
      const transform = getComputedStyle(element).transform;
      if (transform && transform !== 'none') {
        const matrix = new DOMMatrix(transform);
        // For matrix(2, 0, 0, 2, -30, 0) this gives scale 2 and x -30; a picture dragged to the
        // left has a smaller x.
        return { scale: matrix.a, x: matrix.e };
      }
      element = element.parentElement;
    }
    return { scale: 1, x: 0 };
  });
}

const zoomScale = async (page: Page) => (await pictureTransform(page)).scale;

async function expectScale(page: Page, expected: 'fitted' | 'zoomed', what: string): Promise<void> {
  // Polled because the zoom may take a few frames. The 1.01 limit absorbs rounding: 1.005 still
  // counts as fitted, 1.02 as zoomed.
  await expect
    .poll(async () => ((await zoomScale(page)) > 1.01 ? 'zoomed' : 'fitted'), { message: what, timeout: 2000 })
    .toEqual(expected);
}

/** The middle of the shown picture. */
async function pictureMiddle(page: Page): Promise<{ x: number; y: number }> {
  // The box includes the current zoom and pan, so the middle has to be read again once the picture
  // has moved.
  const box = present(await page.getByLabel('Picture', { exact: true }).last().boundingBox(), 'the picture is drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two fingers on the picture moving apart by `spread` points each, sent as touches. */
async function pinchOut(page: Page, spread: number): Promise<void> {
  const { x, y } = await pictureMiddle(page);
  // Raw touches go through the DevTools protocol, which only Chromium browsers offer.
  const cdp = await page.context().newCDPSession(page);
  // The fingers start 40 px apart. With a spread of 60 they end 160 px apart, four times the
  // distance. The fixed ids tell the browser which finger is which from one event to the next.
  const fingers = (apart: number) => [
    { x: x - 20 - apart, y, id: 1 },
    { x: x + 20 + apart, y, id: 2 },
  ];
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(0) });
    // Eight small moves (7.5 px per finger and step for a spread of 60) make a gradual gesture
    // instead of a single jump.
    for (let step = 1; step <= 8; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers((spread * step) / 8) });
    }
    // An empty list of points means that both fingers have been lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

test('the picture viewer: position, zoom by keys, double click and Ctrl + wheel, a zoomed drag pans, steps at the sides', async ({
  e2e: context,
}) => {
  const { page, window, saveScreenshot } = context;
  const token = await signedIn(context);
  const album = await serviceAlbum(context, token, 'images/img-001');
  // The steps below need an album of exactly five pictures: they go as far as `files[4]` and
  // expect no Next control there.
  const count = album.files.length;
  const v = visible(page);
  await openAlbum(page, 'IMAGES', album.title);
  // Labels count from 1 and the files from 0, so picture 2 is `files[1]`.
  await v.button('Open picture 2').click();
  await v.button('Download').waitFor();
  await page.waitForTimeout(600); // the modal slides in
  await expect(page.getByText(`2 / ${count}`, { exact: true })).toBeVisible();

  // + zooms in: a drag now pans the picture and moves to no other; 0 fits it again and the drag moves on.
  await page.keyboard.press('+');
  await expectScale(page, 'zoomed', 'the picture after +');
  await saveScreenshot('zoomed');
  await expectAccessible(page, 'the zoomed picture viewer');
  // Taken before the drag, as a zoomed picture need not start at x 0; only the change shows the
  // pan.
  const before = await pictureTransform(page);
  await drag(page, 'left');
  await expectPicture(page, album.files[1].path, 'the zoomed picture after a drag');
  expect((await pictureTransform(page)).x, 'the zoomed picture after a drag to the left').toBeLessThan(before.x);
  await expect(page.getByText(`2 / ${count}`, { exact: true })).toBeVisible();
  await page.keyboard.press('-');
  await expectScale(page, 'fitted', 'the picture after −');
  // Zoomed in twice, so that 0 has to fit the picture in one press instead of undoing a single
  // step.
  await page.keyboard.press('+');
  await page.keyboard.press('+');
  await page.keyboard.press('0');
  await expectScale(page, 'fitted', 'the picture after 0');
  await drag(page, 'left');
  await expectPicture(page, album.files[2].path, 'the fitted picture after a drag');
  await expect(page.getByText(`3 / ${count}`, { exact: true })).toBeVisible();

  // A double click zooms in and out again.
  const middle = await pictureMiddle(page);
  await page.mouse.dblclick(middle.x, middle.y);
  await expectScale(page, 'zoomed', 'the picture after a double click');
  await page.mouse.dblclick(middle.x, middle.y);
  await expectScale(page, 'fitted', 'the picture after a second double click');

  // The wheel with Ctrl zooms the picture, not the page.
  await page.mouse.move(middle.x, middle.y);
  // The key is held so that the wheel event carries Ctrl, and released at once so that it does not
  // alter later input. A negative delta is wheel up.
  await page.keyboard.down('Control');
  await page.mouse.wheel(0, -120);
  await page.keyboard.up('Control');
  await expectScale(page, 'zoomed', 'the picture after Ctrl + wheel up');
  expect(await page.evaluate(() => globalThis.visualViewport?.scale ?? 1), 'the page zoom').toEqual(1);

  if (window === 'phone') {
    // Two fingers zoom in further.
    await page.keyboard.press('0');
    await expectScale(page, 'fitted', 'the picture before a pinch');
    await pinchOut(page, 60);
    await expectScale(page, 'zoomed', 'the picture after a pinch');
    // A touch window has swipes: no step controls.
    await expect(page.getByRole('button', { name: /^(Previous|Next) picture$/ })).toHaveCount(0);
    return;
  }
  // A zoomed picture moved on by the step control: the next one starts fitted.
  await v.button('Next picture').click();
  await expectPicture(page, album.files[3].path, 'the picture after Next');
  await expectScale(page, 'fitted', 'the picture after a step');
  await saveScreenshot('steps');
  await expectAccessible(page, 'the picture viewer with its step controls');
  await v.button('Next picture').click();
  await expectPicture(page, album.files[4].path, 'the last picture');
  await expect(v.button('Next picture'), 'Next on the last picture').toHaveCount(0);
  // One press fewer than there are pictures: with 5, `i` runs from 4 to 1 and four presses lead
  // from the last to the first.
  for (let i = count - 1; i > 0; i -= 1) await v.button('Previous picture').click();
  await expectPicture(page, album.files[0].path, 'the first picture');
  await expect(page.getByText(`1 / ${count}`, { exact: true })).toBeVisible();
  await expect(v.button('Previous picture'), 'Previous on the first picture').toHaveCount(0);
  await v.button('Close').click();
});

test('the video player shows its position', async ({ e2e: context }) => {
  const { page } = context;
  const token = await signedIn(context);
  const album = await serviceAlbum(context, token, 'videos/vid-001');
  await openAlbum(page, 'VIDEOS', album.title);
  await visible(page).button('Video 2').click();
  await expect(page.getByText(`2 / ${album.files.length}`, { exact: true })).toBeVisible();
});

/** Holds each picture's download until the test lets it through. */
async function holdPictures(page: Page) {
  // Waiting requests in order of arrival. The route handler only queues them, so each stays
  // pending until its entry is called.
  const held: (() => Promise<void>)[] = [];
  await page.route('**/media/**', (route) => {
    held.push(() => route.continue());
  });
  return async () => {
    // The label can change before the request reaches the route, so this waits for one to be
    // queued. Taking the oldest entry off lets exactly one picture through per call.
    await expect.poll(() => held.length, { message: 'a picture is on its way' }).toBeGreaterThan(0);
    await held.shift()?.();
  };
}

test('SAVE ALL downloads every picture one at a time with its progress, a second press starts nothing, Cancel stops', async ({
  e2e: context,
}) => {
  const { page, saveScreenshot } = context;
  const token = await signedIn(context);
  const album = await serviceAlbum(context, token, 'images/img-002');
  const v = visible(page);
  await openAlbum(page, 'IMAGES', album.title);
  await page.getByText('COMMENTS').filter({ visible: true }).waitFor();
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  // Set up after the album has appeared, since media requested from here on stays held until
  // released.
  const letThrough = await holdPictures(page);

  await v.button('SAVE ALL').click();
  // This is the second press, made on the button while it shows progress. A second run would add
  // downloads beyond the three expected below.
  await v.button('Saving 1 of 3').click();
  await v.button('Cancel').waitFor();
  await saveScreenshot('saving');
  await expectAccessible(page, 'the album while its pictures are saved');
  await letThrough();
  await v.button('Saving 2 of 3').waitFor();
  await letThrough();
  await v.button('Saving 3 of 3').waitFor();
  await letThrough();
  await v.notice('3 pictures saved').waitFor();
  await v.button('SAVE ALL').waitFor();
  await expect.poll(() => downloads.length, { message: 'the downloads' }).toEqual(3);
  // The order is compared too: the files must arrive in the album's own order.
  expect(downloads, 'the downloaded files').toEqual(album.files.map((file) => file.path.split('/').pop()));

  await v.button('SAVE ALL').click();
  await v.button('Cancel').click();
  // The first picture is still held when Cancel is pressed. It is allowed to finish, which is why
  // the notice reports 1 of 3 and not 0.
  await v.button('Cancelling').waitFor();
  await letThrough();
  await v.notice('Saving cancelled: 1 of 3 pictures saved').waitFor();
  await v.button('SAVE ALL').waitFor();
  // The list still holds the three files of the first run, so one more makes 4.
  await expect.poll(() => downloads.length, { message: 'the downloads after Cancel' }).toEqual(4);
});
