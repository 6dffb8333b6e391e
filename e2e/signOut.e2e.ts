/*
 * Checks that signing out really ends a session: Back must not show the former member's page to
 * the next one, and the stored keys must go even when the service cannot be reached. The Back
 * tests start from a session placed in storage before the first load, while the offline test signs
 * in through the form. Each then logs out through the menu and tries to get back in by history or
 * reload.
 */
import type { Page } from '@playwright/test';

import { expect, PHONE_ONLY, test } from './fixtures';
import { storeSession } from './sandboxClient';

const SESSION_KEYS = ['access_token', 'refresh_token', 'profile', 'fcmToken'];

/**
 * Returns right after the press, so callers wait for a sign of the outcome themselves.
 */
async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Username', exact: true }).fill(username);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await page.getByRole('button', { name: 'LOG IN' }).click();
}

/**
 * Waiting for the LOGIN heading matters to callers: going back or reading storage earlier could
 * catch the sign-out halfway.
 */
async function logOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'LOGOUT' }).click();
  await page.getByRole('heading', { name: 'LOGIN' }).waitFor();
}

test(
  'Back after a sign-out never hands the previous member’s page to the next member',
  PHONE_ONLY,
  async ({ page, appUrl, sandbox, saveScreenshot }) => {
    // Must come before `goto`, as it works through an init script. The mark it leaves in
    // `sessionStorage` stops later loads in this tab from writing the tokens back after the
    // log-out.
    await storeSession(page, await sandbox.signIn('asha2026', 'Sunrise#2026'));
    await page.goto(`${appUrl}/campaigns/my/cmp-001/comments`);
    await page.getByRole('textbox', { name: 'Write a Comment' }).filter({ visible: true }).first().waitFor();
    await logOut(page);
    await page.goBack();
    await page.getByRole('heading', { name: 'LOGIN' }).waitFor();
    await signIn(page, 'ravi2026', 'Monsoon#2026');
    await page.getByText('Latest Articles').first().waitFor();
    // The address is checked as well, so the next member must land on `/home` and not on the
    // comments page left in the history.
    await page.waitForFunction(() => location.pathname === '/home');
    await saveScreenshot('next-member-at-home');
  },
);

test(
  'a sign-out without the service still ends the session on this device',
  PHONE_ONLY,
  async ({ page, appUrl, sandbox, saveScreenshot, allowConsoleErrors, context }) => {
    await page.goto(appUrl);
    await signIn(page, 'asha2026', 'Sunrise#2026');
    await page.getByText('Latest Articles').first().waitFor();
    // The service is gone: every request to it fails as to a stopped server.
    allowConsoleErrors(/ERR_CONNECTION_REFUSED|ERR_FAILED|Failed to load resource/);
    // Set only after the sign-in, which needs the service to answer.
    await context.route(`${sandbox.baseUrl}/**`, (route) => route.abort('connectionrefused'));
    await logOut(page);
    await page.getByRole('alert').filter({ hasText: 'Signed out on this device' }).waitFor();
    await saveScreenshot('signed-out-on-this-device');
    // The keys are passed as an argument because the function runs in the page and cannot see the
    // test's variables. A key holding an empty string still counts as left.
    const kept = await page.evaluate(
      (keys) => keys.filter((key) => window.localStorage.getItem(key) !== null),
      SESSION_KEYS,
    );
    expect(kept, 'session keys left after the sign-out').toEqual([]);
    // A reload stays signed out.
    await page.reload();
    await page.getByRole('heading', { name: 'LOGIN' }).waitFor();
  },
);

test(
  'Back after a sign-out past a reload of the page does not hand the previous member’s page on either',
  PHONE_ONLY,
  async ({ page, appUrl, sandbox }) => {
    await storeSession(page, await sandbox.signIn('asha2026', 'Sunrise#2026'));
    await page.goto(`${appUrl}/campaigns/my/cmp-001/comments`);
    await page.getByRole('textbox', { name: 'Write a Comment' }).filter({ visible: true }).first().waitFor();
    // A page load of its own: the earlier address now belongs to another load of the page.
    await page.goto(`${appUrl}/faq`);
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().waitFor();
    await logOut(page);
    // The first Back stays within the `/faq` load; only the second one crosses into the load
    // before it.
    await page.goBack();
    await page.waitForFunction(() => location.pathname === '/faq');
    // Back into the earlier load: the page loads again at the previous member's address.
    await page.goBack({ waitUntil: 'load' });
    // That load runs the init script again, but the tab's `sessionStorage` mark has survived, so
    // the session is not restored and LOGIN must appear.
    await page.getByRole('heading', { name: 'LOGIN' }).waitFor();
    await signIn(page, 'ravi2026', 'Monsoon#2026');
    await page.getByText('Latest Articles').first().waitFor();
    await page.waitForFunction(() => location.pathname === '/home');
  },
);
