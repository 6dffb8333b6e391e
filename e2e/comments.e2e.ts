import type { Page } from 'playwright-core';

import {
  type E2EContext,
  expectAccessible,
  expectEqual,
  expectTrue,
  onShow,
  storeSession,
  test,
  watchPageErrors,
} from './harness';

const ARTICLE = { id: 'art-001', title: 'Kollam beach clean-up: 600 volunteers, 4 tonnes of plastic' };
/** From Home to the article's view, and from its comment panel's "...View All" to the comment screen. */
async function openArticleComments(page: Page): Promise<void> {
  await page.getByRole('button', { name: ARTICLE.title, exact: true }).first().click();
  await onShow(page.getByRole('button', { name: 'COPY TEXT' }))
    .first()
    .waitFor();
  await onShow(page.getByText('...View All', { exact: true }))
    .first()
    .click();
  await onShow(page.getByRole('heading', { name: 'Comments' })).waitFor();
}

const pagesAsked = async ({ sandbox }: E2EContext) =>
  (await sandbox.requests())
    .filter((entry) => entry.method === 'GET' && entry.path === `/api/1.0/worker/comments/${ARTICLE.id}`)
    .map((entry) => entry.query.page);

const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

async function notice(page: Page, text: string): Promise<void> {
  await page.getByRole('alert').filter({ hasText: text }).waitFor({ timeout: 15_000 });
}

test("an article's comments: three pages, a comment, a reply, an edit, a deletion, and the other member's view", async (context) => {
  const { page, sandbox, screenshot } = context;
  await storeSession(page, await sandbox.signIn('asha2026', 'Sunrise#2026'));
  await page.goto(context.appUrl);
  await openArticleComments(page);
  await page.getByText('... View Replies (2)').first().waitFor();
  await screenshot('thread');
  await expectAccessible(page, 'the comment screen');

  // Page to the end: pages 2 and 3, each asked once.
  const box = await page.getByRole('heading', { name: 'Comments' }).boundingBox();
  expectTrue(box, 'the list is drawn');
  for (let tries = 0; tries < 40 && (await pagesAsked(context)).length < 3; tries += 1) {
    await page.mouse.move(box.x + 100, box.y + 200);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(250);
  }
  await page.mouse.wheel(0, 20_000);
  await page.waitForTimeout(800);
  expectEqual(await pagesAsked(context), ['1', '2', '3'], 'pages asked');
  await page.mouse.wheel(0, -60_000);

  const input = page.getByRole('textbox', { name: 'Write a comment' });
  const sendButton = page.getByRole('button', { name: 'Send' });
  expectEqual(await sendButton.getAttribute('aria-disabled'), 'true', 'Send without a text');
  const text = 'Ward 23 joins too 🌊 കൊല്ലം';
  await input.fill(text);
  await sendButton.click();
  await notice(page, 'Comment Added Successfully');
  await page.getByText(text, { exact: true }).waitFor();
  expectEqual(await input.inputValue(), '', 'the field after posting');
  expectTrue((await focusedLabel(page)) !== 'Write a comment', 'the keyboard goes down after posting');

  // Our comment is first now: its Reply, then the mode strip while replying, keyboard up.
  await onShow(page.getByRole('button', { name: 'Reply' }))
    .first()
    .click();
  await page.getByText('Reply to Asha Menon').waitFor();
  expectEqual(await focusedLabel(page), 'Write a reply', 'the reply field has the focus');
  const replyInput = page.getByRole('textbox', { name: 'Write a reply' });
  await replyInput.fill('Bring gloves, please 🧤');
  await screenshot('replying-keyboard-up');
  await sendButton.click();
  await notice(page, 'Replied Successfully');
  await page.getByText('Bring gloves, please 🧤').waitFor();
  await page.getByText('... Hide Replies (1)').first().waitFor();
  await screenshot('replied-keyboard-down');
  await page.getByRole('button', { name: 'Hide Replies (1)' }).first().click();
  await page.getByText('Bring gloves, please 🧤').waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'View Replies (1)' }).first().click();
  await page.getByText('Bring gloves, please 🧤').waitFor();

  // Edit the comment; then start editing the reply and cancel.
  await onShow(page.getByRole('button', { name: 'Edit' }))
    .first()
    .click();
  await page.getByText('Update Comment').waitFor();
  expectEqual(await input.inputValue(), text, 'the text to edit');
  await input.fill(`${text} (edited)`);
  await screenshot('editing');
  await sendButton.click();
  await notice(page, 'Comment Updated Successfully');
  await page.getByText(`${text} (edited)`).waitFor();
  await onShow(page.getByRole('button', { name: 'Edit' }))
    .nth(1)
    .click();
  await page.getByText('Update Reply to Asha Menon').waitFor();
  await onShow(page.getByRole('button', { name: 'Cancel' })).click();
  await page.getByText('Update Reply to Asha Menon').waitFor({ state: 'hidden' });
  expectEqual(await input.inputValue(), '', 'the field after cancelling an edit');

  // A second comment, deleted through the dialog: cancelled once, then confirmed.
  await input.fill('A comment to take back');
  await sendButton.click();
  await page.getByText('A comment to take back').waitFor();
  await onShow(page.getByRole('button', { name: 'Delete' }))
    .first()
    .click();
  const question = page.getByText('Are you sure to delete your comment?');
  await question.waitFor();
  // The dialog is announced as one once it has slid in.
  await page.getByRole('dialog').waitFor();
  await screenshot('delete-dialog');
  await expectAccessible(page, 'the delete dialog');
  await page.getByRole('button', { name: 'Cancel' }).last().click();
  await question.waitFor({ state: 'hidden' });
  await onShow(page.getByRole('button', { name: 'Delete' }))
    .first()
    .click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await notice(page, 'Comment Deleted Successfully');
  await page.getByText('A comment to take back').waitFor({ state: 'detached' });
  expectEqual((await sandbox.requests()).filter((entry) => entry.method === 'DELETE').length, 1, 'deletions sent');
  await expectAccessible(page, 'the comment screen after the changes');

  // The other member sees the comment and the reply with no Edit or Delete.
  const other = await context.context.browser()!.newContext({ viewport: page.viewportSize()! });
  try {
    const otherPage = await other.newPage();
    const errors = watchPageErrors(otherPage);
    await storeSession(otherPage, await sandbox.signIn('ravi2026', 'Monsoon#2026'));
    await otherPage.goto(context.appUrl);
    await openArticleComments(otherPage);
    await otherPage.getByText(`${text} (edited)`).waitFor();
    await otherPage.getByRole('button', { name: 'View Replies (1)' }).first().click();
    await otherPage.getByText('Bring gloves, please 🧤').waitFor();
    const labels = await onShow(otherPage.getByRole('button')).evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label')),
    );
    // Ravi's own comments on the first page keep theirs; the two just written by Asha have none.
    const first = await otherPage.evaluate((content) => {
      const node = [...document.querySelectorAll('div')].find((div) => div.textContent === content);
      const row = node?.parentElement;
      return [...(row?.querySelectorAll('[role="button"]') ?? [])].map((button) => button.getAttribute('aria-label'));
    }, `${text} (edited)`);
    expectEqual(first, ['Reply', 'Hide Replies (1)'], "controls on Asha's comment for Ravi");
    const reply = await otherPage.evaluate(() => {
      const node = [...document.querySelectorAll('div')].find((div) => div.textContent === 'Bring gloves, please 🧤');
      return [...(node?.parentElement?.querySelectorAll('[role="button"]') ?? [])].length;
    });
    expectEqual(reply, 0, "controls on Asha's reply for Ravi");
    expectTrue(labels.includes('Edit'), 'Ravi has Edit on his own comments');
    await otherPage.screenshot({ path: 'e2e-results/comments--other-member.png' });
    errors.check();
  } finally {
    await other.close();
  }
});

test('a failed post whose answer carries a 100 KB message shows a notice of a few lines and keeps the text', async (context) => {
  const { page, sandbox, screenshot } = context;
  context.allowConsoleErrors(/status of 400/);
  const message = 'The service could not take this comment. '.repeat(2_500);
  await page.route('**/api/1.0/worker/comments', async (route) => {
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
  await screenshot('long-notice');
  const box = await toast.boundingBox();
  expectTrue(box !== null && box.height < 220, `the notice is a few lines high (${box?.height} px)`);
  expectEqual((await toast.textContent())?.length, 301, 'the characters the notice shows');
  expectEqual(await input.inputValue(), 'Keep this text', 'the text after the failure');
});
