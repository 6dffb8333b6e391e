import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Mutation } from './mutations';

/**
 * The request whose answers are spoilt. `query` and `soundBody` fetch a sound sample of its answer
 * (a query that depends on the member's profile is a function of it).
 */
export type Target = {
  method: string;
  path: string;
  query?: (profile: Record<string, unknown>) => Record<string, string>;
  soundBody?: (profile: Record<string, unknown>) => unknown;
  /** Only requests whose query carries all of these are spoilt (one page of a paged list, one list of two). */
  spoiltQuery?: Record<string, string>;
};

/** An HTTP proxy before the sandbox that spoils every answer to one target while a visit lasts. */
export type SpoilingProxy = {
  baseUrl: string;
  spoil: (target: Target | null, mutation: Mutation | null) => void;
  /** How many answers were spoilt since the start. */
  spoilt: () => number;
  /** Resolves when no request is under way. */
  idle: () => Promise<void>;
  close: () => Promise<void>;
};

function matches(target: Target | null, method: string, url: string): boolean {
  if (target === null || target.method !== method) return false;
  const [path, query = ''] = url.split('?');
  if (path !== target.path) return false;
  const asked = new URLSearchParams(query);
  return Object.entries(target.spoiltQuery ?? {}).every(([name, value]) => asked.get(name) === value);
}

export async function startSpoilingProxy(upstream: string): Promise<SpoilingProxy> {
  let target: Target | null = null;
  let mutation: Mutation | null = null;
  let spoiltCount = 0;
  let inFlight = 0;
  let waiters: (() => void)[] = [];
  const settle = () => {
    if (inFlight > 0) return;
    const ready = waiters;
    waiters = [];
    ready.forEach((resolve) => resolve());
  };

  const server = http.createServer((incoming, outgoing) => {
    inFlight += 1;
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', async () => {
      try {
        const headers = Object.fromEntries(
          Object.entries(incoming.headers).filter(([name]) => !['host', 'connection', 'content-length'].includes(name)),
        ) as Record<string, string>;
        const method = incoming.method ?? 'GET';
        const answer = await fetch(`${upstream}${incoming.url ?? '/'}`, {
          method,
          headers,
          body: chunks.length > 0 ? Buffer.concat(chunks) : undefined,
        });
        const text = await answer.text();
        if (!matches(target, method, incoming.url ?? '/') || mutation === null) {
          outgoing
            .writeHead(answer.status, { 'Content-Type': answer.headers.get('content-type') ?? 'application/json' })
            .end(text);
          return;
        }
        spoiltCount += 1;
        const spoilt = mutation.apply({ status: answer.status, body: text === '' ? undefined : JSON.parse(text) });
        if (spoilt === 'drop') {
          incoming.socket.destroy();
          return;
        }
        if (spoilt.raw !== undefined) {
          outgoing.writeHead(spoilt.status, { 'Content-Type': spoilt.type ?? 'text/plain' }).end(spoilt.raw);
        } else if (spoilt.body === undefined) {
          outgoing.writeHead(spoilt.status).end();
        } else {
          outgoing.writeHead(spoilt.status, { 'Content-Type': 'application/json' }).end(JSON.stringify(spoilt.body));
        }
      } catch {
        incoming.socket.destroy();
      } finally {
        inFlight -= 1;
        settle();
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    spoil: (nextTarget, nextMutation) => {
      target = nextTarget;
      mutation = nextMutation;
    },
    spoilt: () => spoiltCount,
    idle: () =>
      new Promise((resolve) => {
        waiters.push(resolve);
        settle();
      }),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
