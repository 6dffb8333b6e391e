import type { FastifyError, FastifyInstance } from 'fastify';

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
    reply.code(404).send({ statusCode: 404, message: `Route ${request.method} ${request.url.split('?')[0]} not found` }),
  );
}
