/*
 * Browser tests follow an article from the list, from Home or by its address, through links,
 * copying, downloads, comments and the look of its grids. signedIn comes first in each, since it
 * stores the session and loads the app. Where exact texts or file names matter, serviceGet reads
 * the article from the service with the returned token, and the screen is held against that
 * answer. The comment test uses the same road backwards: it writes on screen and then asks the
 * service what arrived.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './checks';
import { type E2EContext, expect, PHONE_ONLY, test } from './fixtures';
import { storeSession } from './sandboxClient';

type Article = { _id: string; title: string; content: string; tags: string[]; images: { path: string }[] };

/**
 * The session is stored before the app's address is loaded, so the app starts with it in place.
 * The token returned is for direct calls to the service.
 */
async function signedIn({ page, appUrl, sandbox }: E2EContext): Promise<string> {
  const session = await sandbox.signIn('asha2026', 'Sunrise#2026');
  await storeSession(page, session);
  await page.goto(appUrl);
  return session.accessToken;
}

/**
 * `path` brings its own leading slash. T is the caller's statement of the answer's shape; nothing
 * compares it with the JSON at run time, so a changed answer shows up later as undefined fields.
 */
async function serviceGet<T>(context: E2EContext, token: string, path: string): Promise<T> {
  const answer = await fetch(`${context.sandbox.baseUrl}/api/1.0${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as T;
}

/**
 * These build locators, which look up the page anew at each use, so one `v` can serve a whole test
 * across screens. Headings and buttons skip elements that are in the document but not shown;
 * notices are matched by part of their text.
 */
const visible = (page: Page) => ({
  heading: (name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true }),
  button: (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }),
  notice: (text: string) => page.getByRole('alert').filter({ hasText: text }),
});

/** Moves from Home to the Database section's list of articles. */
async function openArticlesList(page: Page): Promise<void> {
  // The wait for Home's text comes first so that the tab is clicked on a started app; the search
  // box then marks the list as shown.
  await page.getByText('Latest Articles').first().waitFor();
  await page.getByRole('tab', { name: 'DATABASE' }).filter({ visible: true }).click();
  await page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).waitFor();
}

test(
  'an article opened from the list shows its text with links, copies it and opens a link',
  PHONE_ONLY,
  async ({ e2e: context }) => {
    const { page, saveScreenshot } = context;
    const token = await signedIn(context);
    // Granted before the copy, as reading the clipboard back from the page needs the permission
    // for the app's origin.
    await context.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: context.appUrl });
    const { article } = await serviceGet<{ article: Article }>(context, token, '/worker/articles/art-001');
    const v = visible(page);

    await openArticlesList(page);
    await page.getByRole('button', { name: article.title }).filter({ visible: true }).first().click();
    await v.heading(article.title).waitFor();
    // allInnerTexts takes what is there at once and does not wait, so the heading has to be
    // awaited before it. Links whose text has no "://" are dropped below, and the rest must match
    // in order, with no punctuation of the sentence caught in them.
    const links = await page.getByRole('link').filter({ visible: true }).allInnerTexts();
    expect(
      links.filter((text) => /:\/\//.test(text)),
      'the links of the text',
    ).toEqual([
      'https://kestrova.example.org/drives/kollam-beach',
      'http://sheets.example.org/kollam-2026',
      'ftp://files.example.org/certificates/kollam-beach.zip',
    ]);
    await page.getByText('District - Kollam').filter({ visible: true }).waitFor();
    await saveScreenshot('article-top');

    await v.button('COPY TEXT').click();
    await v.notice('Content Copied to Clipboard').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Spaces count here: a line of four spaces follows the title, a line of ten follows the
    // content, and each tag ends with a space, the last one too.
    expect(copied, 'the clipboard').toEqual(
      `${article.title}\n    \n${article.content}\n          \n#CleanKerala #Kollam #BeachCleanup `,
    );

    // The address is not reachable from here: the browser is given a page for it.
    await context.context.route('https://kestrova.example.org/**', (route) =>
      route.fulfill({ body: 'Drive photos', contentType: 'text/plain' }),
    );
    // The link opens a new tab, so the wait for it starts before the click. The route above is set
    // on the browser context because one set on `page` would not cover the new tab.
    const opened = context.context.waitForEvent('page');
    await page
      .getByRole('link', { name: 'https://kestrova.example.org/drives/kollam-beach' })
      .filter({ visible: true })
      .click();
    const tab = await opened;
    // A new tab can be reported before it has reached its address, so the address is read after
    // loading.
    await tab.waitForLoadState();
    expect(tab.url(), 'the opened address').toEqual('https://kestrova.example.org/drives/kollam-beach');
    await tab.close();
    await expectAccessible(page, 'the article view');
  },
);

test(
  'an article opened from Home downloads a picture as a browser download and shows "File Downloaded"',
  PHONE_ONLY,
  async ({ e2e: context }) => {
    const { page, saveScreenshot } = context;
    const token = await signedIn(context);
    const { article } = await serviceGet<{ article: Article }>(context, token, '/worker/articles/art-001');
    const v = visible(page);
    await page.getByRole('button', { name: article.title, exact: true }).filter({ visible: true }).first().click();
    await v.heading(article.title).waitFor();

    await page.getByRole('button', { name: 'Open picture 1' }).filter({ visible: true }).click();
    await v.button('Download').waitFor();
    await page.waitForTimeout(600); // the modal slides in
    await saveScreenshot('picture-viewer');
    await expectAccessible(page, 'the picture viewer');
    // Started before the click so that the download event is not missed, and awaited after it.
    const download = page.waitForEvent('download');
    await v.button('Download').click();
    // Picture 1 is images[0]; the expected name is the part after the last slash, so "a/b/c.jpg"
    // would give "c.jpg".
    expect((await download).suggestedFilename(), 'the downloaded file name').toEqual(
      article.images[0].path.split('/').pop(),
    );
    await v.notice('File Downloaded').waitFor();
    await v.button('Close').click();
    await v.button('Open picture 1').waitFor();

    await page.getByRole('button', { name: 'Video 1' }).filter({ visible: true }).click();
    await v.button('Download').waitFor();
    await page.waitForTimeout(600);
    await saveScreenshot('video-viewer');
    await v.button('Close').click();

    await v.button('Back').click();
    await page.getByText('Latest Articles').filter({ visible: true }).first().waitFor();
  },
);

test(
  'a picture missing on the service fails to download with the failure notice',
  PHONE_ONLY,
  async ({ e2e: context }) => {
    const { page } = context;
    const token = await signedIn(context);
    const { article } = await serviceGet<{ article: Article }>(context, token, '/worker/articles/art-043');
    // Guards the sandbox's data: if this article changes, the test stops here with a clear message
    // instead of failing in the search for "Gloves" below.
    expect(article.title, 'the article with a missing picture').toEqual('Gloves and sacks');
    await openArticlesList(page);
    await page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).fill('Gloves');
    await page.getByRole('button', { name: article.title }).filter({ visible: true }).first().click();
    const v = visible(page);
    await v.heading(article.title).waitFor();
    await page.getByRole('button', { name: 'Open picture 2' }).filter({ visible: true }).click();
    let downloads = 0;
    // Listening starts before the click. A counter suits the check that no download happens, where
    // waiting for the event could end just by timing out.
    page.on('download', () => {
      downloads += 1;
    });
    await v.button('Download').click();
    await v.notice('Something Went Wrong').waitFor();
    // The notice and the returned Download button mark the end of the attempt, so the count is
    // read after a download could have started.
    await v.button('Download').waitFor();
    expect(downloads, 'browser downloads').toEqual(0);
    // The browser reports the 404 answer of the missing file on its own.
    context.allowConsoleErrors(/404/);
  },
);

test(
  'a comment sent from the panel is the newest of the thread, and "...View All" opens the thread',
  PHONE_ONLY,
  async ({ e2e: context }) => {
    const { page, saveScreenshot } = context;
    const token = await signedIn(context);
    const { article } = await serviceGet<{ article: Article }>(context, token, '/worker/articles/art-001');
    const v = visible(page);
    await page.getByRole('button', { name: article.title, exact: true }).filter({ visible: true }).first().click();
    await v.heading(article.title).waitFor();

    const field = page.getByRole('textbox', { name: 'Write a Comment' }).filter({ visible: true });
    await field.fill('Count me in for Sunday 🌊');
    await v.button('Send comment').click();
    await v.notice('Comment Added Successfully').waitFor();
    // This check retries until the field is empty, so it allows for the clearing coming a moment
    // after the notice.
    await expect(field, 'the field after sending').toHaveValue('');
    const { comments } = await serviceGet<{ comments: { content: string }[] }>(
      context,
      token,
      `/worker/comments/${article._id}`,
    );
    // The service lists the newest comment first. With an empty list `?.` gives undefined, and the
    // check fails with its message instead of a TypeError.
    expect(comments[0]?.content, 'the newest comment').toEqual('Count me in for Sunday 🌊');
    await saveScreenshot('comment-panel');

    await v.button('...View All').click();
    await v.heading('Comments').waitFor();
    // The thread shown is the article's: its newest comment is the one just sent.
    await page.getByText('Count me in for Sunday 🌊').filter({ visible: true }).first().waitFor();
  },
);

// The light grey of the grids' cards.
const CARD_COLOUR = 'rgb(245, 245, 245)';

test('every picture of the grid lies on a light card a third of the grid wide, as the video cards are light', async ({
  e2e: context,
}) => {
  const { page, appUrl, saveScreenshot, window } = context;
  await signedIn(context);
  // A second load goes directly to the article's address, with the session already stored by
  // signedIn.
  await page.goto(`${appUrl}/database/articles/art-001`);
  const v = visible(page);
  await v.button('COPY TEXT').waitFor();
  const cards = page.getByRole('button', { name: /^Open picture \d$/ }).filter({ visible: true });
  // all() below takes the cards present at that moment and would loop over nothing if there were
  // none, so the first card's picture is awaited here.
  await cards.first().locator('img').last().waitFor({ state: 'attached' });
  // On a phone the grid is 412 - 28 = 384 px and a card 128 px; otherwise it is 480 - 28 = 452 px
  // and a card about 150.67 px, hence the tolerance of 1 px below.
  const gridWidth = (window === 'phone' ? 412 : 480) - 28;
  for (const card of await cards.all()) {
    // The function runs in the browser and can hand back plain values but no elements, so all
    // measuring is done inside. Gaps of 6, 6, 5 and 7 px give `around` 5, which passes; a picture
    // touching one edge gives 0 and fails.
    const drawn = await card.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const picture = (element.firstElementChild as HTMLElement).getBoundingClientRect();
      return {
        colour: getComputedStyle(element).backgroundColor,
        width: box.width,
        // The card shows on every side of the picture.
        around: Math.min(
          picture.left - box.left,
          box.right - picture.right,
          picture.top - box.top,
          box.bottom - picture.bottom,
        ),
      };
    });
    expect(drawn.colour, 'the colour of a picture card').toEqual(CARD_COLOUR);
    expect(
      Math.abs(drawn.width - gridWidth / 3) < 1,
      `a picture card is a third of the grid wide (${drawn.width})`,
    ).toBeTruthy();
    expect(drawn.around >= 4, `the card shows around its picture (${drawn.around} px)`).toBeTruthy();
  }
  // The video card's colour is read from the button's direct child, whereas a picture card's is
  // read from the button itself.
  const videoFace = v.button('Video 1').locator('> div').first();
  expect(await videoFace.evaluate((element) => getComputedStyle(element).backgroundColor), 'the video card').toEqual(
    CARD_COLOUR,
  );
  await cards.first().scrollIntoViewIfNeeded();
  await saveScreenshot('picture-cards');
});
