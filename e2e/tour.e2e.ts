/*
 * Walks through the app's screens, once signed out and once signed in, running the accessibility
 * check on them and opening their controls. Each step waits for something only the new screen
 * shows before checking it, so the order of the steps matters. Alongside the walk, a list of the
 * code chunks fetched so far is compared with what the visited screens should have needed, which
 * makes an extra or early fetch fail the test. The signed-in walk ends by counting requests in the
 * sandbox's log.
 */
import { openAndClosePicker, pick, pickPlace } from './forms';
import { expectAccessible, watchChunks } from './checks';
import { expect, onShow, test } from './fixtures';
import { storeSession } from './sandboxClient';

// Each test walks many screens, pressing Tab or opening every control; traced, that takes longer than
// the usual limit.
test.slow();

test('signed out: every screen passes the accessibility check and every control opens', async ({
  page,
  appUrl,
  sandbox,
  saveScreenshot,
}) => {
  // Watching starts before the page opens, so that chunks fetched during the start are counted
  // too.
  const chunks = watchChunks(page);
  await page.goto(appUrl);
  // A name given as a string matches regardless of case, so this also finds a heading written
  // "Login".
  await page.getByRole('heading', { name: 'LOGIN' }).waitFor();
  await expectAccessible(page, 'Login');
  // The forms of the other signed-out screens come with their first showing, not with the start.
  expect(chunks(), 'code fetched on demand before any screen asked for it').toEqual([]);

  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await page.getByRole('heading', { name: 'Forgot Password' }).waitFor();
  await expectAccessible(page, 'Forgot Password');
  await saveScreenshot('forgot-password');
  await onShow(page.getByRole('button', { name: 'Back to Login' })).click();
  await onShow(page.getByRole('heading', { name: 'LOGIN' })).waitFor();

  await onShow(page.getByRole('button', { name: 'Sign Up' })).click();
  await page.getByRole('heading', { name: 'SIGNUP' }).waitFor();
  await pick(page, 'Gender', 'Male');
  await pickPlace(page, sandbox, 'Local Body');
  await openAndClosePicker(page);
  await expectAccessible(page, 'Signup with its choices made');
  await saveScreenshot('signup');
  const signedOutChunks = ['CountryCodePicker', 'ForgotPasswordScreen', 'SelectInput', 'SignupScreen', 'flags'];
  // The comparison is exact, so a missing chunk fails as well as an extra one. Sorting removes the
  // arrival order; capitals sort before small letters, which puts `flags` last.
  expect(chunks().sort(), 'code fetched on demand by the signed-out screens').toEqual(signedOutChunks);
});

test('signed in: every screen passes the accessibility check and every control opens', async ({
  page,
  appUrl,
  sandbox,
  saveScreenshot,
}) => {
  const chunks = watchChunks(page);
  await storeSession(page, await sandbox.signIn('asha2026', 'Sunrise#2026'));
  await page.goto(appUrl);
  await page.getByText('Latest Articles').first().waitFor();
  await expectAccessible(page, 'Home');
  // The rest of the signed-in app's code follows in the background once Home has its answers.
  const fetchedAhead = ['ChangePasswordScreen', 'CountryCodePicker', 'FaqScreen', 'ProfileScreen', 'SelectInput'];
  // The drawer, its menu and the sections follow Home's first frame.
  const afterFirstFrame = ['laterParts'];
  // Read unsorted, since the order of arrival is the point here: the navigator must be the first
  // chunk fetched.
  expect(chunks()[0], 'code fetched on demand by Home').toEqual('MainNavigator');
  // The background chunks may or may not have arrived by now, so they are filtered out instead of
  // required. The exact list after the FAQ screen does require them.
  expect(
    chunks().filter(
      (chunk) => chunk !== 'MainNavigator' && !fetchedAhead.includes(chunk) && !afterFirstFrame.includes(chunk),
    ),
    'code fetched by Home besides the background fetch',
  ).toEqual([]);

  // Goes to a section through the drawer, from whichever screen is on show. The entry is clicked
  // only after the slide, when it has stopped moving.
  const menu = async (entry: string) => {
    await onShow(page.getByRole('button', { name: 'Open menu' }))
      .first()
      .click();
    await page.getByRole('menuitem', { name: entry }).waitFor();
    await page.waitForTimeout(400); // the drawer's slide
    await page.getByRole('menuitem', { name: entry }).click();
  };

  // Opened by hand instead of through `menu`, which would click an entry at once and leave no open
  // drawer to check.
  await onShow(page.getByRole('button', { name: 'Open menu' }))
    .first()
    .click();
  await page.getByRole('menuitem', { name: 'HOME' }).waitFor();
  await page.waitForTimeout(600);
  await expectAccessible(page, 'the drawer');
  await page.getByRole('menuitem', { name: 'MY ACCOUNT' }).click();
  await page.getByRole('heading', { name: 'EDIT DETAILS' }).waitFor();
  await pick(page, 'Gender', 'Female');
  await pickPlace(page, sandbox, 'Panchayat');
  await openAndClosePicker(page);
  await expectAccessible(page, 'Profile with its choices made');
  await saveScreenshot('profile');

  await menu('CHANGE PASSWORD');
  await page.getByRole('heading', { name: 'Change Password' }).waitFor();
  await expectAccessible(page, 'Change Password');

  await menu('FAQ');
  await page.getByRole('heading', { name: 'FAQ' }).waitFor();
  // The selector matches rows whether open or closed; the next line waits until one reports itself
  // open.
  await page.locator('[aria-expanded]').first().click();
  await page.locator('[aria-expanded="true"]').first().waitFor();
  await page.waitForTimeout(600); // the row's opening
  await expectAccessible(page, 'FAQ with an entry open');
  const accountChunks = ['ChangePasswordScreen', 'CountryCodePicker', 'FaqScreen', 'MainNavigator', 'ProfileScreen'];
  // `flags` is not among the chunks fetched ahead, so it would have failed the check at Home, yet
  // it must have arrived by now.
  expect(chunks().sort(), 'code fetched on demand by the account screens').toEqual([
    ...accountChunks,
    'SelectInput',
    'flags',
    ...afterFirstFrame,
  ]);

  await menu('DATABASE');
  // Each tab is paired with text that its rows end in, such as "1 Image", "3 Videos" or "2026,
  // 9:05:07 am", so the check runs on a filled list. ARTICLES comes last because the next step
  // opens an article from that list.
  for (const [tab, line] of [
    ['IMAGES', /\d+ Images?$/],
    ['VIDEOS', /\d+ Videos?$/],
    ['ARTICLES', /\d{4}, \d{1,2}:\d{2}:\d{2} (am|pm)$/],
  ] as const) {
    await onShow(page.getByRole('tab', { name: tab })).click();
    await onShow(page.getByText(line)).first().waitFor();
    await expectAccessible(page, `the ${tab.toLowerCase()} list`);
  }
  const firstArticle = onShow(
    page.getByRole('button').filter({ has: page.getByText(/\d{4}, \d{1,2}:\d{2}:\d{2} (am|pm)$/) }),
  ).first();
  await firstArticle.click();
  await onShow(page.getByRole('button', { name: 'COPY TEXT' }))
    .first()
    .waitFor();
  await expectAccessible(page, 'Article View');

  await menu('CAMPAIGNS');
  await onShow(page.getByRole('tab', { name: 'MY CAMPAIGN', selected: true }))
    .first()
    .waitFor();
  // The selected tab alone does not prove that rows have arrived; a dated row does.
  await onShow(page.getByText(/\d{4}, \d{1,2}:\d{2}:\d{2} (am|pm)$/))
    .first()
    .waitFor();
  await expectAccessible(page, 'My Campaigns');
  await onShow(page.getByRole('tab', { name: 'STATEWISE' })).click();
  await onShow(page.getByRole('tab', { name: 'STATEWISE', selected: true }))
    .first()
    .waitFor();
  await onShow(page.getByText(/\d{4}, \d{1,2}:\d{2}:\d{2} (am|pm)$/))
    .first()
    .waitFor();
  await expectAccessible(page, 'Statewise Campaigns');
  await saveScreenshot('statewise');
  // Home, the three lists and both campaign lists within a minute: one answer served every ticker.
  const previews = (await sandbox.requests()).filter((entry) => entry.path === '/api/1.0/worker/articles/preview');
  // A second request from any screen on the way would make this 2.
  expect(previews.length, 'latest-articles requests over the tour').toEqual(1);
});
