/*
 * Walks through the screens open to someone who is not signed in: Login, Signup, the success
 * screen after it and Forgot Password. Each test drives the form in the browser and then compares
 * the screen with the sandbox's request log or with a direct call to the service. Several checks
 * take the log's first entry or its length, so calls made directly by a test count too and their
 * order matters. The signup tests share one form filler, which reads the places to choose from the
 * service.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, watchChunks } from './checks';
import { expect, PHONE_ONLY, test } from './fixtures';
import { type SandboxClient } from './sandboxClient';

/** The input of that label on the screen on show (covered screens stay in the page). */
function input(page: Page, label: string) {
  return page.getByRole('textbox', { name: label, exact: true }).filter({ visible: true });
}

/**
 * Does not wait for an outcome, so it serves both accepted and refused sign-ins; the caller waits
 * for the screen it expects.
 */
async function signIn(page: Page, username: string, password: string) {
  await input(page, 'Username').fill(username);
  await input(page, 'Password').fill(password);
  await page.getByRole('button', { name: 'LOG IN' }).click();
}

/**
 * The same label can belong to several elements, and Playwright refuses to click an ambiguous
 * locator. The first match is taken for the select and the last one for the entry.
 */
async function choose(page: Page, select: string, entry: string) {
  await page.getByLabel(select, { exact: true }).first().click();
  await page.getByLabel(entry, { exact: true }).last().click();
}

/**
 * The keys are the field labels exactly as the screen spells them, because `fillSignup` looks the
 * inputs up by these keys.
 */
type SignupTexts = Record<'Name' | 'Email' | 'Mobile Number' | 'Username' | 'Password', string> &
  Record<'Local Body Ward Number' | 'Assembly Booth Number' | 'Refferal Code', string>;

/**
 * Sends no token, so it works before anyone has signed in. The result is untyped, and a misspelt
 * field name shows up only when the test runs.
 */
async function listOf(sandbox: SandboxClient, path: string) {
  return (await (await fetch(`${sandbox.baseUrl}/api/1.0/form-values/${path}`)).json()).formValues;
}

/** Fills the signup form: the texts in form order, a woman, the sandbox's district at that position and its first places. */
async function fillSignup(
  page: Page,
  sandbox: SandboxClient,
  { district: position, ...texts }: SignupTexts & { district: number },
) {
  // The position counts from zero: 2 takes the third district. Its id fetches the places that
  // belong to it, and its name is what the select shows.
  const district = (await listOf(sandbox, 'user-form')).districts[position];
  const { constituencies } = await listOf(sandbox, `constituencies?districtId=${district._id}`);
  const { localBodies } = await listOf(sandbox, `local-bodies?districtId=${district._id}`);
  // Takes out the three texts that are filled after the selects. The other five stay in `first`
  // and are filled in the order the caller wrote them.
  const { 'Local Body Ward Number': ward, 'Assembly Booth Number': booth, 'Refferal Code': code, ...first } = texts;
  for (const [label, text] of Object.entries(first)) await input(page, label).fill(text);
  await choose(page, 'Gender', 'Female');
  // Chosen before the constituency and the local body, because both of those lists are fetched by
  // district.
  await choose(page, 'District', district.name);
  await choose(page, 'Assembly Constituency', constituencies[0].name);
  await choose(page, 'Local Body', localBodies[0].name);
  await input(page, 'Local Body Ward Number').fill(ward);
  await input(page, 'Assembly Booth Number').fill(booth);
  await input(page, 'Refferal Code').fill(code);
}

test('signs in as asha2026 and lands at Home', PHONE_ONLY, async ({ page, appUrl, saveScreenshot }) => {
  await page.goto(appUrl);
  await page.getByRole('heading', { name: 'LOGIN' }).waitFor();
  await saveScreenshot('login');
  await expectAccessible(page, 'Login');
  await signIn(page, 'asha2026', 'Sunrise#2026');
  await page.getByText('Latest Articles').first().waitFor();
});

test(
  'a wrong password shows the service message under the password field',
  PHONE_ONLY,
  async ({ page, appUrl, sandbox, saveScreenshot, allowConsoleErrors }) => {
    // The service answers a wrong password with 404, and the browser reports such an answer as a
    // console error.
    allowConsoleErrors(/status of 404/);
    await page.goto(appUrl);
    await signIn(page, 'asha2026', 'Wrong#2026');
    await page.getByRole('button', { name: 'LOG IN' }).filter({ hasText: 'LOG IN' }).waitFor();
    // The same wrong sign-in is sent directly to learn the service's own message, so its wording
    // is not fixed here.
    const answer = await sandbox.post('/api/1.0/auth/login', { username: 'asha2026', password: 'Wrong#2026' });
    await page.getByText(String(answer.message)).waitFor();
    // The log now holds the direct attempt as well; the first entry is the one the page sent
    // earlier.
    const [attempt] = await sandbox.requests();
    expect(attempt?.status, 'sign-in answer').toEqual(404);
    await saveScreenshot('login-wrong-password');
  },
);

test(
  'registers a newcomer with ASHA26, copies the code and signs in as the newcomer',
  PHONE_ONLY,
  async ({ page, context, appUrl, sandbox, saveScreenshot }) => {
    // The clipboard is read back further down, which the browser allows only with this permission
    // for the app's origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
    // Set up before the first load, so that no chunk is fetched unobserved.
    const chunks = watchChunks(page);
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await page.getByRole('heading', { name: 'SIGNUP' }).waitFor();
    await fillSignup(page, sandbox, {
      district: 2,
      Name: 'Anjali Varma',
      Email: 'Anjali.Varma@example.org',
      'Mobile Number': '9895012345',
      Username: 'anjali2026',
      Password: 'Backwater#26',
      'Local Body Ward Number': '7',
      'Assembly Booth Number': '112',
      'Refferal Code': 'ASHA26',
    });
    await saveScreenshot('signup-filled');
    await expectAccessible(page, 'Signup');
    await page.getByRole('button', { name: 'SIGNUP' }).click();

    await page.getByText('Successfully Registered').waitFor();
    await page.getByText('Please Share Below Refferal Code To Fellow Comrades').waitFor();
    const register = (await sandbox.requests()).find((entry) => entry.path === '/api/1.0/registration');
    expect(register?.status, 'registration answer').toEqual(200);
    const body = register?.body as Record<string, string>;
    // The address typed with capitals is sent in lower case, and the number goes out with its
    // calling code in front: 91 and 9895012345 make 919895012345.
    expect([body.email, body.mobileNumber, body.dialCode, body.countryCode], 'registration body').toEqual([
      'anjali.varma@example.org',
      '919895012345',
      '91',
      'in',
    ]);
    // Signing in directly proves that the account exists and gives the newcomer's own referral
    // code, which the screen and then the clipboard must match.
    const session = await sandbox.signIn('anjali2026', 'Backwater#26');
    const code = String((session.profile as { referralCode: string }).referralCode);
    await page.getByText(code, { exact: true }).waitFor();
    expect(
      chunks().includes('RegistrationSuccessScreen'),
      'the success screen came as code fetched on demand',
    ).toBeTruthy();
    await saveScreenshot('registration-success');
    await expectAccessible(page, 'Refferal Code');

    await page.getByRole('button', { name: 'Copy referral code' }).click();
    await page.getByRole('alert').filter({ hasText: 'Code Copied to Clipboard' }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText()), 'clipboard').toEqual(code);

    await page.getByRole('button', { name: 'LOGIN FROM HOME' }).click();
    await page.getByRole('heading', { name: 'LOGIN' }).waitFor();
    await signIn(page, 'anjali2026', 'Backwater#26');
    await page.getByText('Latest Articles').first().waitFor();
  },
);

test(
  'asks for a password reset for asha@example.org',
  PHONE_ONLY,
  async ({ page, appUrl, sandbox, saveScreenshot }) => {
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await page.getByRole('heading', { name: 'Forgot Password' }).waitFor();
    await saveScreenshot('forgot-password');
    await input(page, 'Email').fill('asha@example.org');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    const toast = page.getByRole('alert');
    await toast.waitFor();
    // Nothing before the press is expected to call the service, so the reset must be the log's
    // first entry.
    const [reset] = await sandbox.requests();
    expect(reset?.body, 'reset body').toEqual({ email: 'asha@example.org', role: 'worker' });
    expect((await toast.textContent())?.includes('asha@example.org'), 'the answer is shown').toBeTruthy();
    // Retries until the field has been emptied, so it does not matter whether that happens before
    // or after the message appears.
    await expect(input(page, 'Email'), 'the field after success').toHaveValue('');
    await saveScreenshot('forgot-password-sent');
  },
);

/** The accessible name of the element that has the focus. */
function focusedLabel(page: Page): Promise<string | null> {
  // Falls back to the tag name when there is no label, so with nothing focused the answer is
  // normally 'BODY'.
  return page.evaluate(
    () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName ?? null,
  );
}

test(
  'Enter moves from the user name to the password, and Enter there signs in',
  PHONE_ONLY,
  async ({ page, appUrl, sandbox }) => {
    await page.goto(appUrl);
    await input(page, 'Username').fill('asha2026');
    await input(page, 'Username').press('Enter');
    await page.waitForTimeout(100);
    expect(await focusedLabel(page), 'focus after Enter in the user name').toEqual('Password');
    // An Enter that submitted the half-filled form would have left a request in the log.
    expect((await sandbox.requests()).length, 'requests after Enter in the user name').toEqual(0);
    // Typed at the keyboard, not filled into a field: the text goes wherever the focus is, so the
    // sign-in succeeds only if Enter really moved it.
    await page.keyboard.type('Sunrise#2026');
    await page.keyboard.press('Enter');
    await page.getByText('Latest Articles').first().waitFor();
    const login = (await sandbox.requests()).find((entry) => entry.path === '/api/1.0/auth/login');
    expect(login?.status, 'sign-in answer').toEqual(200);
  },
);

test('on Signup an invalid Name takes the focus and keeps it', PHONE_ONLY, async ({ page, appUrl, saveScreenshot }) => {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByRole('heading', { name: 'SIGNUP' }).waitFor();
  // Name is left empty on purpose, which makes it the invalid field that should take the focus.
  await input(page, 'Refferal Code').fill('ASHA26');
  // The button lies below the fold: the press scrolls down, the focus scrolls back up to Name.
  await page.getByRole('button', { name: 'SIGNUP' }).click();
  await page.getByText('Name is required', { exact: true }).waitFor();
  // Focus is read after a pause and not at once, so that anything taking it away from Name shortly
  // after the press is noticed.
  await page.waitForTimeout(500);
  expect(await focusedLabel(page), 'focus 500 ms after the press').toEqual('Name');
  await saveScreenshot('signup-invalid-name');
});

test(
  'the calling-code button shows the code alone, its list opens and closes, and the number is white',
  PHONE_ONLY,
  async ({ page, appUrl, saveScreenshot }) => {
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await page.getByRole('heading', { name: 'SIGNUP' }).waitFor();
    const button = page.getByRole('button', { name: 'Calling code +91, change country' });
    // The accessible name carries the whole phrase while the visible text is the bare code, so the
    // two are checked separately.
    expect((await button.textContent())?.trim(), 'calling-code button text').toEqual('91');
    const number = input(page, 'Mobile Number');
    await number.fill('9895012345');
    // The computed style gives colours in rgb() form however the stylesheet writes them, so white
    // can be compared as one fixed string.
    const colour = await number.evaluate((element) => getComputedStyle(element).color);
    expect(colour, 'colour of the typed number on the red panel').toEqual('rgb(255, 255, 255)');
    await saveScreenshot('signup-mobile');
    await button.click();
    await page.getByRole('heading', { name: 'Select country' }).waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    // 'hidden' is met both by a heading that is no longer visible and by one removed from the
    // page.
    await page.getByRole('heading', { name: 'Select country' }).waitFor({ state: 'hidden' });
  },
);

test(
  'a double-click on SIGNUP makes one account: one registration is sent',
  PHONE_ONLY,
  async ({ page, appUrl, sandbox }) => {
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await page.getByRole('heading', { name: 'SIGNUP' }).waitFor();
    // The form has to be complete and valid, or neither click would send anything and the count
    // would mean nothing.
    await fillSignup(page, sandbox, {
      district: 1,
      Name: 'Devika Nair',
      Email: 'devika@example.org',
      'Mobile Number': '9847012345',
      Username: 'devika2026',
      Password: 'Harbour#2026',
      'Local Body Ward Number': '12',
      'Assembly Booth Number': '48',
      'Refferal Code': 'ASHA26',
    });
    await page.getByRole('button', { name: 'SIGNUP' }).dblclick();
    await page.getByText('Successfully Registered').waitFor();
    // A function, so that the log is read when it is called, after the pause, and not here.
    const registrations = async () =>
      (await sandbox.requests()).filter((entry) => entry.path === '/api/1.0/registration');
    // A second press would have gone out by the time the answer to the first is shown.
    await page.waitForTimeout(300);
    // Comparing the whole list checks number and outcome together: a second registration would add
    // an entry even if the service refused it.
    expect((await registrations()).map((entry) => entry.status)).toEqual([200]);
  },
);
