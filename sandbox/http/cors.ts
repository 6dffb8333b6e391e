import type { FastifyInstance } from 'fastify';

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

/** The web build runs on another origin; every answer, errors and streams included, must be readable there. */
export function installCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    reply.header('Access-Control-Allow-Origin', origin ?? '*');
    if (origin) reply.header('Vary', 'Origin');
    reply.header('Access-Control-Expose-Headers', 'Content-Range, Accept-Ranges, Content-Length');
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
