/** Builds the web app and prints the gzip size of its JavaScript against the budget. */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { DEFAULT_BASE_ADDRESS } from '../src/service/baseAddressRule';
import { buildWeb } from '../scripts/lib/buildWeb';
import { javascriptFiles } from '../scripts/lib/bundledAddresses';

const OUT = path.resolve(__dirname, '..', '.bench-web');
const BUDGET_KB = 600;

async function main(): Promise<void> {
  await buildWeb(process.env.EXPO_PUBLIC_API_BASE_URL ?? DEFAULT_BASE_ADDRESS, OUT, { quiet: true });
  // The page loads the entry bundle at start; other chunks only when a screen asks for them.
  let startRaw = 0;
  let startGzip = 0;
  let lazyGzip = 0;
  for (const file of javascriptFiles(OUT)) {
    const bytes = readFileSync(file);
    const gzip = gzipSync(bytes, { level: 9 }).length;
    const atStart = path.basename(file).startsWith('index-');
    if (atStart) {
      startRaw += bytes.length;
      startGzip += gzip;
    } else {
      lazyGzip += gzip;
    }
    const kind = atStart ? 'start-up' : 'loaded on demand';
    console.log(
      `${path.relative(OUT, file)} (${kind}): ${(bytes.length / 1024).toFixed(1)} KB, ${(gzip / 1024).toFixed(1)} KB gzip`,
    );
  }
  const kb = startGzip / 1024;
  console.log(
    `web JavaScript at start-up: ${(startRaw / 1024).toFixed(1)} KB, ${kb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB gzip); loaded on demand: ${(lazyGzip / 1024).toFixed(1)} KB gzip`,
  );
  if (kb > BUDGET_KB) {
    console.log('over budget');
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
