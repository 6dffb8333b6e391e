/**
 * Pages through a Home feed of 2,000 items and counts the rows the page still holds at the end: a list
 * that keeps every row it ever drew grows with the feed, one that draws near the window stays small.
 */
import { storeSession } from '../e2e/sandboxClient';
import { type Bench, readHomeFeed, runOnItsOwn } from './lib/setup';

const FEED_ITEMS = 2000;

export type LongFeedFigures = {
  items: number;
  pages: number;
  rowsInPage: number;
  elements: number;
  heapMb: number;
  ms: number;
};

export async function measureLongFeed(bench: Bench): Promise<LongFeedFigures> {
  await bench.sandbox.reset();
  // The fillers top up what the sandbox already serves: with 40 seeded titles, 1,960 are asked for
  // to reach 2,000.
  const seedItems = (await readHomeFeed(bench)).titles.length;
  const fillerItems = FEED_ITEMS - seedItems;
  await bench.sandbox.reset({ fillerItems });
  const { titles, pages } = await readHomeFeed(bench);
  // Again, so that the log holds the app's requests alone.
  await bench.sandbox.reset({ fillerItems });
  const context = await bench.browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await storeSession(page, await bench.sandbox.signIn('asha2026', 'Sunrise#2026'));
    await page.goto(bench.appUrl);
    await page.getByText('Latest Articles').first().waitFor();
    const started = Date.now();
    // Counts distinct page numbers in the sandbox's log, so a page requested twice still counts
    // once.
    const asked = async () =>
      new Set(
        (await bench.sandbox.requests())
          .filter((entry) => entry.path === '/api/1.0/worker/home')
          .map((entry) => entry.query.page),
      ).size;
    // Scrolls until every page has been requested. The cap on tries ends the loop if the feed
    // stops loading, instead of hanging the run.
    for (let tries = 0; tries < 2000 && (await asked()) < pages; tries += 1) {
      // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
      // first.
      await page.mouse.move(200, 600);
      await page.mouse.wheel(0, 20_000);
      await page.waitForTimeout(30);
    }
    // Taken before the pause below, so the time ends when the last page was requested, not when it
    // was drawn.
    const ms = Date.now() - started;
    // Lets the last page arrive and be drawn before the rows are counted.
    await page.waitForTimeout(1000);
    // This function runs inside the browser page and can't see variables here, so the titles are
    // handed over as its argument.
    const counts = await page.evaluate((wanted) => {
      const rows = [...document.querySelectorAll('[role="button"][aria-label]')].filter((element) =>
        wanted.includes(element.getAttribute('aria-label') ?? ''),
      );
      // Chromium's own, non-standard figure; where it is absent the heap is reported as 0.
      const memory = (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory;
      return {
        rows: rows.length,
        elements: document.getElementsByTagName('*').length,
        heap: memory?.usedJSHeapSize ?? 0,
      };
    }, titles);
    return {
      items: titles.length,
      pages,
      rowsInPage: counts.rows,
      elements: counts.elements,
      heapMb: counts.heap / 1024 / 1024,
      ms,
    };
  } finally {
    await context.close();
    // Drops the filler items, so the next benchmark on the same sandbox starts from the seeded
    // feed.
    await bench.sandbox.reset();
  }
}

export function longFeedLine(figures: LongFeedFigures): string {
  return `${figures.items} Home items in ${figures.pages} pages, paged through in ${(figures.ms / 1000).toFixed(1)} s: ${figures.rowsInPage} rows in the page at the end, ${figures.elements} elements, ${figures.heapMb.toFixed(1)} MB JS heap`;
}

if (require.main === module) runOnItsOwn(async (bench) => [longFeedLine(await measureLongFeed(bench))]);
