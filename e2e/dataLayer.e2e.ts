/*
 * Runs one browser session through two members in turn, to show that data loaded for the first
 * never reaches the second. Asha signs in and opens her campaigns, a comment thread and her
 * profile, so there is something to leak; then she logs out and Ravi signs in on the same page.
 * His campaign request is first refused and then let through, which covers the failed state and
 * the retry. The steps depend on each other and must keep their order.
 */
import type { Page, Route } from '@playwright/test';

import { expect, onShow, PHONE_ONLY, test } from './fixtures';

// The sample members' own campaigns ("my" campaigns), as the sandbox seeds them.
const ASHA_OWN = 'Ernakulam ward 23 clean-up Sunday';
const RAVI_OWN = 'Kozhikode beach watch';

async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Username', exact: true }).fill(username);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  // Returns only once the home content shows, so callers can open the menu straight away.
  await onShow(page.getByText('Latest Articles')).first().waitFor();
}

async function openEntry(page: Page, entry: string): Promise<void> {
  await onShow(page.getByRole('button', { name: 'Open menu' }))
    .first()
    .click();
  await page.getByRole('menuitem', { name: entry }).click();
}

const nameField = (page: Page) => onShow(page.getByRole('textbox', { name: 'Name', exact: true }));

test(
  'the next member sees nothing loaded for the one before; a failed list offers Try again and then loads',
  PHONE_ONLY,
  async ({ page, appUrl, saveScreenshot, allowConsoleErrors }) => {
    await page.goto(appUrl);
    await signIn(page, 'asha2026', 'Sunrise#2026');

    // Asha's own campaigns, one of them with its comment thread, and her profile.
    await openEntry(page, 'CAMPAIGNS');
    await onShow(page.getByRole('button', { name: ASHA_OWN, exact: true })).click();
    await onShow(page.getByRole('button', { name: '...View All', exact: true })).click();
    await onShow(page.getByRole('heading', { name: 'Comments' })).waitFor();
    await saveScreenshot('asha-thread');
    await openEntry(page, 'MY ACCOUNT');
    await nameField(page).waitFor();
    await expect(nameField(page), "Asha's profile").toHaveValue('Asha Menon');

    await openEntry(page, 'HOME');
    // Opened by hand because LOGOUT is a button, while openEntry picks menu items.
    await onShow(page.getByRole('button', { name: 'Open menu' }))
      .first()
      .click();
    await page.getByRole('button', { name: 'LOGOUT' }).click();
    await page.getByRole('heading', { name: 'LOGIN' }).waitFor();
    await signIn(page, 'ravi2026', 'Monsoon#2026');

    // Ravi's campaign list fails: nothing of Asha's stands in for it, and the failure is not "no campaigns".
    allowConsoleErrors(/ERR_CONNECTION_REFUSED|ERR_FAILED|Failed to load resource/);
    let failing = true;
    // Compares the path's ending alone, so a query string still matches but a longer path such as
    // /worker/campaigns/5 does not.
    const campaigns = (url: URL) => url.pathname.endsWith('/worker/campaigns');
    // The handler reads the flag on each request, so clearing it later lets the retry through
    // without removing the route.
    await page.route(campaigns, (route: Route) => (failing ? route.abort('connectionrefused') : route.continue()));
    await openEntry(page, 'CAMPAIGNS');
    const tryAgain = onShow(page.getByRole('button', { name: 'Try again', exact: true }));
    // Must come before the zero counts below: they pass at once on a screen that has drawn nothing
    // yet.
    await tryAgain.waitFor();
    await expect(onShow(page.getByText(ASHA_OWN)), "Asha's campaigns shown to Ravi").toHaveCount(0);
    await expect(onShow(page.getByText('No Campaigns Found')), '"No Campaigns Found" for a failure').toHaveCount(0);
    await page.waitForTimeout(400); // the drawer's closing slide
    await saveScreenshot('ravi-campaigns-failed');

    failing = false;
    await tryAgain.click();
    await onShow(page.getByRole('button', { name: RAVI_OWN, exact: true })).waitFor();
    await expect(onShow(page.getByText(ASHA_OWN)), "Asha's campaigns in Ravi's list").toHaveCount(0);
    await saveScreenshot('ravi-campaigns-loaded');

    await openEntry(page, 'MY ACCOUNT');
    await nameField(page).waitFor();
    await expect(nameField(page), "Ravi's profile").toHaveValue('Ravi Kumar');
    // Looks at drawn text; a text box's value is not matched, which is why the field is checked
    // separately above.
    await expect(onShow(page.getByText('Asha Menon')), "Asha's name shown to Ravi").toHaveCount(0);
  },
);
