import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { LimitKind } from '../store/rateLimits';
import type { SandboxState } from '../store/state';
import { fail, rejectFields } from './replies';

function tooManyText(seconds: number): string {
  const minutes = Math.max(1, Math.ceil(seconds / 60));
  return `Too many attempts. Try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.`;
}

/**
 * 429 in the shape the route's readers know: under the field a form shows it at (`errors.<field>`, with
 * `properties` too), or as the bare `message`.
 */
export function tooMany(reply: FastifyReply, seconds: number, field?: string): FastifyReply {
  reply.header('Retry-After', String(seconds));
  return field ? rejectFields(reply, { [field]: tooManyText(seconds) }, 429) : fail(reply, 429, tooManyText(seconds));
}

/**
 * Counts the request against the kind's limits, per calling address and, when one is named, per account;
 * answers 429 and gives the reply when either is over.
 */
export function overLimit(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  kind: LimitKind,
  field: string,
  account?: string,
): FastifyReply | undefined {
  const wait =
    state.limits.count(kind, 'address', request.ip) ??
    (account === undefined ? undefined : state.limits.count(kind, 'account', account));
  return wait === undefined ? undefined : tooMany(reply, wait, field);
}

/** A loose limit per address on every service request, whatever its route. */
export function installRateLimit(app: FastifyInstance, state: SandboxState): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/api/')) return;
    const wait = state.limits.count('any', 'address', request.ip);
    if (wait !== undefined) return tooMany(reply, wait);
  });
}
