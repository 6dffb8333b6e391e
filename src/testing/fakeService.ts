import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request as the fake service saw it; header names are lower case. */
export type SeenRequest = {
  method: string;
  path: string;
  query: string;
  headers: http.IncomingHttpHeaders;
  body: unknown;
};

/**
 * `drop` closes the connection without an answer, as a lost network does; `raw` is sent as it stands,
 * as JSON (for bodies JSON.stringify cannot write, such as lists nested thousands deep).
 */
export type FakeAnswer = { status: number; body?: unknown; raw?: string } | 'drop';
/**
 * `count` includes the current request, so the first gets 1, and emptying `requests` starts it
 * again.
 */
export type FakeHandler = (request: SeenRequest, count: number) => FakeAnswer | Promise<FakeAnswer>;

export type FakeService = {
  baseUrl: string;
  requests: SeenRequest[];
  setHandler: (handler: FakeHandler) => void;
  requestsTo: (path: string) => SeenRequest[];
  close: () => Promise<void>;
};

/** An HTTP peer whose answers a test decides, for cases the sandbox does not produce on demand. */
export async function startFakeService(
  initial: FakeHandler = () => ({ status: 404, body: '' }),
  host = '127.0.0.1',
): Promise<FakeService> {
  let handler = initial;
  const requests: SeenRequest[] = [];
  const server = http.createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', async () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const [path, query = ''] = (incoming.url ?? '/').split('?');
      const seen: SeenRequest = {
        method: incoming.method ?? 'GET',
        path,
        query,
        headers: incoming.headers,
        body: text === '' ? undefined : JSON.parse(text),
      };
      requests.push(seen);
      const answer = await handler(seen, requests.length);
      if (answer === 'drop') {
        incoming.socket.destroy();
        return;
      }
      if (answer.raw !== undefined) {
        outgoing.writeHead(answer.status, { 'Content-Type': 'application/json' }).end(answer.raw);
        return;
      }
      if (answer.body === undefined) {
        outgoing.writeHead(answer.status).end();
        return;
      }
      const payload = answer.body instanceof Uint8Array ? Buffer.from(answer.body) : JSON.stringify(answer.body);
      const type = answer.body instanceof Uint8Array ? 'application/octet-stream' : 'application/json';
      outgoing.writeHead(answer.status, { 'Content-Type': type }).end(payload);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, host, resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://${host}:${port}`,
    requests,
    setHandler: (next) => {
      handler = next;
    },
    requestsTo: (path) => requests.filter((request) => request.path === path),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
