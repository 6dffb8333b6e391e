/*
 * Drives the signed-in side of the app in a browser: the drawer menu, sign-out, the profile form,
 * the password form and the FAQ. Most tests start from a stored session and move on through the
 * drawer; the double-click test fills in the login form instead. Several then compare what the
 * screen shows with what the sandbox recorded, so that both the display and the request behind it
 * are proved. Steps wait for a heading, tab, button or notice before going on, because the screen
 * changes some time after a click.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './checks';
import { type E2EContext, expect, PHONE_ONLY, present, test } from './fixtures';
import { storeSession } from './sandboxClient';

/**
 * Stores a session first and loads the app second, so that the app finds the session when it
 * starts and no login form has to be filled in. The menu button serves as the sign that the
 * signed-in screen is up, which lets callers use the drawer at once.
 */
async function signedIn({ page, appUrl, sandbox }: E2EContext): Promise<void> {
  await storeSession(page, await sandbox.signIn('asha2026', 'Sunrise#2026'));
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Open menu' }).first().waitFor();
}

/**
 * More than one menu button can match, so the visible filter comes before first(); otherwise the
 * click could wait on a button that is not on show. The drawer must be closed when this is called.
 */
async function openEntry(page: Page, label: string) {
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
  await page.getByRole('menuitem', { name: label }).click();
}

/**
 * Opens the drawer to read the mark and leaves it open, so a caller can click a menu item straight
 * afterwards but must not call openEntry next. The locator is strict: two elements marked as
 * current would fail the wait rather than give the first one's text.
 */
async function currentEntry(page: Page): Promise<string | null> {
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
  const current = page.locator('[aria-current="page"]');
  await current.waitFor();
  return current.textContent();
}

test(
  'the drawer marks the entry on show, and its section entries reach their sections',
  PHONE_ONLY,
  async ({ e2e: context }) => {
    const { page, saveScreenshot } = context;
    await signedIn(context);
    expect(await currentEntry(page), 'entry marked at start').toEqual('HOME');
    await page.waitForTimeout(600); // the drawer's slide
    await saveScreenshot('drawer');
    await expectAccessible(page, 'the drawer menu');
    // Clicked directly, without openEntry, because currentEntry has left the drawer open.
    await page.getByRole('menuitem', { name: 'CHANGE PASSWORD' }).click();
    // This entry leads into the account screen, whose heading is My Account. The check that
    // follows therefore shows that the mark names the section chosen and not just the screen.
    await page.getByRole('heading', { name: 'My Account' }).filter({ visible: true }).waitFor();
    expect(await currentEntry(page), 'entry marked on Change Password').toEqual('CHANGE PASSWORD');
    await page.getByRole('menuitem', { name: 'CAMPAIGNS' }).click();
    // Asking for the selected tab matters: an unselected tab with this name would not prove that
    // the entry reached its section.
    await page.getByRole('tab', { name: 'MY CAMPAIGN', selected: true }).waitFor();
    await page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).waitFor();
    await openEntry(page, 'DATABASE');
    await page.getByRole('tab', { name: 'ARTICLES', selected: true }).filter({ visible: true }).waitFor();
    await page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).waitFor();
    await saveScreenshot('database-header');
  },
);

test('signing out returns to Login, and a reload stays signed out', PHONE_ONLY, async ({ e2e: context }) => {
  const { page, appUrl, sandbox } = context;
  await signedIn(context);
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('button', { name: 'LOGOUT' }).click();
  await page.getByRole('heading', { name: 'LOGIN' }).waitFor();
  // Login comes first; the service is told afterwards.
  await expect
    .poll(async () => (await sandbox.requests()).find((entry) => entry.path === '/api/1.0/auth/logout')?.status, {
      message: 'sign-out answer',
    })
    .toEqual(200);
  // Runs inside the page, where localStorage lives. Comparing with null means a key left behind
  // with an empty value still counts as kept.
  const kept = await page.evaluate(() =>
    ['profile', 'access_token', 'refresh_token', 'fcmToken'].filter((key) => localStorage.getItem(key) !== null),
  );
  expect(kept, 'keys left after sign-out').toEqual([]);
  await page.goto(appUrl);
  await page.getByRole('heading', { name: 'LOGIN' }).waitFor();
  // Gives a request started by the reload time to reach the sandbox; without the pause the check
  // below could pass before it arrived.
  await page.waitForTimeout(300);
  // Takes the newest recorded request. If it is still the sign-out, the reload has sent nothing
  // after it.
  const afterReload = (await sandbox.requests()).slice(-1)[0];
  expect(`${afterReload.method} ${afterReload.path}`, 'no request after the reload').toEqual(
    'POST /api/1.0/auth/logout',
  );
});

test(
  'the profile form loads, reloads both lists for another district and saves the body',
  PHONE_ONLY,
  async ({ e2e: context }) => {
    const { page, sandbox, saveScreenshot } = context;
    await signedIn(context);
    await openEntry(page, 'MY ACCOUNT');
    await page.getByRole('heading', { name: 'EDIT DETAILS' }).waitFor();
    // Names match by part and without regard to case by default, so a plain "Name" would also fit
    // a label such as "Username"; exact rules that out.
    const name = page.getByRole('textbox', { name: 'Name', exact: true });
    await expect(name, 'name from the profile').toHaveValue('Asha Menon');
    // The field leaves out the calling code, while the saved body further down joins it again:
    // 9876543210 on screen becomes +919876543210 in the request.
    await expect(
      page.getByRole('textbox', { name: 'Mobile Number', exact: true }),
      'number without its calling code',
    ).toHaveValue('9876543210');
    await page.waitForTimeout(600);
    await saveScreenshot('profile');
    await expectAccessible(page, 'Profile');

    // Reads the choices from the service itself, so the test needs no fixed district names or ids.
    // This call has no districtId and so stays out of the filter used below.
    const districts = (await (await fetch(`${sandbox.baseUrl}/api/1.0/form-values/user-form`)).json()).formValues
      .districts;
    // The fifth district, so the service must offer at least five. It has to differ from the one
    // in the profile, or choosing it would not be a change.
    const other = districts[4];
    // The same label can fit both the field and an entry of the opened list. first() takes the
    // field to open it, and last() on the next line takes the option; the other drop-downs below
    // follow this pattern.
    await page.getByLabel('District', { exact: true }).first().click();
    await page.getByLabel(other.name, { exact: true }).last().click();
    // Sorted because the two list requests may arrive in either order. Repeats are kept, so the
    // comparison also expects one request for each list.
    const lists = async () =>
      (await sandbox.requests())
        .filter((entry) => entry.query.districtId === other._id)
        .map((entry) => entry.path)
        .sort();
    await expect
      .poll(lists, { message: 'lists for the new district' })
      .toEqual(['/api/1.0/form-values/constituencies', '/api/1.0/form-values/local-bodies']);

    // This fetch and the next carry the same districtId as the app's own requests, so they come
    // after the poll; made earlier, they could be counted among the lists it compares.
    const constituencies = (
      await (await fetch(`${sandbox.baseUrl}/api/1.0/form-values/constituencies?districtId=${other._id}`)).json()
    ).formValues.constituencies;
    const localBodies = (
      await (await fetch(`${sandbox.baseUrl}/api/1.0/form-values/local-bodies?districtId=${other._id}`)).json()
    ).formValues.localBodies;
    await page.getByLabel('Assembly Constituency', { exact: true }).first().click();
    await page.getByLabel(constituencies[1].name, { exact: true }).last().click();
    await page.getByLabel('Panchayat', { exact: true }).first().click();
    await page.getByLabel(localBodies[1].name, { exact: true }).last().click();
    await name.fill('Asha M Menon');
    // Typed in mixed case on purpose: the body checked below holds the address in lower case.
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill('Asha.Menon@Example.org');
    await page.getByRole('button', { name: 'UPDATE' }).click();
    // The notice marks the end of the save, so the request and its status can be read once below,
    // without polling.
    await page.getByRole('alert').waitFor();
    const update = (await sandbox.requests()).find(
      (entry) => entry.method === 'PUT' && entry.path === '/api/1.0/settings/profile',
    );
    expect(update?.status, 'update answer').toEqual(200);
    const body = update?.body as Record<string, string>;
    expect(
      [body.name, body.email, body.mobileNumber, body.districtId, body.assemblyConstituencyId, body.localBodyId],
      'update body',
    ).toEqual([
      'Asha M Menon',
      'asha.menon@example.org',
      '+919876543210',
      other._id,
      constituencies[1]._id,
      localBodies[1]._id,
    ]);
    // Checks only that both keys are present in the body, not what they hold.
    expect('dialCode' in body && 'countryCode' in body, 'calling code and country are sent').toBeTruthy();
  },
);

test('a wrong current password shows the service message under its field', PHONE_ONLY, async ({ e2e: context }) => {
  const { page, sandbox, saveScreenshot, allowConsoleErrors } = context;
  // The browser logs a 403 answer as a console error, and this test provokes one, so that message
  // is allowed beforehand.
  allowConsoleErrors(/status of 403/);
  await signedIn(context);
  await openEntry(page, 'CHANGE PASSWORD');
  await page.getByRole('heading', { name: 'Change Password' }).waitFor();
  // Differs from the password the session was opened with, which is what makes the service refuse.
  // The two new entries match each other, so the current password is the only thing wrong.
  await page.getByRole('textbox', { name: 'Current Password', exact: true }).fill('Sunset#2026');
  await page.getByRole('textbox', { name: 'New Password', exact: true }).fill('Daybreak#2027');
  await page.getByRole('textbox', { name: 'Retype Password', exact: true }).fill('Daybreak#2027');
  await page.getByRole('button', { name: 'Update' }).click();
  const changes = async () =>
    (await sandbox.requests()).filter((entry) => entry.path === '/api/1.0/settings/change-password');
  // Until the request is recorded there is no first entry, so the status is undefined and the poll
  // goes on.
  await expect.poll(async () => (await changes())[0]?.status, { message: 'password change answer' }).toEqual(403);
  // Sends the same refused change directly, to learn the service's own wording instead of
  // repeating it here. It runs after the poll, so the first recorded change is the app's, and
  // being refused as well it leaves the account's password as it was.
  const answer = await fetch(`${sandbox.baseUrl}/api/1.0/settings/change-password`, {
    method: 'PUT',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${(await sandbox.signIn('asha2026', 'Sunrise#2026')).accessToken}`,
    },
    body: JSON.stringify({ password: 'Sunset#2026', newPassword: 'Daybreak#2027', retypePassword: 'Daybreak#2027' }),
  });
  const message = ((await answer.json()) as { errors: { password: { properties: { message: string } } } }).errors
    .password.properties.message;
  await page.getByText(message).waitFor();
  await page.waitForTimeout(600);
  await saveScreenshot('change-password');
});

test('the FAQ opens one entry at a time', PHONE_ONLY, async ({ e2e: context }) => {
  const { page, saveScreenshot } = context;
  await signedIn(context);
  await openEntry(page, 'FAQ');
  await page.getByRole('heading', { name: 'FAQ' }).waitFor();
  // A locator is looked up afresh at each use, so the count further down covers the entries closed
  // at that moment, not those closed now.
  const rows = page.getByRole('button', { expanded: false }).filter({ visible: true });
  // Selected by the presence of the attribute and not its value, so the third and fifth stay the
  // same elements when they open or close. nth counts from 0.
  const third = page.locator('[aria-expanded]').nth(2);
  const fifth = page.locator('[aria-expanded]').nth(4);
  await third.click();
  await expect(third, 'third entry after opening it').toHaveAttribute('aria-expanded', 'true');
  await fifth.click();
  expect(
    [await third.getAttribute('aria-expanded'), await fifth.getAttribute('aria-expanded')],
    'after opening the fifth',
  ).toEqual(['false', 'true']);
  // Counts over the whole page, so an entry other than the third or fifth standing open would fail
  // here too.
  await expect(page.locator('[aria-expanded="true"]'), 'open entries').toHaveCount(1);
  expect((await rows.count()) > 0, 'closed entries are shown').toBeTruthy();
  await page.waitForTimeout(600);
  await saveScreenshot('faq');
  await expectAccessible(page, 'FAQ');
  // A click on the open entry closes it, so having none open is a valid state.
  await fifth.click();
  await expect(page.locator('[aria-expanded="true"]'), 'open entries after closing').toHaveCount(0);
});

/** Whether the drawer's panel is on the page, its entries within the window. */
async function drawerShown(page: Page): Promise<boolean> {
  // The box is null when the entry is not visible. Otherwise some part of it must lie inside the
  // window: a panel 300 wide moved to x = -300 has its right edge at 0 and counts as closed, while
  // at x = -299 it still counts as shown.
  const box = await page.getByRole('menuitem', { name: 'HOME' }).boundingBox();
  return box !== null && box.x + box.width > 0 && box.x < (page.viewportSize()?.width ?? 0);
}

/**
 * Polls because the drawer slides away; a single reading right after the click could catch it on
 * its way out.
 */
async function expectDrawerClosed(page: Page, what: string) {
  await expect.poll(() => drawerShown(page), { message: `drawer shown after ${what}`, timeout: 2000 }).toEqual(false);
}

// FAQ and DATABASE come twice in a row, so the second pass picks the entry already on show, where
// no change of screen could close the drawer. HOME comes first for the same reason, as the app
// starts there. A null heading means the screen is recognised by its ARTICLES tab.
test('every drawer entry closes the drawer, also the entry on show', PHONE_ONLY, async ({ e2e: context }) => {
  const { page } = context;
  await signedIn(context);
  for (const [entry, heading] of [
    ['HOME', 'Latest Articles'],
    ['FAQ', 'FAQ'],
    ['FAQ', 'FAQ'],
    ['DATABASE', null],
    ['DATABASE', null],
  ] as const) {
    await openEntry(page, entry);
    if (heading === 'FAQ') await page.getByRole('heading', { name: 'FAQ' }).waitFor();
    else if (heading) await page.getByText(heading).first().waitFor();
    else await page.getByRole('tab', { name: 'ARTICLES', selected: true }).filter({ visible: true }).waitFor();
    await expectDrawerClosed(page, entry);
  }
});

test(
  'a double-click on LOGOUT signs out once, and the next sign-in carries no old credential',
  PHONE_ONLY,
  async ({ page, appUrl, sandbox, allowConsoleErrors }) => {
    // A short access-token life makes the sign-out meet a refresh, after which the client held a token of its own.
    allowConsoleErrors(/status of 401/);
    // Must come before the sign-in, so that the token issued there gets the two-second life.
    await sandbox.reset({ accessTtlSeconds: 2 });
    await page.goto(appUrl);
    await page.getByRole('textbox', { name: 'Username', exact: true }).fill('asha2026');
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill('Sunrise#2026');
    await page.getByRole('button', { name: 'LOG IN' }).click();
    await page.getByRole('button', { name: 'Open menu' }).first().waitFor();
    // Longer than the two-second life, so the access token has run out by the time LOGOUT is
    // clicked.
    await page.waitForTimeout(2500);
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'LOGOUT' }).dblclick();
    await page.getByRole('heading', { name: 'LOGIN' }).waitFor();
    // Leaves time for a second sign-out or a late notice to turn up before they are counted.
    await page.waitForTimeout(800);
    await expect(page.getByRole('alert'), 'notices after the sign-out').toHaveCount(0);
    // Refused attempts are tolerated, confirmed ones are counted: answers of 401 then 200 pass,
    // 200 then 200 fail the count, and 200 then 401 fail the check on the last answer.
    const logouts = (await sandbox.requests()).filter((entry) => entry.path === '/api/1.0/auth/logout');
    expect(logouts.filter((entry) => entry.status === 200).length, 'confirmed sign-outs').toEqual(1);
    expect(logouts[logouts.length - 1]?.status, 'the last sign-out answer').toEqual(200);

    await page.getByRole('textbox', { name: 'Username', exact: true }).fill('ravi2026');
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill('Monsoon#2026');
    await page.getByRole('button', { name: 'LOG IN' }).click();
    await page.getByRole('button', { name: 'Open menu' }).first().waitFor();
    // One sign-in per user is expected, so index 1 is the second user's request, the one that must
    // carry no authorization header from the first.
    const logins = (await sandbox.requests()).filter((entry) => entry.path === '/api/1.0/auth/login');
    expect(logins.length, 'sign-in requests').toEqual(2);
    expect(
      !('authorization' in logins[1].headers),
      `the second sign-in carried ${logins[1].headers.authorization}`,
    ).toBeTruthy();
  },
);

test(
  'Change Password shows grey placeholders and Enter in the last field sends the change',
  PHONE_ONLY,
  async ({ e2e: context }) => {
    const { page, sandbox, saveScreenshot, allowConsoleErrors } = context;
    allowConsoleErrors(/status of 403/);
    await signedIn(context);
    await openEntry(page, 'CHANGE PASSWORD');
    await page.getByRole('heading', { name: 'Change Password' }).waitFor();
    const current = page.getByRole('textbox', { name: 'Current Password', exact: true });
    // Both colours are computed in the page. The second call reads the ::placeholder
    // pseudo-element, whose colour is separate from that of typed text.
    const [text, placeholder] = await current.evaluate((element) => [
      getComputedStyle(element).color,
      getComputedStyle(element, '::placeholder').color,
    ]);
    expect(text !== placeholder, `placeholder colour ${placeholder} differs from the text colour ${text}`).toBeTruthy();
    await page.waitForTimeout(600);
    await saveScreenshot('change-password-empty');
    await current.fill('Sunset#2026');
    // Enter is pressed here while the other two fields are still empty. A change sent at this
    // point would count towards the single one expected at the end.
    await current.press('Enter');
    await page.getByRole('textbox', { name: 'New Password', exact: true }).fill('Daybreak#2027');
    await page.getByRole('textbox', { name: 'Retype Password', exact: true }).fill('Daybreak#2027');
    await page.getByRole('textbox', { name: 'Retype Password', exact: true }).press('Enter');
    const changes = async () =>
      (await sandbox.requests()).filter((entry) => entry.path === '/api/1.0/settings/change-password');
    await expect.poll(async () => (await changes()).length, { message: 'password changes sent by Enter' }).toEqual(1);
  },
);

test(
  'the profile form shows the calling code alone and opens its list and the gender drop-down',
  PHONE_ONLY,
  async ({ e2e: context }) => {
    const { page, saveScreenshot } = context;
    await signedIn(context);
    await openEntry(page, 'MY ACCOUNT');
    await page.getByRole('heading', { name: 'EDIT DETAILS' }).waitFor();
    // Matches only the start of the name, so the test does not depend on what follows it.
    const button = page.getByRole('button', { name: /^Calling code/ });
    expect((await button.textContent())?.trim(), 'calling-code button text').toEqual('91');
    // exact is needed for the option below as well: by partial match, "Male" would also fit
    // "Female".
    await page.getByLabel('Gender', { exact: true }).first().click();
    await page.getByLabel('Male', { exact: true }).last().waitFor();
    await saveScreenshot('profile-gender-open');
    await page.getByLabel('Male', { exact: true }).last().click();
    await button.click();
    await page.getByRole('heading', { name: 'Select country' }).waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    // Waits for the list to go away, so the test also proves that Close works.
    await page.getByRole('heading', { name: 'Select country' }).waitFor({ state: 'hidden' });
  },
);

test('a finger drag over the profile page hides the keyboard', PHONE_ONLY, async ({ e2e: context }) => {
  const { page } = context;
  await signedIn(context);
  await openEntry(page, 'MY ACCOUNT');
  await page.getByRole('heading', { name: 'EDIT DETAILS' }).waitFor();
  const name = page.getByRole('textbox', { name: 'Name', exact: true });
  await name.focus();
  // Identifies the focused element by its aria-label. An element without one, such as the body
  // after the focus is dropped, gives null.
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
  expect(await focused(), 'focus before the drag').toEqual('Name');
  const heading = present(
    await page.getByRole('heading', { name: 'EDIT DETAILS' }).boundingBox(),
    'the heading is drawn',
  );
  // Playwright's own touchscreen offers a tap but no drag, so the touches go through the DevTools
  // protocol, which needs a Chromium browser.
  const cdp = await context.context.newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const x = heading.x + heading.width / 2;
  // The protocol wants an empty list of points for touchEnd, since no finger is left on the
  // screen; y has no effect there.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  // The finger lands 200 pixels below the heading's top and moves up in four steps, to 180, 160,
  // 140 and 120, so the page sees a drag and not a tap.
  await touch('touchStart', heading.y + 200);
  for (const step of [20, 40, 60, 80]) await touch('touchMove', heading.y + 200 - step);
  await touch('touchEnd', heading.y + 120);
  await page.waitForTimeout(300);
  // Asks only that the focus has left the name input; where it went does not matter.
  expect((await focused()) !== 'Name', 'the name input still has the focus after the drag').toBeTruthy();
});
