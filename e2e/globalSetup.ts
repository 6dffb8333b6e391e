import { mkdirSync, rmSync } from 'node:fs';

import { buildWeb } from '../scripts/lib/buildWeb';
import { bundledAddresses } from '../scripts/lib/bundledAddresses';
import { BUILD, BUILT_FOR, DECOY_ADDRESS, SCREENSHOTS } from './paths';

/**
 * Builds the web app once for the whole run: first against a decoy address, then, into the same folder,
 * against the address each worker swaps for its own sandbox's. What each build bundles is handed to the
 * build test through the environment, which the workers inherit.
 */
export default async function globalSetup(): Promise<void> {
  rmSync(SCREENSHOTS, { recursive: true, force: true });
  mkdirSync(SCREENSHOTS, { recursive: true });
  if (process.env.E2E_REUSE_BUILD === '1') return;
  console.log(`Building the web app against ${DECOY_ADDRESS}, then against ${BUILT_FOR} ...`);
  await buildWeb(DECOY_ADDRESS, BUILD, { quiet: true });
  const first = bundledAddresses(BUILD, [DECOY_ADDRESS, BUILT_FOR]);
  await buildWeb(BUILT_FOR, BUILD, { quiet: true });
  const second = bundledAddresses(BUILD, [DECOY_ADDRESS, BUILT_FOR]);
  process.env.E2E_BUNDLED_ADDRESSES = JSON.stringify({ first, second });
}
