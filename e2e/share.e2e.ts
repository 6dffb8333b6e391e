import type { Page } from '@playwright/test';

import { serviceAlbum, signedIn, visible } from './albumSteps';
import { expectAccessible, expectTabReachable } from './checks';
import { type E2EContext, expect, onShow, PHONE_ONLY, present, test } from './fixtures';

/** What the page handed to `navigator.share`: the text, or each file's name, type and size. */
type Shared = { text?: string; files?: { name: string; type: string; size: number }[] };

/**
 * The browser's Web Share, as the test wants it: a recorder that answers as told ("shared", or the
 * name of the error it rejects with), one that cannot share files, or none at all.
 */
type WebShare = { answer: 'shared' | 'AbortError' | 'NotAllowedError'; files: boolean } | 'none';

// Runs in the page as plain text: the test runner's compiler would add helpers the page does not have.
const WEB_SHARE_SCRIPT = `(() => {
  const setting = SETTING;
  const record = [];
  window.sharedByTest = record;
  function define(name, value) {
    Object.defineProperty(Navigator.prototype, name, { value: value, configurable: true, writable: true });
  }
  if (setting === 'none') {
    define('share', undefined);
    define('canShare', undefined);
    return;
  }
  define('canShare', function (data) {
    return setting.files || !data.files;
  });
  define('share', async function (data) {
    const entry = {};
    if (data.text !== undefined) entry.text = data.text;
    if (data.files)
      entry.files = data.files.map(function (file) {
        return { name: file.name, type: file.type, size: file.size };
      });
    record.push(entry);
    if (setting.answer !== 'shared') throw new DOMException('refused by the test', setting.answer);
  });
})()`;

/**
 * An init script takes hold at the next document, not on the page already open, so call this
 * before navigating. `JSON.stringify` makes the setting a literal in the script's source: the
 * string `none` arrives with its quotes and can be compared there.
 */
async function setWebShare({ page }: E2EContext, webShare: WebShare): Promise<void> {
  await page.addInitScript(WEB_SHARE_SCRIPT.replace('SETTING', JSON.stringify(webShare)));
}

/**
 * `evaluate` returns a serialized copy, so changing the result in the test leaves the page's
 * record as it was.
 */
const shared = (page: Page) => page.evaluate(() => (window as unknown as { sharedByTest: Shared[] }).sharedByTest);

async function openItem(context: E2EContext, path: string): Promise<void> {
  await context.page.goto(`${context.appUrl}${path}`);
  await onShow(context.page.getByRole('button', { name: 'COPY TEXT', exact: true })).waitFor();
}

/**
 * Waits for the notice before reading, since the click does not wait for the clipboard write and
 * an early read could return older content. The caller must have granted clipboard access first.
 */
async function copiedText(context: E2EContext): Promise<string> {
  await visible(context.page).button('COPY TEXT').click();
  await visible(context.page).notice('Content Copied to Clipboard').first().waitFor();
  return await context.page.evaluate(() => navigator.clipboard.readText());
}

/** SHARE sits beside COPY TEXT on its row, or right under it, at the same height. */
async function expectBesideCopy(page: Page, what: string): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, so both boxes are checked before
  // their numbers are used.
  const copy = present(await visible(page).button('COPY TEXT').boundingBox(), `COPY TEXT is drawn on ${what}`);
  const share = present(await visible(page).button('Share').boundingBox(), `SHARE is drawn on ${what}`);
  expect(Math.round(share.height), `the height of SHARE beside COPY TEXT on ${what}`).toEqual(Math.round(copy.height));
  // With COPY TEXT at x 16, y 500, 120 wide and 40 high, SHARE at x 144, y 500 counts as the same
  // row. At y 548 it counts as under, the gap being 8; at y 560 the gap is 20 and it fails.
  const sameRow = Math.abs(share.y - copy.y) < 1 && share.x >= copy.x + copy.width;
  const under = share.y >= copy.y + copy.height && share.y - (copy.y + copy.height) < 20;
  expect(
    sameRow || under,
    `SHARE beside or right under COPY TEXT on ${what}: ${JSON.stringify({ copy, share })}`,
  ).toBeTruthy();
}

/**
 * Other tests pick from this list by position (0 for the article, 3 for the campaign), so keep the
 * order when adding entries.
 */
const ITEMS = [
  ['an article', '/database/articles/art-001'],
  ['an image album', '/database/images/img-001'],
  ['a video album', '/database/videos/vid-001'],
  ['a campaign', '/campaigns/statewise/cmp-001'],
] as const;

test('SHARE hands over the very text COPY TEXT copies, beside it and next in the Tab order', async ({
  e2e: context,
}) => {
  const { page, saveScreenshot } = context;
  await setWebShare(context, { answer: 'shared', files: true });
  await signedIn(context);
  await context.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: context.appUrl });
  for (const [what, path] of ITEMS) {
    await openItem(context, path);
    const copied = await copiedText(context);
    // Looks for a line of exactly four spaces, some text, then a line of exactly ten spaces. This
    // keeps the comparison below from passing on two equally empty or unformatted texts.
    expect(
      /\n {4}\n[\s\S]+\n {10}\n/.test(copied),
      `the copied text of ${what}: ${JSON.stringify(copied)}`,
    ).toBeTruthy();
    await visible(page).button('Share').click();
    // Polls because the click may return before the page calls `share`. The whole list is
    // compared, so a second call or an added file would fail too.
    await expect.poll(() => shared(page), { message: `what SHARE of ${what} handed over` }).toEqual([{ text: copied }]);
    // `splice(0)` empties the array in place. The injected script keeps pushing to that same
    // array, so putting a new one on `window` would lose later records.
    await page.evaluate(() => (window as unknown as { sharedByTest: Shared[] }).sharedByTest.splice(0));
    await expectBesideCopy(page, what);

    await visible(page).button('COPY TEXT').focus();
    await page.keyboard.press('Tab');
    expect(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      `the Tab stop after COPY TEXT on ${what}`,
    ).toEqual('Share');
  }
  // The page still shows the loop's last item, the campaign, which is what this picture is meant
  // to capture.
  await visible(page).button('Share').scrollIntoViewIfNeeded();
  await saveScreenshot('campaign-share');
  await openItem(context, ITEMS[0][1]);
  await expectAccessible(page, 'the Article View with SHARE');
  await saveScreenshot('article-share');
});

const MEDIA = [
  ['picture', '/database/images/img-001', 'IMAGES', 'Open picture 1', 'images/img-001', 'image/jpeg'],
  ['video', '/database/videos/vid-001', 'VIDEOS', 'Video 1', 'videos/vid-001', 'video/mp4'],
] as const;

test("the viewers' share controls hand over the one file shown, with its name and type", async ({ e2e: context }) => {
  const { page, saveScreenshot, sandbox } = context;
  await setWebShare(context, { answer: 'shared', files: true });
  const token = await signedIn(context);
  for (const [kind, path, , opener, albumPath, type] of MEDIA) {
    // The expected name and size come from the service, not from constants: the test downloads the
    // file itself and counts its bytes. An address ending in `/one.jpg` gives the name `one.jpg`,
    // and a truncated file would differ in size.
    const album = await serviceAlbum(context, token, albumPath);
    const file = album.files[0].path;
    const bytes = (await (await fetch(file)).arrayBuffer()).byteLength;
    expect(file.startsWith(sandbox.baseUrl), `the ${kind} is on the service`).toBeTruthy();
    await openItem(context, path);
    await visible(page).button(opener).click();
    await visible(page).button(`Share ${kind}`).waitFor();
    await page.waitForTimeout(600); // the modal slides in
    await saveScreenshot(`${kind}-viewer-share`);
    await expectAccessible(page, `the ${kind} viewer with its share control`);
    await expectTabReachable(page, `the ${kind} viewer`);
    await visible(page).button(`Share ${kind}`).click();
    await expect
      .poll(() => shared(page), { message: `what the ${kind} viewer's share handed over` })
      .toEqual([{ files: [{ name: file.split('/').pop() ?? '', type, size: bytes }] }]);
    await page.evaluate(() => (window as unknown as { sharedByTest: Shared[] }).sharedByTest.splice(0));
  }
});

// In the Web Share standard, `AbortError` is what a dismissed sheet gives and `NotAllowedError` a
// refusal, so the same button is tried with each.
test('a closed sheet says nothing; a refused one says so', PHONE_ONLY, async ({ e2e: context }) => {
  const { page } = context;
  await setWebShare(context, { answer: 'AbortError', files: true });
  await signedIn(context);
  await openItem(context, ITEMS[0][1]);
  await visible(page).button('Share').click();
  // An absent notice cannot be waited for, so one appearing gets a second to do so. The count
  // below then proves that `share` was called; without it, a dead button would pass.
  await page.waitForTimeout(1000);
  expect((await shared(page)).length, 'the sheet was asked for').toEqual(1);
  // The word-character filter skips alert elements that are in the page but hold no text.
  await expect(page.getByRole('alert').filter({ hasText: /\w/ }), 'notices after a closed sheet').toHaveCount(0);

  // Replaces `share` on the loaded page, which works because the first definition was
  // configurable. This version rejects without recording anything.
  await page.evaluate(`window.sharedByTest.length = 0;
    Object.defineProperty(Navigator.prototype, 'share', {
      value: async function () {
        throw new DOMException('refused by the test', 'NotAllowedError');
      },
      configurable: true,
    })`);
  await visible(page).button('Share').click();
  await visible(page).notice('Something went wrong').first().waitFor();
});

test(
  'without Web Share, or without file sharing, SHARE copies the text and the viewer downloads the file',
  PHONE_ONLY,
  async ({ e2e: context }) => {
    const { page } = context;
    await setWebShare(context, 'none');
    await signedIn(context);
    await context.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: context.appUrl });
    await openItem(context, ITEMS[3][1]);
    // Puts a different text on the clipboard, so that a match afterwards can only come from SHARE.
    await page.evaluate(() => navigator.clipboard.writeText('something else'));
    await visible(page).button('Share').click();
    await visible(page).notice('Content Copied to Clipboard').first().waitFor();
    const fromShare = await page.evaluate(() => navigator.clipboard.readText());
    // `fromShare` is read before this call, because `copiedText` presses COPY TEXT and overwrites
    // the clipboard.
    expect(fromShare, 'the text SHARE copied without Web Share').toEqual(await copiedText(context));

    // The first round keeps the setting made above; the second adds one whose `canShare` refuses
    // files. It takes effect with the load in `openItem`.
    for (const setting of ['none', { answer: 'shared', files: false }] as const) {
      if (setting !== 'none') await setWebShare(context, setting);
      await openItem(context, MEDIA[0][1]);
      await visible(page).button('Open picture 1').click();
      // Starts listening before the click and is awaited only later, so a download that begins at
      // once is not missed.
      const download = page.waitForEvent('download');
      await visible(page).button('Share picture').click();
      expect(
        /\.jpg$/.test((await download).suggestedFilename()),
        `a picture downloaded (${JSON.stringify(setting)})`,
      ).toBeTruthy();
      await visible(page).notice('File Downloaded').first().waitFor();
      // Checked after the download notice, when a share attempt would already be on record. The
      // script creates the record even for `none`, so the list is empty rather than undefined.
      expect(await shared(page), 'nothing handed to a sheet').toEqual([]);
    }
  },
);
