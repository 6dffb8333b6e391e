/*
 * Measures the ticker's motion in a real browser instead of trusting its settings. Both tests sign
 * in, wait for the titles, read the widths, then sample the strip's sideways shift over time and
 * turn neighbouring samples into signed speeds. A line longer than its frame must give negative
 * speeds (leftward), a shorter one positive speeds. The expected speed comes from the measured
 * widths and the pass time, so the widths have to be read after the titles are drawn.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './checks';
import { type E2EContext, expect, PHONE_ONLY, test } from './fixtures';
import { storeSession } from './sandboxClient';

/**
 * Milliseconds for one pass. Both expected speeds divide a distance by this, so it has to match
 * the duration the ticker really uses.
 */
const PASS_MS = 40000;

/**
 * The session is stored before the page opens, because the app looks for it while starting.
 */
async function signedIn({ page, appUrl, sandbox }: E2EContext): Promise<void> {
  await storeSession(page, await sandbox.signIn('asha2026', 'Sunrise#2026'));
  await page.goto(appUrl);
}

/** The ticker of the screen on show (the drawer keeps Home's mounted, hidden, beside a list). */
const visible = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true }).first();

/** The line's sideways shift in pixels, as the browser draws it now. */
async function shift(page: Page): Promise<number> {
  // m41 is the horizontal translation of the computed matrix, negative once the strip has moved
  // left. A transform of `none` parses as the identity and reads 0.
  return visible(page, 'ticker-strip').evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m41);
}

/**
 * An element that is not drawn has no box and counts as 0 wide, which the width checks in both
 * tests then refuse.
 */
async function width(locator: Locator): Promise<number> {
  return (await locator.boundingBox())?.width ?? 0;
}

/** Samples the shift every `everyMs` for `count` samples, with the time of each. */
async function samples(page: Page, count: number, everyMs: number, between?: (index: number) => Promise<void>) {
  const seen: { at: number; x: number }[] = [];
  for (let index = 0; index < count; index += 1) {
    // The time is stored beside each shift because the real gaps are longer than the requested
    // wait, and the speeds divide by the real gap.
    seen.push({ at: Date.now(), x: await shift(page) });
    // When `between` is given it replaces the wait entirely, and `everyMs` is ignored.
    if (between) await between(index);
    else await page.waitForTimeout(everyMs);
  }
  return seen;
}

/** Pixels per second between each two samples. */
const speeds = (seen: { at: number; x: number }[]) =>
  seen.slice(1).map((sample, index) => ((sample.x - seen[index].x) * 1000) / (sample.at - seen[index].at));

test(
  'the ticker moves its line left at an even speed, one line width in 40 s, and keeps its place while typing a search',
  PHONE_ONLY,
  async ({ e2e: context }) => {
    const { page, saveScreenshot } = context;
    await signedIn(context);
    await page.getByRole('tab', { name: 'DATABASE' }).filter({ visible: true }).click();
    const search = page.getByRole('textbox', { name: 'Search' }).filter({ visible: true });
    await search.waitFor();
    // Any non-empty text will do: measured before the titles arrive, the line would have the wrong
    // width.
    await visible(page, 'ticker-line').getByText(/./).first().waitFor();

    const lineWidth = await width(visible(page, 'ticker-line'));
    const frameWidth = await width(visible(page, 'ticker-frame'));
    expect(
      lineWidth > frameWidth,
      `the latest titles (${lineWidth} px) run past the frame (${frameWidth} px)`,
    ).toBeTruthy();
    // The repetition starts exactly where the line ends: no gap and no overlap at the seam.
    const ends = await visible(page, 'ticker-strip').evaluate((strip) => {
      // Both boxes are read in one call inside the page. Two separate calls would see the moving
      // strip at different moments and report a false gap.
      const [line, repeat] = Array.from(strip.children).map((child) => child.getBoundingClientRect());
      return { lineRight: line.right, repeatLeft: repeat.left, repeatWidth: repeat.width, lineWidth: line.width };
    });
    expect(
      Math.abs(ends.repeatLeft - ends.lineRight) < 0.5,
      `seam gap ${ends.repeatLeft - ends.lineRight} px`,
    ).toBeTruthy();
    expect(Math.abs(ends.repeatWidth - ends.lineWidth) < 0.5, 'the repetition is as wide as the line').toBeTruthy();

    // A line of 1200 px gives 1200 / 40 = 30 px/s.
    const expected = lineWidth / (PASS_MS / 1000);
    const still = speeds(await samples(page, 5, 700));
    for (const speed of still) {
      // Leftward speeds are negative, hence the sign change. At an expected 30 px/s, anything
      // between 25.5 and 34.5 passes.
      expect(
        Math.abs(-speed - expected) < expected * 0.15,
        `speed ${-speed} px/s, expected ${expected} px/s`,
      ).toBeTruthy();
    }
    await saveScreenshot('ticker-moving');

    // Each keystroke redraws the header and sends a search; the line goes on from where it was.
    const word = 'blood';
    const before = await shift(page);
    const started = Date.now();
    // Six samples for five letters: each key press falls between two samples, and the last
    // callback only waits.
    const typing = await samples(page, word.length + 1, 0, async (index) => {
      if (index < word.length) await search.press(word[index]);
      await page.waitForTimeout(300);
    });
    await page.getByText(/blood/i).filter({ visible: true }).first().waitFor();
    await page.waitForTimeout(500);
    const after = await shift(page);
    const moved = before - after;
    const elapsed = (Date.now() - started) / 1000;
    for (const speed of speeds(typing)) {
      expect(speed <= 0, `the line jumped back by ${speed} px/s while typing`).toBeTruthy();
    }
    // The slack is one second of travel plus 2 px. At 30 px/s over 4 s, 120 px is expected and 88
    // to 152 is accepted.
    expect(
      Math.abs(moved - expected * elapsed) < expected * 1.0 + 2,
      `moved ${moved} px in ${elapsed} s while typing, expected about ${expected * elapsed}`,
    ).toBeTruthy();
    await saveScreenshot('ticker-after-search');
    await expectAccessible(page, 'the articles list with its ticker');
  },
);

test(
  'a ticker line shorter than its frame sways right across the room it leaves, at an even speed',
  PHONE_ONLY,
  async ({ e2e: context }) => {
    const { page, saveScreenshot } = context;
    // A single short title from the service, so the line fits the frame.
    await page.route('**/api/1.0/worker/articles/preview**', (route) =>
      route.request().method() === 'OPTIONS'
        ? route.fulfill({
            status: 204,
            headers: {
              'access-control-allow-origin': '*',
              'access-control-allow-headers': '*',
              'access-control-allow-methods': 'GET, OPTIONS',
            },
          })
        : route.fulfill({
            status: 200,
            contentType: 'application/json',
            headers: { 'access-control-allow-origin': '*' },
            body: JSON.stringify({ statusCode: 200, articles: [{ _id: 'art-001', title: 'Ward sabha' }] }),
          }),
    );
    // The route has to be in place before the page opens, or the first request for titles would
    // get the service's own answer.
    await signedIn(context);
    await page.getByText('Ward sabha').filter({ visible: true }).first().waitFor();
    const lineWidth = await width(visible(page, 'ticker-line'));
    const frameWidth = await width(visible(page, 'ticker-frame'));
    expect(lineWidth > 0 && lineWidth < frameWidth, `a short line (${lineWidth} px in ${frameWidth} px)`).toBeTruthy();
    expect(
      await visible(page, 'ticker-strip').evaluate((strip) => strip.children.length),
      'copies of a short line',
    ).toEqual(1);
    // The distance is the spare room, not the line: 80 px in a 360 px frame gives 280 / 40 = 7
    // px/s.
    const expected = (frameWidth - lineWidth) / (PASS_MS / 1000);
    const seen = await samples(page, 4, 700);
    for (const speed of speeds(seen)) {
      expect(
        Math.abs(speed - expected) < expected * 0.15,
        `speed ${speed} px/s, expected +${expected} px/s`,
      ).toBeTruthy();
    }
    expect(
      seen[seen.length - 1].x > 0 && seen[seen.length - 1].x < frameWidth - lineWidth,
      'within the frame',
    ).toBeTruthy();
    await saveScreenshot('ticker-short-line');
    // The event is dispatched directly because an ordinary click waits for its target to stop
    // moving, which this text does not do.
    await page.getByText('Ward sabha').filter({ visible: true }).first().dispatchEvent('click');
    await page
      .getByRole('heading', { name: /^Kollam beach clean-up/ })
      .filter({ visible: true })
      .waitFor();
  },
);
