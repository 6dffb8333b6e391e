import type { Page } from 'playwright-core';

import { expectAccessible, expectEqual, expectTrue, type SandboxClient, test, watchChunks } from './harness';

/** The input of that label on the screen on show (covered screens stay in the page). */
function input(page: Page, label: string) {
  return page.getByRole('textbox', { name: label, exact: true }).filter({ visible: true });
}

async function signIn(page: Page, username: string, password: string) {
  await input(page, 'Username').fill(username);
  await input(page, 'Password').fill(password);
  await page.getByRole('button', { name: 'LOG IN' }).click();
}

async function choose(page: Page, select: string, entry: string) {
  await page.getByLabel(select, { exact: true }).first().click();
  await page.getByLabel(entry, { exact: true }).last().click();
}

type SignupTexts = Record<'Name' | 'Email' | 'Mobile Number' | 'Username' | 'Password', string> &
  Record<'Local Body Ward Number' | 'Assembly Booth Number' | 'Refferal Code', string>;

async function listOf(sandbox: SandboxClient, path: string) {
  return (await (await fetch(`${sandbox.baseUrl}/api/1.0/form-values/${path}`)).json()).formValues;
}

/** Fills the signup form: the texts in form order, a woman, the sandbox's district at that position and its first places. */
async function fillSignup(
  page: Page,
  sandbox: SandboxClient,
  { district: position, ...texts }: SignupTexts & { district: number },
) {
  const district = (await listOf(sandbox, 'user-form')).districts[position];
  const { constituencies } = await listOf(sandbox, `constituencies?districtId=${district._id}`);
  const { localBodies } = await listOf(sandbox, `local-bodies?districtId=${district._id}`);
  const { 'Local Body Ward Number': ward, 'Assembly Booth Number': booth, 'Refferal Code': code, ...first } = texts;
  for (const [label, text] of Object.entries(first)) await input(page, label).fill(text);
  await choose(page, 'Gender', 'Female');
  await choose(page, 'District', district.name);
  await choose(page, 'Assembly Constituency', constituencies[0].name);
  await choose(page, 'Local Body', localBodies[0].name);
  await input(page, 'Local Body Ward Number').fill(ward);
  await input(page, 'Assembly Booth Number').fill(booth);
  await input(page, 'Refferal Code').fill(code);
}

test('signs in as asha2026 and lands at Home', async ({ page, appUrl, screenshot }) => {
  await page.goto(appUrl);
  await page.getByRole('heading', { name: 'LOGIN' }).waitFor();
  await screenshot('login');
  await expectAccessible(page, 'Login');
  await signIn(page, 'asha2026', 'Sunrise#2026');
  await page.getByText('Latest Articles').first().waitFor();
});

test('a wrong password shows the service message under the password field', async ({
  page,
  appUrl,
  sandbox,
  screenshot,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 404/);
  await page.goto(appUrl);
  await signIn(page, 'asha2026', 'Wrong#2026');
  await page.getByRole('button', { name: 'LOG IN' }).filter({ hasText: 'LOG IN' }).waitFor();
  const answer = await sandbox.post('/api/1.0/auth/login', { username: 'asha2026', password: 'Wrong#2026' });
  await page.getByText(String(answer.message)).waitFor();
  const [attempt] = await sandbox.requests();
  expectEqual(attempt?.status, 404, 'sign-in answer');
  await screenshot('login-wrong-password');
});

test('registers a newcomer with ASHA26, copies the code and signs in as the newcomer', async ({
  page,
  context,
  appUrl,
  sandbox,
  screenshot,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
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
  await screenshot('signup-filled');
  await expectAccessible(page, 'Signup');
  await page.getByRole('button', { name: 'SIGNUP' }).click();

  await page.getByText('Successfully Registered').waitFor();
  await page.getByText('Please Share Below Refferal Code To Fellow Comrades').waitFor();
  const register = (await sandbox.requests()).find((entry) => entry.path === '/api/1.0/registration');
  expectEqual(register?.status, 200, 'registration answer');
  const body = register?.body as Record<string, string>;
  expectEqual(
    [body.email, body.mobileNumber, body.dialCode, body.countryCode],
    ['anjali.varma@example.org', '919895012345', '91', 'in'],
    'registration body',
  );
  const session = await sandbox.signIn('anjali2026', 'Backwater#26');
  const code = String((session.profile as { referralCode: string }).referralCode);
  await page.getByText(code, { exact: true }).waitFor();
  expectTrue(chunks().includes('RegistrationSuccessScreen'), 'the success screen came as code fetched on demand');
  await screenshot('registration-success');
  await expectAccessible(page, 'Refferal Code');

  await page.getByRole('button', { name: 'Copy referral code' }).click();
  await page.getByRole('alert').filter({ hasText: 'Code Copied to Clipboard' }).waitFor();
  expectEqual(await page.evaluate(() => navigator.clipboard.readText()), code, 'clipboard');

  await page.getByRole('button', { name: 'LOGIN FROM HOME' }).click();
  await page.getByRole('heading', { name: 'LOGIN' }).waitFor();
  await signIn(page, 'anjali2026', 'Backwater#26');
  await page.getByText('Latest Articles').first().waitFor();
});

test('asks for a password reset for asha@example.org', async ({ page, appUrl, sandbox, screenshot }) => {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await page.getByRole('heading', { name: 'Forgot Password' }).waitFor();
  await screenshot('forgot-password');
  await input(page, 'Email').fill('asha@example.org');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  const toast = page.getByRole('alert');
  await toast.waitFor();
  const [reset] = await sandbox.requests();
  expectEqual(reset?.body, { email: 'asha@example.org', role: 'worker' }, 'reset body');
  expectTrue((await toast.textContent())?.includes('asha@example.org'), 'the answer is shown');
  expectEqual(await input(page, 'Email').inputValue(), '', 'the field after success');
  await screenshot('forgot-password-sent');
});

/** The accessible name of the element that has the focus. */
function focusedLabel(page: Page): Promise<string | null> {
  return page.evaluate(
    () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName ?? null,
  );
}

test('Enter moves from the user name to the password, and Enter there signs in', async ({ page, appUrl, sandbox }) => {
  await page.goto(appUrl);
  await input(page, 'Username').fill('asha2026');
  await input(page, 'Username').press('Enter');
  await page.waitForTimeout(100);
  expectEqual(await focusedLabel(page), 'Password', 'focus after Enter in the user name');
  expectEqual((await sandbox.requests()).length, 0, 'requests after Enter in the user name');
  await page.keyboard.type('Sunrise#2026');
  await page.keyboard.press('Enter');
  await page.getByText('Latest Articles').first().waitFor();
  const login = (await sandbox.requests()).find((entry) => entry.path === '/api/1.0/auth/login');
  expectEqual(login?.status, 200, 'sign-in answer');
});

test('on Signup an invalid Name takes the focus and keeps it', async ({ page, appUrl, screenshot }) => {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByRole('heading', { name: 'SIGNUP' }).waitFor();
  await input(page, 'Refferal Code').fill('ASHA26');
  // The button lies below the fold: the press scrolls down, the focus scrolls back up to Name.
  await page.getByRole('button', { name: 'SIGNUP' }).click();
  await page.getByText('Name is required', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  expectEqual(await focusedLabel(page), 'Name', 'focus 500 ms after the press');
  await screenshot('signup-invalid-name');
});

test('the calling-code button shows the code alone, its list opens and closes, and the number is white', async ({
  page,
  appUrl,
  screenshot,
}) => {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByRole('heading', { name: 'SIGNUP' }).waitFor();
  const button = page.getByRole('button', { name: 'Calling code +91, change country' });
  expectEqual((await button.textContent())?.trim(), '91', 'calling-code button text');
  const number = input(page, 'Mobile Number');
  await number.fill('9895012345');
  const colour = await number.evaluate((element) => getComputedStyle(element).color);
  expectEqual(colour, 'rgb(255, 255, 255)', 'colour of the typed number on the red panel');
  await screenshot('signup-mobile');
  await button.click();
  await page.getByRole('heading', { name: 'Select country' }).waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('heading', { name: 'Select country' }).waitFor({ state: 'hidden' });
});

test('a double-click on SIGNUP makes one account: the second registration is refused', async ({
  page,
  appUrl,
  sandbox,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 403/);
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByRole('heading', { name: 'SIGNUP' }).waitFor();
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
  const registrations = async () =>
    (await sandbox.requests()).filter((entry) => entry.path === '/api/1.0/registration');
  for (let tries = 0; tries < 50 && (await registrations()).length < 2; tries += 1) await page.waitForTimeout(100);
  expectEqual(
    (await registrations()).map((entry) => entry.status).sort(),
    [200, 403],
    'answers to the two registrations',
  );
});
