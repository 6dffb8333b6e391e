/*
 * Starts the static server on a temporary build folder and questions it over real HTTP: which
 * addresses get a file, the page or an error, and with what packing, caching and security headers.
 * The folder is filled as the module loads, before `beforeAll` starts the one server that all the
 * tests share. Some tests add files to it while the server runs, under names of their own so that
 * they don't disturb each other. `send` reads answers as text, `getRaw` as the untouched bytes.
 */
import { mkdtempSync, mkdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { serveStatic } from './serveStatic';

// A build folder with a page and a file, and a file beside the folder that must never be served.
const top = mkdtempSync(path.join(os.tmpdir(), 'serve-static-'));
const build = path.join(top, 'build');
mkdirSync(path.join(build, 'assets'), { recursive: true });
writeFileSync(path.join(build, 'index.html'), '<p>the page</p>');
writeFileSync(path.join(build, 'favicon.ico'), 'an icon');
writeFileSync(path.join(build, 'assets', 'note.txt'), 'a built file');
writeFileSync(path.join(top, 'secret.txt'), 'outside the build');
// A hashed script as the export names it, and a packed font.
mkdirSync(path.join(build, '_expo', 'static', 'js', 'web'), { recursive: true });
/**
 * 5,000 equal letters pack to very little, which the size comparison further down relies on.
 */
const SCRIPT = `var app = ${JSON.stringify('a'.repeat(5000))};`;
const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
// `path.join` takes the leading slash as a plain separator, so the same constant serves as the
// address and as the path under `build`.
writeFileSync(path.join(build, SCRIPT_PATH), SCRIPT);
const FONT = Buffer.from([0x77, 0x4f, 0x46, 0x32, 1, 2, 3, 4]);
const FONT_PATH = '/assets/src/assets/fonts/Face.0123456789abcdef0123456789abcdef.woff2';
mkdirSync(path.dirname(path.join(build, FONT_PATH)), { recursive: true });
writeFileSync(path.join(build, FONT_PATH), FONT);

let server: Awaited<ReturnType<typeof serveStatic>>;
beforeAll(async () => {
  server = await serveStatic(build);
});
afterAll(async () => {
  // The server stops before its folder is deleted.
  await server.close();
  rmSync(top, { recursive: true, force: true });
});

type Answer = { status: number; body: string; headers: http.IncomingHttpHeaders };

// Sent byte for byte: fetch would tidy the dots and escapes away before they reach the server.
function send(rawPath: string, method = 'GET'): Promise<Answer> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const request = http.request({ host: '127.0.0.1', port, path: rawPath, method }, (response) => {
      let body = '';
      // Decoding in the stream keeps a character whole when its bytes arrive in two chunks.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body, headers: response.headers }));
    });
    request.on('error', reject);
    request.end();
  });
}

/**
 * Keeps just these two fields, so that `toEqual` can compare the whole answer without listing
 * headers.
 */
const get = (rawPath: string) => send(rawPath).then(({ status, body }) => ({ status, body }));

const PAGE = '<p>the page</p>';
/**
 * Shaped like the real script's address but with another hash, as a page from another build would
 * ask for it.
 */
const MISSING_SCRIPT = '/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js';

it.each([
  ['/', 200, PAGE],
  ['/assets/note.txt', 200, 'a built file'],
  ['/assets/note.txt?v=1', 200, 'a built file'],
  ['/database/articles/art-001', 200, PAGE],
  ['/%', 400, undefined],
  ['/x/%E0%A4%A', 400, undefined],
  ['/%C0%AF', 400, undefined],
  ['/%ZZ?q=1', 400, undefined],
  ['/%00', 400, undefined],
  ['/..%2f..%2fetc%2fpasswd', 200, PAGE],
  ['/..%2fsecret.txt', 200, PAGE],
  ['/%2e%2e/secret.txt', 200, PAGE],
  ['/../secret.txt', 200, PAGE],
  ['/assets/..%5c..%5csecret.txt', 404, undefined],
  // A file of another build, or none, under the build's own folders: never the page.
  [MISSING_SCRIPT, 404, undefined],
  ['/_expo/static/js/web/', 404, undefined],
  ['/assets/missing.png', 404, undefined],
  ['/assets/note.txt/x', 404, undefined],
  ['/assets', 404, undefined],
  // A path under a file is no file: an app address.
  ['/favicon.ico/x', 200, PAGE],
  ['/index.html/x', 200, PAGE],
  ['/favicon.ico', 200, 'an icon'],
])('%s answers %d', async (rawPath, status, body) => {
  // An undefined body in the table leaves the error text open. The rows with status 400 cannot be
  // decoded, such as '/%' or the invalid UTF-8 of '/%C0%AF', or decode to a null byte. Addresses
  // that climb out of the folder get the page or a 404, and the check below makes sure that the
  // file outside never shows.
  const answer = await get(rawPath);
  expect(answer.status).toBe(status);
  if (body !== undefined) expect(answer.body).toBe(body);
  expect(answer.body).not.toContain('outside the build');
  // Whatever came before, the server still answers.
  expect(await get('/')).toEqual({ status: 200, body: PAGE });
});

// Addresses the file system cannot even look up are app addresses too.
it.each([
  ['a first segment of 256 bytes', `/${'a'.repeat(256)}`],
  ['a first segment of 128 two-byte characters', `/${encodeURIComponent('é'.repeat(128))}`],
  ['a path of 4,400 bytes', `/${'abc/'.repeat(1100)}`],
])('%s answers the page', async (_case, rawPath) => {
  // 256 bytes is one more than the 255 that common file systems allow in a name, and 128
  // characters of two bytes reach the same 256. The last row makes 4 × 1,100 = 4,400 bytes, beyond
  // the 4,096 Linux allows for a path. Such lookups fail with an error other than "not found",
  // which must not turn into a failed answer.
  expect(await get(rawPath)).toEqual({ status: 200, body: PAGE });
});

type Raw = { status: number; headers: http.IncomingHttpHeaders; bytes: Buffer };

function getRaw(rawPath: string, acceptEncoding?: string): Promise<Raw> {
  const { port } = new URL(server.url);
  // Node's client adds no Accept-Encoding of its own and does not unpack, so leaving the header
  // out really tests a client that names nothing, and the bytes are those sent.
  const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
  return new Promise((resolve, reject) => {
    const request = http.request({ host: '127.0.0.1', port, path: rawPath, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, bytes: Buffer.concat(chunks) }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

/**
 * Keyed by the expected encoding, with 'none' standing for an answer without a Content-Encoding
 * header.
 */
const unpack = { br: brotliDecompressSync, gzip: gunzipSync, none: (bytes: Buffer) => bytes };

it.each([
  ['gzip, deflate, br, zstd', 'br'],
  ['gzip, deflate', 'gzip'],
  ['br;q=0, gzip;q=0.8', 'gzip'],
  ['*', 'br'],
  ['identity', 'none'],
  ['gzip;q=0', 'none'],
  [undefined, 'none'],
] as const)('Accept-Encoding %s gets %s, and the same bytes once unpacked', async (accepted, expected) => {
  for (const [address, original] of [
    [SCRIPT_PATH, SCRIPT],
    ['/', PAGE],
  ]) {
    // A weight of 0 refuses an encoding: 'br;q=0, gzip;q=0.8' has to give gzip although Brotli is
    // named first, and 'gzip;q=0' alone leaves the bytes unpacked.
    const answer = await getRaw(address, accepted);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding'] ?? 'none').toBe(expected);
    // Expected on unpacked answers too: a cache that stored one without it could hand it to
    // clients that accept other encodings, or the reverse.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(unpack[expected](answer.bytes).toString('utf8')).toBe(original);
  }
  // A compressed script is smaller than the file.
  if (expected !== 'none') expect((await getRaw(SCRIPT_PATH, accepted)).bytes.length).toBeLessThan(SCRIPT.length / 4);
});

it.each([
  [SCRIPT_PATH, 'public, max-age=31536000, immutable'],
  [FONT_PATH, 'public, max-age=31536000, immutable'],
  ['/', 'no-cache'],
  ['/index.html', 'no-cache'],
  ['/database/articles/art-001', 'no-cache'],
  ['/assets/note.txt', 'no-cache'],
])('%s is cached with %s', async (address, cache) => {
  // 31536000 seconds is 365 days. Only the addresses with a hash in the name get it, because a new
  // content brings a new name; the page and `note.txt` keep theirs across builds, so a cache has
  // to ask again.
  expect((await getRaw(address, 'gzip')).headers['cache-control']).toBe(cache);
});

it('sends a packed font as it is, whatever the client accepts', async () => {
  const answer = await getRaw(FONT_PATH, 'gzip, br');
  expect(answer.headers['content-encoding']).toBeUndefined();
  expect(answer.headers['content-type']).toBe('font/woff2');
  // Compared as bytes, since decoding to text would alter any that are not valid UTF-8.
  expect(answer.bytes).toEqual(FONT);
});

it('a file written anew (a rebuild) is sent as it now is, not as packed before', async () => {
  const file = path.join(build, 'assets', 'rebuilt.js');
  writeFileSync(file, 'var first = 1;');
  // This first request matters: it gives the server the chance to keep a packed form, which the
  // second must not return.
  expect(gunzipSync((await getRaw('/assets/rebuilt.js', 'gzip')).bytes).toString()).toBe('var first = 1;');
  // The texts are 14 and 16 bytes long, so the two versions differ in size even where both writes
  // get the same time stamp.
  writeFileSync(file, 'var second = 22;');
  expect(gunzipSync((await getRaw('/assets/rebuilt.js', 'gzip')).bytes).toString()).toBe('var second = 22;');
});

it('sends the Brotli copy the build wrote ahead as it is, and packs a file changed after its copy anew', async () => {
  const file = path.join(build, 'assets', 'ahead.js');
  writeFileSync(file, 'var ahead = 1;');
  // The copy holds a comment that the script lacks. Only so can the test tell the copy on disk
  // from one the server packed itself.
  const copy = brotliCompressSync('var ahead = 1; /* the copy */');
  writeFileSync(`${file}.br`, copy);
  expect((await getRaw('/assets/ahead.js', 'br')).bytes).toEqual(copy);
  // The copy is of the build's file, not of one written later (a rebuild, a rebased copy).
  utimesSync(file, new Date(), new Date(Date.now() + 5_000));
  expect(brotliDecompressSync((await getRaw('/assets/ahead.js', 'br')).bytes).toString()).toBe('var ahead = 1;');
  // gzip is packed by the server as before.
  expect(gunzipSync((await getRaw('/assets/ahead.js', 'gzip')).bytes).toString()).toBe('var ahead = 1;');
});

it.each(['POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS', 'TRACE'])(
  '%s answers 405, naming GET and HEAD',
  async (method) => {
    // The page, a file and an app address are refused alike, so the method counts before what the
    // address leads to.
    for (const address of ['/', SCRIPT_PATH, '/database/articles/art-001']) {
      const answer = await send(address, method);
      expect(answer.status).toBe(405);
      expect(answer.headers.allow).toBe('GET, HEAD');
    }
  },
);

it('HEAD answers as GET does, without the body', async () => {
  // Content type and status have to match GET, including the 404 for a missing script, so that a
  // client can ask about a file without fetching it.
  const answer = await send(SCRIPT_PATH, 'HEAD');
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
  expect(answer.body).toBe('');
  expect((await send(MISSING_SCRIPT, 'HEAD')).status).toBe(404);
});

it.each([
  ['the page', '/', 'GET'],
  ['an app address', '/database/articles/art-001', 'GET'],
  ['a script', SCRIPT_PATH, 'GET'],
  ['a missing script', MISSING_SCRIPT, 'GET'],
  ['a malformed address', '/%', 'GET'],
  ['a refused method', '/', 'POST'],
])('%s forbids framing and type sniffing', async (_case, address, method) => {
  // The cases include 400, 404 and 405 answers: the headers belong on errors as well as on what is
  // served.
  const { headers } = await send(address, method);
  expect(headers['content-security-policy']).toBe("frame-ancestors 'none'");
  expect(headers['x-frame-options']).toBe('DENY');
  expect(headers['x-content-type-options']).toBe('nosniff');
});
