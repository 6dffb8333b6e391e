import path from 'node:path';

import { expectAccessible } from './checks';
import { expect, PHONE_ONLY, test } from './fixtures';

// The page's own first screen: what the browser draws from the HTML alone, while the code is on its way.
test('the page draws its first screen before any code runs, and the app then draws over it', async ({
  page,
  appUrl,
  saveScreenshot,
  allowConsoleErrors,
}) => {
  // The scripts are held back first: the refused loads show on the console.
  allowConsoleErrors(/Failed to load resource/);
  await page.route(/\.js$/, (route) => route.abort());
  await page.goto(appUrl);
  const splash = page.getByText('Kestrova', { exact: true });
  await splash.waitFor();
  const look = await splash.evaluate((element) => {
    const frame = element.parentElement!.getBoundingClientRect();
    return {
      ground: getComputedStyle(element.parentElement!).backgroundColor,
      color: getComputedStyle(element).color,
      fillsWindow: frame.width === window.innerWidth && frame.height === window.innerHeight,
    };
  });
  expect(look, 'the first screen').toEqual({
    ground: 'rgb(230, 43, 40)',
    color: 'rgb(255, 255, 255)',
    fillsWindow: true,
  });
  await expectAccessible(page, 'the first screen');
  await saveScreenshot('first-screen');

  await page.unroute(/\.js$/);
  await page.goto(appUrl);
  await page.getByRole('heading', { name: 'LOGIN' }).waitFor();
  // Nothing of it is left over the app, nor for a screen reader or the Tab key to find.
  await expect(page.locator('.boot-splash'), 'first screens left once the app has drawn').toHaveCount(0);
  await expect(page.getByText('Kestrova', { exact: true }), '"Kestrova" texts left').toHaveCount(0);
  // The logo's name is the app's own; any other "Kestrova" would be the first screen's.
  const snapshot = await page.locator('body').ariaSnapshot();
  const named = snapshot.split('\n').filter((line) => line.includes('Kestrova') && !line.includes('img "Kestrova"'));
  expect(named, `the accessibility tree after the start:\n${snapshot}`).toEqual([]);
  await page.keyboard.press('Tab');
  expect(
    await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName),
    'the first stop of the Tab key',
  ).toEqual('Username');
  await saveScreenshot('first-screen-replaced');
});

test(
  'the start fetches the small web fonts alone, compressed scripts, and a font for every text',
  PHONE_ONLY,
  async ({ page, appUrl }) => {
    const fonts: { file: string; bytes: number }[] = [];
    const scripts: (string | undefined)[] = [];
    page.on('response', async (response) => {
      const file = path.basename(new URL(response.url()).pathname);
      if (/\.(ttf|otf|woff2?)$/.test(file)) fonts.push({ file, bytes: (await response.body()).length });
      if (file.endsWith('.js')) scripts.push((await response.allHeaders())['content-encoding']);
    });
    await page.goto(appUrl);
    await page.getByRole('heading', { name: 'LOGIN' }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    const names = fonts.map((font) => font.file.replace(/\.[0-9a-f]{32}\./, '.')).sort();
    expect(names, 'the font files fetched at start').toEqual([
      'Ionicons.woff2',
      'Montserrat-Bold-latin.woff2',
      'Montserrat-Light-latin.woff2',
      'Montserrat-Regular-latin.woff2',
    ]);
    const total = fonts.reduce((sum, font) => sum + font.bytes, 0);
    expect(total < 150 * 1024, `web fonts at start: ${(total / 1024).toFixed(1)} KB`).toBeTruthy();
    expect(
      scripts.length > 0 && scripts.every((encoding) => encoding === 'br'),
      `scripts sent as ${scripts}`,
    ).toBeTruthy();
    // A text faces swap: each face is declared so, and every face in use has loaded.
    const faces = await page.evaluate(() =>
      Array.from(document.fonts).map((face) => ({
        family: face.family.replace(/"/g, ''),
        display: face.display,
        status: face.status,
        full: face.unicodeRange === 'U+0-10FFFF',
      })),
    );
    for (const face of faces.filter((each) => each.family.startsWith('Montserrat'))) {
      expect(face.display, `${face.family}'s font-display`).toEqual('swap');
    }
    expect(
      faces.filter((face) => face.full && face.status !== 'loaded').map((face) => face.family),
      'faces of the start not loaded',
    ).toEqual([]);
  },
);
