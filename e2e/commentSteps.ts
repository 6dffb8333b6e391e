import type { Page } from '@playwright/test';

import { onShow } from './fixtures';

/** The seed's article whose thread the comment tests read and write. */
export const ARTICLE = { id: 'art-001', title: 'Kollam beach clean-up: 600 volunteers, 4 tonnes of plastic' };

/** From Home to the article's view, and from its comment panel's "...View All" to the comment screen. */
export async function openArticleComments(page: Page): Promise<void> {
  await page.getByRole('button', { name: ARTICLE.title, exact: true }).first().click();
  await onShow(page.getByRole('button', { name: 'COPY TEXT' }))
    .first()
    .waitFor();
  await onShow(page.getByText('...View All', { exact: true }))
    .first()
    .click();
  await onShow(page.getByRole('heading', { name: 'Comments' })).waitFor();
}
