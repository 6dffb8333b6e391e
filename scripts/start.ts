/**
 * One command for development: the sandbox service and the web app, both on loopback.
 * Prints the address to open and the sample accounts.
 */
import path from 'node:path';

import { createSandbox } from '../sandbox/createSandbox';
import { SAMPLE_ACCOUNTS } from '../sandbox/seed/members';
import { buildWeb } from './lib/buildWeb';
import { serveStatic } from './lib/serveStatic';

const ROOT = path.resolve(__dirname, '..');
/**
 * Both ports can be set from the environment; with neither variable set, the sandbox listens on
 * 4000 and the web app on 8081.
 */
const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 4000);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

async function main(): Promise<void> {
  const sandbox = await createSandbox({ port: SANDBOX_PORT });
  console.log(`Sandbox service: ${sandbox.baseUrl}`);
  console.log('Building the web app ...');
  // The order matters: the build is given the sandbox's address, so the sandbox has to be
  // listening first, and the web server starts only once dist has been built.
  await buildWeb(sandbox.baseUrl, path.join(ROOT, 'dist'), { quiet: true });
  const web = await serveStatic(path.join(ROOT, 'dist'), WEB_PORT);

  console.log('');
  console.log(`Kestrova is running. Open ${web.url} in Chromium or Chrome.`);
  console.log('');
  console.log('Sample accounts:');
  for (const account of SAMPLE_ACCOUNTS) {
    console.log(
      `  ${account.username.padEnd(10)} password ${account.password.padEnd(14)} referral code ${account.referralCode}`,
    );
  }
  console.log('');
  console.log('Press Ctrl+C to stop.');

  // With its own signal handler the process no longer ends by itself on Ctrl+C, so both servers
  // are closed in turn and the exit is explicit.
  const stop = async () => {
    await web.close();
    await sandbox.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// The explicit exit ends the process with a failure code even when the sandbox had already started
// before the build or web server failed.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
