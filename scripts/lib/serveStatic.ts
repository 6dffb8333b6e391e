import { createReadStream, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * The file of the build that an address names: index.html for anything that is no file of the build
 * (a single-page app's own addresses), undefined for an address that cannot be read at all.
 */
function fileFor(base: string, url: string | undefined): string | undefined {
  let wanted: string;
  try {
    wanted = decodeURIComponent((url ?? '/').split(/[?#]/)[0]);
  } catch {
    return undefined;
  }
  if (wanted.includes('\0')) return undefined;
  const index = path.join(base, 'index.html');
  const file = path.resolve(base, `.${wanted}`);
  // Never serve anything outside the build folder.
  if (file !== base && !file.startsWith(base + path.sep)) return index;
  const found = statSync(file, { throwIfNoEntry: false });
  return found?.isFile() ? file : index;
}

function answerText(response: http.ServerResponse, status: number, text: string): void {
  if (response.headersSent) {
    response.destroy();
    return;
  }
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  response.end(text);
}

/**
 * Serves a static web build on loopback; unknown paths get index.html, as a single-page app needs.
 * No request can end the server: the development app, the browser tests and the benchmarks all use it.
 */
export async function serveStatic(root: string, port = 0, host = '127.0.0.1') {
  const base = path.resolve(root);
  const server = http.createServer((request, response) => {
    try {
      const file = fileFor(base, request.url);
      if (file === undefined) {
        answerText(response, 400, 'Malformed address');
        return;
      }
      const stream = createReadStream(file);
      stream.on('open', () => {
        response.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
        stream.pipe(response);
      });
      stream.on('error', () => answerText(response, 500, 'The file could not be read'));
    } catch {
      answerText(response, 500, 'The file could not be read');
    }
  });
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  const address = server.address() as AddressInfo;
  return {
    url: `http://${host}:${address.port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Kept-alive connections of a browser or a test would otherwise hold the close open.
        server.closeAllConnections();
      }),
  };
}
