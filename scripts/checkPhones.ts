/**
 * Exports the JavaScript that each phone runs (Hermes bytecode for Android and for iOS, both at once)
 * into a temporary folder, built against the service address of a real deployment, and checks each
 * bundle: it compiled, it stays within its size budget, it holds that address, and none of our web-only
 * files is in it. Then checks the native modules' versions against the SDK's own list. Prints "phones: N passed, N failed (sizes)"
 * and exits non-zero on a failed check.
 */
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkBaseAddress } from '../src/service/baseAddressRule';
import { type Check, reportChecks } from './lib/checkReport';
import {
  bundledModules,
  bundleFile,
  checkBundleBudget,
  checkAddress,
  checkExport,
  checkNoWebOnlyModules,
  checkPhoneCounterparts,
  checkSdkVersions,
  megabytes,
  type PhoneExport,
  webOnlyFiles,
} from './lib/phoneChecks';

const ROOT = path.resolve(__dirname, '..');
const PLATFORMS = ['android', 'ios'];
// A deployment's address (https, not this machine), so the bundles are built as a release would be.
const SERVICE_ADDRESS = 'https://api.kestrova.example';

const ENV = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_API_BASE_URL: SERVICE_ADDRESS,
};

/**
 * One export per platform, in its own process: they run side by side (Metro's cache takes
 * concurrent builds; the two write different entries), which takes about half the time of one after
 * the other.
 */
function exportBundle(platform: string, outputDir: string): Promise<PhoneExport> {
  return new Promise((resolve) => {
    const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--source-maps'];
    const child = spawn('npx', args, { cwd: ROOT, env: ENV, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', (error) => resolve({ platform, outputDir, exitCode: null, output: String(error) }));
    child.on('close', (exitCode) => resolve({ platform, outputDir, exitCode, output }));
  });
}

function bundleChecks(result: PhoneExport, webFiles: string[], sizes: string[]): Check[] {
  const bundle = bundleFile(result);
  const exported = checkExport(result, bundle);
  if (exported.problem !== null || bundle === null) return [exported];
  const size = statSync(bundle).size;
  sizes.push(`${result.platform} ${megabytes(size)}`);
  const modules = bundledModules(bundle, ROOT);
  return [
    exported,
    checkBundleBudget(result.platform, size),
    checkAddress(result, SERVICE_ADDRESS),
    checkNoWebOnlyModules(result.platform, modules, webFiles),
    checkPhoneCounterparts(result.platform, modules, webFiles, ROOT),
  ];
}

function sdkVersionCheck(): Check {
  const result = spawnSync('npx', ['expo', 'install', '--check'], { cwd: ROOT, env: ENV, encoding: 'utf8' });
  const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    expo?: { install?: { exclude?: string[] } };
  };
  return checkSdkVersions(result.status, `${result.stdout}${result.stderr}`, pkg.expo?.install?.exclude ?? []);
}

async function main(): Promise<number> {
  const started = Date.now();
  const problem = checkBaseAddress(SERVICE_ADDRESS);
  if (problem) throw new Error(problem);
  const outputRoot = mkdtempSync(path.join(tmpdir(), 'kestrova-phones-'));
  const checks: Check[] = [];
  const sizes: string[] = [];
  try {
    const webFiles = webOnlyFiles(ROOT);
    const results = await Promise.all(
      PLATFORMS.map((platform) => exportBundle(platform, path.join(outputRoot, platform))),
    );
    for (const result of results) checks.push(...bundleChecks(result, webFiles, sizes));
    checks.push(sdkVersionCheck());
  } finally {
    rmSync(outputRoot, { recursive: true, force: true });
  }
  return reportChecks('phones', checks, [...sizes, `${Math.round((Date.now() - started) / 1000)} s`]);
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    console.log('phones: 0 passed, 1 failed');
    process.exit(1);
  },
);
