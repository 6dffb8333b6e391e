import { expect, test } from './fixtures';
import { storeSession } from './sandboxClient';

const activeLabel = (page: import('@playwright/test').Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName ?? null);

// Two frames: the browser sends the scroll that showed the field, and the page has answered it.
const twoFrames = `new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))`;

test('the comment field below an item keeps the focus the keyboard gives it while the page scrolls to show it', async ({
  page,
  appUrl,
  sandbox,
}) => {
  await storeSession(page, await sandbox.signIn('asha2026', 'Sunrise#2026'));
  await page.goto(`${appUrl}/campaigns/statewise/cmp-001`);
  const field = page.getByRole('textbox', { name: 'Write a Comment' }).filter({ visible: true });
  await field.waitFor();
  const scrolled = () =>
    page.evaluate(() => Array.from(document.querySelectorAll('div')).some((element) => element.scrollTop > 0));
  expect(await scrolled(), 'the item page before the field has the focus is at its top').toBe(false);
  // The control before the field, where Tab comes from; given the focus without a scroll, so that the
  // Tab to the field makes the page scroll.
  await page
    .getByRole('link', { name: '...View All' })
    .or(page.getByRole('button', { name: '...View All' }))
    .filter({ visible: true })
    .first()
    .evaluate((element: HTMLElement) => element.focus({ preventScroll: true }));
  expect(await activeLabel(page), 'the focus before the Tab').toBe('...View All');
  await page.keyboard.press('Tab');
  await expect.poll(scrolled, { message: 'the page scrolls the field into view' }).toBe(true);
  await page.evaluate(twoFrames);
  expect(await activeLabel(page), 'the focus once the page has scrolled').toBe('Write a Comment');
});
