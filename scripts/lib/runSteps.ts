import { SAMPLE_ACCOUNTS } from '../../sandbox/seed/members';
import { checkPorts, portFromEnv, takenMessage, type PortSetting } from './ports';

export interface RunPorts {
  sandbox: PortSetting;
  web: PortSetting;
}

/** The two ports a development run listens on, from SANDBOX_PORT and WEB_PORT. */
function runPorts(): RunPorts {
  return {
    sandbox: { serves: 'the sandbox service', variable: 'SANDBOX_PORT', port: portFromEnv('SANDBOX_PORT', 4000) },
    web: { serves: 'the web app', variable: 'WEB_PORT', port: portFromEnv('WEB_PORT', 8081) },
  };
}

/** Stops the run, before anything is built or started, when one of its ports is taken. */
async function requireFreePorts(settings: readonly PortSetting[], command: string): Promise<void> {
  const messages = await checkPorts(settings, command);
  if (messages.length === 0) return;
  console.error(messages.join('\n'));
  process.exit(1);
}

const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

/**
 * Runs one step and prints its name and the time it took; a long one (a build on a cold cache) says every
 * 15 s that it still runs, so a quiet bundler never looks stuck.
 */
export async function step<T>(name: string, work: () => Promise<T> | T): Promise<T> {
  const started = Date.now();
  console.log(`${name} ...`);
  const ticker = setInterval(() => console.log(`${name}: still running after ${seconds(started)}`), 15_000);
  try {
    const result = await work();
    console.log(`${name}: done in ${seconds(started)}`);
    return result;
  } finally {
    clearInterval(ticker);
  }
}

/** The address to open and the sample accounts, as every development run prints them. */
export function printWelcome(appUrl: string, serviceUrl: string): void {
  console.log('');
  console.log(`Kestrova is running. Open ${appUrl} in Chromium or Chrome.`);
  console.log(`It talks to the sandbox service at ${serviceUrl}.`);
  console.log('');
  console.log('Sample accounts:');
  for (const account of SAMPLE_ACCOUNTS) {
    console.log(
      `  ${account.username.padEnd(10)} password ${account.password.padEnd(14)} referral code ${account.referralCode}`,
    );
  }
  console.log('');
  console.log('Press Ctrl+C to stop.');
}

/** Runs `stop` once on Ctrl+C or a termination signal, then ends the process. */
export function onStop(stop: () => Promise<void>): void {
  let stopping = false;
  const handler = () => {
    if (stopping) return;
    stopping = true;
    stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', handler);
  process.on('SIGTERM', handler);
}

/**
 * A failed start said in a line: a port taken after the check (while the build ran) by its setting,
 * anything else by its message, without a stack.
 */
function failureText(error: unknown, settings: readonly PortSetting[], command: string): string {
  const failure = error as NodeJS.ErrnoException & { port?: number };
  const taken = failure.code === 'EADDRINUSE' && settings.find((setting) => setting.port === failure.port);
  if (taken) return takenMessage(taken, command);
  return failure instanceof Error ? failure.message : String(error);
}

/**
 * Runs a development command: its ports read and checked before anything starts (a taken port found after
 * a minute's build is a minute lost), and any failure said in a line.
 */
export function runCommand(command: string, main: (ports: RunPorts) => Promise<void>): void {
  let settings: PortSetting[] = [];
  const run = async () => {
    const ports = runPorts();
    settings = [ports.sandbox, ports.web];
    await requireFreePorts(settings, command);
    await main(ports);
  };
  run().catch((error: unknown) => {
    console.error(failureText(error, settings, command));
    process.exit(1);
  });
}
