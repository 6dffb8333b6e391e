/**
 * One command for development: the sandbox service and the web app, both on loopback.
 * Prints the address to open and the sample accounts.
 */
import { rmSync } from 'node:fs';
import path from 'node:path';

import { createSandbox } from '../sandbox/createSandbox';
import { buildWeb } from './lib/buildWeb';
import { createRunFolder, removeEndedRuns } from './lib/runFolders';
import { onStop, printWelcome, runCommand, step } from './lib/runSteps';
import { serveStatic } from './lib/serveStatic';

const ROOT = path.resolve(__dirname, '..');
// Each run builds into a folder of its own: a second run never overwrites what a first one serves.
const RUNS = path.join(ROOT, '.web-runs');

runCommand('npm start', async (ports) => {
  const sandbox = await step('Starting the sandbox service', () => createSandbox({ port: ports.sandbox.port }));
  removeEndedRuns(RUNS);
  const folder = createRunFolder(RUNS);
  await step(`Building the web app into ${path.relative(ROOT, folder)}`, () => buildWeb(sandbox.baseUrl, folder));
  const web = await step('Serving the web app', () => serveStatic(folder, ports.web.port));

  printWelcome(web.url, sandbox.baseUrl);
  onStop(async () => {
    await web.close();
    await sandbox.close();
    rmSync(folder, { recursive: true, force: true });
  });
});
