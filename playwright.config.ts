import { defineConfig } from '@playwright/test';

import type { WindowName } from './e2e/fixtures';
import { CHROMIUM_ARGS, findChromium } from './scripts/lib/chromium';

const ci = !!process.env.CI;
// Every test signs in and resets its worker's sandbox, far faster than a member could.
process.env.SANDBOX_RATE_LIMITS ??= 'off';

// Each worker runs a browser, a sandbox and a static server. Four keep the suite within half of a
// single runner's time and leave most of a shared machine's cores to the others; E2E_WORKERS sets another.
const workers = Number(process.env.E2E_WORKERS ?? 4);

export default defineConfig<object, { window: WindowName }>({
  testDir: 'e2e',
  // Jest's tests are *.test.ts(x); these are the browser tests alone.
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/globalSetup.ts',
  outputDir: 'e2e-results/artifacts',
  fullyParallel: true,
  workers,
  forbidOnly: ci,
  retries: ci ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['html', { outputFolder: 'e2e-results/report', open: 'never' }], ['./e2e/countReporter.ts']],
  use: {
    browserName: 'chromium',
    // Debian's chromium: never a downloaded browser.
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'phone',
      use: { window: 'phone', viewport: { width: 412, height: 860 }, hasTouch: true },
    },
    {
      name: 'wide',
      grepInvert: /@phone-only/,
      use: { window: 'wide', viewport: { width: 1440, height: 900 } },
    },
  ],
});
