import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { developmentPage } from './contentPolicy';

/**
 * The page folder the development server serves instead of public/: the same files, the page's policy
 * filled in for this sandbox. Named by the sandbox's port, so runs against one service share one folder
 * (and one transform cache, which the EXPO_PUBLIC_ settings key).
 */
export function writeDevelopmentPages(root: string, serviceAddress: string): string {
  const folder = path.join(root, '.dev-web', `sandbox-${new URL(serviceAddress).port || 'default'}`);
  rmSync(folder, { recursive: true, force: true });
  cpSync(path.join(root, 'public'), folder, { recursive: true });
  const page = path.join(folder, 'index.html');
  writeFileSync(page, developmentPage(readFileSync(page, 'utf8'), serviceAddress));
  return folder;
}

/** Expo's development server for the web on loopback, with fast refresh, its app pointed at the service. */
export function startDevServer(root: string, port: number, serviceAddress: string, pages: string): ChildProcess {
  // The project's own binary, not through npx: npx does not pass a termination signal on to it.
  const expo = path.join(root, 'node_modules', '.bin', 'expo');
  // CI=1 turns Metro's file watching off, and watching is the point of this server.
  const inherited = { ...process.env };
  delete inherited.CI;
  return spawn(expo, ['start', '--web', '--localhost', '--port', String(port)], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...inherited,
      // No Expo servers are reachable from here, and none is needed for the web.
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_BASE_URL: serviceAddress,
      EXPO_PUBLIC_FOLDER: path.relative(root, pages),
      // Otherwise the server fetches the desktop debugger's newest build from the network at every start.
      EXPO_UNSTABLE_HEADLESS: '1',
    },
  });
}

/** Resolves once the server answers the page (its first answer waits for nothing but the server itself). */
export async function waitForPage(url: string, child: ChildProcess, limitMs = 120_000): Promise<void> {
  const started = Date.now();
  while (Date.now() - started < limitMs) {
    if (child.exitCode !== null) throw new Error(`The development server stopped (exit code ${child.exitCode}).`);
    try {
      const answer = await fetch(url, { signal: AbortSignal.timeout(5000) });
      if (answer.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`The development server did not answer ${url} within ${limitMs / 1000} s.`);
}
