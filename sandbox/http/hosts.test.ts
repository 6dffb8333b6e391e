/*
 * Checks which Host headers a sandbox answers and on which address it links media. Two sandboxes
 * run side by side: one that accepts the host of an allowed origin, and one with a public address
 * configured. Requests go through node:http with a hand-written Host, and always connect to
 * loopback whatever name they claim. Neither sandbox is reset between tests, as the tests only
 * sign in and read.
 */
import http from 'node:http';
import { API, startSandbox, type Harness } from '../testing/harness';

let sb: Harness;
let lan: Harness;
beforeAll(async () => {
  sb = await startSandbox({ allowedOrigins: ['http://192.168.1.20:8081'] });
  // The trailing slash is deliberate: the expected links below have none, so it must be stripped
  // before paths are appended.
  lan = await startSandbox({ publicUrl: 'http://10.0.0.5:4000/' });
});
afterAll(async () => {
  await sb.close();
  await lan.close();
});

// fetch sets Host itself; a rebinding page's request is sent as it would arrive.
function getWithHost(
  baseUrl: string,
  path: string,
  host: string | undefined,
  token?: string,
): Promise<{ status: number; body: string }> {
  const { port } = new URL(baseUrl);
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  if (host !== undefined) headers.Host = host;
  return new Promise((resolve, reject) => {
    // Node adds its own Host only when the caller gave none; an empty string counts as given and
    // is sent as it is.
    const request = http.request(
      { host: '127.0.0.1', port, path, headers, setHost: host !== undefined ? false : true },
      (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      },
    );
    request.on('error', reject);
    request.end();
  });
}

/**
 * A function, because the table below is built before beforeAll has started the sandbox; the rows
 * wrap their hosts in functions for the same reason.
 */
const port = () => new URL(sb.baseUrl).port;

// The port is dropped before the name is compared, so an origin allowed on port 8081 also admits
// its host on 4000. The row with a user part fails because "@" does not fit the pattern of a host
// name, and the empty one because no name is left to look up.
describe.each([
  ['127.0.0.1 with the port', () => `127.0.0.1:${port()}`, true],
  ['localhost', () => 'localhost', true],
  ['LOCALHOST with the port', () => `LOCALHOST:${port()}`, true],
  ['[::1] with the port', () => `[::1]:${port()}`, true],
  ['the host of an allowed origin, any port', () => '192.168.1.20:4000', true],
  ['a rebinding name', () => `evil.example:${port()}`, false],
  ['a name ending in localhost', () => `evil.localhost.example:${port()}`, false],
  ['a loopback address not named', () => `127.0.0.2:${port()}`, false],
  ['the public address of another sandbox', () => '10.0.0.5:4000', false],
  ['user part and host', () => `127.0.0.1@evil.example:${port()}`, false],
  ['empty', () => '', false],
])('Host %s', (_case, host, allowed) => {
  // One development, one service and one media route, since the check is a hook that runs ahead of
  // them all.
  test.each(['/sandbox/requests', `${API}/form-values/user-form`, '/media/blood-camp.jpg'])(
    allowed ? '%s is answered' : '%s is refused with 403',
    async (path) => {
      const answer = await getWithHost(sb.baseUrl, path, host());
      expect(answer.status).toBe(allowed ? 200 : 403);
      if (!allowed) expect(JSON.parse(answer.body)).toEqual({ statusCode: 403, message: 'Host not allowed' });
    },
  );
});

test.each([
  ['the address it listens on, whatever Host named', () => sb, () => 'localhost', () => sb.baseUrl],
  ['the public address set', () => lan, () => '10.0.0.5:4000', () => 'http://10.0.0.5:4000'],
  [
    'the public address set, reached on loopback',
    () => lan,
    () => `127.0.0.1:${new URL(lan.baseUrl).port}`,
    () => 'http://10.0.0.5:4000',
  ],
])('pictures are linked on %s', async (_case, sandbox, host, base) => {
  const { accessToken } = await sandbox().signIn();
  const answer = await getWithHost(sandbox().baseUrl, `${API}/settings/profile`, host(), accessToken);
  expect(answer.status).toBe(200);
  expect(JSON.parse(answer.body).profile.photo).toBe(`${base()}/media/literacy-class.jpg`);
  const album = await getWithHost(sandbox().baseUrl, `${API}/worker/images/img-001`, host(), accessToken);
  const files: { path: string }[] = JSON.parse(album.body).album.files;
  // Without this, an empty album would let the loop below pass without checking a single link.
  expect(files.length).toBeGreaterThan(0);
  for (const file of files) expect(file.path.startsWith(`${base()}/media/`)).toBe(true);
});
