/*
 * Three long walks drive the app: one signed out, one signed in across the account screens and
 * lists, and one signed in through item views and comments. Every step follows one pattern: act or
 * navigate, wait for something that shows the new state is up, then run the shared checks on the
 * page. The signed-in walks begin with signIn, which stores a session before loading the app.
 * Steps of a walk share one page and build on what the step before left there, so their order
 * matters.
 */
import type { Locator, Page } from '@playwright/test';

import { openAndClosePicker, pick, pickPlace } from './forms';
import { expectAccessible, expectTabReachable } from './checks';
import { type E2EContext, expect, onShow, test } from './fixtures';
import { storeSession } from './sandboxClient';

// Each test walks many screens, pressing Tab or opening every control; traced, that takes longer than
// the usual limit.
test.slow();

// Each screen and dialog, signed out and signed in: the accessibility check with colour contrast, and
// every control reached by the Tab key and named.

const DATE_LINE = /\d{4}, \d{1,2}:\d{2}:\d{2} (am|pm)$/;

/**
 * Runs the accessibility check before the Tab walk, so that it sees the screen before key presses
 * have moved the focus. Screens for which a test calls expectTabReachable alone get no
 * accessibility check from here.
 */
async function checkScreen(page: Page, what: string): Promise<void> {
  await expectAccessible(page, what);
  await expectTabReachable(page, what);
}

/** A form's drop-downs: the gender list checked while open, then each place list opened for a pick. */
async function checkDropDowns(
  context: E2EContext,
  what: string,
  gender: string,
  localBodyLabel: string,
): Promise<void> {
  const { page, sandbox } = context;
  // The check goes in as a callback because it needs the list open; placed after pick, it would
  // look at the form with the choice already made.
  await pick(page, 'Gender', gender, () => checkScreen(page, `the gender drop-down of ${what}`));
  await pickPlace(page, sandbox, localBodyLabel);
  // Walked again although the callers have already walked the form, because the chosen values put
  // its controls in another state.
  await expectTabReachable(page, `${what} with its choices made`);
}

/** The calling-code picker, checked once it is announced as a dialog (when it has slid in). */
const checkPicker = (page: Page, what: string) =>
  openAndClosePicker(page, async () => {
    await page.getByRole('dialog').waitFor();
    await checkScreen(page, `the calling-code picker of ${what}`);
  });

async function signIn({ page, appUrl, sandbox }: E2EContext): Promise<void> {
  // The session has to be stored before the first load, so that the app starts signed in and no
  // login form needs filling.
  await storeSession(page, await sandbox.signIn('asha2026', 'Sunrise#2026'));
  await page.goto(appUrl);
  await page.getByText('Latest Articles').first().waitFor();
}

/** Opens an address of the signed-in app and waits for what it shows. */
async function open(page: Page, appUrl: string, path: string, shown: Locator): Promise<void> {
  await page.goto(`${appUrl}${path}`);
  // A locator is resolved only when used, so `shown`, built by the caller before the navigation,
  // is looked up in the new page. Taking the first match avoids Playwright's strict-mode error
  // when several elements fit.
  await onShow(shown).first().waitFor();
}

/** The media modal's slide; the checks look at it once it stands still. */
const modalIn = (page: Page) => page.waitForTimeout(600);

async function closeModal(page: Page): Promise<void> {
  await onShow(page.getByRole('button', { name: 'Close', exact: true })).click();
  // Waiting for the button to leave the DOM shows that the modal is really gone. The pattern takes
  // both labels, Download and Downloading, so a download still running does not end the wait
  // early.
  await page.getByRole('button', { name: /^Download(ing)?$/ }).waitFor({ state: 'detached' });
}

/** An item view with its picture viewer and video player, each checked where the item has them. */
async function checkItemView(page: Page, what: string, media: { pictures: boolean; videos: boolean }): Promise<void> {
  // The comment part is awaited as well as the button, otherwise the checks could run on a partly
  // drawn view.
  await onShow(page.getByRole('button', { name: 'COPY TEXT' })).waitFor();
  await onShow(page.getByText('COMMENTS', { exact: true })).waitFor();
  await checkScreen(page, what);
  // The flags must match the item: a wrong true makes the click below wait for a button that never
  // comes, while a wrong false silently leaves the viewer unchecked.
  if (media.pictures) {
    await onShow(page.getByRole('button', { name: 'Open picture 1' })).click();
    await modalIn(page);
    await checkScreen(page, `the picture viewer of ${what}`);
    await closeModal(page);
  }
  if (media.videos) {
    await onShow(page.getByRole('button', { name: 'Video 1', exact: true })).click();
    await modalIn(page);
    await checkScreen(page, `the video player of ${what}`);
    // The volume goes by the keyboard as well: a twentieth down from where its thumb starts.
    const volume = onShow(page.getByRole('slider', { name: 'Volume' }));
    // Key presses go to the focused element, so the slider needs the focus first. One press takes
    // off 0.05, from 0.6 to 0.55, and the attribute is compared as text: an unrounded
    // 0.5499999999999999 would fail.
    await volume.focus();
    await page.keyboard.press('ArrowLeft');
    await expect(volume, `the volume of ${what} after ArrowLeft`).toHaveAttribute('aria-valuenow', '0.55');
    await onShow(page.getByRole('button', { name: 'Full screen' })).click();
    await onShow(page.getByRole('button', { name: 'Leave full screen' })).waitFor();
    await checkScreen(page, `the full-screen video of ${what}`);
    // Full screen is left first, so that closeModal meets the player in its ordinary state.
    await onShow(page.getByRole('button', { name: 'Leave full screen' })).click();
    await closeModal(page);
  }
}

test('signed out: Tab reaches every control of Login, Forgot Password, Signup and the calling-code picker', async ({
  e2e: context,
}) => {
  const { page, appUrl } = context;
  await page.goto(appUrl);
  await page.getByRole('heading', { name: 'LOGIN' }).waitFor();
  await expectTabReachable(page, 'Login');
  await onShow(page.getByRole('button', { name: 'Forgot Password?' })).click();
  await page.getByRole('heading', { name: 'Forgot Password' }).waitFor();
  await expectTabReachable(page, 'Forgot Password');
  await onShow(page.getByRole('button', { name: 'Back to Login' })).click();
  await onShow(page.getByRole('button', { name: 'Sign Up' })).click();
  await page.getByRole('heading', { name: 'SIGNUP' }).waitFor();
  await expectTabReachable(page, 'Signup');
  // The picker comes before the drop-downs because checkDropDowns leaves the form with its choices
  // made.
  await checkPicker(page, 'Signup');
  await checkDropDowns(context, 'Signup', 'Male', 'Local Body');
});

test('signed in: Tab reaches every control of Home, the drawer, the account screens and the lists', async ({
  e2e: context,
}) => {
  const { page, appUrl } = context;
  await signIn(context);
  await expectTabReachable(page, 'Home');
  await onShow(page.getByRole('button', { name: 'Open menu' }))
    .first()
    .click();
  await page.getByRole('menuitem', { name: 'HOME' }).waitFor();
  await page.waitForTimeout(600); // the drawer's slide
  await checkScreen(page, 'the open drawer');
  await page.keyboard.press('Escape');
  await open(page, appUrl, '/profile', page.getByRole('heading', { name: 'EDIT DETAILS' }));
  await expectTabReachable(page, 'Profile');
  await checkPicker(page, 'Profile');
  await checkDropDowns(context, 'Profile', 'Female', 'Panchayat');
  for (const [path, heading] of [
    ['/change-password', 'Change Password'],
    ['/faq', 'FAQ'],
  ] as const) {
    await open(page, appUrl, path, page.getByRole('heading', { name: heading }));
    await expectTabReachable(page, heading);
  }
  // Acts on the FAQ page, which is still open because it is the last entry of the loop above;
  // another address put last there would break these lines.
  await page.locator('[aria-expanded]').first().click();
  await page.locator('[aria-expanded="true"]').first().waitFor();
  await page.waitForTimeout(600); // the row's opening
  await expectTabReachable(page, 'FAQ with an entry open');
  for (const [path, what] of [
    ['/database/articles', 'the articles list'],
    ['/database/images', 'the images list'],
    ['/database/videos', 'the videos list'],
    ['/campaigns/my', 'My Campaigns'],
    ['/campaigns/statewise', 'Statewise Campaigns'],
  ] as const) {
    await open(page, appUrl, path, page.getByRole('textbox', { name: 'Search' }));
    // The search box can appear before the rows do, so a row is awaited too: either a date line
    // ending like "2026, 9:05:07 am" or a count such as "3 Images" or "1 Video". An empty list
    // therefore times out here instead of passing with nothing to check.
    await onShow(page.getByText(DATE_LINE).or(page.getByText(/\d+ (Images?|Videos?)$/)))
      .first()
      .waitFor();
    await checkScreen(page, what);
  }
});

test('signed in: the item views, their media, the comment screen and its dialog pass the checks', async ({
  e2e: context,
}) => {
  const { page, appUrl, saveScreenshot } = context;
  await signIn(context);
  await open(page, appUrl, '/database/articles/art-001', page.getByRole('button', { name: 'COPY TEXT' }));
  await checkItemView(page, 'Article View', { pictures: true, videos: true });
  await open(page, appUrl, '/database/images/img-001', page.getByRole('button', { name: 'COPY TEXT' }));
  await checkItemView(page, 'Image View', { pictures: true, videos: false });
  await open(page, appUrl, '/database/videos/vid-001', page.getByRole('button', { name: 'COPY TEXT' }));
  await checkItemView(page, 'Video View', { pictures: false, videos: true });
  await open(page, appUrl, '/campaigns/statewise/cmp-001', page.getByRole('button', { name: 'COPY TEXT' }));
  await checkItemView(page, 'Campaign View', { pictures: true, videos: true });
  await saveScreenshot('campaign-view');

  await open(page, appUrl, '/database/articles/art-001/comments', page.getByRole('heading', { name: 'Comments' }));
  await onShow(page.getByRole('button', { name: /^View Replies/ }))
    .first()
    .click();
  await checkScreen(page, 'the comment screen with replies shown');
  await onShow(page.getByRole('button', { name: 'Reply', exact: true }))
    .first()
    .click();
  await page.getByText(/^Reply to /).waitFor();
  await checkScreen(page, 'the comment screen while replying');
  await saveScreenshot('replying');
  // Replying is cancelled first, so that the delete dialog is checked over the plain comment
  // screen. The dialog is only opened, never confirmed, so the comment is not deleted.
  await onShow(page.getByRole('button', { name: 'Cancel' })).click();
  await onShow(page.getByRole('button', { name: 'Delete', exact: true }))
    .first()
    .click();
  await page.getByRole('dialog').waitFor();
  await page.waitForTimeout(400); // the dialog's slide
  await checkScreen(page, 'the delete dialog');
  await saveScreenshot('delete-dialog');
});
