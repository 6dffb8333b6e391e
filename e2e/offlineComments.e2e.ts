/*
 * Follows comments through a lost connection: written while away, kept across a reload and sent
 * once the service is back, and threads read from the saved copy. What the page shows is compared
 * with the service's own request log, which tells a comment that waits from one that arrived. AWAY
 * supplies paired steps for leaving and returning; the tests load what they need before leaving,
 * since a screen not loaded by then has nothing saved.
 */
import type { Page } from '@playwright/test';

import { type E2EContext, expect, onShow, PHONE_ONLY, present, test } from './fixtures';
import { button, savedCopyHolds } from './offlineSteps';
import { storeSession } from './sandboxClient';

// Each test reads while online, then waits out a network's return; with traces on that takes longer
// than the usual limit.
test.slow();

const WAITING = 'Waiting to send';
const NOT_SAVED = 'Not saved for reading offline';
const ARTICLE = { id: 'art-001', title: 'Kollam beach clean-up: 600 volunteers, 4 tonnes of plastic' };

const commentsHeading = (page: Page) => onShow(page.getByRole('heading', { name: 'Comments' }));

/** The texts of the comment posts that reached the service. */
async function postsReceived({ sandbox }: E2EContext): Promise<string[]> {
  return (await sandbox.requests())
    .filter((entry) => entry.method === 'POST' && entry.path === '/api/1.0/worker/comments')
    .map((entry) => (entry.body as { content: string }).content);
}

/** From Home to an article's view; its comment screen too unless `comments` is false. */
async function openArticle(page: Page, title: string, comments = true): Promise<void> {
  // Waiting for COPY TEXT makes sure that the article's view has opened before its link to the
  // comments is looked for.
  await button(page, title).click();
  await button(page, 'COPY TEXT').waitFor();
  if (!comments) return;
  await onShow(page.getByText('...View All', { exact: true }))
    .first()
    .click();
}

/**
 * Works from either depth: one Back from an article's view, two from its comment screen. The Home
 * text after the first Back decides whether the second is needed.
 */
async function backHome(page: Page): Promise<void> {
  await button(page, 'Back').click();
  if (await onShow(page.getByText('Latest Articles')).count()) return;
  await button(page, 'Back').click();
  await onShow(page.getByText('Latest Articles')).first().waitFor();
}

/**
 * Returns when the text is shown and the box is empty again, which holds offline too; it does not
 * mean that the comment was sent.
 */
async function writeComment(page: Page, text: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Write a comment' }).fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
  await onShow(page.getByText(text)).first().waitFor();
  await expect(page.getByRole('textbox', { name: 'Write a comment' })).toHaveValue('');
}

/** Signed in as Asha, on the article's comment screen, its first page loaded (and saved). */
async function openThreadSignedIn({ page, sandbox, appUrl }: E2EContext): Promise<void> {
  // The session is stored before the app is opened, so that it starts signed in and the login form
  // is skipped.
  await storeSession(page, await sandbox.signIn('asha2026', 'Sunrise#2026'));
  await page.goto(appUrl);
  await openArticle(page, ARTICLE.title);
  await commentsHeading(page).waitFor();
}

/** The two ways of being away: the browser offline, or every request to the service refused. */
const AWAY = {
  'browser offline': {
    leave: async ({ context, allowConsoleErrors }: E2EContext) => {
      allowConsoleErrors(/ERR_INTERNET_DISCONNECTED|ERR_FAILED|Failed to load resource/);
      // This blocks the page's own files as well, so no reload can work in this state.
      await context.setOffline(true);
    },
    back: ({ context }: E2EContext) => context.setOffline(false),
  },
  'service unreachable': {
    leave: async ({ context, sandbox, allowConsoleErrors }: E2EContext) => {
      allowConsoleErrors(/ERR_CONNECTION_REFUSED|ERR_FAILED|Failed to load resource/);
      await context.route(`${sandbox.baseUrl}/**`, (route) => route.abort('connectionrefused'));
    },
    // A route is removed by the same pattern it was added with, so the two strings must stay
    // equal.
    back: ({ context, sandbox }: E2EContext) => context.unroute(`${sandbox.baseUrl}/**`),
  },
} as const;

test('a comment written offline waits, can be removed, and is sent once when back', PHONE_ONLY, async ({ e2e }) => {
  const { page, saveScreenshot } = e2e;
  await openThreadSignedIn(e2e);

  await AWAY['browser offline'].leave(e2e);
  await writeComment(page, 'Written on the ferry');
  await writeComment(page, 'Second thoughts');
  await expect(onShow(page.getByText(WAITING))).toHaveCount(2);
  await saveScreenshot('waiting-to-send');
  // Removes the comment written first; the counts below confirm that one still waits and that the
  // ferry text is gone.
  await button(page, 'Remove').click();
  await expect(onShow(page.getByText(WAITING))).toHaveCount(1);
  await expect(onShow(page.getByText('Written on the ferry'))).toHaveCount(0);
  expect(await postsReceived(e2e)).toEqual([]);

  await AWAY['browser offline'].back(e2e);
  // Polls, because sending starts some time after the network returns. The removed comment must
  // not be in the list either.
  await expect.poll(() => postsReceived(e2e), { timeout: 15_000 }).toEqual(['Second thoughts']);
  await expect(onShow(page.getByText(WAITING))).toHaveCount(0);
  await onShow(page.getByText('Second thoughts')).first().waitFor();
  await button(page, 'Edit').waitFor();
  await saveScreenshot('sent-when-back');
  // Gives a second sending of the same comment time to arrive before the log is read again.
  await page.waitForTimeout(2500);
  expect(await postsReceived(e2e)).toEqual(['Second thoughts']);
});

test('a comment written offline is sent once after a reload without the service', PHONE_ONLY, async ({ e2e }) => {
  const { page, saveScreenshot } = e2e;
  await openThreadSignedIn(e2e);

  await AWAY['browser offline'].leave(e2e);
  await writeComment(page, 'Kept across a reload');
  // The copy must hold the comment before the reload, which discards whatever was in memory alone.
  await savedCopyHolds(page, 'Kept across a reload');
  // A browser offline cannot load the page again: the page's own files come back, the service does not.
  await AWAY['service unreachable'].leave(e2e);
  await AWAY['browser offline'].back(e2e);
  await page.reload();
  await onShow(page.getByText('Kept across a reload')).first().waitFor();
  await saveScreenshot('waiting-after-reload');
  expect(await postsReceived(e2e)).toEqual([]);

  await AWAY['service unreachable'].back(e2e);
  // The browser was already online, so lifting the route raises no online event to prompt the
  // sending. The limit is therefore longer than the 15 seconds allowed after a real return.
  await expect.poll(() => postsReceived(e2e), { timeout: 40_000 }).toEqual(['Kept across a reload']);
  await page.waitForTimeout(2500);
  expect(await postsReceived(e2e)).toEqual(['Kept across a reload']);
});

for (const [away, { leave, back }] of Object.entries(AWAY)) {
  test(`${away}: a thread read before opens with its comments; one never read says so, with Try again`, async ({
    e2e,
  }) => {
    const { page, sandbox, saveScreenshot } = e2e;
    const session = await sandbox.signIn('asha2026', 'Sunrise#2026');
    // Fetched by the test process and not the page, so looking for a second article puts nothing
    // into the browser's saved copy.
    const home = (await (
      await fetch(`${sandbox.baseUrl}/api/1.0/worker/home?page=1`, {
        headers: { Authorization: `Bearer ${session.accessToken}` },
      })
    ).json()) as { posts: { _id: string; type: number; title: string }[] };
    const other = present(
      home.posts.find((post) => post.type === 1 && post._id !== ARTICLE.id),
      'a second article on Home',
    );
    await storeSession(page, session);
    await page.goto(e2e.appUrl);
    await openArticle(page, ARTICLE.title);
    await commentsHeading(page).waitFor();
    // A locator is evaluated anew at each use: the count taken here is the online number, and the
    // later check counts the thread opened from the copy.
    const firstReply = onShow(page.getByRole('button', { name: 'Reply', exact: true }));
    const shown = await firstReply.count();
    await backHome(page);
    // The false leaves the comment screen unopened, so this article is saved while its thread is
    // not.
    await openArticle(page, other.title, false);
    await backHome(page);
    await savedCopyHolds(page, other.title);

    await leave(e2e);
    await openArticle(page, ARTICLE.title);
    await commentsHeading(page).waitFor();
    await expect(firstReply).toHaveCount(shown);
    await saveScreenshot(`saved-thread-${away}`);
    await backHome(page);

    await openArticle(page, other.title);
    await onShow(page.getByText(NOT_SAVED)).waitFor();
    // An unread thread may well have comments, so it must not be presented as empty.
    await expect(onShow(page.getByText('No Comments Found'))).toHaveCount(0);
    await saveScreenshot(`never-read-thread-${away}`);
    // A retry while still away has to end in the same notice, with the button there to press
    // again.
    await button(page, 'Try again').click();
    await onShow(page.getByText(NOT_SAVED)).waitFor();

    await back(e2e);
    await button(page, 'Try again').click();
    await commentsHeading(page).waitFor();
    await expect(onShow(page.getByText(NOT_SAVED))).toHaveCount(0);
  });
}
