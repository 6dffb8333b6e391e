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

const pathOf = (url: string) => url.split('?')[0];
const isDevRoute = (path: string) => path === '/sandbox' || path.startsWith('/sandbox/');

/**
 * The development routes are for test runners and scripts, which send no Origin. The one exception is the
 * event stream the web app opens from its own page (an EventSource always names its origin): it carries
 * only what a test pushes, and stays open to the pages that may call the sandbox at all.
 */
function devRouteRefused(request: FastifyRequest, originAllowed: boolean): boolean {
  const path = pathOf(request.url);
  if (!isDevRoute(path) || request.headers.origin === undefined) return false;
  return !(originAllowed && request.method === 'GET' && path === '/sandbox/events');
}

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
 * answers. No page may use the development routes but for the event stream: a simple POST needs no
 * preflight, so the refusal has to come from here.
 */
export function installCors(app: FastifyInstance, allowedOrigins: readonly string[]): void {
  const extra = allowedOrigins.map(normalised);
  app.addHook('onRequest', async (request, reply) => {
    const allowed = setCorsHeaders(request, reply, extra);
    if (devRouteRefused(request, allowed)) return fail(reply, 403, 'Origin not allowed');
    if (!allowed || request.method !== 'OPTIONS') return;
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
