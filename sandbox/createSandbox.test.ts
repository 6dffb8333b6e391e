/*
 * Drives the sandbox server over real HTTP and checks its request log, reset, push stream, CORS
 * headers and error answers. One server is started for all the tests here and reset before each of
 * them, so a test begins with seed data and an empty log. Because a reset also ends earlier
 * sessions, tests sign in for themselves and again after any reset of their own. What a call
 * changed is read back through the server's routes, never from its internals.
 */
import { API, ASHA, startSandbox, type Harness, type Json } from './testing/harness';

let sb: Harness;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => sb.reset());

/**
 * Reading the log adds no entry to it, because requests to /sandbox/ routes are not recorded.
 */
const log = async (): Promise<Json[]> => (await sb.call('GET', '/sandbox/requests')).body.requests;

describe('request log', () => {
  test('records contract requests in order with secrets redacted', async () => {
    const { accessToken, refreshToken } = await sb.signIn();
    await sb.call('GET', `${API}/worker/articles`, {
      token: accessToken,
      query: { page: 2, q: 'kollam' },
      headers: { 'Fcm-Token': 'push-secret', 'Device-Id': 'device-1', 'App-Type': 'mobile' },
    });
    await sb.call('POST', `${API}/auth/token`, { body: { token: refreshToken } });
    // A refused refresh is logged too, and its null token stays null below: only an actual value
    // is replaced by the marker.
    await sb.call('POST', `${API}/auth/token`, { body: { token: null } });
    await sb.call('PUT', `${API}/settings/change-password`, {
      token: accessToken,
      body: { password: 'a', newPassword: 'b', retypePassword: '', nested: { accessToken: 'x', refreshToken: 'y' } },
    });

    const requests = await log();
    // The first entry comes from signIn, the other four from the calls above in the order they
    // were awaited.
    expect(requests.map((r) => `${r.method} ${r.path} ${r.status}`)).toEqual([
      `POST ${API}/auth/login 200`,
      `GET ${API}/worker/articles 200`,
      `POST ${API}/auth/token 200`,
      `POST ${API}/auth/token 401`,
      `PUT ${API}/settings/change-password 403`,
    ]);
    const [login, list, refresh, refused, change] = requests;
    expect(login.body).toEqual({ username: ASHA.username, password: '[redacted]' });
    // The page was sent as the number 2, but a query string carries text, so it is logged as '2'.
    expect(list.query).toEqual({ page: '2', q: 'kollam' });
    expect(list.headers).toMatchObject({
      authorization: 'Bearer [redacted]',
      'fcm-token': '[redacted]',
      'device-id': 'device-1',
      'app-type': 'mobile',
    });
    expect(refresh.body).toEqual({ token: '[redacted]' });
    expect(refused.body).toEqual({ token: null });
    expect(change.body).toEqual({
      password: '[redacted]',
      newPassword: '[redacted]',
      retypePassword: '',
      nested: { accessToken: '[redacted]', refreshToken: '[redacted]' },
    });
    // Searches the whole log as text, so a secret that slipped into a field not compared above is
    // caught as well.
    const everything = JSON.stringify(requests);
    for (const secret of [accessToken, refreshToken, ASHA.password, 'push-secret'])
      expect(everything).not.toContain(secret);
  });

  test('leaves out sandbox routes, media and preflights', async () => {
    await sb.call('GET', '/sandbox/requests');
    await fetch(`${sb.baseUrl}/media/cleanup-beach.jpg`);
    await fetch(`${sb.baseUrl}${API}/worker/home`, { method: 'OPTIONS', headers: { Origin: 'http://localhost:8081' } });
    await sb.call('GET', `${API}/worker/home`);
    // Of the four requests only the last is listed, and it is listed although it carried no token.
    expect((await log()).map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${API}/worker/home`]);
  });
});

describe('reset', () => {
  test('restores the seed and empties the log', async () => {
    const { accessToken } = await sb.signIn();
    await sb.call('POST', `${API}/worker/comments`, {
      token: accessToken,
      body: { content: 'temporary', postId: 'art-030' },
    });
    await sb.reset();
    expect(await log()).toEqual([]);
    // The token issued before the reset no longer works, so the comment count has to be read with
    // a fresh sign-in.
    expect((await sb.call('GET', `${API}/worker/home`, { token: accessToken })).status).toBe(401);
    const fresh = await sb.signIn();
    expect((await sb.call('GET', `${API}/worker/comments/art-030`, { token: fresh.accessToken })).body.total).toBe(0);
  });

  test('an access-token life set by reset lasts until the next reset', async () => {
    await sb.reset({ accessTtlSeconds: 1 });
    const short = await sb.signIn();
    // 1100 ms is just past the one-second life, so the token has expired by the next call.
    await new Promise((r) => setTimeout(r, 1100));
    expect((await sb.call('GET', `${API}/worker/home`, { token: short.accessToken })).status).toBe(401);
    await sb.reset();
    const normal = await sb.signIn();
    // The same wait under the default life must leave the token valid; otherwise the short life
    // outlived the reset.
    await new Promise((r) => setTimeout(r, 1100));
    expect((await sb.call('GET', `${API}/worker/home`, { token: normal.accessToken })).status).toBe(200);
  });

  test('refuses a life that is not a positive number', async () => {
    expect((await sb.call('POST', '/sandbox/reset', { body: { accessTtlSeconds: 'soon' } })).status).toBe(400);
  });

  test('filler items lengthen the Home feed until the next reset, oldest last and paged like the rest', async () => {
    // Signs in on every call, since the resets between the calls end the previous session. It
    // returns the whole answer, not just the total.
    const homeTotal = async (page = 1) => {
      const { accessToken } = await sb.signIn();
      return (await sb.call('GET', `${API}/worker/home`, { token: accessToken, query: { page } })).body;
    };
    const seedTotal = (await homeTotal()).total as number;
    // Tops the feed up to a round 2000 whatever the seed holds: a seed of 40 would ask for 1960
    // fillers, and "Archive note 1960" would be the oldest.
    await sb.call('POST', '/sandbox/reset', { body: { fillerItems: 2000 - seedTotal } });
    const first = await homeTotal();
    expect(first.total).toBe(2000);
    // With ten items a page, 2000 items end on page 200.
    const last = await homeTotal(200);
    expect(last.posts.map((post: Json) => post.title)).toContain('Archive note ' + (2000 - seedTotal));
    await sb.reset();
    expect((await homeTotal()).total).toBe(seedTotal);
  });

  // Covers a negative, a fraction, a non-number and a count just over the accepted maximum.
  test.each([-1, 1.5, 'many', 10_001])('refuses %p filler items', async (fillerItems) => {
    expect((await sb.call('POST', '/sandbox/reset', { body: { fillerItems } })).status).toBe(400);
  });
});

describe('push delivery', () => {
  // Opens a server-sent event stream and hands back a reader for it. The caller must close it, or
  // the connection stays open after the test.
  async function openStream(): Promise<{ next: () => Promise<string>; close: () => void; contentType: string | null }> {
    const controller = new AbortController();
    const response = await fetch(`${sb.baseUrl}/sandbox/events`, {
      signal: controller.signal,
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    const reader = response.body!.getReader();
    let buffered = '';
    const decoder = new TextDecoder();
    return {
      contentType: response.headers.get('content-type'),
      close: () => controller.abort(),
      // Returns the next message's data and keeps the rest for later calls. Frames end with a
      // blank line, so the last piece of the split is still incomplete and is left out: from
      // `data: 1\n\ndata: 2` it returns `1` and keeps `data: 2` until its blank line arrives.
      // Frames that don't start with `data: ` are skipped.
      async next() {
        for (;;) {
          const frames = buffered.split('\n\n');
          const dataFrame = frames.slice(0, -1).find((f) => f.startsWith('data: '));
          if (dataFrame) {
            // Cuts through the end of the returned frame, the 2 being its `\n\n`; skipped frames
            // before it go as well.
            buffered = buffered.slice(buffered.indexOf(dataFrame) + dataFrame.length + 2);
            return dataFrame.slice('data: '.length);
          }
          const { value, done } = await reader.read();
          if (done) throw new Error('stream ended');
          // The stream option holds back a character whose bytes are split between two chunks
          // until the rest arrives.
          buffered += decoder.decode(value, { stream: true });
        }
      },
    };
  }

  test('a pushed message reaches every open stream, reset or not', async () => {
    const a = await openStream();
    const b = await openStream();
    expect(a.contentType).toMatch(/^text\/event-stream/);
    // Resetting while both streams are open shows that a reset does not disconnect listeners.
    await sb.reset();
    const message = {
      notification: { title: 'New article', body: 'Beach clean-up' },
      data: { notificationType: 'Database', id: 'art-001', type: 'Article' },
    };
    const answer = await sb.call('POST', '/sandbox/push', { body: message });
    // The delivered count is the number of open streams, so a stream left open by an earlier test
    // would raise it.
    expect(answer.body).toEqual({ statusCode: 200, delivered: 2 });
    expect(JSON.parse(await a.next())).toEqual(message);
    expect(JSON.parse(await b.next())).toEqual(message);
    a.close();
    b.close();
  });

  test('a message without data is refused', async () => {
    expect((await sb.call('POST', '/sandbox/push', { body: { notification: { title: 'x' } } })).status).toBe(400);
  });
});

describe('HTTP edges', () => {
  test.each([
    ['a preflight', 'OPTIONS', `${API}/worker/home`, 204],
    ['a 401', 'GET', `${API}/worker/home`, 401],
    ['an unknown route', 'GET', '/api/1.0/nowhere', 404],
    ['media', 'GET', '/media/cleanup-beach.jpg', 200],
  ])('%s carries the CORS headers', async (_case, method, path, status) => {
    // Plain fetch, because the checks below need the raw response headers.
    const response = await fetch(`${sb.baseUrl}${path}`, {
      method,
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,fcm-token',
      },
    });
    expect(response.status).toBe(status);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // The pattern also fixes the order in which the three names are listed.
    expect(response.headers.get('access-control-expose-headers')).toMatch(
      /Content-Range.*Accept-Ranges.*Content-Length/,
    );
    // These permissions are asked for only in the answer to a preflight.
    if (method === 'OPTIONS') {
      expect(response.headers.get('access-control-allow-methods')).toContain('DELETE');
      // Header names ignore case, so both sides are compared in lower case.
      const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
      for (const h of [
        'authorization',
        'device-id',
        'app-type',
        'fcm-token',
        'access-control-allow-origin',
        'content-type',
        'accept',
        'range',
      ]) {
        expect(allowed).toContain(h);
      }
      expect(Number(response.headers.get('access-control-max-age'))).toBeGreaterThan(0);
    }
  });

  test('without an Origin the allowed origin is *', async () => {
    expect((await fetch(`${sb.baseUrl}${API}/worker/home`)).headers.get('access-control-allow-origin')).toBe('*');
  });

  test('unknown routes answer 404 JSON', async () => {
    const answer = await sb.call('DELETE', '/api/1.0/worker/articles');
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ statusCode: 404, message: expect.any(String) });
  });

  // A cut-off object, plain text, and a complete object with one brace too many.
  test.each(['{"username": "asha2026"', 'not json', '{"a":1}}'])('malformed JSON %p answers 400 JSON', async (raw) => {
    const answer = await sb.call('POST', `${API}/auth/login`, { rawBody: raw });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ statusCode: 400, message: expect.any(String) });
    // The server must still answer after the failed parse.
    expect((await sb.call('GET', '/sandbox/requests')).status).toBe(200);
  });

  test('two sandboxes keep their own data', async () => {
    const other = await startSandbox();
    try {
      const { accessToken } = await sb.signIn();
      await sb.call('POST', `${API}/worker/comments`, {
        token: accessToken,
        body: { content: 'only here', postId: 'art-031' },
      });
      const otherToken = (await other.signIn()).accessToken;
      expect((await other.call('GET', `${API}/worker/comments/art-031`, { token: otherToken })).body.total).toBe(0);
      // Shows that the comment really was stored; without this, the zero from the other sandbox
      // would prove nothing.
      expect((await sb.call('GET', `${API}/worker/comments/art-031`, { token: accessToken })).body.total).toBe(1);
    } finally {
      // Closes the second server even when an expectation above fails.
      await other.close();
    }
  });
});
