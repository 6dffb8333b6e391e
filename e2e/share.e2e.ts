import type { Page } from 'playwright-core';

import { serviceAlbum, signedIn, visible } from './albumSteps';
import {
  BOTH_WINDOWS,
  type E2EContext,
  expectAccessible,
  expectEqual,
  expectTabReachable,
  expectTrue,
  onShow,
  test,
} from './harness';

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

async function setWebShare({ page }: E2EContext, webShare: WebShare): Promise<void> {
  await page.addInitScript(WEB_SHARE_SCRIPT.replace('SETTING', JSON.stringify(webShare)));
}

const shared = (page: Page) => page.evaluate(() => (window as unknown as { sharedByTest: Shared[] }).sharedByTest);

async function openItem(context: E2EContext, path: string): Promise<void> {
  await context.page.goto(`${context.appUrl}${path}`);
  await onShow(context.page.getByRole('button', { name: 'COPY TEXT', exact: true })).waitFor();
}

async function copiedText(context: E2EContext): Promise<string> {
  await visible(context.page).button('COPY TEXT').click();
  await visible(context.page).notice('Content Copied to Clipboard').first().waitFor();
  return await context.page.evaluate(() => navigator.clipboard.readText());
}

/** SHARE sits beside COPY TEXT on its row, or right under it, at the same height. */
async function expectBesideCopy(page: Page, what: string): Promise<void> {
  const copy = await visible(page).button('COPY TEXT').boundingBox();
  const share = await visible(page).button('Share').boundingBox();
  expectTrue(copy && share, `both buttons are drawn on ${what}`);
  expectEqual(Math.round(share.height), Math.round(copy.height), `the height of SHARE beside COPY TEXT on ${what}`);
  const sameRow = Math.abs(share.y - copy.y) < 1 && share.x >= copy.x + copy.width;
  const under = share.y >= copy.y + copy.height && share.y - (copy.y + copy.height) < 20;
  expectTrue(sameRow || under, `SHARE beside or right under COPY TEXT on ${what}: ${JSON.stringify({ copy, share })}`);
}

const ITEMS = [
  ['an article', '/database/articles/art-001'],
  ['an image album', '/database/images/img-001'],
  ['a video album', '/database/videos/vid-001'],
  ['a campaign', '/campaigns/statewise/cmp-001'],
] as const;

test(
  'SHARE hands over the very text COPY TEXT copies, beside it and next in the Tab order',
  async (context) => {
    const { page, screenshot } = context;
    await setWebShare(context, { answer: 'shared', files: true });
    await signedIn(context);
    await context.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: context.appUrl });
    for (const [what, path] of ITEMS) {
      await openItem(context, path);
      const copied = await copiedText(context);
      expectTrue(/\n {4}\n[\s\S]+\n {10}\n/.test(copied), `the copied text of ${what}: ${JSON.stringify(copied)}`);
      await visible(page).button('Share').click();
      for (let tries = 0; tries < 20 && (await shared(page)).length === 0; tries += 1) await page.waitForTimeout(100);
      expectEqual(await shared(page), [{ text: copied }], `what SHARE of ${what} handed over`);
      await page.evaluate(() => (window as unknown as { sharedByTest: Shared[] }).sharedByTest.splice(0));
      await expectBesideCopy(page, what);

      await visible(page).button('COPY TEXT').focus();
      await page.keyboard.press('Tab');
      expectEqual(
        await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
        'Share',
        `the Tab stop after COPY TEXT on ${what}`,
      );
    }
    await visible(page).button('Share').scrollIntoViewIfNeeded();
    await screenshot('campaign-share');
    await openItem(context, ITEMS[0][1]);
    await expectAccessible(page, 'the Article View with SHARE');
    await screenshot('article-share');
  },
  BOTH_WINDOWS,
);

const MEDIA = [
  ['picture', '/database/images/img-001', 'IMAGES', 'Open picture 1', 'images/img-001', 'image/jpeg'],
  ['video', '/database/videos/vid-001', 'VIDEOS', 'Video 1', 'videos/vid-001', 'video/mp4'],
] as const;

test(
  "the viewers' share controls hand over the one file shown, with its name and type",
  async (context) => {
    const { page, screenshot, sandbox } = context;
    await setWebShare(context, { answer: 'shared', files: true });
    const token = await signedIn(context);
    for (const [kind, path, , opener, albumPath, type] of MEDIA) {
      const album = await serviceAlbum(context, token, albumPath);
      const file = album.files[0].path;
      const bytes = (await (await fetch(file)).arrayBuffer()).byteLength;
      expectTrue(file.startsWith(sandbox.baseUrl), `the ${kind} is on the service`);
      await openItem(context, path);
      await visible(page).button(opener).click();
      await visible(page).button(`Share ${kind}`).waitFor();
      await page.waitForTimeout(600); // the modal slides in
      await screenshot(`${kind}-viewer-share`);
      await expectAccessible(page, `the ${kind} viewer with its share control`);
      await expectTabReachable(page, `the ${kind} viewer`);
      await visible(page).button(`Share ${kind}`).click();
      for (let tries = 0; tries < 30 && (await shared(page)).length === 0; tries += 1) await page.waitForTimeout(100);
      expectEqual(
        await shared(page),
        [{ files: [{ name: file.split('/').pop() ?? '', type, size: bytes }] }],
        `what the ${kind} viewer's share handed over`,
      );
      await page.evaluate(() => (window as unknown as { sharedByTest: Shared[] }).sharedByTest.splice(0));
    }
  },
  BOTH_WINDOWS,
);

test('a closed sheet says nothing; a refused one says so', async (context) => {
  const { page } = context;
  await setWebShare(context, { answer: 'AbortError', files: true });
  await signedIn(context);
  await openItem(context, ITEMS[0][1]);
  await visible(page).button('Share').click();
  await page.waitForTimeout(1000);
  expectEqual((await shared(page)).length, 1, 'the sheet was asked for');
  expectEqual(await page.getByRole('alert').filter({ hasText: /\w/ }).count(), 0, 'notices after a closed sheet');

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

test('without Web Share, or without file sharing, SHARE copies the text and the viewer downloads the file', async (context) => {
  const { page } = context;
  await setWebShare(context, 'none');
  await signedIn(context);
  await context.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: context.appUrl });
  await openItem(context, ITEMS[3][1]);
  await page.evaluate(() => navigator.clipboard.writeText('something else'));
  await visible(page).button('Share').click();
  await visible(page).notice('Content Copied to Clipboard').first().waitFor();
  const fromShare = await page.evaluate(() => navigator.clipboard.readText());
  expectEqual(fromShare, await copiedText(context), 'the text SHARE copied without Web Share');

  for (const setting of ['none', { answer: 'shared', files: false }] as const) {
    if (setting !== 'none') await setWebShare(context, setting);
    await openItem(context, MEDIA[0][1]);
    await visible(page).button('Open picture 1').click();
    const download = page.waitForEvent('download');
    await visible(page).button('Share picture').click();
    expectTrue(
      /\.jpg$/.test((await download).suggestedFilename()),
      `a picture downloaded (${JSON.stringify(setting)})`,
    );
    await visible(page).notice('File Downloaded').first().waitFor();
    expectEqual(await shared(page), [], 'nothing handed to a sheet');
  }
});
