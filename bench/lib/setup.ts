/**
 * What every benchmark stands on: a sandbox, the app and the comparison app built in this run against
 * it, both served from loopback, and Debian's chromium.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium } from 'playwright-core';

import { createSandbox, type Sandbox } from '../../sandbox/createSandbox';
import { SandboxClient } from '../../e2e/sandboxClient';
import { buildWeb } from '../../scripts/lib/buildWeb';
import { javascriptFiles } from '../../scripts/lib/bundledAddresses';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/lib/chromium';
import { serveStatic } from '../../scripts/lib/serveStatic';

const ROOT = path.resolve(__dirname, '..', '..');
export const APP_BUILD = path.join(ROOT, '.bench-web');
export const BASELINE_BUILD = path.join(ROOT, '.bench-web-baseline');
const BASELINE_PROJECT = path.join(ROOT, 'bench', 'baseline');

export type Bench = {
  sandbox: SandboxClient;
  appUrl: string;
  baselineUrl: string;
  browser: Browser;
  close: () => Promise<void>;
};

/** Builds both apps, one after the other, against `baseUrl`. */
export async function buildBoth(baseUrl: string): Promise<void> {
  await buildWeb(baseUrl, APP_BUILD, { quiet: true });
  await buildWeb(baseUrl, BASELINE_BUILD, { quiet: true, projectDir: BASELINE_PROJECT });
}

export async function startBench(): Promise<Bench> {
  // A benchmark signs in and resets far faster than a member could.
  const service: Sandbox = await createSandbox({ port: 0, rateLimits: false });
  await buildBoth(service.baseUrl);
  const app = await serveStatic(APP_BUILD);
  const baseline = await serveStatic(BASELINE_BUILD);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  return {
    sandbox: new SandboxClient(service.baseUrl),
    appUrl: app.url,
    baselineUrl: baseline.url,
    browser,
    close: async () => {
      await browser.close();
      await app.close();
      await baseline.close();
      await service.close();
    },
  };
}

export type BundleSize = { startRaw: number; startGzip: number; lazyGzip: number; chunks: string[] };

/** The scripts the page names (the entry bundle and what the export split off for the start). */
function startScripts(buildDir: string): Set<string> {
  const page = readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  return new Set(
    [...page.matchAll(/<script[^>]*\bsrc="\/?([^"]+\.js)"/g)].map((match) => path.join(buildDir, match[1])),
  );
}

/** The JavaScript a build's page loads at start and what it loads only on demand. */
export function bundleSize(buildDir: string): BundleSize {
  const size: BundleSize = { startRaw: 0, startGzip: 0, lazyGzip: 0, chunks: [] };
  const atStart = startScripts(buildDir);
  for (const file of javascriptFiles(buildDir)) {
    const bytes = readFileSync(file);
    const gzip = gzipSync(bytes, { level: 9 }).length;
    const name = path.relative(buildDir, file);
    if (atStart.has(file)) {
      size.startRaw += bytes.length;
      size.startGzip += gzip;
    } else {
      size.lazyGzip += gzip;
      size.chunks.push(`${path.basename(name).replace(/-[0-9a-f]{32}\.js$/, '')} ${kb(gzip)} KB`);
    }
  }
  return size;
}

export const kb = (bytes: number): string => (bytes / 1024).toFixed(1);

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const ratio = (app: number, base: number): string => (app / base).toFixed(2);

/** Home's titles in the service's order and its page count, read over HTTP as a member (no app involved). */
export async function readHomeFeed(bench: Bench, lastPage = Infinity): Promise<{ titles: string[]; pages: number }> {
  const token = (await bench.sandbox.signIn('asha2026', 'Sunrise#2026')).accessToken;
  const titles: string[] = [];
  let pages = 1;
  for (let page = 1; page <= Math.min(pages, lastPage); page += 1) {
    const address = `${bench.sandbox.baseUrl}/api/1.0/worker/home?page=${page}`;
    const answer = (await (await fetch(address, { headers: { Authorization: `Bearer ${token}` } })).json()) as {
      posts: { title: string }[];
      total: number;
      limit: number;
    };
    titles.push(...answer.posts.map((post) => post.title));
    pages = Math.ceil(answer.total / answer.limit);
  }
  return { titles, pages };
}

/** Runs one benchmark on builds of its own when its file is started directly, and prints its lines. */
export function runOnItsOwn(measure: (bench: Bench) => Promise<string[]>): void {
  (async () => {
    const bench = await startBench();
    try {
      console.log((await measure(bench)).join('\n'));
    } finally {
      await bench.close();
    }
  })().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
