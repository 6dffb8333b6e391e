import type { FastifyReply, FastifyRequest } from 'fastify';

/** Every answer carries its status inside the body too, which is what the app reads. */
export function send(reply: FastifyReply, status: number, body: Record<string, unknown> = {}): FastifyReply {
  return reply.code(status).send({ statusCode: status, ...body });
}

export function fail(reply: FastifyReply, status: number, message: string): FastifyReply {
  return send(reply, status, { message });
}

export type FieldErrors = Record<string, string>;

/**
 * A rejected form: 403 (or the status given) with one entry per field, shaped like a document-store
 * validation error, so the message is both on the entry and under `properties`.
 */
export function rejectFields(reply: FastifyReply, errors: FieldErrors, status = 403): FastifyReply {
  const entries = Object.entries(errors).map(([path, message]) => [
    path,
    { message, kind: 'user defined', path, properties: { message, path, type: 'user defined' } },
  ]);
  return send(reply, status, {
    message: Object.values(errors)[0] ?? 'Validation failed',
    errors: Object.fromEntries(entries),
  });
}

/** The body as a record of fields; anything else (an array, a bare value, nothing) has no fields. */
export function fieldsOf(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** A field as text: strings as they are, numbers written out, anything else empty. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function queryOf(request: FastifyRequest): Record<string, unknown> {
  return fieldsOf(request.query);
}
