import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail } from './replies';

const ALLOWED_HEADERS = [
  'Authorization',
  'Device-Id',
  'App-Type',
  'Fcm-Token',
  'Access-Control-Allow-Origin',
  'Content-Type',
  'Accept',
  'Range',
];

// The web app in development is served from this machine, on whatever port.
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

const normalised = (origin: string) => origin.trim().toLowerCase().replace(/\/+$/, '');

/** The origins named in a comma-separated setting such as `SANDBOX_ALLOWED_ORIGINS`. */
export function parseOrigins(setting: string | undefined): string[] {
  return (setting ?? '')
    .split(',')
    .map(normalised)
    .filter((origin) => origin !== '');
}

function originAllowed(origin: string, extra: readonly string[]): boolean {
  const wanted = normalised(origin);
  return LOOPBACK_ORIGIN.test(wanted) || extra.includes(wanted);
}

const isDevRoute = (url: string) => {
  const path = url.split('?')[0];
  return path === '/sandbox' || path.startsWith('/sandbox/');
};

/** Sets the CORS headers of an answer to this request; false when the request's origin is refused them. */
export function setCorsHeaders(request: FastifyRequest, reply: FastifyReply, extra: readonly string[]): boolean {
  const origin = request.headers.origin;
  // Answers differ by Origin, so a cache must not hand one origin's answer to another.
  reply.header('Vary', 'Origin');
  if (origin !== undefined && !originAllowed(origin, extra)) return false;
  reply.header('Access-Control-Allow-Origin', origin ?? '*');
  reply.header('Access-Control-Expose-Headers', 'Content-Range, Accept-Ranges, Content-Length');
  return true;
}

/**
 * The web build runs on another origin of this machine; every answer to it, errors and streams
 * included, must be readable there. Pages of any other origin get no CORS headers, so they cannot read
 * answers, and may not use the development routes at all: a simple POST needs no preflight, so the
 * refusal has to come from here.
 */
export function installCors(app: FastifyInstance, allowedOrigins: readonly string[]): void {
  const extra = allowedOrigins.map(normalised);
  app.addHook('onRequest', async (request, reply) => {
    if (!setCorsHeaders(request, reply, extra)) {
      if (isDevRoute(request.url)) return fail(reply, 403, 'Origin not allowed');
      return;
    }
    if (request.method !== 'OPTIONS') return;
    const requested = String(request.headers['access-control-request-headers'] ?? '')
      .split(',')
      .map((h) => h.trim())
      .filter((h) => h && !ALLOWED_HEADERS.some((a) => a.toLowerCase() === h.toLowerCase()));
    reply
      .header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
      .header('Access-Control-Allow-Headers', [...ALLOWED_HEADERS, ...requested].join(', '))
      .header('Access-Control-Max-Age', '600');
    return reply.code(204).send();
  });
}
