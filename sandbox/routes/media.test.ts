/*
 * Checks the media route over real HTTP against the files on disk. One sandbox is started for all
 * the tests, and the expected sizes and bytes are read from the media folder at run time, so the
 * files can be replaced without editing numbers here.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { startSandbox, type Harness } from '../testing/harness';

/**
 * Set by beforeAll, so it may be read only inside a running test; fetchMedia does so at the time
 * of the call.
 */
let sb: Harness;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

const MEDIA = join(__dirname, '..', 'media');
const size = (name: string) => statSync(join(MEDIA, name)).size;
const fetchMedia = (name: string, headers: Record<string, string> = {}) =>
  fetch(`${sb.baseUrl}/media/${name}`, { headers });

test.each([
  ['cleanup-beach.jpg', 'image/jpeg'],
  ['relief-convoy.mp4', 'video/mp4'],
])('%s is served whole with its type and length', async (name, type) => {
  const response = await fetchMedia(name);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe(type);
  expect(response.headers.get('accept-ranges')).toBe('bytes');
  expect(Number(response.headers.get('content-length'))).toBe(size(name));
  expect(Buffer.from(await response.arrayBuffer()).equals(readFileSync(join(MEDIA, name)))).toBe(true);
});

describe('ranges', () => {
  const name = 'relief-convoy.mp4';
  const whole = () => readFileSync(join(MEDIA, name));

  // A negative from counts back from the end of the file, and a to of -1 means its last byte.
  test.each([
    ['bytes=0-99', 0, 99],
    ['bytes=100-', 100, -1],
    ['bytes=-50', -50, -1],
    ['bytes=10-999999999', 10, -1],
  ])('%s answers 206 with the right bytes', async (range, from, to) => {
    const total = size(name);
    // For a file of 1000 bytes, 'bytes=-50' gives start 950 and end 999, which is 50 bytes.
    const start = from < 0 ? total + from : from;
    const end = to < 0 ? total - 1 : to;
    const response = await fetchMedia(name, { Range: range });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(`bytes ${start}-${end}/${total}`);
    expect(Number(response.headers.get('content-length'))).toBe(end - start + 1);
    // The end of a Content-Range is inclusive but that of subarray is not, hence the + 1.
    expect(Buffer.from(await response.arrayBuffer()).equals(whole().subarray(start, end + 1))).toBe(true);
  });

  // 'bytes=-0' asks for the last zero bytes, which no 206 answer can express.
  test.each(['bytes=999999999-', 'bytes=-0'])('%s is out of range: 416', async (range) => {
    const response = await fetchMedia(name, { Range: range });
    expect(response.status).toBe(416);
    expect(response.headers.get('content-range')).toBe(`bytes */${size(name)}`);
  });

  test('a range header that does not parse is ignored', async () => {
    const response = await fetchMedia(name, { Range: 'pages=1-2' });
    expect(response.status).toBe(200);
    expect(Buffer.from(await response.arrayBuffer()).equals(whole())).toBe(true);
  });
});

// The %2F names reach the route as a single segment and are decoded to a slash there, so they test
// the name pattern. The capitals show that matching is case-sensitive even where the disk is not.
test.each([
  'missing.jpg',
  'make-media.sh',
  '..%2Fcreate-sandbox.ts',
  '..%2F..%2Fpackage.json',
  '%2Fetc%2Fpasswd',
  'CLEANUP-BEACH.JPG',
])('%s is not served', async (name) => {
  const response = await fetchMedia(name);
  expect(response.status).toBe(404);
  expect(await response.json()).toEqual({ statusCode: 404, message: expect.any(String) });
});

test('a path outside /media is not reachable through it', async () => {
  // fetch resolves the '..' before sending, so the server sees /package.json and the general 404
  // answers, not the media route.
  const response = await fetch(`${sb.baseUrl}/media/../package.json`);
  expect(response.status).toBe(404);
  expect(await response.json()).toEqual({ statusCode: 404, message: expect.any(String) });
});
