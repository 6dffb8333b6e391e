import type { Page, Route } from 'playwright-core';

import { expectEqual, onShow, test } from './harness';

// The sample members' own campaigns ("my" campaigns), as the sandbox seeds them.
const ASHA_OWN = 'Ernakulam ward 23 clean-up Sunday';
const RAVI_OWN = 'Kozhikode beach watch';

async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Username', exact: true }).fill(username);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await onShow(page.getByText('Latest Articles')).first().waitFor();
}

async function openEntry(page: Page, entry: string): Promise<void> {
  await onShow(page.getByRole('button', { name: 'Open menu' }))
    .first()
    .click();
  await page.getByRole('menuitem', { name: entry }).click();
}

const nameField = (page: Page) => onShow(page.getByRole('textbox', { name: 'Name', exact: true }));

test('the next member sees nothing loaded for the one before; a failed list offers Try again and then loads', async ({
  page,
  appUrl,
  screenshot,
  allowConsoleErrors,
}) => {
  await page.goto(appUrl);
  await signIn(page, 'asha2026', 'Sunrise#2026');

  // Asha's own campaigns, one of them with its comment thread, and her profile.
  await openEntry(page, 'CAMPAIGNS');
  await onShow(page.getByRole('button', { name: ASHA_OWN, exact: true })).click();
  await onShow(page.getByRole('button', { name: '...View All', exact: true })).click();
  await onShow(page.getByRole('heading', { name: 'Comments' })).waitFor();
  await screenshot('asha-thread');
  await openEntry(page, 'MY ACCOUNT');
  await nameField(page).waitFor();
  expectEqual(await nameField(page).inputValue(), 'Asha Menon', "Asha's profile");

  await openEntry(page, 'HOME');
  await onShow(page.getByRole('button', { name: 'Open menu' }))
    .first()
    .click();
  await page.getByRole('button', { name: 'LOGOUT' }).click();
  await page.getByRole('heading', { name: 'LOGIN' }).waitFor();
  await signIn(page, 'ravi2026', 'Monsoon#2026');

  // Ravi's campaign list fails: nothing of Asha's stands in for it, and the failure is not "no campaigns".
  allowConsoleErrors(/ERR_CONNECTION_REFUSED|ERR_FAILED|Failed to load resource/);
  let failing = true;
  const campaigns = (url: URL) => url.pathname.endsWith('/worker/campaigns');
  await page.route(campaigns, (route: Route) => (failing ? route.abort('connectionrefused') : route.continue()));
  await openEntry(page, 'CAMPAIGNS');
  const tryAgain = onShow(page.getByRole('button', { name: 'Try again', exact: true }));
  await tryAgain.waitFor();
  expectEqual(await onShow(page.getByText(ASHA_OWN)).count(), 0, "Asha's campaigns shown to Ravi");
  expectEqual(await onShow(page.getByText('No Campaigns Found')).count(), 0, '"No Campaigns Found" for a failure');
  await page.waitForTimeout(400); // the drawer's closing slide
  await screenshot('ravi-campaigns-failed');

  failing = false;
  await tryAgain.click();
  await onShow(page.getByRole('button', { name: RAVI_OWN, exact: true })).waitFor();
  expectEqual(await onShow(page.getByText(ASHA_OWN)).count(), 0, "Asha's campaigns in Ravi's list");
  await screenshot('ravi-campaigns-loaded');

  await openEntry(page, 'MY ACCOUNT');
  await nameField(page).waitFor();
  expectEqual(await nameField(page).inputValue(), 'Ravi Kumar', "Ravi's profile");
  expectEqual(await onShow(page.getByText('Asha Menon')).count(), 0, "Asha's name shown to Ravi");
});
