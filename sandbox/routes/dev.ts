/*
 * Lets a developer reset the sandbox, read its request log and push a message to open browsers. A
 * GET on the events route takes the raw response out of Fastify's hands and gives it to the
 * PushHub; a later POST to the push route writes its body to the streams the hub holds at that
 * moment. Nothing is queued, so a stream opened after a push never gets that message.
 */
import type { ServerResponse } from 'node:http';
import { fail, fieldsOf, send } from '../http/replies';
import type { RouteContext } from './context';

const HEARTBEAT_MS = 15_000;
// Enough for the long-feed benchmark, few enough that a reset stays quick.
const MAX_FILLER = 10_000;

/** The open event streams that stand in for push delivery in the browser. */
export class PushHub {
  /**
   * A stream stays here from add until its close event.
   */
  private readonly streams = new Set<ServerResponse>();

  /**
   * The response head must already be written, because only event-stream text goes out from here
   * on. Each stream has its own timer, stopped on close; otherwise the interval would go on
   * writing to a finished response.
   */
  add(stream: ServerResponse): void {
    this.streams.add(stream);
    // A line that begins with a colon is a comment in an event stream, so the browser raises no
    // message event for it.
    const heartbeat = setInterval(() => stream.write(': heartbeat\n\n'), HEARTBEAT_MS);
    stream.on('close', () => {
      clearInterval(heartbeat);
      this.streams.delete(stream);
    });
  }

  /**
   * Returns how many streams were written to, 0 with no listeners; it does not confirm that a
   * browser received anything.
   */
  deliver(message: unknown): number {
    // JSON.stringify escapes line breaks inside strings, so the payload stays on one data line;
    // the blank line ends the event.
    const frame = `data: ${JSON.stringify(message)}\n\n`;
    for (const stream of this.streams) stream.write(frame);
    return this.streams.size;
  }

  /**
   * Streams leave the set through their own close listeners, not here.
   */
  closeAll(): void {
    for (const stream of this.streams) stream.end();
  }
}

/** Development-only routes: reset, the request log and push delivery. */
export function devRoutes({ app, state }: RouteContext, hub: PushHub): void {
  app.post('/sandbox/reset', async (request, reply) => {
    const { accessTtlSeconds: ttl, fillerItems } = fieldsOf(request.body);
    if (ttl !== undefined && (typeof ttl !== 'number' || !Number.isFinite(ttl) || ttl <= 0)) {
      return fail(reply, 400, 'accessTtlSeconds must be a positive number');
    }
    // Number.isInteger is false for strings, so '5' is refused and the casts only ever see
    // numbers. 0 and 10000 pass; 2.5 and 10001 get a 400.
    if (
      fillerItems !== undefined &&
      (!Number.isInteger(fillerItems) || (fillerItems as number) < 0 || (fillerItems as number) > MAX_FILLER)
    ) {
      return fail(reply, 400, `fillerItems must be a whole number from 0 to ${MAX_FILLER}`);
    }
    // Omitted settings go through as undefined. The reply reads the lifetime back from the state
    // after the reset, so it shows the value in force.
    await state.reset(ttl, fillerItems as number | undefined);
    return send(reply, 200, { message: 'Sandbox reset', accessTtlSeconds: state.accessTtlSeconds });
  });

  app.get('/sandbox/requests', async (_request, reply) => send(reply, 200, { requests: state.requestLog.all() }));

  app.post('/sandbox/push', async (request, reply) => {
    const body = fieldsOf(request.body);
    const data = body.data;
    // null and arrays also have typeof 'object', so they are ruled out by name.
    if (data === null || typeof data !== 'object' || Array.isArray(data)) {
      return fail(reply, 400, 'A push message needs a data record with notificationType, id and type');
    }
    return send(reply, 200, { delivered: hub.deliver(body) });
  });

  app.get('/sandbox/events', (request, reply) => {
    reply.hijack();
    const headers: Record<string, string | number | string[]> = {};
    // Once the reply is hijacked, Fastify does not send the headers already set on it, so they are
    // copied to the raw response.
    for (const [name, value] of Object.entries(reply.getHeaders())) if (value !== undefined) headers[name] = value;
    reply.raw.writeHead(200, {
      ...headers,
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    // Node can hold the head back until the first body write, so this comment line shows the
    // browser an open stream before any push arrives.
    reply.raw.write(': connected\n\n');
    hub.add(reply.raw);
    request.raw.on('close', () => reply.raw.end());
  });
}
