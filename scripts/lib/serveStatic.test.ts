import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { serveStatic } from './serveStatic';

// A build folder with a page and a file, and a file beside the folder that must never be served.
const top = mkdtempSync(path.join(os.tmpdir(), 'serve-static-'));
const build = path.join(top, 'build');
mkdirSync(path.join(build, 'assets'), { recursive: true });
writeFileSync(path.join(build, 'index.html'), '<p>the page</p>');
writeFileSync(path.join(build, 'assets', 'note.txt'), 'a built file');
writeFileSync(path.join(top, 'secret.txt'), 'outside the build');

let server: Awaited<ReturnType<typeof serveStatic>>;
beforeAll(async () => {
  server = await serveStatic(build);
});
afterAll(async () => {
  await server.close();
  rmSync(top, { recursive: true, force: true });
});

// Sent byte for byte: fetch would tidy the dots and escapes away before they reach the server.
function get(rawPath: string): Promise<{ status: number; body: string }> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const request = http.request({ host: '127.0.0.1', port, path: rawPath, method: 'GET' }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    request.on('error', reject);
    request.end();
  });
}

const PAGE = '<p>the page</p>';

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
  ['/assets/..%5c..%5csecret.txt', 200, PAGE],
])('%s answers %d', async (rawPath, status, body) => {
  const answer = await get(rawPath);
  expect(answer.status).toBe(status);
  if (body !== undefined) expect(answer.body).toBe(body);
  expect(answer.body).not.toContain('outside the build');
  // Whatever came before, the server still answers.
  expect(await get('/')).toEqual({ status: 200, body: PAGE });
});
