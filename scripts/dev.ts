/**
 * `npm run dev`: the sandbox service and Expo's development server for the web, both on loopback. A saved
 * change shows in the open page at once (fast refresh); nothing is exported.
 */
import path from 'node:path';

import { createSandbox } from '../sandbox/createSandbox';
import { startDevServer, waitForPage, writeDevelopmentPages } from './lib/devServer';
import { onStop, printWelcome, runCommand, step } from './lib/runSteps';

const ROOT = path.resolve(__dirname, '..');

runCommand('npm run dev', async (ports) => {
  const sandbox = await step('Starting the sandbox service', () => createSandbox({ port: ports.sandbox.port }));
  const pages = writeDevelopmentPages(ROOT, sandbox.baseUrl);
  const url = `http://localhost:${ports.web.port}`;
  const server = startDevServer(ROOT, ports.web.port, sandbox.baseUrl, pages);
  // A server that ends on its own (a crash, a port taken meanwhile) ends the run.
  server.on('exit', (code) => {
    void sandbox.close().finally(() => process.exit(code ?? 1));
  });
  await step('Starting the development server', () => waitForPage(url, server));

  printWelcome(url, sandbox.baseUrl);
  onStop(async () => {
    server.removeAllListeners('exit');
    server.kill('SIGTERM');
    await sandbox.close();
  });
});
