import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { bundledAddresses } from './bundledAddresses';
import type { Check } from './checkReport';

/** The first eight bytes of every Hermes bytecode file. */
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

const WEB_ONLY = /\.web\.tsx?$/;

/** What one `expo export --platform <platform>` left behind. */
export type PhoneExport = { platform: string; outputDir: string; exitCode: number | null; output: string };

function check(name: string, problem: string | null): Check {
  return { name, problem };
}

/** The part of a tool's output that says what went wrong: from its first error on, else its end. */
function excerpt(text: string, count: number): string {
  const lines = text
    .replace(/\x1b\[[0-9;]*m/g, '')
    .trimEnd()
    .split('\n');
  const first = lines.findIndex((line) => /\berror\b/i.test(line));
  return (first >= 0 ? lines.slice(first, first + count) : lines.slice(-count)).join('\n    ');
}

/** Our web-only files (`src/**\/*.web.ts(x)`), relative to the project, with forward slashes. */
export function webOnlyFiles(root: string, dir = 'src'): string[] {
  return readdirSync(path.join(root, dir)).flatMap((name) => {
    const file = `${dir}/${name}`;
    if (statSync(path.join(root, file)).isDirectory()) return webOnlyFiles(root, file);
    return WEB_ONLY.test(name) ? [file] : [];
  });
}

/** The bundle file an export wrote, from the export's own metadata.json; null when there is none. */
export function bundleFile(result: PhoneExport): string | null {
  const metadataFile = path.join(result.outputDir, 'metadata.json');
  if (!existsSync(metadataFile)) return null;
  const metadata = JSON.parse(readFileSync(metadataFile, 'utf8')) as {
    fileMetadata?: Record<string, { bundle?: string }>;
  };
  const bundle = metadata.fileMetadata?.[result.platform]?.bundle;
  return bundle ? path.join(result.outputDir, bundle) : null;
}

/**
 * The project files whose code is in a bundle, read from the bundle's source map: Metro maps each
 * module's code back to its file, and the Hermes compiler's map is composed onto that one, so every
 * module that yields bytecode is named there. (A module that yields none, such as a file of types
 * alone or a JSON file, is not: it has nothing to run on a phone either.)
 */
export function bundledModules(bundle: string, root: string): Set<string> {
  const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as { sources: string[] };
  // Expo names each file from the project root with a leading "/"; an absolute path is taken too.
  const prefix = `${root}${path.sep}`;
  return new Set(
    map.sources.map((source) => (source.startsWith(prefix) ? source.slice(prefix.length) : source.replace(/^\//, ''))),
  );
}

export function checkExport(result: PhoneExport, bundle: string | null): Check {
  const name = `the ${result.platform} bundle is exported as Hermes bytecode`;
  if (result.exitCode !== 0)
    return check(name, `expo export exited with ${result.exitCode}:\n    ${excerpt(result.output, 20)}`);
  if (bundle === null || !existsSync(bundle)) return check(name, 'the export wrote no bundle');
  const header = readFileSync(bundle).subarray(0, HERMES_MAGIC.length);
  if (!header.equals(HERMES_MAGIC)) return check(name, `${path.basename(bundle)} is not Hermes bytecode`);
  return check(`${name} (${megabytes(statSync(bundle).size)})`, null);
}

export function checkAddress(result: PhoneExport, address: string): Check {
  const found = bundledAddresses(result.outputDir, [address]).length > 0;
  return check(
    `the ${result.platform} bundle holds the service address it was built with (${address})`,
    found ? null : 'not found in the bytecode',
  );
}

export function checkNoWebOnlyModules(platform: string, modules: Set<string>, webFiles: string[]): Check {
  const bundled = webFiles.filter((file) => modules.has(file));
  return check(
    `the ${platform} bundle holds none of our ${webFiles.length} web-only files (${modules.size} modules)`,
    bundled.length === 0 ? null : `bundled: ${bundled.join(', ')}`,
  );
}

/** Our files a phone bundle may hold: `src/**` less the web variants and the tests. */
function phoneSourceFiles(root: string, dir = 'src'): string[] {
  return readdirSync(path.join(root, dir)).flatMap((name) => {
    const file = `${dir}/${name}`;
    if (statSync(path.join(root, file)).isDirectory()) return phoneSourceFiles(root, file);
    return /\.tsx?$/.test(name) && !WEB_ONLY.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

/**
 * The phone file beside each web-only file should be in the bundle: it proves the module list names
 * our files as this script looks for them, so that the check above cannot pass by looking wrong.
 */
export function checkPhoneCounterparts(
  platform: string,
  modules: Set<string>,
  webFiles: string[],
  root: string,
): Check {
  const counterparts = webFiles.map((file) => {
    const stem = file.replace(WEB_ONLY, '');
    return ['.ts', '.tsx', `.${platform}.ts`, `.${platform}.tsx`, '.native.ts', '.native.tsx'].map(
      (ending) => stem + ending,
    );
  });
  const phoneSources = phoneSourceFiles(root).map((file) => readFileSync(path.join(root, file), 'utf8'));
  // A phone twin that only web files import (a web-only piece's stand-in for the type check) is never bundled.
  const importedOnPhones = (stem: string) => {
    const specifier = new RegExp(`['"][^'"]*/${path.basename(stem)}['"]`);
    return phoneSources.some((source) => specifier.test(source));
  };
  const onDisk = counterparts.filter(
    (names) =>
      names.some((name) => existsSync(path.join(root, name))) && importedOnPhones(names[0].replace(/\.ts$/, '')),
  );
  const missing = onDisk.filter((names) => !names.some((name) => modules.has(name)));
  return check(
    `the ${platform} bundle's module list names the phone file beside each web-only file (${onDisk.length - missing.length} of ${onDisk.length})`,
    missing.length === 0
      ? null
      : `not in the list: ${missing.map((names) => names[0].replace(/\.ts$/, '.ts(x)')).join(', ')}`,
  );
}

export function checkSdkVersions(exitCode: number | null, output: string, excluded: string[]): Check {
  const except = excluded.length ? `, except ${excluded.join(', ')}` : '';
  return check(
    `the native modules are at the versions the SDK names (expo install --check${except})`,
    exitCode === 0 ? null : excerpt(output, 15),
  );
}

/**
 * The most a phone's Hermes bundle may weigh: a little above its size when this was set (4.39 MB for
 * Android, 4.38 MB for iOS), so that code moved off the web's start never quietly grows the phones' one
 * bundle.
 */
const HERMES_BUDGET_BYTES = 4_450_000;

export function checkBundleBudget(platform: string, bytes: number, budget = HERMES_BUDGET_BYTES): Check {
  return check(
    `the ${platform} bundle (${megabytes(bytes)}) is within its budget of ${megabytes(budget)}`,
    bytes > budget
      ? `${megabytes(bytes - budget)} over: find what grew (the bundle's source map names each file)`
      : null,
  );
}

export function megabytes(bytes: number): string {
  return `${(bytes / 1_000_000).toFixed(2)} MB`;
}
