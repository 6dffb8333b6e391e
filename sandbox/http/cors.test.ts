/*
 * Sends real HTTP requests to running sandboxes to check which page origins get CORS headers and
 * which are refused the development routes. One shared sandbox, configured with two extra origins,
 * serves most cases; it is reset and signed in to again before each test. A table of origins with
 * the expected verdict drives one long test that passes through a service route, a preflight, the
 * development routes and the event stream. The last test starts a second sandbox of its own,
 * because there the origins have to come from the environment.
 */
import { createSandbox } from '../createSandbox';
import { API, startSandbox, type Harness } from '../testing/harness';
import { parseOrigins } from './cors';

const NAMED = 'https://dev.kestrova.example';

let sb: Harness;
/**
 * Reassigned before each test, after the reset, so a test works with a session opened on the data
 * it sees.
 */
let token: string;
beforeAll(async () => {
  sb = await startSandbox({ allowedOrigins: [NAMED, 'http://192.168.1.20:8081'] });
});
afterAll(() => sb.close());
beforeEach(async () => {
  await sb.reset();
  token = (await sb.signIn()).accessToken;
});

/**
 * The flag says whether the origin gets CORS headers. Loopback names pass on any port but only
 * over http, while a configured origin must match in scheme, host and port: the LAN entry named
 * with port 8081 does not admit 8082. Names that merely contain an allowed one fail because the
 * whole origin is compared.
 */
const ORIGINS: [string, boolean][] = [
  ['http://127.0.0.1:8081', true],
  ['http://127.0.0.1', true],
  ['http://localhost:19006', true],
  ['http://LOCALHOST:8081', true],
  ['http://[::1]:3000', true],
  [NAMED, true],
  [`${NAMED}/`, true],
  ['http://192.168.1.20:8081', true],
  ['http://192.168.1.20:8082', false],
  ['https://127.0.0.1:8081', false],
  ['http://127.0.0.2:8081', false],
  ['http://127.0.0.1.evil.example', false],
  ['http://localhost.evil.example:8081', false],
  ['http://evil-localhost:8081', false],
  ['https://dev.kestrova.example.evil.example', false],
  ['http://dev.kestrova.example', false],
  ['https://evil.example', false],
  ['null', false],
];

describe.each(ORIGINS)('Origin %s', (origin, allowed) => {
  test(
    allowed
      ? 'may read answers and the event stream, and no other development route'
      : 'gets no CORS headers and is refused every development route',
    async () => {
      const list = await sb.call('GET', `${API}/worker/home`, { token, headers: { Origin: origin } });
      expect(list.status).toBe(200);
      // A refused origin still gets 200 here, since on service routes the refusal consists of
      // leaving out the headers. An allowed one is echoed exactly as sent, so the upper-case and
      // trailing-slash rows expect their own spelling back, not the normalised form.
      expect(list.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
      // Vary is set before the origin is judged, so refused answers carry it as well.
      expect(list.headers.get('vary')).toMatch(/Origin/);

      const preflight = await fetch(`${sb.baseUrl}${API}/worker/home`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization',
        },
      });
      expect(preflight.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
      expect(preflight.headers.get('access-control-allow-headers')).toEqual(
        allowed ? expect.stringContaining('Authorization') : null,
      );

      // An allowed origin is refused here too: on development routes the mere presence of an
      // Origin header is enough, except for a GET of the event stream.
      const requests = await sb.call('GET', '/sandbox/requests', { headers: { Origin: origin } });
      expect(requests.status).toBe(403);
      expect(requests.body).toEqual({ statusCode: 403, message: 'Origin not allowed' });
      const push = await sb.call('POST', '/sandbox/push', {
        headers: { Origin: origin },
        body: { data: { notificationType: 'Database', id: 'art-001', type: 'Article' } },
      });
      expect(push.status).toBe(403);
      expect((await sb.call('POST', '/sandbox/reset', { headers: { Origin: origin }, body: {} })).status).toBe(403);

      const stop = new AbortController();
      // fetch resolves once the headers arrive, so the status of a stream that stays open can be
      // read; the abort afterwards lets go of the connection.
      const events = await fetch(`${sb.baseUrl}/sandbox/events`, { headers: { Origin: origin }, signal: stop.signal });
      expect(events.status).toBe(allowed ? 200 : 403);
      expect(events.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
      stop.abort();
    },
  );
});

test('a refused origin cannot reset the data, even with a simple POST', async () => {
  // This comment is the witness: the total of 1 at the end shows that the refused POST left the
  // data alone.
  const added = await sb.call('POST', `${API}/worker/comments`, {
    token,
    body: { content: 'Still here', postId: 'art-031' },
  });
  expect(added.status).toBe(200);
  // A text/plain body makes this a request that browsers send without a preflight, so only the
  // answer to the POST itself can stop it.
  const refused = await fetch(`${sb.baseUrl}/sandbox/reset`, {
    method: 'POST',
    headers: { Origin: 'https://evil.example', 'Content-Type': 'text/plain' },
    body: '{}',
  });
  expect(refused.status).toBe(403);
  expect(refused.headers.get('access-control-allow-origin')).toBeNull();
  const events = await fetch(`${sb.baseUrl}/sandbox/events`, { headers: { Origin: 'https://evil.example' } });
  expect(events.status).toBe(403);
  expect((await sb.call('GET', `${API}/worker/comments/art-031`, { token })).body.total).toBe(1);
});

test('SANDBOX_ALLOWED_ORIGINS names further origins, comma-separated', async () => {
  expect(parseOrigins(' https://a.example , http://b.example:8080/,, ')).toEqual([
    'https://a.example',
    'http://b.example:8080',
  ]);
  const saved = process.env.SANDBOX_ALLOWED_ORIGINS;
  // Has to be set before createSandbox is called, which reads the variable at that moment when no
  // allowedOrigins option is passed.
  process.env.SANDBOX_ALLOWED_ORIGINS = 'https://a.example, http://b.example:8080';
  const other = await createSandbox();
  try {
    for (const [origin, allowed] of [
      ['http://b.example:8080', 'http://b.example:8080'],
      ['https://c.example', null],
    ] as const) {
      const answer = await fetch(`${other.baseUrl}${API}/form-values/user-form`, { headers: { Origin: origin } });
      expect(answer.headers.get('access-control-allow-origin')).toBe(allowed);
    }
  } finally {
    await other.close();
    // Assigning undefined to an environment variable would store the text "undefined", hence the
    // delete.
    if (saved === undefined) delete process.env.SANDBOX_ALLOWED_ORIGINS;
    else process.env.SANDBOX_ALLOWED_ORIGINS = saved;
  }
});
