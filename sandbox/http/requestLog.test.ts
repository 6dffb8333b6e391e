/*
 * Sends requests to a running sandbox and reads them back from its development route to see what
 * the log kept. The first group checks limits: how many requests are held, and how much of a large
 * body. The second sends secrets in many shapes and checks that they are hidden while ordinary
 * fields stay readable. The data is reset before each test, and the counts and positions checked
 * below rely on the log starting empty.
 */
import { API, ASHA, startSandbox, type CallOptions, type Harness, type Json } from '../testing/harness';
import { MAX_LOGGED_REQUESTS } from '../store/requestLog';
import { MAX_LOGGED_BODY_BYTES } from './requestLog';

let sb: Harness;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => sb.reset());

const log = async (): Promise<Json[]> => (await sb.call('GET', '/sandbox/requests')).body.requests;
/**
 * The log lists the oldest request first, so the last one is the newest.
 */
const lastEntry = async (): Promise<Json> => (await log()).slice(-1)[0];

describe('size', () => {
  test('after 1,200 requests the log holds the newest 1,000', async () => {
    const sent = 1200;
    // Requests within a batch may arrive in any order. The 200 that drop out are exactly the first
    // four batches of 50, so which numbers survive does not depend on that order.
    for (let start = 0; start < sent; start += 50) {
      await Promise.all(
        Array.from({ length: 50 }, (_, i) => sb.call('GET', `${API}/worker/home`, { query: { n: start + i } })),
      );
    }
    const requests = await log();
    expect(MAX_LOGGED_REQUESTS).toBe(1000);
    expect(requests).toHaveLength(1000);
    // Query values are logged as text, so they are turned into numbers before sorting; sorted as
    // text, 1000 would come before 200.
    const kept = requests.map((r) => Number(r.query.n)).sort((a, b) => a - b);
    expect(kept[0]).toBe(sent - 1000);
    expect(kept[kept.length - 1]).toBe(sent - 1);
    // No number appears twice, so together with the two ends this means 200 to 1199 are all there.
    expect(new Set(kept).size).toBe(1000);
    // No token was sent, so this also shows that refused requests are logged.
    expect(requests.every((r) => r.status === 401)).toBe(true);
  });

  test('a large body is kept as its first 4 KB with a note, secrets hidden first, no character split', async () => {
    // Three-byte characters, so that 4,096 bytes end inside one unless the cut steps back.
    const filler = 'കേരളം '.repeat(20_000);
    // The password comes first so that it falls inside the part that is kept; placed after the
    // filler, the cut alone would remove it.
    await sb.call('POST', `${API}/auth/login`, { body: { password: 'Sunrise#2026', username: ASHA.username, filler } });
    const { body } = await lastEntry();
    expect(typeof body).toBe('string');
    const note = /^\[body cut to its first 4096 of (\d+) bytes\] /.exec(body);
    expect(note).not.toBeNull();
    // The filler is about 120,000 characters but 320,000 bytes, so a count above 300,000 shows
    // that the note gives bytes.
    expect(Number(note![1])).toBeGreaterThan(300_000);
    const kept = body.slice(note![0].length);
    expect(Buffer.byteLength(kept)).toBeLessThanOrEqual(MAX_LOGGED_BODY_BYTES);
    // Stepping back from the middle of a character loses at most three bytes, so the kept part is
    // never shorter than 4,093.
    expect(Buffer.byteLength(kept)).toBeGreaterThan(MAX_LOGGED_BODY_BYTES - 4);
    // This is the replacement character that decoding half a character would leave behind.
    expect(kept).not.toContain('\uFFFD');
    expect(kept.startsWith(`{"password":"[redacted]","username":"${ASHA.username}","filler":"കേരളം`)).toBe(true);
    expect(body).not.toContain('Sunrise#2026');
  });

  test('bodies up to 4 KB stay whole records', async () => {
    const content = 'x'.repeat(3000);
    await sb.call('POST', `${API}/worker/comments`, { body: { content, postId: 'art-001' } });
    // Below the limit the body is still an object with fields, not text.
    expect((await lastEntry()).body).toEqual({ content, postId: 'art-001' });
  });

  test('150 sign-in posts of 1 MB make a log answer of about 4 KB each', async () => {
    // Kept whole, these bodies would make an answer of about 150 MB.
    const big = { username: 'nobody', password: 'x', note: 'y'.repeat(1_000_000) };
    for (let start = 0; start < 150; start += 25) {
      await Promise.all(Array.from({ length: 25 }, () => sb.call('POST', `${API}/auth/login`, { body: big })));
    }
    // A response body can be read only once, so a clone is parsed and the original is measured in
    // bytes.
    const answer = await fetch(`${sb.baseUrl}/sandbox/requests`);
    const requests = (await answer.clone().json()).requests;
    expect(requests).toHaveLength(150);
    expect(requests.every((r: Json) => r.status === 404)).toBe(true);
    // Each entry gets 4,096 bytes of body plus 1,024 for its note, headers and other fields,
    // 768,000 bytes in all.
    expect((await answer.arrayBuffer()).byteLength).toBeLessThan(150 * (MAX_LOGGED_BODY_BYTES + 1024));
  });

  test('a 1 MB body with an ordinary field is cut', async () => {
    await sb.call('POST', `${API}/auth/login`, { body: { username: 'z'.repeat(1_000_000), password: 'x' } });
    const { body } = await lastEntry();
    // The JSON around the million letters adds only a few dozen bytes, so just the last two digits
    // of the count are left open.
    expect(body).toMatch(/^\[body cut to its first 4096 of 10000\d\d bytes\] \{"username":"zzz/);
    expect(body.length).toBeLessThan(MAX_LOGGED_BODY_BYTES + 100);
  });
});

/**
 * In order: the case name, what to send, the secret text that must not appear, how to read the
 * field from the entry, and what it should show if not plain "[redacted]".
 */
type SecretCase = [string, CallOptions, string, (entry: Json) => unknown, unknown?];

/**
 * A list or object under a secret name is replaced whole, not item by item. Header fields are read
 * in lower case, as the log stores them. An Authorization value keeps its first word only when a
 * space follows it, so "raw-7731" is hidden completely.
 */
const SECRET_SHAPES: SecretCase[] = [
  ['a numeric password', { body: { username: 'asha2026', password: 20262026 } }, '20262026', (e) => e.body.password],
  ['an array password', { body: { password: ['Sunrise', 'x-7731'] } }, 'x-7731', (e) => e.body.password],
  ['an object password', { body: { password: { value: 'obj-7731' } } }, 'obj-7731', (e) => e.body.password],
  ['an upper-case key', { body: { PASSWORD: 'upper-7731' } }, 'upper-7731', (e) => e.body.PASSWORD],
  ['a refresh_token key', { body: { refresh_token: 'rt-7731' } }, 'rt-7731', (e) => e.body.refresh_token],
  ['an access_token key', { body: { access_token: 'at-7731' } }, 'at-7731', (e) => e.body.access_token],
  [
    'a token inside a list',
    { body: { sessions: [{ accessToken: 'nested-7731' }] } },
    'nested-7731',
    (e) => e.body.sessions[0].accessToken,
  ],
  ['a client secret', { body: { client_secret: 'cs-7731' } }, 'cs-7731', (e) => e.body.client_secret],
  ['an access_token query parameter', { query: { access_token: 'q-7731' } }, 'q-7731', (e) => e.query.access_token],
  ['a Token query parameter', { query: { Token: 'qt-7731' } }, 'qt-7731', (e) => e.query.Token],
  ['a Cookie header', { headers: { Cookie: 'sid=ck-7731' } }, 'ck-7731', (e) => e.headers.cookie],
  ['a Set-Cookie header', { headers: { 'Set-Cookie': 'sid=sc-7731' } }, 'sc-7731', (e) => e.headers['set-cookie']],
  ['an X-Api-Key header', { headers: { 'X-Api-Key': 'key-7731' } }, 'key-7731', (e) => e.headers['x-api-key']],
  ['an Access-Token header', { headers: { 'Access-Token': 'hdr-7731' } }, 'hdr-7731', (e) => e.headers['access-token']],
  [
    'a Basic Authorization',
    { headers: { Authorization: 'Basic YmFzaWMtNzczMQ==' } },
    'YmFzaWMtNzczMQ==',
    (e) => e.headers.authorization,
    'Basic [redacted]',
  ],
  [
    'a Proxy-Authorization',
    { headers: { 'Proxy-Authorization': 'Bearer px-7731' } },
    'px-7731',
    (e) => e.headers['proxy-authorization'],
    'Bearer [redacted]',
  ],
  [
    'a scheme-less Authorization',
    { headers: { Authorization: 'raw-7731' } },
    'raw-7731',
    (e) => e.headers.authorization,
  ],
];

describe('redaction', () => {
  test.each(SECRET_SHAPES)('hides %s', async (_case, options, secret, field, shown = '[redacted]') => {
    // Cases without a body go as a GET to a route that answers 401 when not signed in; the entry
    // is made all the same.
    const method = options.body === undefined ? 'GET' : 'POST';
    await sb.call(method, `${API}/${method === 'GET' ? 'worker/home' : 'auth/login'}`, options);
    const entry = await lastEntry();
    expect(field(entry)).toBe(shown);
    // The whole log is searched, so a secret that also leaked through another field would fail the
    // test.
    expect(JSON.stringify(await log())).not.toContain(secret);
  });

  test('leaves ordinary fields and empty secrets as sent', async () => {
    await sb.call('GET', `${API}/worker/home`, {
      query: { page: 2, q: 'token' },
      headers: { 'Device-Id': 'device-1' },
    });
    // Empty text and null give nothing away, so they stay visible even under secret names.
    await sb.call('POST', `${API}/auth/login`, {
      body: { username: 'asha2026', password: '', token: null, referredByCode: 'ASHA26' },
    });
    const [list, login] = await log();
    // Names decide what is hidden, not values: the word "token" as a search term stays.
    expect(list.query).toEqual({ page: '2', q: 'token' });
    expect(list.headers['device-id']).toBe('device-1');
    expect(login.body).toEqual({ username: 'asha2026', password: '', token: null, referredByCode: 'ASHA26' });
  });
});
