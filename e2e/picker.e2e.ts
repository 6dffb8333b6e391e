/*
 * Drives the calling-code picker in a real browser, from the signup form and from a signed-in
 * member's profile form. Both country tests share one routine that searches, checks the flag and
 * the filtered list, picks Germany and compares the button before and after. Each form then has to
 * show its phone number unchanged. A third test walks the letter bar from A to Z, checking how
 * each letter is drawn, what it filters and that a second tap clears it.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './checks';
import { type E2EContext, expect, test } from './fixtures';
import { storeSession } from './sandboxClient';

/**
 * Matches only the start of the name, because the rest changes with the choice: 'Calling code +91,
 * change country' becomes another text once Germany is picked.
 */
const callingCodeButton = (page: Page) => page.getByRole('button', { name: /^Calling code/ }).filter({ visible: true });

/** Opens the calling-code picker, finds Germany by "ger", checks its flag is drawn and picks it. */
async function pickGermany(page: Page, saveScreenshot: E2EContext['saveScreenshot'], where: string): Promise<void> {
  const before = await callingCodeButton(page).textContent();
  expect(before?.includes('91'), `the ${where} button starts at India's code, shows ${before}`).toBeTruthy();
  await callingCodeButton(page).click();
  await page.getByRole('heading', { name: 'Select country' }).waitFor();
  await page.getByRole('textbox', { name: 'Search country' }).fill('ger');
  const germany = page.getByRole('button', { name: 'Germany, +49', exact: true });
  await germany.waitFor();
  // The flag comes from the chunk loaded on demand: a picture of its own, drawn at its full size.
  const flag = germany.getByRole('img', { name: 'Flag of Germany' });
  await flag.waitFor();
  // `boundingBox` gives null for an element that is not visible, and a collapsed picture would
  // have almost no size; the check below turns down both.
  const drawn = await flag.locator('svg').first().boundingBox();
  expect(
    drawn && drawn.width > 10 && drawn.height > 5,
    `the flag of Germany is drawn (${JSON.stringify(drawn)})`,
  ).toBeTruthy();
  // Country buttons are told by a comma, a space and a plus before the code, as in 'Germany, +49'.
  // The form's own 'Calling code +91, change country' has no such sequence and stays out of the
  // list.
  const names = await page.getByRole('button', { name: /, \+\d/ }).allTextContents();
  expect(
    names.every((name) => /ger/i.test(name)),
    `only countries matching "ger" are listed: ${names.join(' | ')}`,
  ).toBeTruthy();
  await saveScreenshot(`${where}-picker-ger`);
  // The picker is a dialog once its slide-in has ended; on a busy machine that can come after the list.
  await page.getByRole('dialog', { name: 'Select country' }).waitFor();
  await expectAccessible(page, `the calling-code picker on ${where}`);
  await germany.click();
  // The button is read only after the picker has left the page, so the text is the one that
  // follows the choice.
  await page.getByRole('heading', { name: 'Select country' }).waitFor({ state: 'detached' });
  const after = await callingCodeButton(page).textContent();
  expect(
    after?.includes('49') && !after.includes('91'),
    `the ${where} button shows Germany's code, shows ${after}`,
  ).toBeTruthy();
}

test('Signup: the calling-code picker finds Germany with its flag and puts its code on the button', async ({
  page,
  appUrl,
  saveScreenshot,
}) => {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByRole('heading', { name: 'SIGNUP' }).waitFor();
  // Typed before the picker opens, so that the check at the end can tell whether picking a country
  // disturbs it.
  await page.getByRole('textbox', { name: 'Mobile Number', exact: true }).fill('15112345678');
  await pickGermany(page, saveScreenshot, 'signup');
  // What was typed survives the picker.
  await expect(page.getByRole('textbox', { name: 'Mobile Number', exact: true }), 'number after picking').toHaveValue(
    '15112345678',
  );
});

test('Profile: the calling-code picker finds Germany with its flag and puts its code on the button', async ({
  page,
  appUrl,
  sandbox,
  saveScreenshot,
}) => {
  // Must come before `goto`: the script that stores the session runs only on page loads that
  // follow its registration.
  await storeSession(page, await sandbox.signIn('asha2026', 'Sunrise#2026'));
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
  await page.getByRole('menuitem', { name: 'MY ACCOUNT' }).click();
  await page.getByRole('heading', { name: 'EDIT DETAILS' }).waitFor();
  await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Asha Menon');
  await pickGermany(page, saveScreenshot, 'profile');
  await expect(page.getByRole('textbox', { name: 'Mobile Number', exact: true }), 'number after picking').toHaveValue(
    '9876543210',
  );
});

/**
 * Character codes 65 to 90: index 0 gives 'A' and index 25 gives 'Z'.
 */
const LETTERS = Array.from({ length: 26 }, (_, index) => String.fromCharCode(65 + index));

test('the calling-code picker’s letters are drawn whole and each brings up the countries of its letter', async ({
  page,
  appUrl,
  saveScreenshot,
}) => {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByRole('heading', { name: 'SIGNUP' }).waitFor();
  await callingCodeButton(page).click();
  await page.getByRole('heading', { name: 'Select country' }).waitFor();
  await page.waitForTimeout(600); // the picker's slide
  await saveScreenshot('letter-bar');
  const countries = page.getByRole('button', { name: /, \+\d/ });
  for (const letter of LETTERS) {
    const button = page.getByRole('button', { name: `Countries starting with ${letter}`, exact: true });
    // `elementFromPoint` works in viewport coordinates and gives null outside it, so the letter
    // has to be scrolled into view before it is measured.
    await button.scrollIntoViewIfNeeded();
    // Whole: the letter's round button is on show in full, and a tap at its middle reaches it.
    const shown = await button.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      let clip = element.parentElement;
      // Climbs to the nearest ancestor that can cut the letter off vertically. If there is none,
      // `frame` is undefined and the letter counts as inside; otherwise half a pixel of rounding
      // is allowed at each edge.
      while (clip && getComputedStyle(clip).overflowY === 'visible') clip = clip.parentElement;
      const frame = clip?.getBoundingClientRect();
      return {
        height: Math.round(box.height),
        inside: !frame || (box.top >= frame.top - 0.5 && box.bottom <= frame.bottom + 0.5),
        reached: hit !== null && element.contains(hit),
      };
    });
    expect(shown, `the letter ${letter} as drawn`).toEqual({ height: 32, inside: true, reached: true });
    await button.click({ timeout: 3000 });
    await expect(button, `the letter ${letter} is selected`).toHaveAttribute('aria-pressed', 'true');
    // Accents are split off before comparing, so 'Åland' becomes 'A' plus a ring mark and belongs
    // under A.
    const names = (await countries.allTextContents()).map((name) => name.trim());
    expect(
      names.every((name) => name.normalize('NFD').toUpperCase().startsWith(letter)),
      `after ${letter} only its countries are listed: ${names.slice(0, 5).join(' | ')}`,
    ).toBeTruthy();
    // `every` is true for an empty list, so a letter without countries must prove itself by
    // showing the message instead.
    if (names.length === 0) await page.getByText('No country found').waitFor();
    if (letter === 'K') await saveScreenshot('letter-bar-k');
    // A second tap clears the letter.
    await button.click();
    // The next letter starts from an unfiltered list only if this one has really been cleared.
    await expect(button, `the letter ${letter} after a second tap`).toHaveAttribute('aria-pressed', 'false');
  }
});
