/**
 * A start on a slow phone network: Chromium's network and CPU throttled through the DevTools protocol
 * (400 ms round trip, 50 KB/s down, the CPU 4 times slower), the app with empty storage against the
 * comparison app, both served compressed by the same server, in fresh contexts, interleaved.
 */
import type { Browser } from 'playwright-core';

import { type Bench, kb, median, ratio, runOnItsOwn } from './lib/setup';
import { watchScript } from './startup';

export const SLOW_RUNS = 3;

const NETWORK = { offline: false, latency: 400, downloadThroughput: 50 * 1024, uploadThroughput: 20 * 1024 };
const CPU_SLOWDOWN = 4;

export type SlowStart = {
  /** The browser's first paint. */
  firstPaint: number;
  /** The first text laid out in its face. */
  firstText: number;
  login: number;
  /** Bytes on the wire (headers included) of everything fetched before "LOG IN" showed. */
  fetchedBeforeLogin: number;
  fontBytes: number;
};

/** Runs in the page once "LOG IN" is on show: its timings and the bytes fetched until then. */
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

async function slowStartOnce(browser: Browser, url: string): Promise<SlowStart> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await devtools.send('Network.enable');
    await devtools.send('Network.emulateNetworkConditions', NETWORK);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: watchScript({ firstText: '', login: 'LOG IN' }) });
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

export type SlowFigures = { runs: number; app: SlowStart; baseline: SlowStart };

const medianOf = (starts: SlowStart[]): SlowStart => ({
  firstPaint: median(starts.map((start) => start.firstPaint)),
  firstText: median(starts.map((start) => start.firstText)),
  login: median(starts.map((start) => start.login)),
  fetchedBeforeLogin: median(starts.map((start) => start.fetchedBeforeLogin)),
  fontBytes: median(starts.map((start) => start.fontBytes)),
});

export async function measureSlowStart(bench: Bench, runs = SLOW_RUNS): Promise<SlowFigures> {
  const app: SlowStart[] = [];
  const baseline: SlowStart[] = [];
  for (let round = 0; round < runs; round += 1) {
    // Each round starts with the other app, so neither always runs first.
    const order = round % 2 ? (['baseline', 'app'] as const) : (['app', 'baseline'] as const);
    for (const which of order) {
      if (which === 'app') app.push(await slowStartOnce(bench.browser, bench.appUrl));
      else baseline.push(await slowStartOnce(bench.browser, bench.baselineUrl));
    }
  }
  return { runs, app: medianOf(app), baseline: medianOf(baseline) };
}

export function slowLines({ runs, app, baseline }: SlowFigures): string[] {
  const s = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
  const row = (figure: string, mine: string, theirs: string, of: string) =>
    `| ${figure} | ${mine} | ${theirs} | ${of} |`;
  return [
    `Slow network (400 ms round trip, 50 KB/s down, CPU 4x slower; empty storage; median of ${runs}):`,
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
  ];
}

if (require.main === module) {
  runOnItsOwn(async (bench) =>
    slowLines(await measureSlowStart(bench, Number(process.env.BENCH_SLOW_RUNS ?? SLOW_RUNS))),
  );
}
