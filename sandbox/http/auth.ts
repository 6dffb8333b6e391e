import type { FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import type { SandboxState } from '../store/state';
import { fail } from './replies';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in member, set by `requireMember`. */
    memberId: string;
  }
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match?.[1];
}

/** Rejects a request without a live access token with 401, which is what makes the app refresh. */
export function requireMember(state: SandboxState): preHandlerAsyncHookHandler {
  return async function (request: FastifyRequest, reply: FastifyReply) {
    const token = bearerToken(request);
    const memberId = token ? state.tokens.memberForAccess(token) : undefined;
    if (!memberId || !state.members.has(memberId)) {
      return fail(reply, 401, token ? 'Access token is invalid or has expired' : 'Access token is missing');
    }
    request.memberId = memberId;
  };
}
