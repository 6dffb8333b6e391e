import type { FastifyError, FastifyInstance, FastifyReply, FastifyServerOptions } from 'fastify';
import { parseOrigins, setCorsHeaders } from './cors';
import { fail } from './replies';

// The app sends ids of up to 256 characters; escaped in an address, one character takes up to nine.
export const MAX_PARAM_LENGTH = 256 * 9;

function badJson(): Error & { statusCode: number } {
  return Object.assign(new Error('Malformed JSON body'), { statusCode: 400 });
}

/** JSON bodies may be empty; broken JSON, unknown routes and thrown errors all answer in the usual JSON shape. */
export function installErrorHandling(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const raw = typeof body === 'string' ? body : body.toString('utf8');
    if (raw.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(raw));
    } catch {
      done(badJson(), undefined);
    }
  });

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const code = error.statusCode;
    const status = code !== undefined && code >= 400 && code < 600 ? code : 500;
    const message = status === 500 ? 'Something went wrong' : error.message;
    return reply.code(status).send({ statusCode: status, message });
  });

  app.setNotFoundHandler((request, reply) =>
    reply
      .code(404)
      .send({ statusCode: 404, message: `Route ${request.method} ${request.url.split('?')[0]} not found` }),
  );
}

/**
 * Errors of the router itself (a malformed escape, an overlong path parameter) come before every hook,
 * CORS included: without this the web app could not read them and would report a network error.
 */
export function routerErrors(allowedOrigins: readonly string[]): NonNullable<FastifyServerOptions['frameworkErrors']> {
  const extra = parseOrigins(allowedOrigins.join(','));
  return (error, request, reply) => {
    setCorsHeaders(request, reply, extra);
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 400;
    const message = status === 414 ? 'Address too long' : 'Malformed address';
    // The option's reply type is generic over route schemas this sandbox does not declare.
    return fail(reply as FastifyReply, status, message);
  };
}
