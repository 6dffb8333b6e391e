/*
 * Follows the bearer token through one whole session: signing in by the form, an article with
 * media on another host, a download, a video, an outside link and the sign-out. Routes and
 * listeners are set up before the app opens, so the recording covers the first request as well.
 * The checks wait until after the sign-out and then go through the recorded requests, the
 * browser's storage, the sandbox's log and the console texts.
 */
import type { Request } from '@playwright/test';

import { expect, PHONE_ONLY, present, test } from './fixtures';

/**
 * `authorization` is undefined for a request sent without that header.
 */
type Seen = { url: string; origin: string; authorization: string | undefined };

/**
 * Used both as the name of the link in the article and as the start of the address looked for
 * among the requests.
 */
const LINK = 'https://kestrova.example.org/drives/kollam-beach';

test(
  'the bearer token reaches the service alone: pictures, videos, downloads and links of another host get none; the console, the request log and a signed-out browser keep none',
  PHONE_ONLY,
  async ({ e2e: context }) => {
    const { page, appUrl, sandbox } = context;
    const service = new URL(sandbox.baseUrl);
    // Another origin stands for a media host; the browser reaches it as https, the sandbox answers for it.
    const mediaHost = 'https://media.kestrova.invalid';
    await context.context.route(`${mediaHost}/**`, async (route) => {
      // Only the host part changes: /media/a.jpg on the media host is fetched as /media/a.jpg from
      // the sandbox.
      const address = route.request().url().replace(mediaHost, sandbox.baseUrl);
      const response = await context.context.request.fetch(address, { headers: route.request().headers() });
      await route.fulfill({ response });
    });
    const title = await sandbox.itemTitle('/api/1.0/worker/articles/art-001');

    // Headers arrive asynchronously and an event handler is not awaited, so the promises are
    // collected here and resolved together at the end.
    const pending: Promise<Seen>[] = [];
    const record = (request: Request) => {
      pending.push(
        request.allHeaders().then((headers) => ({
          url: request.url(),
          origin: new URL(request.url()).origin,
          authorization: headers.authorization,
        })),
      );
    };
    // Listening on the context also catches the tab that the link opens; a listener on the page
    // would miss it.
    context.context.on('request', record);
    const consoleTexts: string[] = [];
    page.on('console', (message) => consoleTexts.push(message.text()));

    // The article's pictures and videos are served from the media host.
    await page.route(`${sandbox.baseUrl}/api/1.0/worker/articles/art-001`, async (route) => {
      const response = await route.fetch();
      // Works on the raw text, so each media address is replaced wherever it stands in the record.
      const body = (await response.text()).replaceAll(`${sandbox.baseUrl}/media/`, `${mediaHost}/media/`);
      await route.fulfill({ response, body });
    });
    await context.context.route('https://kestrova.example.org/**', (route) =>
      route.fulfill({ body: 'Drive photos', contentType: 'text/plain' }),
    );

    // Signing in by the form makes the app store its own tokens and sends the password to the
    // service, which gives the later checks on storage and log something to find.
    await page.goto(appUrl);
    await page.getByRole('textbox', { name: 'Username', exact: true }).fill('asha2026');
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill('Sunrise#2026');
    await page.getByRole('button', { name: 'LOG IN' }).click();
    await page.getByRole('button', { name: title, exact: true }).filter({ visible: true }).first().click();
    await page.getByRole('heading', { name: title, exact: true }).filter({ visible: true }).waitFor();
    // `complete` is also true for a picture that failed to load; its width is then 0, so both are
    // asked.
    await page.waitForFunction(() =>
      [...document.images].some(
        (image) => image.src.startsWith('https://media.kestrova.invalid/') && image.complete && image.naturalWidth > 0,
      ),
    );
    await context.saveScreenshot('article-pictures-from-another-host');
    // Read while signed in, because the checks after the sign-out search for this very value.
    const token = present(
      await page.evaluate(() => window.localStorage.getItem('access_token')),
      'an access token is stored after the sign-in',
    );

    await page.getByRole('button', { name: 'Open picture 1' }).filter({ visible: true }).click();
    // The wait starts before the click and is awaited after it, so a quick download cannot slip
    // by. The new tab below is handled the same way.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download', exact: true }).filter({ visible: true }).click();
    await download;
    await page.getByRole('alert').filter({ hasText: 'File Downloaded' }).waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Video 1' }).filter({ visible: true }).click();
    // A `readyState` of 1 means that the video's metadata has arrived, so its file has been
    // requested.
    await page.waitForFunction(() => [...document.querySelectorAll('video')].some((video) => video.readyState >= 1));
    await page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).click();

    const opened = context.context.waitForEvent('page');
    await page.getByRole('link', { name: LINK }).filter({ visible: true }).click();
    const tab = await opened;
    await tab.waitForLoadState();
    await tab.close();

    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'LOGOUT' }).click();
    await page.getByRole('heading', { name: 'LOGIN' }).waitFor();

    const seen = await Promise.all(pending);
    const toMediaHost = seen.filter((request) => request.origin === mediaHost);
    // The query is cut off first: a.mp4?x=1 counts as .mp4. The result keeps the order of this
    // list, whatever order the files came in.
    const kinds = ['.jpg', '.mp4'].filter((ending) =>
      toMediaHost.some((request) => request.url.split('?')[0].endsWith(ending)),
    );
    // Without this, finding no token on other hosts could simply mean that no media was requested
    // there.
    expect(kinds, 'files fetched from the media host').toEqual(['.jpg', '.mp4']);
    expect(
      seen.some((request) => request.url.startsWith(LINK)),
      'the link was opened',
    ).toBeTruthy();
    const carrying = seen.filter((request) => request.authorization !== undefined);
    // The counterpart: the header must be seen on some request, or its absence elsewhere would
    // prove nothing.
    expect(carrying.length > 0, 'requests to the service carry the bearer token').toBeTruthy();
    const elsewhere = carrying.filter((request) => request.origin !== service.origin).map((request) => request.url);
    expect(elsewhere, 'requests to other hosts that carried a bearer token').toEqual([]);

    // Searches by key and by value, so the token is also found when it is kept under another name.
    const kept = await page.evaluate(() => Object.entries(window.localStorage));
    const leftOver = kept.filter(
      ([key, value]) => ['access_token', 'refresh_token', 'fcmToken', 'profile'].includes(key) || value.includes(token),
    );
    expect(leftOver, 'session values left in the browser after the sign-out').toEqual([]);
    // As one string, the log can be searched whatever field a token or password might be in.
    const log = JSON.stringify(await sandbox.requests());
    expect(
      !log.includes(token) && !log.includes('Sunrise#2026'),
      'the request log holds no token or password',
    ).toBeTruthy();
    expect(!consoleTexts.some((text) => text.includes(token)), 'the console shows no token').toBeTruthy();
  },
);
