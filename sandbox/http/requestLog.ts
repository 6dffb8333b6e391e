import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../store/state';
import { redactHeaders, redactValue } from './redact';

/** A logged body above this many bytes of JSON is kept as its beginning, with a note. */
export const MAX_LOGGED_BODY_BYTES = 4096;

const encoder = new TextEncoder();

/**
 * The body as logged: secrets hidden first, then cut to its first 4 KB of JSON text when longer, so
 * that a few huge posts cannot fill the memory. A cut body is a text that starts with the note.
 */
function loggedBody(body: unknown): unknown {
  if (body === undefined) return null;
  const redacted = redactValue(body);
  const json = JSON.stringify(redacted);
  const bytes = Buffer.byteLength(json);
  if (bytes <= MAX_LOGGED_BODY_BYTES) return redacted;
  // encodeInto stops before a character that does not fit whole, so no character is split.
  const { read } = encoder.encodeInto(json, new Uint8Array(MAX_LOGGED_BODY_BYTES));
  return `[body cut to its first ${MAX_LOGGED_BODY_BYTES} of ${bytes} bytes] ${json.slice(0, read)}`;
}

function isLogged(method: string, path: string): boolean {
  return method !== 'OPTIONS' && path !== '/sandbox' && !path.startsWith('/sandbox/') && !path.startsWith('/media/');
}

/** Records each contract request once its answer has gone, so tests can see what the app sent. */
export function installRequestLog(app: FastifyInstance, state: SandboxState): void {
  app.addHook('onResponse', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (!isLogged(request.method, path)) return;
    const query = request.query !== null && typeof request.query === 'object' ? { ...request.query } : {};
    state.requestLog.record({
      method: request.method,
      path,
      query: redactValue(query) as Record<string, unknown>,
      headers: redactHeaders(request.headers),
      body: loggedBody(request.body),
      status: reply.statusCode,
    });
  });
}
