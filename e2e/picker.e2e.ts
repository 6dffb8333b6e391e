import type { Page } from 'playwright-core';

import {
  BOTH_WINDOWS,
  type E2EContext,
  expectAccessible,
  expectEqual,
  expectTrue,
  storeSession,
  test,
} from './harness';

const callingCodeButton = (page: Page) => page.getByRole('button', { name: /^Calling code/ }).filter({ visible: true });

/** Opens the calling-code picker, finds Germany by "ger", checks its flag is drawn and picks it. */
async function pickGermany(page: Page, screenshot: E2EContext['screenshot'], where: string): Promise<void> {
  const before = await callingCodeButton(page).textContent();
  expectTrue(before?.includes('91'), `the ${where} button starts at India's code, shows ${before}`);
  await callingCodeButton(page).click();
  await page.getByRole('heading', { name: 'Select country' }).waitFor();
  await page.getByRole('textbox', { name: 'Search country' }).fill('ger');
  const germany = page.getByRole('button', { name: 'Germany, +49', exact: true });
  await germany.waitFor();
  // The flag comes from the chunk loaded on demand: a picture of its own, drawn at its full size.
  const flag = germany.getByRole('img', { name: 'Flag of Germany' });
  await flag.waitFor();
  const drawn = await flag.locator('svg').first().boundingBox();
  expectTrue(drawn && drawn.width > 10 && drawn.height > 5, `the flag of Germany is drawn (${JSON.stringify(drawn)})`);
  const names = await page.getByRole('button', { name: /, \+\d/ }).allTextContents();
  expectTrue(
    names.every((name) => /ger/i.test(name)),
    `only countries matching "ger" are listed: ${names.join(' | ')}`,
  );
  await screenshot(`${where}-picker-ger`);
  await expectAccessible(page, `the calling-code picker on ${where}`);
  await germany.click();
  await page.getByRole('heading', { name: 'Select country' }).waitFor({ state: 'detached' });
  const after = await callingCodeButton(page).textContent();
  expectTrue(
    after?.includes('49') && !after.includes('91'),
    `the ${where} button shows Germany's code, shows ${after}`,
  );
}

test(
  'Signup: the calling-code picker finds Germany with its flag and puts its code on the button',
  async ({ page, appUrl, screenshot }) => {
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await page.getByRole('heading', { name: 'SIGNUP' }).waitFor();
    await page.getByRole('textbox', { name: 'Mobile Number', exact: true }).fill('15112345678');
    await pickGermany(page, screenshot, 'signup');
    // What was typed survives the picker.
    expectEqual(
      await page.getByRole('textbox', { name: 'Mobile Number', exact: true }).inputValue(),
      '15112345678',
      'number after picking',
    );
  },
  BOTH_WINDOWS,
);

test(
  'Profile: the calling-code picker finds Germany with its flag and puts its code on the button',
  async ({ page, appUrl, sandbox, screenshot }) => {
    await storeSession(page, await sandbox.signIn('asha2026', 'Sunrise#2026'));
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
    await page.getByRole('menuitem', { name: 'MY ACCOUNT' }).click();
    await page.getByRole('heading', { name: 'EDIT DETAILS' }).waitFor();
    await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Asha Menon');
    await pickGermany(page, screenshot, 'profile');
    expectEqual(
      await page.getByRole('textbox', { name: 'Mobile Number', exact: true }).inputValue(),
      '9876543210',
      'number after picking',
    );
  },
  BOTH_WINDOWS,
);

const LETTERS = Array.from({ length: 26 }, (_, index) => String.fromCharCode(65 + index));

test(
  'the calling-code picker’s letters are drawn whole and each brings up the countries of its letter',
  async ({ page, appUrl, screenshot }) => {
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await page.getByRole('heading', { name: 'SIGNUP' }).waitFor();
    await callingCodeButton(page).click();
    await page.getByRole('heading', { name: 'Select country' }).waitFor();
    await page.waitForTimeout(600); // the picker's slide
    await screenshot('letter-bar');
    const countries = page.getByRole('button', { name: /, \+\d/ });
    for (const letter of LETTERS) {
      const button = page.getByRole('button', { name: `Countries starting with ${letter}`, exact: true });
      await button.scrollIntoViewIfNeeded();
      // Whole: the letter's round button is on show in full, and a tap at its middle reaches it.
      const shown = await button.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        let clip = element.parentElement;
        while (clip && getComputedStyle(clip).overflowY === 'visible') clip = clip.parentElement;
        const frame = clip?.getBoundingClientRect();
        return {
          height: Math.round(box.height),
          inside: !frame || (box.top >= frame.top - 0.5 && box.bottom <= frame.bottom + 0.5),
          reached: hit !== null && element.contains(hit),
        };
      });
      expectEqual(shown, { height: 32, inside: true, reached: true }, `the letter ${letter} as drawn`);
      await button.click({ timeout: 3000 });
      expectEqual(await button.getAttribute('aria-pressed'), 'true', `the letter ${letter} is selected`);
      const names = (await countries.allTextContents()).map((name) => name.trim());
      expectTrue(
        names.every((name) => name.normalize('NFD').toUpperCase().startsWith(letter)),
        `after ${letter} only its countries are listed: ${names.slice(0, 5).join(' | ')}`,
      );
      if (names.length === 0) await page.getByText('No country found').waitFor();
      if (letter === 'K') await screenshot('letter-bar-k');
      // A second tap clears the letter.
      await button.click();
      expectEqual(await button.getAttribute('aria-pressed'), 'false', `the letter ${letter} after a second tap`);
    }
  },
  BOTH_WINDOWS,
);
