/*
 * Sends push messages through the sandbox and checks the banner they raise and where a tap on it
 * leads. Each message goes out only once the app has its event stream open; the banner is then
 * found by its title and text, and the address after the tap is compared with the section, type
 * and id in the message's data. The cases cover a quiet Home screen, an open drawer, a signed-out
 * app and several open modals, which the banner has to lie above.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './checks';
import { type E2EContext, expect, PHONE_ONLY, present, test } from './fixtures';
import { type SandboxClient, storeSession } from './sandboxClient';

/**
 * Stores the session before the page loads, so that the app starts signed in, and returns once
 * Home has its list.
 */
async function signedIn({ page, appUrl, sandbox }: E2EContext): Promise<void> {
  await storeSession(page, await sandbox.signIn('asha2026', 'Sunrise#2026'));
  await page.goto(appUrl);
  await page.getByText('Latest Articles').first().waitFor();
}

/** Sends a push message once the app's event stream is open; gives how many streams it reached. */
async function pushWhenListening(sandbox: SandboxClient, message: object): Promise<void> {
  // A message sent before the stream is open reaches nobody, so it is sent again every 100 ms, for
  // about 5 seconds at most. The loop stops at the first delivery, which keeps the banner from
  // being raised twice.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const answer = await sandbox.post('/sandbox/push', message);
    // A refused message fails here at once, since trying again would only hide it.
    expect(answer.statusCode, 'push answer').toEqual(200);
    if (Number(answer.delivered) > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the app never opened its event stream');
}

/**
 * The name is the title, then a full stop and the text if there is one: 'Camp. State-wide drive',
 * but just 'Later' for a message with a title alone.
 */
const banner = (page: Page, name: string) => page.getByRole('button', { name: `Open notification: ${name}` });

test(
  'a pushed article shows as a banner, and a tap opens it as a notification does',
  PHONE_ONLY,
  async ({ e2e: context }) => {
    const { page, sandbox, saveScreenshot } = context;
    await signedIn(context);
    // Title and text are nested under notification here, while the campaign test sends them flat
    // as title and message. Both shapes must give a banner named in the same way.
    await pushWhenListening(sandbox, {
      notification: { title: 'New article', body: 'Flood relief: volunteers needed' },
      data: { notificationType: 'Database', id: 'art-002', type: 'Article' },
    });
    await banner(page, 'New article. Flood relief: volunteers needed').waitFor();
    await saveScreenshot('banner');
    await expectAccessible(page, 'Home with a notification banner');

    await banner(page, 'New article. Flood relief: volunteers needed').click();
    // The title is asked of the service rather than taken from the message, so it proves that the
    // article itself was loaded.
    const title = await sandbox.itemTitle('/api/1.0/worker/articles/art-002');
    await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor();
    expect(
      await page.getByRole('button', { name: 'COPY TEXT' }).filter({ visible: true }).count(),
      'the Article View is shown',
    ).toBeTruthy();
    // The data alone decides the address: Database, Article and art-002 become
    // /database/articles/art-002.
    expect(new URL(page.url()).pathname, 'address of the opened article').toEqual('/database/articles/art-002');
    // On Android and the web a notification's item keeps the menu button in the header.
    await expect(page.getByRole('button', { name: 'Back' }).filter({ visible: true }), 'back buttons').toHaveCount(0);
    await expect(
      page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }),
      'menu button shown',
    ).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: 'New article' }), 'banner left after the tap').toHaveCount(
      0,
    );
    await saveScreenshot('article-from-notification');
  },
);

test(
  'a campaign message opens the campaign; the banner can be dismissed; unknown data moves nothing',
  PHONE_ONLY,
  async ({ e2e: context }) => {
    const { page, sandbox } = context;
    await signedIn(context);
    // The type of a campaign message becomes part of the path: 'statewise' with cmp-004 leads to
    // /campaigns/statewise/cmp-004.
    await pushWhenListening(sandbox, {
      title: 'Camp',
      message: 'State-wide drive',
      data: { notificationType: 'Campaigns', id: 'cmp-004', type: 'statewise' },
    });
    const campaignTitle = await sandbox.itemTitle('/api/1.0/worker/campaigns/cmp-004');
    await banner(page, 'Camp. State-wide drive').click();
    await page.getByRole('heading', { name: campaignTitle }).filter({ visible: true }).first().waitFor();
    expect(new URL(page.url()).pathname, 'address of the opened campaign').toEqual('/campaigns/statewise/cmp-004');

    // This message has no id, as it is dismissed and never tapped.
    await pushWhenListening(sandbox, { title: 'Later', data: { notificationType: 'Database', type: 'Video' } });
    await banner(page, 'Later').waitFor();
    await page.getByRole('button', { name: 'Dismiss notification' }).click();
    await expect(banner(page, 'Later'), 'banners after dismissing').toHaveCount(0);

    // Taken while the campaign is on show, as the place that the next message must not move the
    // app away from.
    const before = page.url();
    // The id and type are filled in, so the section is the part that matches nothing.
    await pushWhenListening(sandbox, { title: 'Odd', data: { notificationType: 'Admin', id: 'x', type: 'Article' } });
    await banner(page, 'Odd').click();
    // The address is the right one already, so the check needs this pause to catch a navigation
    // that comes late.
    await page.waitForTimeout(400);
    expect(page.url(), 'address after tapping a message for no section').toEqual(before);
    await page.getByRole('heading', { name: campaignTitle }).filter({ visible: true }).first().waitFor();
  },
);

test('a message while the drawer is open, and one while signed out', PHONE_ONLY, async ({ e2e: context }) => {
  const { page, sandbox, appUrl } = context;
  await signedIn(context);
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
  // The LOGOUT button belongs to the drawer, so waiting for it makes sure the drawer is open when
  // the message comes.
  await page.getByRole('button', { name: 'LOGOUT' }).waitFor();
  await pushWhenListening(sandbox, {
    title: 'Images',
    data: { notificationType: 'Database', id: 'img-001', type: 'Image' },
  });
  const albumTitle = await sandbox.itemTitle('/api/1.0/worker/images/img-001');
  // Tapped with the drawer still open: the banner has to be within reach there and the album has
  // to come up all the same.
  await banner(page, 'Images').click();
  await page.getByRole('heading', { name: albumTitle, exact: true }).filter({ visible: true }).waitFor();
  expect(new URL(page.url()).pathname, 'address of the opened album').toEqual('/database/images/img-001');

  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'LOGOUT' }).click();
  await page.getByRole('heading', { name: 'LOGIN' }).waitFor();
  // Signed out, the app listens for no messages.
  await page.waitForTimeout(300);
  // Posted directly, because pushWhenListening() would keep trying and then throw. Here no stream
  // is the expected result, so a delivery count of 0 is the pass.
  const answer = await sandbox.post('/sandbox/push', { title: 'Nobody', data: { notificationType: 'Database' } });
  expect(answer.delivered, 'streams open while signed out').toEqual(0);
  expect(new URL(page.url()).pathname, 'address after signing out').toEqual('/login');
  expect(page.url().startsWith(appUrl), 'still in the app').toBeTruthy();
});

/**
 * what goes into the test's title, its messages and the screenshot names; path is the screen to
 * load; open has to return only when the modal is up, since the message is sent soon after.
 */
type OpenModal = { what: string; path: string; open: (page: Page) => Promise<void> };

const onShowButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

// The modals a member may have open when a message comes, each on its screen.
const OPEN_MODALS: OpenModal[] = [
  {
    what: 'the picture viewer',
    path: '/database/articles/art-001',
    // The Download control is waited for as the sign that the viewer has opened.
    open: async (page) => {
      await onShowButton(page, 'Open picture 1').click();
      await onShowButton(page, 'Download').waitFor();
    },
  },
  {
    what: 'a full-screen video',
    path: '/database/articles/art-001',
    // Two steps, as full screen is reached from the playing view. The control's change to 'Leave
    // full screen' shows that the switch has happened.
    open: async (page) => {
      await onShowButton(page, 'Video 1').click();
      await onShowButton(page, 'Full screen').click();
      await onShowButton(page, 'Leave full screen').waitFor();
    },
  },
  {
    what: 'the calling-code picker',
    path: '/profile',
    open: async (page) => {
      await page
        .getByRole('button', { name: /^Calling code/ })
        .filter({ visible: true })
        .click();
      await page.getByRole('heading', { name: 'Select country' }).waitFor();
    },
  },
  {
    what: 'the delete dialog',
    path: '/database/articles/art-001/comments',
    // A list may hold several comments with a Delete button, so the first is taken. The dialog is
    // only opened and never confirmed, which leaves the comment in place.
    open: async (page) => {
      await onShowButton(page, 'Delete').first().click();
      await page.getByText(/^Are you sure to delete your/).waitFor();
    },
  },
];

// Makes one test for each modal, so a new entry in the table needs no further code.
for (const { what, path, open } of OPEN_MODALS) {
  test(`a banner that comes while ${what} is open lies above it and a tap opens the announced album`, async ({
    e2e: context,
  }) => {
    const { page, sandbox, appUrl, saveScreenshot } = context;
    await storeSession(page, await sandbox.signIn('asha2026', 'Sunrise#2026'));
    await page.goto(`${appUrl}${path}`);
    await open(page);
    await page.waitForTimeout(600); // the modal's slide
    // The same album is announced every time, and it differs from the screen each modal was opened
    // on, so arriving there proves that the tap navigated.
    await pushWhenListening(sandbox, {
      title: 'New album',
      data: { notificationType: 'Database', id: 'img-001', type: 'Image' },
    });
    const tapTarget = banner(page, 'New album');
    await tapTarget.waitFor();
    // Every run of characters other than letters, digits and underscores becomes one hyphen: 'a
    // full-screen video' gives 'a-full-screen-video'.
    await saveScreenshot(`banner-over-${what.replace(/\W+/g, '-')}`);
    // What a tap at the banner's middle reaches: the banner itself, not the modal over it.
    const box = present(await tapTarget.boundingBox(), 'the banner has a box');
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[aria-label^="Open notification"]') !== null,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(hit, `a tap on the banner reaches it over ${what}`).toBeTruthy();
    // click() waits until the banner itself would receive the press, so a modal lying over it
    // would run into the 5 second limit.
    await tapTarget.click({ timeout: 5000 });
    const albumTitle = await sandbox.itemTitle('/api/1.0/worker/images/img-001');
    await page.getByRole('heading', { name: albumTitle, exact: true }).filter({ visible: true }).waitFor();
    expect(new URL(page.url()).pathname, 'address of the announced album').toEqual('/database/images/img-001');
    // The modal went with its screen: it does not stay over the album that was opened.
    await page.getByRole('dialog').waitFor({ state: 'detached', timeout: 5000 });
    // Taken once the dialog has left the page, so the picture shows the album alone.
    await saveScreenshot(`album-after-banner-over-${what.replace(/\W+/g, '-')}`);
  });
}
