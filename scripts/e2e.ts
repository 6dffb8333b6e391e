/**
 * Browser tests: builds the web app against a sandbox on a free port, serves the build, and runs
 * e2e/*.e2e.ts in Debian's chromium. Stops everything it started. Prints "e2e: N passed, N failed".
 */
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { createSandbox } from '../sandbox/createSandbox';
import { registeredTests, SandboxClient, setCurrentFile, watchPageErrors, WINDOWS } from '../e2e/harness';
import { buildWeb } from './lib/buildWeb';
import { bundledAddresses } from './lib/bundledAddresses';
import { CHROMIUM_ARGS, findChromium } from './lib/chromium';
import { serveStatic } from './lib/serveStatic';

const ROOT = path.resolve(__dirname, '..');
const RESULTS = path.join(ROOT, 'e2e-results');
const BUILD = path.join(ROOT, '.e2e-web');
const TEST_TIMEOUT_MS = 60_000;
// Built first, into the same folder, so that a build which kept a cached address would show it.
const DECOY_ADDRESS = 'https://decoy.kestrova.invalid';

/**
 * Rejects once `ms` has passed without a result; 60_000 reads "took longer than 60 s". The race
 * only stops the waiting: the slow work itself isn't cancelled, and for a test it is the closing
 * of its context that takes the page away. The timer is cleared either way, so finished tests
 * leave none pending.
 */
function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function main(): Promise<number> {
  // An optional part of a file name; without it every test file runs. When it matches none, the
  // build check below still runs.
  const filter = process.argv[2];
  const files = readdirSync(path.join(ROOT, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => !filter || name.includes(filter))
    .sort();
  for (const file of files) {
    // Must come before the require, because a test file registers its tests while it loads.
    setCurrentFile(file);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- test files register themselves on load
    require(path.join(ROOT, 'e2e', file));
  }

  rmSync(RESULTS, { recursive: true, force: true });
  mkdirSync(RESULTS, { recursive: true });

  // Port 0 lets the system pick a free port, so the address is known only from here on and the web
  // build has to wait for it.
  const sandbox = await createSandbox({ port: 0 });
  const client = new SandboxClient(sandbox.baseUrl);
  let passed = 0;
  let failed = 0;
  // Both stay undefined until started, so the `finally` below closes just what came up.
  let server: Awaited<ReturnType<typeof serveStatic>> | undefined;
  let browser: Awaited<ReturnType<typeof chromium.launch>> | undefined;
  try {
    console.log(`Building the web app against ${DECOY_ADDRESS}, then against the sandbox at ${sandbox.baseUrl} ...`);
    await buildWeb(DECOY_ADDRESS, BUILD, { quiet: true });
    const first = bundledAddresses(BUILD, [DECOY_ADDRESS, sandbox.baseUrl]);
    await buildWeb(sandbox.baseUrl, BUILD, { quiet: true });
    const second = bundledAddresses(BUILD, [DECOY_ADDRESS, sandbox.baseUrl]);
    const label = 'build › each build bundles only the service address it was given';
    // Holds only when a build contains exactly one of the two addresses: with both, the joined
    // text is "a,b", and with neither it is empty. A failure here is counted, and the browser
    // tests still run.
    if (first.join() === DECOY_ADDRESS && second.join() === sandbox.baseUrl) {
      passed += 1;
      console.log(`  ✓ ${label}`);
    } else {
      failed += 1;
      console.log(`  ✗ ${label}\n    first build holds ${JSON.stringify(first)}, second ${JSON.stringify(second)}`);
    }
    server = await serveStatic(BUILD);
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

    for (const entry of registeredTests) {
      const label = `${entry.file} › ${entry.name}${entry.window === 'phone' ? '' : ` [${entry.window} window]`}`;
      // A new context for each test keeps cookies and stored data from reaching the next one.
      const context = await browser.newContext({ viewport: WINDOWS[entry.window] });
      const page = await context.newPage();
      const errors = watchPageErrors(page);
      const windowTag = entry.window === 'phone' ? '' : `-${entry.window}`;
      // The replacement covers the file name, not the folder. For login.e2e.ts in the phone
      // window, "start page" becomes login--start_page.png.
      const shotName = (name: string) =>
        path.join(RESULTS, `${entry.file.replace('.e2e.ts', '')}--${name}${windowTag}.png`.replace(/[^\w.-]+/g, '_'));
      try {
        // The tests share one sandbox and run one after another, so its state is reset before
        // each.
        await client.reset();
        await withTimeout(
          entry.run({
            page,
            window: entry.window,
            context,
            sandbox: client,
            appUrl: server.url,
            screenshot: async (name) => {
              const file = shotName(name);
              await page.screenshot({ path: file });
              return file;
            },
            allowConsoleErrors: errors.allow,
          }),
          TEST_TIMEOUT_MS,
          label,
        );
        // A test whose own steps succeeded still fails when this throws.
        errors.check();
        passed += 1;
        console.log(`  ✓ ${label}`);
      } catch (error) {
        failed += 1;
        let pageErrors = '';
        // Here the throw is only a way to get the messages, which are added to the test's own
        // failure.
        try {
          errors.check();
        } catch (reported) {
          pageErrors = `\n${(reported as Error).message}`;
        }
        const text = `${(error as Error).message}${pageErrors}`;
        console.log(`  ✗ ${label}\n    ${text.split('\n').join('\n    ')}`);
        // Taken before the context closes. An error here is dropped, so that a dead page can't end
        // the whole run.
        await page.screenshot({ path: shotName(`${entry.name}-failure`) }).catch(() => undefined);
      } finally {
        await context.close();
      }
    }
  } catch (error) {
    // A failed build, server or browser launch counts as one failure, which makes the exit code 1.
    failed += 1;
    console.log(`  ✗ the browser tests could not run: ${(error as Error).message}`);
  } finally {
    await browser?.close();
    await server?.close();
    await sandbox.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

// Errors from loading test files, starting the sandbox or closing things land in the second
// handler, which prints a closing line too.
main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  },
);
