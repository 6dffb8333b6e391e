/*
 * Checks that failures reach the web app as JSON with the status repeated in the body and the CORS
 * headers set. Some come from route handlers, some from the not-found handler, and some from the
 * router before any hook runs. The tests only read, so one sandbox and one token serve them all.
 */
import { API, startSandbox, type Harness } from '../testing/harness';

const ORIGIN = 'http://127.0.0.1:8081';

let sb: Harness;
let token: string;
beforeAll(async () => {
  sb = await startSandbox();
  token = (await sb.signIn()).accessToken;
});
afterAll(() => sb.close());

// Ids as long as the app sends (up to 256 characters, percent-escaped in the address when not plain).
const LONG_PLAIN = 'a'.repeat(200);
/**
 * Each of these characters is three bytes in UTF-8 and nine once escaped, so 256 of them make
 * 2,304 characters, exactly MAX_PARAM_LENGTH. The 4,000-character id goes past that and gets 414.
 */
const LONGEST_ESCAPED = encodeURIComponent('മ'.repeat(256));

it.each([
  ['an article of a 200-character id', `${API}/worker/articles/${LONG_PLAIN}`, 404, 'Article not found'],
  ['a campaign of a 256-character id', `${API}/worker/campaigns/${'c'.repeat(256)}`, 404, 'Campaign not found'],
  ['a video album of 256 escaped characters', `${API}/worker/videos/${LONGEST_ESCAPED}`, 404, 'Video album not found'],
  ['a comment thread of a 200-character id', `${API}/worker/comments/${LONG_PLAIN}`, 404, expect.any(String)],
  ['an id far beyond any the app sends', `${API}/worker/articles/${'a'.repeat(4000)}`, 414, expect.any(String)],
  ['a malformed escape', `${API}/worker/articles/%E0%A4%A`, 400, expect.any(String)],
  ['an unknown route', `${API}/worker/${LONG_PLAIN}`, 404, expect.any(String)],
])('%s: the contract shape, readable by the web app', async (_what, path, status, message) => {
  const answer = await sb.call('GET', path, { token, headers: { Origin: ORIGIN } });
  expect(answer.status).toBe(status);
  expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
  expect(answer.headers.get('access-control-allow-origin')).toBe(ORIGIN);
  expect(answer.body.statusCode).toBe(status);
  if (message !== undefined) expect(answer.body.message).toEqual(message);
});

it('refuses a router error to a foreign origin the CORS headers too', async () => {
  const answer = await sb.call('GET', `${API}/worker/articles/%E0%A4%A`, {
    token,
    headers: { Origin: 'https://evil.example' },
  });
  // A foreign origin loses only the headers here; the status stays that of the malformed address.
  expect(answer.status).toBe(400);
  expect(answer.headers.get('access-control-allow-origin')).toBeNull();
});
