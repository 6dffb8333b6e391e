import type { FastifyInstance } from 'fastify';
import { fail } from './replies';

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/** The host name of an address ("http://192.168.1.20:8081" gives "192.168.1.20"), lower case. */
function hostNameOf(address: string): string | undefined {
  try {
    return new URL(address).hostname.toLowerCase() || undefined;
  } catch {
    return undefined;
  }
}

/** The name in a Host header, without its port; undefined for a header that is no host. */
function nameInHost(header: string): string | undefined {
  const match = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::\d{1,5})?$/.exec(header.trim().toLowerCase());
  return match?.[1];
}

/**
 * Answers only requests addressed to this machine by a loopback name, or to a host of the allowed
 * origins or of the public address. A page of another site whose name an attacker points at 127.0.0.1
 * (DNS rebinding) reaches us as its own origin, with its own name in Host: that is what is refused.
 */
export function installHostCheck(app: FastifyInstance, addresses: readonly string[]): void {
  const allowed = new Set([...LOOPBACK_NAMES, ...addresses.flatMap((a) => hostNameOf(a) ?? [])]);
  app.addHook('onRequest', async (request, reply) => {
    const header = request.headers.host;
    const name = typeof header === 'string' ? nameInHost(header) : undefined;
    if (name === undefined || !allowed.has(name)) return fail(reply, 403, 'Host not allowed');
  });
}
