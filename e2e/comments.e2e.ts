/*
 * Drives the comment screen in a browser against the sandbox service, checking both what is drawn
 * and which requests the sandbox logged. The first test is one long story in which each step
 * builds on the thread the previous ones left: Asha's comment gets a reply, is edited and is
 * finally read by Ravi, so its steps cannot be reordered freely. The second replaces the service's
 * answer to a post with an oversized failure. Both store a session before opening the app, so
 * neither goes through the login form.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './checks';
import { type E2EContext, expect, onShow, PHONE_ONLY, present, test, watchPageErrors } from './fixtures';
import { ARTICLE, openArticleComments } from './commentSteps';
import { storeSession } from './sandboxClient';

/**
 * Keeps the order and any repeats of the logged requests, so comparing with ['1', '2', '3'] also
 * catches a page asked twice. Query values are strings.
 */
const pagesAsked = async ({ sandbox }: E2EContext) =>
  (await sandbox.requests())
    .filter((entry) => entry.method === 'GET' && entry.path === `/api/1.0/worker/comments/${ARTICLE.id}`)
    .map((entry) => entry.query.page);

/**
 * Gives null when the focused element has no aria-label, as when focus has fallen back to the
 * body.
 */
const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/**
 * Matches part of the alert's text, so a longer notice containing these words also counts.
 */
async function notice(page: Page, text: string): Promise<void> {
  await page.getByRole('alert').filter({ hasText: text }).waitFor({ timeout: 15_000 });
}

test(
  "an article's comments: three pages, a comment, a reply, an edit, a deletion, and the other member's view",
  PHONE_ONLY,
  async ({ e2e: context }) => {
    const { page, sandbox, saveScreenshot } = context;
    await storeSession(page, await sandbox.signIn('asha2026', 'Sunrise#2026'));
    await page.goto(context.appUrl);
    await openArticleComments(page);
    await page.getByText('... View Replies (2)').first().waitFor();
    await saveScreenshot('thread');
    await expectAccessible(page, 'the comment screen');

    // Page to the end: pages 2 and 3, each asked once.
    const box = present(await page.getByRole('heading', { name: 'Comments' }).boundingBox(), 'the list is drawn');
    // Stops as soon as three requests are logged, or after 40 tries of 250 ms, about ten seconds
    // of pauses. Running out does not fail here; the comparison below then reports which pages are
    // missing.
    for (let tries = 0; tries < 40 && (await pagesAsked(context)).length < 3; tries += 1) {
      // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the
      // list, below its heading.
      await page.mouse.move(box.x + 100, box.y + 200);
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(250);
    }
    // One more scroll to the very end and a pause give a repeated request or a fourth page time to
    // appear in the log before the comparison.
    await page.mouse.wheel(0, 20_000);
    await page.waitForTimeout(800);
    expect(await pagesAsked(context), 'pages asked').toEqual(['1', '2', '3']);
    // Back to the top, where the new comment will appear; the steps below pick its controls with
    // first().
    await page.mouse.wheel(0, -60_000);

    const input = page.getByRole('textbox', { name: 'Write a comment' });
    const sendButton = page.getByRole('button', { name: 'Send' });
    await expect(sendButton, 'Send without a text').toHaveAttribute('aria-disabled', 'true');
    // An emoji and Malayalam letters, so the text has to survive the trip to the service and back
    // unchanged. The edit and Ravi's view look for the same string.
    const text = 'Ward 23 joins too 🌊 കൊല്ലം';
    await input.fill(text);
    await sendButton.click();
    await notice(page, 'Comment Added Successfully');
    await page.getByText(text, { exact: true }).waitFor();
    await expect(input, 'the field after posting').toHaveValue('');
    expect((await focusedLabel(page)) !== 'Write a comment', 'the keyboard goes down after posting').toBeTruthy();

    // Our comment is first now: its Reply, then the mode strip while replying, keyboard up.
    await onShow(page.getByRole('button', { name: 'Reply' }))
      .first()
      .click();
    await page.getByText('Reply to Asha Menon').waitFor();
    expect(await focusedLabel(page), 'the reply field has the focus').toEqual('Write a reply');
    const replyInput = page.getByRole('textbox', { name: 'Write a reply' });
    await replyInput.fill('Bring gloves, please 🧤');
    await saveScreenshot('replying-keyboard-up');
    await sendButton.click();
    await notice(page, 'Replied Successfully');
    await page.getByText('Bring gloves, please 🧤').waitFor();
    await page.getByText('... Hide Replies (1)').first().waitFor();
    await saveScreenshot('replied-keyboard-down');
    // Folds and unfolds the replies. They must end unfolded, because the second Edit button used
    // further down belongs to the reply.
    await page.getByRole('button', { name: 'Hide Replies (1)' }).first().click();
    await page.getByText('Bring gloves, please 🧤').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'View Replies (1)' }).first().click();
    await page.getByText('Bring gloves, please 🧤').waitFor();

    // Edit the comment; then start editing the reply and cancel.
    await onShow(page.getByRole('button', { name: 'Edit' }))
      .first()
      .click();
    await page.getByText('Update Comment').waitFor();
    // The locator is looked up afresh on each use, so it finds the field again now that its label
    // has gone from "Write a reply" back to "Write a comment".
    await expect(input, 'the text to edit').toHaveValue(text);
    await input.fill(`${text} (edited)`);
    await saveScreenshot('editing');
    await sendButton.click();
    await notice(page, 'Comment Updated Successfully');
    await page.getByText(`${text} (edited)`).waitFor();
    // nth counts from zero: 0 is the Edit of the comment, 1 that of the reply unfolded beneath it.
    await onShow(page.getByRole('button', { name: 'Edit' }))
      .nth(1)
      .click();
    await page.getByText('Update Reply to Asha Menon').waitFor();
    await onShow(page.getByRole('button', { name: 'Cancel' })).click();
    await page.getByText('Update Reply to Asha Menon').waitFor({ state: 'hidden' });
    // Cancelling must leave no trace of the reply's text, or the next comment would start from it.
    await expect(input, 'the field after cancelling an edit').toHaveValue('');

    // A second comment, deleted through the dialog: cancelled once, then confirmed.
    await input.fill('A comment to take back');
    await sendButton.click();
    await page.getByText('A comment to take back').waitFor();
    // The newest comment comes first, so the first Delete belongs to the one just posted.
    await onShow(page.getByRole('button', { name: 'Delete' }))
      .first()
      .click();
    const question = page.getByText('Are you sure to delete your comment?');
    await question.waitFor();
    // The dialog is announced as one once it has slid in.
    await page.getByRole('dialog').waitFor();
    await saveScreenshot('delete-dialog');
    await expectAccessible(page, 'the delete dialog');
    await page.getByRole('button', { name: 'Cancel' }).last().click();
    await question.waitFor({ state: 'hidden' });
    await onShow(page.getByRole('button', { name: 'Delete' }))
      .first()
      .click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await notice(page, 'Comment Deleted Successfully');
    // Waits for the comment to leave the page altogether, whereas the folded reply above only had
    // to be hidden.
    await page.getByText('A comment to take back').waitFor({ state: 'detached' });
    // The dialog was opened twice and confirmed once, so a count of 1 also shows that Cancel sent
    // nothing.
    expect((await sandbox.requests()).filter((entry) => entry.method === 'DELETE').length, 'deletions sent').toEqual(1);
    await expectAccessible(page, 'the comment screen after the changes');

    // The other member sees the comment and the reply with no Edit or Delete.
    const other = await context.context.browser()!.newContext({ viewport: page.viewportSize()! });
    // This context is opened by the test itself, so finally closes it even when a check fails.
    // Being separate from Asha's, it lets Ravi's session live beside hers.
    try {
      const otherPage = await other.newPage();
      // Watching starts before the page is opened, so that errors during loading are seen too;
      // check() at the end reads the outcome.
      const errors = watchPageErrors(otherPage);
      await storeSession(otherPage, await sandbox.signIn('ravi2026', 'Monsoon#2026'));
      await otherPage.goto(context.appUrl);
      await openArticleComments(otherPage);
      await otherPage.getByText(`${text} (edited)`).waitFor();
      // The reply has to be unfolded before its controls can be counted, which is also why "Hide
      // Replies (1)" is expected on the comment below.
      await otherPage.getByRole('button', { name: 'View Replies (1)' }).first().click();
      await otherPage.getByText('Bring gloves, please 🧤').waitFor();
      const labels = await onShow(otherPage.getByRole('button')).evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('aria-label')),
      );
      // Ravi's own comments on the first page keep theirs; the two just written by Asha have none.
      const first = await otherPage.evaluate((content) => {
        // Takes the first div, in document order, whose entire text is the comment. Its parent is
        // the row that also holds the buttons, so their labels can be read without touching those
        // of other comments.
        const node = [...document.querySelectorAll('div')].find((div) => div.textContent === content);
        const row = node?.parentElement;
        return [...(row?.querySelectorAll('[role="button"]') ?? [])].map((button) => button.getAttribute('aria-label'));
      }, `${text} (edited)`);
      // An exact list: an Edit or Delete on Asha's comment would make it longer and fail.
      expect(first, "controls on Asha's comment for Ravi").toEqual(['Reply', 'Hide Replies (1)']);
      const reply = await otherPage.evaluate(() => {
        const node = [...document.querySelectorAll('div')].find((div) => div.textContent === 'Bring gloves, please 🧤');
        return [...(node?.parentElement?.querySelectorAll('[role="button"]') ?? [])].length;
      });
      // Zero would also come out if no div matched, so the wait for the reply's text has to come
      // first.
      expect(reply, "controls on Asha's reply for Ravi").toEqual(0);
      // Shows that Ravi does get Edit where the comment is his; without this, the missing controls
      // above could mean he never gets any.
      expect(labels.includes('Edit'), 'Ravi has Edit on his own comments').toBeTruthy();
      await otherPage.screenshot({ path: 'e2e-results/screenshots/comments--other-member.png' });
      errors.check();
    } finally {
      await other.close();
    }
  },
);

test(
  'a failed post whose answer carries a 100 KB message shows a notice of a few lines and keeps the text',
  PHONE_ONLY,
  async ({ e2e: context }) => {
    const { page, sandbox, saveScreenshot } = context;
    context.allowConsoleErrors(/status of 400/);
    // 41 characters repeated 2,500 times make 102,500.
    const message = 'The service could not take this comment. '.repeat(2_500);
    await page.route('**/api/1.0/worker/comments', async (route) => {
      // Other methods sent to this address, such as a preflight OPTIONS, go through untouched.
      if (route.request().method() !== 'POST') return route.continue();
      // The sandbox's own answer (its headers), refused so that nothing is written, carrying the long message.
      const response = await route.fetch({ postData: JSON.stringify({ content: '', postId: ARTICLE.id }) });
      return route.fulfill({ response, status: 400, json: { statusCode: 400, message } });
    });
    await storeSession(page, await sandbox.signIn('asha2026', 'Sunrise#2026'));
    await page.goto(context.appUrl);
    await openArticleComments(page);
    const input = page.getByRole('textbox', { name: 'Write a comment' });
    await input.fill('Keep this text');
    await page.getByRole('button', { name: 'Send' }).click();
    const toast = page.getByRole('alert').filter({ hasText: 'The service could not take this comment.' });
    await toast.waitFor();
    await saveScreenshot('long-notice');
    const box = await toast.boundingBox();
    // boundingBox gives null for an element that is not visible, which must fail too, hence the
    // check before the height is read.
    expect(box !== null && box.height < 220, `the notice is a few lines high (${box?.height} px)`).toBeTruthy();
    expect((await toast.textContent())?.length, 'the characters the notice shows').toEqual(301);
    // A successful post empties this field; a failed one must not, so that the member can send the
    // text again.
    await expect(input, 'the text after the failure').toHaveValue('Keep this text');
  },
);
