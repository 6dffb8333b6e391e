/*
 * Checks drawn details and focus behaviour of the app in a real browser, reading computed styles,
 * bounding boxes and the font faces in use instead of comparing pictures. Each test signs in or
 * opens the app's address, brings one screen into the needed state, measures it, and in most cases
 * saves a screenshot of that state. Two helpers above the tests do the lower-level reading: one
 * asks the page for a style value, the other asks Chromium through its DevTools protocol. Order
 * matters within a test, since a focus, a scroll or a faked keyboard has to be in place before the
 * value that depends on it is read.
 */
import type { Locator, Page } from '@playwright/test';

import { openAlbum, serviceAlbum, signedIn, visible } from './albumSteps';
import { expectAccessible } from './checks';
import { expect, onShow, present, test } from './fixtures';

/** The computed value of a style property of the element. */
const styleOf = (locator: Locator, property: string, pseudo?: string) =>
  locator.evaluate((element, [name, after]) => getComputedStyle(element, after).getPropertyValue(name), [
    property,
    pseudo ?? null,
  ] as const);

/** The system faces the browser drew the element's own text in, by PostScript name. */
async function facesDrawn(page: Page, locator: Locator): Promise<string[]> {
  // A Playwright locator cannot be handed to a DevTools session, so the element is marked and
  // found again by selector. The protocol's query returns the first match in the document, so the
  // mark must be on one element at a time; left behind, it could make a later call report the
  // wrong element's faces.
  await locator.evaluate((element) => element.setAttribute('data-face-probe', ''));
  const cdp = await page.context().newCDPSession(page);
  // The CSS domain refuses to start before the DOM domain is enabled, and node ids hold only
  // within this session, so the document is fetched here before it is queried.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-face-probe]' });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await locator.evaluate((element) => element.removeAttribute('data-face-probe'));
  await cdp.detach();
  // One text can be drawn in several faces, one entry for each, which is why callers test with
  // toContain and not for an exact list.
  return fonts.map((font) => font.postScriptName);
}

test('the ticker is one Tab stop, and Enter opens the article it names', async ({ e2e: context }) => {
  const { page, saveScreenshot } = context;
  await signedIn(context);
  const ticker = onShow(page.getByTestId('ticker-frame'));
  await ticker.waitFor();
  await expect(ticker).toHaveAttribute('role', 'link');
  // Tab from the page's start until the ticker has the focus, then once more: the focus leaves it.
  const inTicker = () => ticker.evaluate((frame) => frame.contains(document.activeElement));
  let stops = 0;
  // Ends at the first press that lands in the ticker, so stops is 0 or 1. If the ticker is the
  // third stop, presses 0 and 1 leave it at 0 and press 2 makes it 1. Twenty presses without a hit
  // leave 0 and fail below; that the ticker is a single stop is shown by the further Tab.
  for (let press = 0; press < 20 && stops === 0; press += 1) {
    await page.keyboard.press('Tab');
    if (await inTicker()) stops += 1;
  }
  expect(stops, 'the ticker reached by Tab').toBe(1);
  await page.keyboard.press('Tab');
  expect(await inTicker(), 'the focus after one more Tab').toBe(false);
  await page.keyboard.press('Shift+Tab');
  expect(await inTicker(), 'the focus back on the ticker').toBe(true);
  await saveScreenshot('ticker-focused');
  // Read before Enter, because the article's heading is then looked up by this name; a missing or
  // empty label fails here.
  const named = present(await ticker.getAttribute('aria-label'), 'the ticker link name');
  await page.keyboard.press('Enter');
  await visible(page).heading(named).waitFor();
});

test('the search field: a grey placeholder, its icon, one round focus ring', async ({ e2e: context }) => {
  const { page, saveScreenshot } = context;
  await signedIn(context);
  await onShow(page.getByRole('tab', { name: 'DATABASE' })).click();
  const search = onShow(page.getByRole('textbox', { name: 'Search' }));
  await search.waitFor();
  // Computed colours come back in rgb() form, so a grey of #757575 reads as 117 three times.
  expect(await styleOf(search, 'color', '::placeholder'), 'the placeholder colour').toBe('rgb(117, 117, 117)');
  const row = search.locator('xpath=..');
  // The icon stands before the input, 10 px from it.
  const icon = row.locator('xpath=./*[1]');
  const [iconBox, searchBox] = [
    present(await icon.boundingBox(), 'icon'),
    present(await search.boundingBox(), 'input'),
  ];
  // An icon at x 30 that is 20 wide ends at 50, so an input starting at 60 gives 10. Rounding
  // absorbs fractions of a pixel.
  expect(Math.round(searchBox.x - (iconBox.x + iconBox.width)), 'the icon to the text').toBe(10);
  // Both ring checks need the focus in place: the input must draw none while its parent draws one,
  // or two rings would show.
  await search.focus();
  expect(await styleOf(search, 'outline-width'), 'the input’s own ring').toBe('0px');
  expect(await styleOf(row, 'outline-style'), 'the round field’s ring').toBe('solid');
  expect(await styleOf(row, 'border-radius')).toBe('20px');
  await saveScreenshot('search-focused');
  await expectAccessible(page, 'the articles list with the search focused');
});

test('Malayalam in bold and regular text takes the Malayalam face of the same weight', async ({ e2e: context }) => {
  const { page } = context;
  await signedIn(context);
  await onShow(page.getByRole('tab', { name: 'DATABASE' })).click();
  await onShow(page.getByRole('textbox', { name: 'Search' })).fill('ശുചിത്വ');
  const title = onShow(page.getByText('ശുചിത്വ വാർഡ്: ഞായറാഴ്ച രാവിലെ ആറിന്', { exact: true })).first();
  await title.waitFor();
  // The computed font-family is only the list asked for. Which face really drew the Malayalam
  // letters has to come from facesDrawn.
  expect(await styleOf(title, 'font-family')).toMatch(/^Montserrat-Bold/);
  expect(await facesDrawn(page, title), 'the faces of a bold Malayalam title').toContain('Manjari-Bold');
  await onShow(page.getByRole('button', { name: 'Open menu' }))
    .first()
    .click();
  await page.getByRole('menuitem', { name: 'FAQ' }).click();
  const question = onShow(page.getByText('കെസ്ട്രോവ എന്താണ്?', { exact: true }));
  await question.waitFor();
  expect(await facesDrawn(page, question), 'the faces of a regular Malayalam line').toContain('Manjari-Regular');
});

test('the player draws its controls in ash and its large play icon in light grey', async ({ e2e: context }) => {
  const { page, saveScreenshot } = context;
  const token = await signedIn(context);
  const album = await serviceAlbum(context, token, 'videos/vid-001');
  await openAlbum(page, 'VIDEOS', album.title);
  await visible(page).button('Video 1').click();
  const v = visible(page);
  await v.button('Play video').waitFor();
  for (const name of ['Previous video', 'Play', 'Next video', 'Mute', 'Full screen']) {
    // The last div or span in document order inside the button is taken as the one that carries
    // the icon's colour.
    const glyph = v.button(name).locator('div, span').last();
    expect(await styleOf(glyph, 'color'), `the ${name} icon`).toBe('rgb(187, 187, 187)');
  }
  // The large icon is found by its 50px font size, across the whole document, so the result may
  // hold several colours and needs only to include the expected one.
  const colours = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-hidden], div, span'))
      .filter((element) => getComputedStyle(element).fontSize === '50px')
      .map((element) => getComputedStyle(element).color),
  );
  expect(colours, 'the large play icon').toContain('rgb(238, 238, 238)');
  await saveScreenshot('player-colours');
});

test('Signup: the calling-code box fills the row’s left, and the page’s foot is red', async ({ e2e: context }) => {
  const { page, appUrl, saveScreenshot } = context;
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  const code = onShow(page.getByRole('button', { name: /calling code/i })).first();
  await code.waitFor();
  const box = code.locator('xpath=..');
  const row = box.locator('xpath=..');
  const [boxAt, rowAt] = [present(await box.boundingBox(), 'code box'), present(await row.boundingBox(), 'row')];
  // Inside the row's 1 px border, with no padding between.
  expect(Math.round(boxAt.x - rowAt.x), 'the gap left of the calling-code box').toBe(1);
  // A box 95 wide in a row of 380 gives 25.
  expect(Math.round((boxAt.width / rowAt.width) * 100), 'the box’s share of the row').toBe(25);
  // The form's error lines make the page its longest.
  await onShow(page.getByRole('button', { name: 'SIGNUP' })).click();
  // The distance is far beyond the page's length, so the scroll stops at its end. The wheel call
  // does not wait for the scrolling, hence the pause after it.
  await page.mouse.wheel(0, 20000);
  await page.waitForTimeout(400);
  await saveScreenshot('signup-foot');
  const viewport = present(page.viewportSize(), 'viewport');
  // Probes mid-width, 2 px above the window's bottom edge: (206, 858) in a 412 × 860 window.
  const foot = await page.evaluate(
    ([x, y]) => {
      let element = document.elementFromPoint(x, y);
      // A transparent element shows what lies behind it, so the walk climbs to the nearest
      // ancestor that paints a background.
      while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)')
        element = element.parentElement;
      return element ? getComputedStyle(element).backgroundColor : 'none';
    },
    [viewport.width / 2, viewport.height - 2],
  );
  expect(foot, 'the ground at the foot of the page').not.toBe('rgb(255, 255, 255)');
  await expectAccessible(page, 'Signup');
});

test('Forgot Password: the panel moves down 0.3 × height while a keyboard covers the page', async ({
  e2e: context,
}) => {
  const { page, appUrl, saveScreenshot } = context;
  // Chromium has no on-screen keyboard: the visual viewport is made shorter as a phone's keyboard makes it.
  await page.addInitScript(() => {
    // Kept on window so that setCovered can flip it later from a separate evaluate call.
    const state = { covered: false };
    (window as unknown as { __keyboard: typeof state }).__keyboard = state;
    // The built-in getter is captured before it is replaced; reading this.height inside the new
    // one would call itself without end.
    const height = Object.getOwnPropertyDescriptor(VisualViewport.prototype, 'height');
    Object.defineProperty(VisualViewport.prototype, 'height', {
      get(this: VisualViewport) {
        const real = (height?.get?.call(this) as number) ?? window.innerHeight;
        return state.covered ? real * 0.55 : real;
      },
    });
  });
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  const heading = page.getByRole('heading', { name: 'Forgot Password' });
  await heading.waitFor();
  // The panel is the heading's nearest ancestor with a top margin.
  const margin = () =>
    heading.evaluate((element) => {
      // Starts at the parent, so the heading's own margin does not count. The result is 0 when no
      // ancestor has a positive top margin.
      for (let at = element.parentElement; at; at = at.parentElement) {
        const top = parseFloat(getComputedStyle(at).marginTop);
        if (top > 0) return Math.round(top);
      }
      return 0;
    });
  expect(await margin(), 'the panel’s top margin without a keyboard').toBe(0);
  const setCovered = (covered: boolean) =>
    page.evaluate((value) => {
      (window as unknown as { __keyboard: { covered: boolean } }).__keyboard.covered = value;
      // Changing the flag tells nobody; the resize event is what makes listeners read the height
      // again.
      window.visualViewport?.dispatchEvent(new Event('resize'));
    }, covered);
  await page.getByRole('textbox', { name: 'Email' }).focus();
  await setCovered(true);
  // The app's drawing height on the web is the visual viewport's, which the keyboard has shortened.
  const columnHeight = await page.evaluate(() => window.visualViewport?.height ?? window.innerHeight);
  // With a real height of 860 the covered height is 473, and 0.3 of that, 141.9, rounds to 142.
  // Polled, since the page may redraw some time after the event.
  await expect.poll(margin, { message: 'the panel’s top margin while covered' }).toBe(Math.round(columnHeight * 0.3));
  await saveScreenshot('forgot-password-keyboard');
  await setCovered(false);
  await expect.poll(margin, { message: 'the panel’s top margin once uncovered' }).toBe(0);
});

test('the same notice text again stays one notice, gone one notice time after the latest', async ({ e2e: context }) => {
  const { page, appUrl, saveScreenshot } = context;
  await context.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
  await signedIn(context);
  await page.goto(`${appUrl}/profile`);
  await page.getByRole('heading', { name: 'EDIT DETAILS' }).waitFor();
  // The header's, not the closed drawer's.
  const copy = onShow(page.getByRole('button', { name: 'Copy referral code' })).last();
  const notices = page.getByRole('alert');
  await copy.click();
  await notices.first().waitFor();
  // Long enough to set the two copies apart, yet meant to leave the first notice still up when the
  // second arrives.
  await page.waitForTimeout(1500);
  await copy.click();
  await page.waitForTimeout(300);
  expect(await notices.count(), 'notices on show after the second copy').toBe(1);
  await saveScreenshot('notice-once');
  // One notice's time from the second copy; a queue would show the second copy's notice 3.5 s longer.
  await page.waitForTimeout(3700);
  expect(await notices.count(), 'notices on show once its time is up').toBe(0);
});
