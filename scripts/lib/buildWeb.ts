import { spawn } from 'node:child_process';
import path from 'node:path';

import { addCodePreloads } from './codePreloads';
import { applyContentPolicy } from './contentPolicy';
import { addFontPreloads } from './fontPreloads';
import { writePackedCopies } from './packedCopies';

/**
 * Builds the static web app into `outputDir` against the service at `baseUrl`; `projectDir` builds
 * another Expo project (the benchmarks' comparison app) the same way.
 */
export function buildWeb(
  baseUrl: string,
  outputDir: string,
  options: { quiet?: boolean; projectDir?: string } = {},
): Promise<void> {
  return new Promise((resolve, reject) => {
    // The base address is inlined at build time; metro.config.js keys the transform cache on it.
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: options.projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE_URL: baseUrl, CI: '1' },
      stdio: options.quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) {
        reject(new Error(`The web build failed (exit code ${code})`));
        return;
      }
      const built = options.projectDir ? path.resolve(options.projectDir, outputDir) : outputDir;
      // Before the policy, which takes the hash of the script this adds.
      addCodePreloads(built);
      applyContentPolicy(built, baseUrl);
      addFontPreloads(built);
      // Last: the copies are of the files as they are served.
      writePackedCopies(built);
      resolve();
    });
  });
}
