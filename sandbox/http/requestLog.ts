import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../store/state';

const REDACTED = '[redacted]';
const SECRET_FIELDS = new Set(['token', 'refreshtoken', 'accesstoken']);

function isSecretField(name: string): boolean {
  const lower = name.toLowerCase();
  return lower.includes('password') || SECRET_FIELDS.has(lower);
}

/** A copy of a body with every non-empty secret text replaced; null and empty texts stay visible. */
export function redactBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactBody);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    out[key] = isSecretField(key) && typeof field === 'string' && field !== '' ? REDACTED : redactBody(field);
  }
  return out;
}

export function redactHeaders(headers: Record<string, string | string[] | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const lower = name.toLowerCase();
    if (lower === 'authorization') out[lower] = 'Bearer [redacted]';
    else if (lower === 'fcm-token') out[lower] = REDACTED;
    else out[lower] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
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
    state.requestLog.push({
      method: request.method,
      path,
      query,
      headers: redactHeaders(request.headers),
      body: request.body === undefined ? null : redactBody(request.body),
      status: reply.statusCode,
    });
  });
}
