/**
 * A start on a slow phone network: Chromium's network and CPU throttled through the DevTools protocol
 * (400 ms round trip, 50 KB/s down, the CPU 4 times slower), the app with empty storage and with a stored
 * session and its saved copy against the comparison app, all served compressed by the same server, in
 * fresh contexts (nothing in the browser's cache), interleaved.
 */
import type { Browser, BrowserContextOptions } from 'playwright-core';

import { storeSession } from '../e2e/sandboxClient';
import { type Bench, kb, median, ratio, readHomeFeed, runOnItsOwn } from './lib/setup';
import { watchScript } from './startup';

export const SLOW_RUNS = 3;

const NETWORK = { offline: false, latency: 400, downloadThroughput: 50 * 1024, uploadThroughput: 20 * 1024 };
const CPU_SLOWDOWN = 4;

export type SlowStart = {
  /** The browser's first paint. */
  firstPaint: number;
  /** The first text laid out in its face. */
  firstText: number;
  /** The text waited for ("LOG IN", or Home's first row) laid out in its face. */
  login: number;
  /** Bytes on the wire (headers included) of everything fetched before that text showed. */
  fetchedBeforeLogin: number;
  fontBytes: number;
};

/** Runs in the page once the text waited for is on show: its timings and the bytes fetched until then. */
function readTimings(): SlowStart {
  const marks = window as unknown as Record<string, number>;
  const paint = performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN;
  const entries = [
    ...performance.getEntriesByType('navigation'),
    ...performance.getEntriesByType('resource'),
  ] as PerformanceResourceTiming[];
  const before = entries.filter((entry) => entry.responseEnd <= marks.login);
  const fonts = entries.filter((entry) => /\.(ttf|otf|woff2?)$/.test(new URL(entry.name).pathname));
  return {
    firstPaint: paint,
    firstText: marks.firstText,
    login: marks.login,
    fetchedBeforeLogin: before.reduce((sum, entry) => sum + entry.transferSize, 0),
    fontBytes: fonts.reduce((sum, entry) => sum + entry.transferSize, 0),
  };
}

type SlowCase = { url: string; text: string; storageState?: BrowserContextOptions['storageState'] };

async function slowStartOnce(browser: Browser, { url, text, storageState }: SlowCase): Promise<SlowStart> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, storageState });
  try {
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await devtools.send('Network.enable');
    await devtools.send('Network.emulateNetworkConditions', NETWORK);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: watchScript({ firstText: '', login: text }) });
    await page.goto(url, { timeout: 120_000 });
    await page.waitForFunction(() => (window as unknown as { login?: number }).login, null, {
      timeout: 120_000,
      polling: 100,
    });
    // A font asked for at start may still be arriving: wait for the page's fonts before counting them.
    await page.evaluate(() => document.fonts.ready);
    return await page.evaluate(`(${readTimings.toString()})()`);
  } finally {
    await context.close();
  }
}

/**
 * What a member who signed in before keeps in the browser: the session and the saved copy of Home's
 * answers, written by a run on the fast network in a context of its own, so the timed start finds
 * nothing in the browser's cache.
 */
async function signedInStorage(bench: Bench, firstRow: string): Promise<BrowserContextOptions['storageState']> {
  const context = await bench.browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await storeSession(page, await bench.sandbox.signIn('asha2026', 'Sunrise#2026'));
    await page.goto(bench.appUrl);
    await page.getByText(firstRow).first().waitFor();
    await page.waitForFunction(() => (window.localStorage.getItem('saved_queries') ?? '').includes('"list"'));
    return await context.storageState();
  } finally {
    await context.close();
  }
}

export type SlowFigures = { runs: number; app: SlowStart; signedIn: SlowStart; baseline: SlowStart };

const medianOf = (starts: SlowStart[]): SlowStart => ({
  firstPaint: median(starts.map((start) => start.firstPaint)),
  firstText: median(starts.map((start) => start.firstText)),
  login: median(starts.map((start) => start.login)),
  fetchedBeforeLogin: median(starts.map((start) => start.fetchedBeforeLogin)),
  fontBytes: median(starts.map((start) => start.fontBytes)),
});

export async function measureSlowStart(bench: Bench, runs = SLOW_RUNS): Promise<SlowFigures> {
  await bench.sandbox.reset();
  const [firstRow] = (await readHomeFeed(bench, 1)).titles;
  const cases = {
    app: { url: bench.appUrl, text: 'LOG IN' },
    signedIn: { url: bench.appUrl, text: firstRow, storageState: await signedInStorage(bench, firstRow) },
    baseline: { url: bench.baselineUrl, text: 'LOG IN' },
  };
  const names = Object.keys(cases) as (keyof typeof cases)[];
  const starts: Record<keyof typeof cases, SlowStart[]> = { app: [], signedIn: [], baseline: [] };
  for (let round = 0; round < runs; round += 1) {
    // Each round starts with another case, so no case always runs first.
    for (let step = 0; step < names.length; step += 1) {
      const name = names[(round + step) % names.length];
      starts[name].push(await slowStartOnce(bench.browser, cases[name]));
    }
  }
  return {
    runs,
    app: medianOf(starts.app),
    signedIn: medianOf(starts.signedIn),
    baseline: medianOf(starts.baseline),
  };
}

export function slowLines({ runs, app, signedIn, baseline }: SlowFigures): string[] {
  const s = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
  const row = (figure: string, mine: string, theirs: string, of: string) =>
    `| ${figure} | ${mine} | ${theirs} | ${of} |`;
  return [
    `Slow network (400 ms round trip, 50 KB/s down, CPU 4x slower; median of ${runs}):`,
    '',
    '| Figure | App | Same stack alone | Ratio |',
    '|---|---|---|---|',
    row('first paint', s(app.firstPaint), s(baseline.firstPaint), ratio(app.firstPaint, baseline.firstPaint)),
    row('first text', s(app.firstText), s(baseline.firstText), ratio(app.firstText, baseline.firstText)),
    row(
      "first paint against the comparison app's first text",
      s(app.firstPaint),
      s(baseline.firstText),
      ratio(app.firstPaint, baseline.firstText),
    ),
    row('"LOG IN" visible', s(app.login), s(baseline.login), ratio(app.login, baseline.login)),
    row(
      'fetched before "LOG IN"',
      `${kb(app.fetchedBeforeLogin)} KB`,
      `${kb(baseline.fetchedBeforeLogin)} KB`,
      ratio(app.fetchedBeforeLogin, baseline.fetchedBeforeLogin),
    ),
    row('web fonts fetched at start', `${kb(app.fontBytes)} KB`, `${kb(baseline.fontBytes)} KB`, '–'),
    row(
      "stored session → first Home row / the comparison app's first text",
      s(signedIn.login),
      s(baseline.firstText),
      ratio(signedIn.login, baseline.firstText),
    ),
    row(
      'stored session: fetched before that row / before its first text',
      `${kb(signedIn.fetchedBeforeLogin)} KB`,
      `${kb(baseline.fetchedBeforeLogin)} KB`,
      ratio(signedIn.fetchedBeforeLogin, baseline.fetchedBeforeLogin),
    ),
  ];
}

if (require.main === module) {
  runOnItsOwn(async (bench) =>
    slowLines(await measureSlowStart(bench, Number(process.env.BENCH_SLOW_RUNS ?? SLOW_RUNS))),
  );
}
