/*
 * Holds one loopback port for the whole run, then starts each development script as a child
 * process with one of its port variables pointing at that port. Exit status, both output streams
 * and the list of run folders together show that the script gave up before doing any work.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');

let taken: net.Server;
let takenPort: number;
beforeAll(async () => {
  taken = net.createServer();
  // Port 0 lets the system pick a free port, so the test never depends on a fixed one.
  await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
  takenPort = (taken.address() as net.AddressInfo).port;
});
afterAll(() => new Promise((resolve) => taken.close(resolve)));

const runFolders = () => (existsSync(path.join(ROOT, '.web-runs')) ? readdirSync(path.join(ROOT, '.web-runs')) : []);

test.each([
  ['npm start', 'SANDBOX_PORT', 'the sandbox service', 'start.ts'],
  ['npm start', 'WEB_PORT', 'the web app', 'start.ts'],
  ['npm run dev', 'SANDBOX_PORT', 'the sandbox service', 'dev.ts'],
  ['npm run dev', 'WEB_PORT', 'the web app', 'dev.ts'],
])('%s with its %s taken stops at once, says which and how to move it', (command, variable, serves, script) => {
  const before = runFolders();
  // The other port is one that nothing else is likely to hold; it is only checked, never listened on.
  const ports = { SANDBOX_PORT: '47919', WEB_PORT: '48919', [variable]: String(takenPort) };
  // The call blocks until the child ends. A script that kept serving would be killed after 20
  // seconds and leave a null status, failing the check for 1.
  const run = spawnSync(TSX, [path.join(__dirname, script)], {
    cwd: ROOT,
    env: { ...process.env, ...ports, BROWSER: 'none' },
    encoding: 'utf8',
    timeout: 20_000,
  });
  expect(run.status).toBe(1);
  expect(run.stderr).toContain(`Port ${takenPort} (${serves}) is already in use`);
  expect(run.stderr).toMatch(new RegExp(`${variable}=\\d+ ${command}`));
  expect(run.stderr).not.toMatch(/EADDRINUSE|\n\s+at /);
  // Stopped before anything was started or built.
  expect(run.stdout).not.toMatch(/Starting|Building/);
  expect(runFolders()).toEqual(before);
});
