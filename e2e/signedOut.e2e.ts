import type { Page } from 'playwright-core';

import { expectAccessible, expectEqual, expectTrue, test } from './harness';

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

test('signs in as asha2026 and lands at Home', async ({ page, appUrl, screenshot }) => {
  await page.goto(appUrl);
  await page.getByRole('heading', { name: 'LOGIN' }).waitFor();
  await screenshot('login');
  await expectAccessible(page, 'Login');
  await signIn(page, 'asha2026', 'Sunrise#2026');
  await page.getByText('Latest Articles').first().waitFor();
});

test('a wrong password shows the service message under the password field', async ({ page, appUrl, sandbox, screenshot, allowConsoleErrors }) => {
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

test('registers a newcomer with ASHA26, copies the code and signs in as the newcomer', async ({ page, context, appUrl, sandbox, screenshot }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByRole('heading', { name: 'SIGNUP' }).waitFor();
  const places = await (await fetch(`${sandbox.baseUrl}/api/1.0/form-values/user-form`)).json();
  const district = places.formValues.districts[2];
  await input(page, 'Name').fill('Anjali Varma');
  await input(page, 'Email').fill('Anjali.Varma@example.org');
  await input(page, 'Mobile Number').fill('9895012345');
  await input(page, 'Username').fill('anjali2026');
  await input(page, 'Password').fill('Backwater#26');
  await choose(page, 'Gender', 'Female');
  await choose(page, 'District', district.name);
  const constituencies = await (await fetch(`${sandbox.baseUrl}/api/1.0/form-values/constituencies?districtId=${district._id}`)).json();
  const localBodies = await (await fetch(`${sandbox.baseUrl}/api/1.0/form-values/local-bodies?districtId=${district._id}`)).json();
  await choose(page, 'Assembly Constituency', constituencies.formValues.constituencies[0].name);
  await choose(page, 'Local Body', localBodies.formValues.localBodies[0].name);
  await input(page, 'Local Body Ward Number').fill('7');
  await input(page, 'Assembly Booth Number').fill('112');
  await input(page, 'Refferal Code').fill('ASHA26');
  await screenshot('signup-filled');
  await expectAccessible(page, 'Signup');
  await page.getByRole('button', { name: 'SIGNUP' }).click();

  await page.getByText('Successfully Registered').waitFor();
  await page.getByText('Please Share Below Refferal Code To Fellow Comrades').waitFor();
  const register = (await sandbox.requests()).find((entry) => entry.path === '/api/1.0/registration');
  expectEqual(register?.status, 200, 'registration answer');
  const body = register?.body as Record<string, string>;
  expectEqual([body.email, body.mobileNumber, body.dialCode, body.countryCode], ['anjali.varma@example.org', '919895012345', '91', 'in'], 'registration body');
  const session = await sandbox.signIn('anjali2026', 'Backwater#26');
  const code = String((session.profile as { referralCode: string }).referralCode);
  await page.getByText(code, { exact: true }).waitFor();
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
