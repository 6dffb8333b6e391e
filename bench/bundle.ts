/**
 * Builds the web app and the comparison app in one run and prints the gzip size of the JavaScript each
 * page loads at start, the app's against its budget and against the comparison app's.
 */
import { DEFAULT_BASE_ADDRESS } from '../src/service/baseAddressRule';
import { APP_BUILD, BASELINE_BUILD, buildBoth, bundleSize, type BundleSize, kb, ratio } from './lib/setup';

// The start-up JS as it is (366.5 KB) and a little room: the gesture and animation libraries alone, or
// Home's code coming back into the start, would break it.
const BUDGET_KB = 375;

export function bundleLines(app: BundleSize, baseline: BundleSize): string[] {
  return [
    `| start-up JS, gzip -9 | ${kb(app.startGzip)} KB | ${kb(baseline.startGzip)} KB | ${ratio(app.startGzip, baseline.startGzip)} |`,
    `app start-up JS ${kb(app.startRaw)} KB raw (budget ${BUDGET_KB} KB gzip); loaded on demand ${kb(app.lazyGzip)} KB gzip: ${app.chunks.join(', ')}`,
  ];
}

export const overBudget = (app: BundleSize): boolean => app.startGzip / 1024 > BUDGET_KB;

if (require.main === module) {
  (async () => {
    await buildBoth(process.env.EXPO_PUBLIC_API_BASE_URL ?? DEFAULT_BASE_ADDRESS);
    const app = bundleSize(APP_BUILD);
    console.log(bundleLines(app, bundleSize(BASELINE_BUILD)).join('\n'));
    if (overBudget(app)) {
      console.log('over budget');
      process.exit(1);
    }
  })().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
