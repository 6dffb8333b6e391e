import { createReadStream, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { packedCopyOf } from './packedCopies';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Sent with every answer: no other site may frame the page, and no file is read as another type. */
const SAFETY_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
};

/** A file or folder of the build, or undefined for none (a name too long, a path through a file). */
function statOf(file: string) {
  try {
    return statSync(file, { throwIfNoEntry: false });
  } catch {
    return undefined;
  }
}

/**
 * The file of the build that an address names: index.html for anything else (a single-page app's own
 * addresses), 'missing' for a file under one of the build's own folders (`/_expo/`, `/assets/`): a
 * script of an older build must not be answered with the page. Undefined for an address that cannot be
 * read at all.
 */
function fileFor(base: string, url: string | undefined): string | 'missing' | undefined {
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
  if (statOf(file)?.isFile()) return file;
  const [folder] = path.relative(base, file).split(path.sep);
  return folder && statOf(path.join(base, folder))?.isDirectory() ? 'missing' : index;
}

// Already compressed inside: a second pass costs time and saves nothing.
const PACKED = new Set(['.png', '.jpg', '.webp', '.woff2', '.mp4']);

/** The encoding to send, from the client's Accept-Encoding: Brotli, else gzip, else none. */
function chooseEncoding(accepted: string | undefined): 'br' | 'gzip' | undefined {
  const offers = new Map<string, number>();
  for (const part of (accepted ?? '').toLowerCase().split(',')) {
    const [name, ...parameters] = part.trim().split(';');
    const q = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offers.set(name.trim(), q ? Number(q.slice(2)) || 0 : 1);
  }
  const weight = (name: string) => offers.get(name) ?? (offers.has('*') ? offers.get('*')! : 0);
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return undefined;
}

// The export names its scripts and assets by a hash of their content (index-<32 hex>.js, logo.<32 hex>.png):
// such a file never changes under its name.
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/;

/**
 * How long a browser may keep a file: a hashed one for a year without asking, the page (and any other
 * file) only after asking again, so a new build is seen at once.
 */
function cacheControl(file: string): string {
  return HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

// Each file is packed once per encoding and build (its time and size name the build's copy), as a host
// that packs its files ahead would send them: a page load then costs no packing time.
const packedFiles = new Map<string, Promise<Buffer>>();

/** The build's own Brotli copy of `file`, when it has one written after the file. */
function copyPackedAhead(file: string, mtimeMs: number): string | undefined {
  const copy = packedCopyOf(file);
  const copyTime = statOf(copy)?.mtimeMs;
  return copyTime !== undefined && copyTime >= mtimeMs ? copy : undefined;
}

function packed(file: string, encoding: 'br' | 'gzip'): Promise<Buffer> {
  const { mtimeMs, size } = statSync(file);
  const ahead = encoding === 'br' ? copyPackedAhead(file, mtimeMs) : undefined;
  if (ahead) return readFile(ahead);
  const key = `${encoding} ${mtimeMs} ${size} ${file}`;
  let bytes = packedFiles.get(key);
  if (!bytes) {
    bytes = readFile(file).then((raw) =>
      encoding === 'br'
        ? promisify(brotliCompress)(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
        : promisify(gzip)(raw, { level: 9 }),
    );
    packedFiles.set(key, bytes);
    bytes.catch(() => packedFiles.delete(key));
  }
  return bytes;
}

function answerText(response: http.ServerResponse, status: number, text: string): void {
  if (response.headersSent) {
    response.destroy();
    return;
  }
  response.writeHead(status, {
    ...SAFETY_HEADERS,
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-cache',
    ...(status === 405 ? { Allow: 'GET, HEAD' } : {}),
  });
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
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        answerText(response, 405, 'Only GET and HEAD');
        return;
      }
      const file = fileFor(base, request.url);
      if (file === undefined) {
        answerText(response, 400, 'Malformed address');
        return;
      }
      if (file === 'missing') {
        answerText(response, 404, 'No such file in this build');
        return;
      }
      const extension = path.extname(file);
      const encoding = PACKED.has(extension) ? undefined : chooseEncoding(request.headers['accept-encoding']);
      const headers = {
        ...SAFETY_HEADERS,
        'Content-Type': TYPES[extension] ?? 'application/octet-stream',
        'Cache-Control': cacheControl(file),
        // A cache between here and the browser keeps one copy per encoding.
        ...(PACKED.has(extension) ? {} : { Vary: 'Accept-Encoding' }),
      };
      if (encoding) {
        packed(file, encoding).then(
          (bytes) => {
            response.writeHead(200, { ...headers, 'Content-Encoding': encoding });
            response.end(bytes);
          },
          () => answerText(response, 500, 'The file could not be read'),
        );
        return;
      }
      const stream = createReadStream(file);
      stream.on('open', () => {
        response.writeHead(200, headers);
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
