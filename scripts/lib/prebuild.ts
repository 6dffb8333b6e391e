import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Check } from './checkReport';

/**
 * The template that `expo prebuild` starts the native projects from. The one packed inside the `expo`
 * package may be for the next SDK, so the SDK's own is pinned in package.json and handed to prebuild.
 */
const TEMPLATE_PACKAGE = 'expo-template-bare-minimum';

type Manifest = { version: string; dependencies?: Record<string, string> };

function manifest(root: string, name: string): Manifest {
  return JSON.parse(readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8')) as Manifest;
}

const major = (version: string) => version.replace(/^[~^]/, '').split('.')[0];

/** The pinned template is of the installed SDK's line and names the installed React Native. */
export function checkTemplateLine(root: string): Check {
  const template = manifest(root, TEMPLATE_PACKAGE);
  const expo = manifest(root, 'expo').version;
  const reactNative = manifest(root, 'react-native').version;
  const wanted = template.dependencies ?? {};
  const problems = [
    major(template.version) === major(expo)
      ? ''
      : `${TEMPLATE_PACKAGE} ${template.version} is not of SDK ${major(expo)}`,
    major(wanted.expo ?? '') === major(expo) ? '' : `the template asks for expo ${wanted.expo}, installed is ${expo}`,
    wanted['react-native'] === reactNative
      ? ''
      : `the template asks for react-native ${wanted['react-native']}, installed is ${reactNative}`,
  ].filter(Boolean);
  return {
    name: `prebuild starts from the SDK's own template (${TEMPLATE_PACKAGE} ${template.version}, expo ${expo})`,
    problem: problems.length ? problems.join('; ') : null,
  };
}

/** The installed template as the tarball that `expo prebuild --template` takes (packed here, nothing fetched). */
function packTemplate(root: string, destination: string): string {
  const dir = path.join(root, 'node_modules', TEMPLATE_PACKAGE);
  const args = ['pack', dir, '--pack-destination', destination, '--json', '--ignore-scripts'];
  const result = spawnSync('npm', args, { cwd: destination, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`npm pack ${dir} failed:\n${result.stderr}`);
  const [packed] = JSON.parse(result.stdout) as { filename: string }[];
  return path.join(destination, packed.filename);
}

export type PrebuildRun = { status: number | null; stdout: string; stderr: string };

/**
 * `expo prebuild` in `projectDir` from the pinned template, with `args` after it. Prebuild writes its
 * progress to stdout and every warning (a template of another SDK, a config plugin's complaint) to stderr.
 */
export function prebuild(
  root: string,
  projectDir: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  inherit = false,
): PrebuildRun {
  const packDir = mkdtempSync(path.join(tmpdir(), 'kestrova-template-'));
  try {
    const template = packTemplate(root, packDir);
    const result = spawnSync('npx', ['expo', 'prebuild', '--template', template, ...args], {
      cwd: projectDir,
      env,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      stdio: inherit ? 'inherit' : 'pipe',
    });
    return { status: result.status, stdout: result.stdout ?? '', stderr: result.stderr ?? '' };
  } finally {
    rmSync(packDir, { recursive: true, force: true });
  }
}

/** Prebuild's warnings: whatever it printed to stderr, one line each, without colour codes. */
export function prebuildWarnings(run: PrebuildRun): string[] {
  return run.stderr
    .replace(/\x1b\[[0-9;]*m/g, '')
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
}
