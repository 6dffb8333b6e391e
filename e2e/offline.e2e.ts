/*
 * Checks what the app shows from its saved copy when the service cannot be reached, and that
 * signing out removes that copy. Both tests first read while online, which fills the copy, and cut
 * the connection afterwards. One refuses the service's requests and reloads the page; the other
 * takes the browser offline while the app runs, then signs in as a different member.
 */
import { expect, onShow, PHONE_ONLY, test } from './fixtures';
import {
  ASHA_MARKS,
  button,
  heading,
  OFFLINE_TEXT,
  type Post,
  openSavedArticle,
  readWhileOnline,
  SAVED_KEY,
  savedCopy,
  serviceGet,
  signIn,
} from './offlineSteps';

// Each test signs in, reads two pages, an article and an album, then starts again: on a busy machine with
// traces on, that takes longer than the usual limit.
test.slow();

test(
  'a start without the service shows the saved Home and article; a list never opened offers Try again',
  PHONE_ONLY,
  async ({ e2e: context }) => {
    const { page, sandbox, saveScreenshot, allowConsoleErrors } = context;
    await context.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: context.appUrl });
    const { article } = await readWhileOnline(context);

    // The page's own files still load; every request to the service fails, as to a phone with no signal.
    allowConsoleErrors(/ERR_CONNECTION_REFUSED|ERR_FAILED|Failed to load resource/);
    // The pattern covers the service's address alone. Taking the whole browser offline would also
    // block the page's files, and the reload below would fail.
    const unreachable = `${sandbox.baseUrl}/**`;
    await context.context.route(unreachable, (route) => route.abort('connectionrefused'));
    await page.reload();
    await button(page, article.title).waitFor();
    await saveScreenshot('saved-home-without-service');
    await openSavedArticle(context, article);
    await saveScreenshot('saved-article-without-service');

    await onShow(page.getByRole('tab', { name: 'CAMPAIGNS' })).click();
    await button(page, 'Try again').waitFor();
    // A failed load says nothing about how many campaigns there are, so the text for an empty list
    // must not appear.
    await expect(onShow(page.getByText('No Campaigns Found')), '"No Campaigns Found" on a failed load').toHaveCount(0);
    await saveScreenshot('never-opened-list-without-service');

    // The route has to go before the press, or the retry would be refused too.
    await context.context.unroute(unreachable);
    await button(page, 'Try again').click();
    const mine = await serviceGet<{ campaigns?: Post[] }>(context, '/worker/campaigns?campaign=my&page=1');
    const first = (mine.campaigns ?? [])[0];
    // With no campaigns there is no title to wait for, and the disappearance of Try again is the
    // remaining proof that the load worked.
    if (first) await button(page, first.title).waitFor();
    await button(page, 'Try again').waitFor({ state: 'detached' });
  },
);

test(
  'offline while running: the line shows, saved pages open, and the next member sees nothing of the last',
  PHONE_ONLY,
  async ({ e2e: context }) => {
    const { page, saveScreenshot, allowConsoleErrors } = context;
    const { article, album } = await readWhileOnline(context);

    allowConsoleErrors(/ERR_INTERNET_DISCONNECTED|ERR_FAILED|Failed to load resource/);
    // The page stays loaded from here on; the screens are reached by moving within the app, not by
    // a reload.
    await context.context.setOffline(true);
    await onShow(page.getByText(OFFLINE_TEXT)).first().waitFor();
    await saveScreenshot('offline-home');
    await button(page, article.title).click();
    await heading(page, article.title).waitFor();
    await onShow(page.getByText(OFFLINE_TEXT)).first().waitFor();
    await button(page, 'Back').click();
    await onShow(page.getByRole('tab', { name: 'DATABASE' })).click();
    await onShow(page.getByRole('tab', { name: 'IMAGES' })).click();
    await button(page, album.title).click();
    await heading(page, album.title).waitFor();
    await saveScreenshot('offline-album');

    await button(page, 'Open menu').click();
    await page.getByRole('button', { name: 'LOGOUT' }).click();
    await page.getByRole('heading', { name: 'LOGIN' }).waitFor();
    // The sign-out happens while still offline, so clearing the copy cannot depend on an answer
    // from the service.
    expect(await savedCopy(page), 'the saved copy after the sign-out').toEqual(null);

    await context.context.setOffline(false);
    await signIn(page, 'ravi2026', 'Monsoon#2026');
    await button(page, 'Open menu').click();
    await page.getByText('RAVI26').first().waitFor();
    await page.keyboard.press('Escape');
    // Waits until the second member's own copy is written. Read earlier, the copy could be null,
    // become an empty string below and match no mark, whatever was saved later.
    await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, SAVED_KEY);
    const shown = await page.evaluate(() => document.body.innerText);
    const saved = (await savedCopy(page)) ?? '';
    // Looks at both the visible text and the stored copy. Filtering, instead of a yes or no, puts
    // the marks that leaked into the failure message.
    expect(
      ASHA_MARKS.filter((mark) => shown.includes(mark) || saved.includes(mark)),
      "asha's records shown or saved after ravi signed in",
    ).toEqual([]);
    await saveScreenshot('next-member-home');
  },
);
