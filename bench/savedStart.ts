/**
 * A stored-session start while the network holds every request to the service for 2 s: the time to
 * Home's first row, drawn from the saved copy of the last run's answers before any answer comes.
 */
import { storeSession } from '../e2e/sandboxClient';
import { type Bench, median, readHomeFeed, runOnItsOwn } from './lib/setup';
import { timeToText } from './startup';

const HELD_MS = 2000;
const RUNS = 5;

export type SavedStartFigures = { runs: number; firstRow: number };

async function timeOnce(bench: Bench, firstRow: string): Promise<number> {
  const context = await bench.browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    // The run before: online, Home drawn, its answers saved.
    const before = await context.newPage();
    await storeSession(before, await bench.sandbox.signIn('asha2026', 'Sunrise#2026'));
    await before.goto(bench.appUrl);
    await before.getByText(firstRow).first().waitFor();
    await before.waitForFunction(() => (window.localStorage.getItem('saved_queries') ?? '').includes('"list"'));
    await before.close();

    await context.route(`${bench.sandbox.baseUrl}/**`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, HELD_MS));
      await route.continue().catch(() => undefined);
    });
    return await timeToText(await context.newPage(), bench.appUrl, firstRow);
  } finally {
    await context.close();
  }
}

export async function measureSavedStart(bench: Bench, runs = RUNS): Promise<SavedStartFigures> {
  await bench.sandbox.reset();
  const [firstRow] = (await readHomeFeed(bench, 1)).titles;
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) times.push(await timeOnce(bench, firstRow));
  return { runs, firstRow: median(times) };
}

export function savedStartLine(figures: SavedStartFigures): string {
  return `Stored session, every service request held ${HELD_MS / 1000} s → first Home row visible from the saved answers (median of ${figures.runs}): ${Math.round(figures.firstRow)} ms`;
}

if (require.main === module) {
  runOnItsOwn(async (bench) => [savedStartLine(await measureSavedStart(bench))]);
}
