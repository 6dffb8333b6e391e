import net from 'node:net';

/** A port this tool listens on, and the setting that moves it. */
export interface PortSetting {
  /** What listens there, as the message names it ("the sandbox service"). */
  serves: string;
  /** The environment variable that chooses the port. */
  variable: string;
  port: number;
}

/** A port from its environment variable, else the fallback; anything but a port number stops the start. */
export function portFromEnv(
  variable: string,
  fallback: number,
  env: Readonly<Record<string, string | undefined>> = process.env,
): number {
  const raw = env[variable]?.trim();
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${variable} must be a port number from 1 to 65535, got "${raw}".`);
  }
  return port;
}

/** Whether something already listens on the port (any process, any of its addresses that cover `host`). */
export function portTaken(port: number, host = '127.0.0.1'): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'EADDRINUSE' || error.code === 'EACCES') resolve(true);
      else reject(error);
    });
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(false)));
  });
}

/** The first free port after `port` (within a small range), to offer in the message. */
async function freePortAfter(port: number, avoid: ReadonlySet<number>, host: string): Promise<number | undefined> {
  for (let candidate = port + 1; candidate <= Math.min(port + 50, 65535); candidate += 1) {
    if (!avoid.has(candidate) && !(await portTaken(candidate, host))) return candidate;
  }
  return undefined;
}

/** What to say about a taken port: which one, what wanted it, and the setting that moves it. */
export function takenMessage(setting: PortSetting, command: string, free?: number): string {
  const example = free ?? setting.port + 10;
  return (
    `Port ${setting.port} (${setting.serves}) is already in use, perhaps by another run of this command.\n` +
    `  Stop that program, or choose another port with ${setting.variable}, e.g. ${setting.variable}=${example} ${command}`
  );
}

/**
 * The messages for the ports that are taken, empty when all are free. Two settings naming one port count
 * as taken too: the second listener could never start.
 */
export async function checkPorts(settings: readonly PortSetting[], command: string, host = '127.0.0.1') {
  const messages: string[] = [];
  const wanted = new Set(settings.map((setting) => setting.port));
  const seen = new Set<number>();
  for (const setting of settings) {
    if (seen.has(setting.port)) {
      messages.push(`${setting.variable} names port ${setting.port}, which another setting already uses.`);
      continue;
    }
    seen.add(setting.port);
    if (await portTaken(setting.port, host)) {
      messages.push(takenMessage(setting, command, await freePortAfter(setting.port, wanted, host)));
    }
  }
  return messages;
}
