/**
 * Time from opening the page to a text drawn on screen, in fresh browser contexts: the app's "LOG IN"
 * with empty storage, the app's first Home row with a stored session, and the comparison app's first
 * screen, interleaved run by run so that a slow moment of the machine touches all three alike.
 */
import type { Browser } from 'playwright-core';

import { storeSession } from '../e2e/sandboxClient';
import { type Bench, median, ratio, readHomeFeed, runOnItsOwn } from './lib/setup';

// On a shared machine the median of 15 runs moves by about ±0.05 in ratio from one run to the next; 31 narrow that.
export const DEFAULT_RUNS = 31;

/**
 * Runs in the page before its code: notes under `mark` the moment `wanted` (any text, when empty) is
 * first laid out inside the window, in its face.
 */
function watchFor(wanted: string, mark = 'benchSeenAt'): void {
  const seen = (): boolean => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.nodeValue?.trim() ?? '';
      if (!node.parentElement || node.parentElement.closest('script, style, noscript')) continue;
      // Compared as drawn, so a text the page upper-cases by style still counts.
      if (wanted ? text.toLowerCase() !== wanted.toLowerCase() : text === '') continue;
      if (wanted && node.parentElement.innerText.trim() !== wanted) continue;
      const box = node.parentElement.getBoundingClientRect();
      if (!(box.width > 0 && box.height > 0 && box.top < window.innerHeight)) continue;
      // A browser leaves a text blank while its face is still loading: it counts once the face is there.
      const style = getComputedStyle(node.parentElement);
      if (document.fonts.check(`${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`))
        return true;
    }
    return false;
  };
  const look = () => {
    if (seen()) (window as unknown as Record<string, number>)[mark] = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** The page script that starts `watchFor` for each mark; tsx names inner functions through a helper the page lacks. */
export function watchScript(marks: Record<string, string>): string {
  const calls = Object.entries(marks).map(
    ([mark, wanted]) => `(${watchFor.toString()})(${JSON.stringify(wanted)}, ${JSON.stringify(mark)});`,
  );
  return `var __name = (f) => f; ${calls.join(' ')}`;
}

type Case = {
  name: string;
  url: string;
  text: string;
  prepare?: (page: import('playwright-core').Page) => Promise<void>;
};

/** Opens `url` and gives the moment (ms into the page's life) that `text` is first laid out in its face. */
export async function timeToText(page: import('playwright-core').Page, url: string, text: string): Promise<number> {
  await page.addInitScript({ content: watchScript({ benchSeenAt: text }) });
  await page.goto(url);
  const handle = await page.waitForFunction(() => (window as unknown as { benchSeenAt?: number }).benchSeenAt, null, {
    timeout: 30_000,
    polling: 50,
  });
  return (await handle.jsonValue()) as number;
}

async function timeOnce(browser: Browser, run: Case): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await run.prepare?.(page);
    return await timeToText(page, run.url, run.text);
  } finally {
    await context.close();
  }
}

export type StartupFigures = { runs: number; login: number; home: number; baseline: number };

export async function measureStartup(bench: Bench, runs = DEFAULT_RUNS): Promise<StartupFigures> {
  await bench.sandbox.reset();
  const [firstRow] = (await readHomeFeed(bench, 1)).titles;
  const session = await bench.sandbox.signIn('asha2026', 'Sunrise#2026');
  const cases: Case[] = [
    { name: 'login', url: bench.appUrl, text: 'LOG IN' },
    { name: 'home', url: bench.appUrl, text: firstRow, prepare: (page) => storeSession(page, session) },
    { name: 'baseline', url: bench.baselineUrl, text: 'LOG IN' },
  ];
  const times: Record<string, number[]> = { login: [], home: [], baseline: [] };
  // One warm-up round: the first page of a fresh browser pays for starting its processes.
  for (const run of cases) await timeOnce(bench.browser, run);
  for (let round = 0; round < runs; round += 1) {
    // Each round starts with another case, so no case always runs first.
    for (let step = 0; step < cases.length; step += 1) {
      const run = cases[(round + step) % cases.length];
      times[run.name].push(await timeOnce(bench.browser, run));
    }
  }
  return { runs, login: median(times.login), home: median(times.home), baseline: median(times.baseline) };
}

export function startupLines(figures: StartupFigures): string[] {
  const ms = (value: number) => `${Math.round(value)} ms`;
  return [
    `| empty storage → "LOG IN" visible (median of ${figures.runs}) | ${ms(figures.login)} | ${ms(figures.baseline)} | ${ratio(figures.login, figures.baseline)} |`,
    `| stored session → first Home row visible (median of ${figures.runs}) | ${ms(figures.home)} | ${ms(figures.baseline)} | ${ratio(figures.home, figures.baseline)} |`,
  ];
}

if (require.main === module) {
  runOnItsOwn(async (bench) =>
    startupLines(await measureStartup(bench, Number(process.env.BENCH_RUNS ?? DEFAULT_RUNS))),
  );
}
