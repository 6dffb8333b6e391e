/*
 * Loads texts that carry direction overrides, piles of combining marks and disguised addresses
 * into the app, and checks how they are drawn as well as what they hold. The comment tests write
 * their data through the sandbox before the page opens; the article test rewrites one answer on
 * its way to the browser. Reading order is judged from the drawn position of each letter, and
 * paint outside a row by comparing pictures byte for byte. Signing in comes after the data, routes
 * and init scripts, because the page load it starts has to meet them.
 */
import type { Locator, Page } from '@playwright/test';

import {
  ADMIN_REVERSED,
  ADMIN_REVERSED_SHOWN,
  BIDI_CONTROL,
  markPile,
  RLO,
  renameMember,
  writeComment,
} from '../src/testing/hostileTexts';
import { expectAccessible } from './checks';
import { type E2EContext, expect, onShow, PHONE_ONLY, present, test } from './fixtures';
import { storeSession } from './sandboxClient';

const RAVI = ['ravi2026', 'Monsoon#2026'] as const;
// An article whose thread the seed leaves empty.
const POST = 'art-030';

/**
 * The session is stored before the page is opened, so the first load of the path can already find
 * it. The path is relative and relies on the base URL of the browser context.
 */
async function signedIn({ page, sandbox }: E2EContext, path: string): Promise<void> {
  await storeSession(page, await sandbox.signIn('asha2026', 'Sunrise#2026'));
  await page.goto(path);
}

/**
 * Where each letter of an element's text is drawn, from left, in the order the text holds them. A
 * text that reads left to right as it is stored gives rising figures; an override turns them round.
 */
function letterPositions(element: Locator): Promise<number[]> {
  // Runs inside the page and measures each character by a range one code unit long. Three letters
  // drawn at 10, 18 and 26 give [10, 18, 26]; under an override the same text gives [26, 18, 10].
  return element.evaluate((root) => {
    const lefts: number[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let index = 0; index < text.length; index += 1) {
        if (/\s/.test(text[index])) continue;
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        const box = range.getBoundingClientRect();
        // A character without width, such as a direction control, has no place on the line and
        // would only add a misleading figure.
        if (box.width > 0) lefts.push(Math.round(box.left));
      }
    }
    return lefts;
  });
}

/**
 * Fits text on a single line only: where a text wraps, the next line starts again at the left and
 * the figures fall.
 */
async function expectReadsLeftToRight(element: Locator, what: string): Promise<void> {
  const lefts = await letterPositions(element);
  // An empty or very short list equals its sorted copy almost by itself, so enough letters must
  // have been measured first.
  expect(lefts.length, `letters of ${what}`).toBeGreaterThan(3);
  // The copy matters, as sort works in place and the list would otherwise be compared with itself.
  // The comparer matters too: without it 100 sorts before 20.
  expect(lefts, `${what}, letter by letter from the left`).toEqual([...lefts].sort((a, b) => a - b));
}

test('a name with an override reads as it is stored, and its row, the next row and the reply strip as before', async ({
  e2e: context,
}) => {
  const { page, sandbox, saveScreenshot } = context;
  const asha = await sandbox.signIn('asha2026', 'Sunrise#2026');
  await writeComment(sandbox.baseUrl, asha.accessToken, { postId: POST, content: 'Mats at the school' });
  // The rename comes before this member's comments, and the token it gives back is the one they
  // are written with.
  const token = await renameMember(sandbox.baseUrl, RAVI, ADMIN_REVERSED);
  const parentId = await writeComment(sandbox.baseUrl, token, { postId: POST, content: 'Water at the camp' });
  await writeComment(sandbox.baseUrl, token, { postId: POST, content: 'Bring cups', parentId });
  await signedIn(context, `/database/articles/${POST}/comments`);
  await onShow(page.getByRole('heading', { name: 'Comments' })).waitFor();

  await onShow(page.getByText('Water at the camp', { exact: true })).waitFor();
  // Counted while the replies are still folded away, since the same member wrote the reply too.
  const name = onShow(page.getByText(ADMIN_REVERSED_SHOWN, { exact: true }));
  await expect(name, 'the name, drawn without its controls').toHaveCount(1);
  // Controls are invisible, so neither a picture nor the letter positions would show one left in
  // the text.
  expect(await name.textContent(), 'the name as drawn').not.toMatch(BIDI_CONTROL);
  await expectReadsLeftToRight(name, 'the name');
  await expect(page.getByText('Kestrova Group admin'), 'a name that reads as the group admin').toHaveCount(0);
  await expectReadsLeftToRight(onShow(page.getByText('Water at the camp', { exact: true })), 'its comment');
  // This wording holds only shortly after the comments are written, so slow steps added above
  // could make it miss.
  await expectReadsLeftToRight(onShow(page.getByText('a few seconds ago').first()), 'its time');
  await expectReadsLeftToRight(onShow(page.getByText('Asha Menon', { exact: true })), 'the next row’s name');
  await expectReadsLeftToRight(onShow(page.getByText('Mats at the school', { exact: true })), 'the next comment');
  await saveScreenshot('hostile-name');

  await page.getByRole('button', { name: 'View Replies (1)' }).click();
  await expectReadsLeftToRight(onShow(page.getByText('Bring cups', { exact: true })), 'the reply');
  await onShow(page.getByRole('button', { name: 'Reply' }))
    .first()
    .click();
  // A locator is looked up afresh at each use, so this one also serves for the strip opened a
  // second time below.
  const strip = onShow(page.getByText(`Reply to ${ADMIN_REVERSED_SHOWN}`, { exact: true }));
  await expectReadsLeftToRight(strip, 'the reply strip');
  await saveScreenshot('hostile-name-reply-strip');
  await expectAccessible(page, 'the thread with a hostile name');
  await page.getByRole('textbox', { name: 'Write a reply' }).fill('On the way');
  await page.getByRole('button', { name: 'Send' }).click();
  await onShow(page.getByText('On the way', { exact: true })).waitFor();
  // The count has gone from 1 to 2 because the reply just sent is now in the thread.
  await page.getByRole('button', { name: 'Hide Replies (2)' }).click();
  await onShow(page.getByRole('button', { name: 'Reply' }))
    .first()
    .click();
  await onShow(page.getByRole('button', { name: 'Cancel' })).click();
  await expect(strip).toHaveCount(0);
});

/** The page above and below a box, as drawn. */
async function around(page: Page, box: { y: number; height: number }): Promise<Buffer[]> {
  const width = present(page.viewportSize(), 'the window').width;
  const height = present(page.viewportSize(), 'the window').height;
  const below = box.y + box.height;
  // Gives the part above first, then the part below. In a window 800 high, a row at 200 with
  // height 80 leaves 0 to 200 and 280 to 800. The row must leave some room on both sides, as a
  // clip without height is refused. Animations and the caret are stilled because the pictures are
  // compared exactly.
  return Promise.all([
    page.screenshot({ clip: { x: 0, y: 0, width, height: box.y }, animations: 'disabled', caret: 'hide' }),
    page.screenshot({ clip: { x: 0, y: below, width, height: height - below }, animations: 'disabled', caret: 'hide' }),
  ]);
}

test('999 combining marks on a letter paint inside their own row', async ({ e2e: context }) => {
  const { page, sandbox, saveScreenshot } = context;
  const asha = await sandbox.signIn('asha2026', 'Sunrise#2026');
  await writeComment(sandbox.baseUrl, asha.accessToken, { postId: POST, content: 'Mats at the school' });
  const token = await renameMember(sandbox.baseUrl, RAVI, 'Ravi Kumar');
  await writeComment(sandbox.baseUrl, token, { postId: POST, content: markPile('Z', 999) });
  await signedIn(context, `/database/articles/${POST}/comments`);
  const name = onShow(page.getByText('Ravi Kumar', { exact: true }));
  await name.waitFor();
  await onShow(page.getByText('Mats at the school', { exact: true })).waitFor();
  await saveScreenshot('mark-pile');

  // The row: the name's line, the text and the action line. The page around it must look the same
  // whether the row holds the pile or a bare letter.
  const content = onShow(page.getByText(/^Z\p{M}+$/u));
  // The parent element is taken as the row, so another wrapper around the text would change what
  // is measured.
  const row = content.locator('xpath=..');
  // Measured once and used for both pairs of pictures, so that they cover the same parts of the
  // page even if the row's height changes.
  const box = present(await row.boundingBox(), 'the row');
  const withPile = await around(page, box);
  // Once this has run, the content locator matches nothing, because its pattern asks for at least
  // one mark after the letter.
  await content.evaluate((element) => {
    element.textContent = 'Z';
  });
  // The first callback runs before the changed text is painted, the second after that frame, so
  // the pictures below show the bare letter.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const withLetter = await around(page, box);
  expect(withPile[0].equals(withLetter[0]), 'the page above the row is untouched').toBe(true);
  expect(withPile[1].equals(withLetter[1]), 'the page below the row is untouched').toBe(true);
});

/**
 * Everything before the @ is the user part, so the first address really leads to evil.example. The
 * second writes the sign as %40, which a search for a bare @ would not find.
 */
const FALSE_LINKS = [
  'https://kestrova.example.org@evil.example/login',
  'https://kestrova.example.org%40evil.example/login',
];
const TRUE_LINK = 'https://kestrova.example.org/relief';

test(
  'an address with a user part is no link, and a link after an override reads as it opens',
  PHONE_ONLY,
  async ({ e2e: context }) => {
    const { page, saveScreenshot } = context;
    await context.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: context.appUrl });
    // Nothing closes the override, so undisturbed it would turn the link and the words after it
    // alike.
    const content = `Sign in at ${FALSE_LINKS[0]} or ${FALSE_LINKS[1]} today. Photos: ${RLO}${TRUE_LINK} now.`;
    // The service's own article, its text swapped for one a hostile editor could write.
    await page.route('**/api/1.0/worker/articles/art-001', async (route) => {
      const answer = await route.fetch();
      // Answers to other methods pass through as they came; only the article that is read gets the
      // new text.
      if (route.request().method() !== 'GET') return route.fulfill({ response: answer });
      const body = (await answer.json()) as { article: Record<string, unknown> };
      await route.fulfill({ response: answer, json: { ...body, article: { ...body.article, content } } });
    });
    // The browser's share sheet, as a phone's browser has it: what it was handed is kept.
    await page.addInitScript(() => {
      // The window and the stub share this one array, so what the stub pushes can be read from the
      // test later.
      const handed: ShareData[] = [];
      Object.assign(window, { handed });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: ShareData) => void handed.push(data),
      });
    });
    await signedIn(context, '/database/articles/art-001');
    await onShow(page.getByRole('button', { name: 'COPY TEXT' })).waitFor();

    // This call does not wait, hence the wait for the button above. Other links on the page are
    // left out by looking for '://'.
    const links = await onShow(page.getByRole('link')).allInnerTexts();
    expect(links.filter((text) => text.includes('://'))).toEqual([TRUE_LINK]);
    const link = onShow(page.getByRole('link', { name: TRUE_LINK }));
    await expectReadsLeftToRight(link, 'the link after an override');
    // Isolated from the text around it, in the page itself.
    await expect(link, 'the direction of the link').toHaveAttribute('dir', 'ltr');
    await saveScreenshot('links');

    // A tap on the false address opens nothing.
    let opened = 0;
    context.context.on('page', () => {
      opened += 1;
    });
    // The false address has no element of its own to click, so its place is worked out from its
    // letters. It has to lie within one text node to be found.
    const spot = await onShow(page.getByText(/^Sign in at/)).evaluate((element, address) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const at = (node.textContent ?? '').indexOf(address);
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + address.length);
        // The first line's box is used because an address that wraps has a bounding box whose
        // centre may miss its letters.
        const box = range.getClientRects()[0];
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      }
      return null;
    }, FALSE_LINKS[0]);
    const { x, y } = present(spot, 'the false address on the page');
    await page.mouse.click(x, y);
    // There is no event to wait for when nothing should open, so a page gets half a second to
    // appear.
    await page.waitForTimeout(500);
    expect(opened, 'pages opened by the false address').toBe(0);

    await onShow(page.getByRole('button', { name: 'COPY TEXT' })).click();
    await page.getByRole('alert').filter({ hasText: 'Content Copied to Clipboard' }).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied, 'the copied text').toContain(content.replace(RLO, ''));
    expect(copied, 'the copied text').not.toMatch(BIDI_CONTROL);
    await onShow(page.getByRole('button', { name: 'Share' })).click();
    // The whole list is compared, so a second hand-over or an extra field such as a title would
    // fail as well.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { handed: ShareData[] }).handed), {
        message: 'what SHARE handed over',
      })
      .toEqual([{ text: copied }]);

    // Set on the context because a route on the page would not cover the new tab. The answer is
    // made here, so no outside host is needed.
    await context.context.route('https://kestrova.example.org/**', (route) =>
      route.fulfill({ body: 'Relief photos', contentType: 'text/plain' }),
    );
    // The wait starts before the click, or the tab could open unnoticed.
    const tab = context.context.waitForEvent('page');
    await link.click();
    expect((await tab).url(), 'the opened address').toEqual(TRUE_LINK);
  },
);
