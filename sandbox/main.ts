/*
 * Starts the sandbox server from environment settings and keeps it running until a signal ends it.
 * Settings are read before the server is created, so a bad number ends the start with exit code 1.
 * Once it listens, SIGINT and SIGTERM share one handler that closes it and then exits.
 */
import { createSandbox, DEFAULT_ACCESS_TTL_SECONDS, DEFAULT_REFRESH_TTL_SECONDS } from './createSandbox';
import { SAMPLE_ACCOUNTS } from './seed/members';

function numberFromEnv(name: string, fallback: number): number {
  const raw = process.env[name];
  // Unset and empty both mean the fallback, while "0" is kept as 0. "abc" becomes NaN and "-1" is
  // negative, so both throw.
  const value = raw === undefined || raw === '' ? fallback : Number(raw);
  if (!Number.isFinite(value) || value < 0) throw new Error(`${name} must be a number, got "${raw}"`);
  return value;
}

async function main(): Promise<void> {
  const sandbox = await createSandbox({
    port: numberFromEnv('SANDBOX_PORT', 4000),
    host: process.env.SANDBOX_HOST || '127.0.0.1',
    accessTtlSeconds: numberFromEnv('SANDBOX_ACCESS_TTL_SECONDS', DEFAULT_ACCESS_TTL_SECONDS),
    refreshTtlSeconds: numberFromEnv('SANDBOX_REFRESH_TTL_SECONDS', DEFAULT_REFRESH_TTL_SECONDS),
  });
  console.log(`Kestrova sandbox listening on ${sandbox.baseUrl}`);
  // Passwords stay out of the terminal; the README lists them.
  console.log(`Sample accounts: ${SAMPLE_ACCOUNTS.map((a) => a.username).join(', ')}`);

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    // A second signal during the close is ignored, so `close` runs once.
    if (stopping) return;
    stopping = true;
    console.log(`${signal} received, stopping the sandbox`);
    sandbox.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('The sandbox did not stop cleanly:', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The sandbox could not start:', error);
  process.exit(1);
});
