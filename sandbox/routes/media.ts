/*
 * Serves pictures and videos from memory, whole or as one byte range, which video players need for
 * seeking. A request passes the name pattern, then the cached map, then parseRange, whose three
 * outcomes lead to a 206, a 416 or a plain 200.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fail } from '../http/replies';
import type { RouteContext } from './context';

const MEDIA_DIR = join(__dirname, '..', 'media');
/**
 * No slash, no capitals and a single dot, so a matching name cannot leave the media folder. The
 * same pattern filters the folder listing and the requests.
 */
const FILE_NAME = /^[a-z0-9][a-z0-9-]*\.(jpg|mp4)$/;
/**
 * Needs an entry for each extension that FILE_NAME lets through.
 */
const CONTENT_TYPES: Record<string, string> = { jpg: 'image/jpeg', mp4: 'video/mp4' };

/**
 * Filled by the first request with a well-formed name and kept for the life of the process; a file
 * added later is not seen until a restart.
 */
let cache: Map<string, Buffer> | undefined;

/** Only the pictures and videos shipped in sandbox/media, read once; no other path can be asked for. */
function mediaFiles(): Map<string, Buffer> {
  cache ??= new Map(
    readdirSync(MEDIA_DIR)
      .filter((name) => FILE_NAME.test(name))
      .map((name): [string, Buffer] => [name, readFileSync(join(MEDIA_DIR, name))]),
  );
  return cache;
}

/**
 * Both ends are inclusive. undefined means the whole file is sent.
 */
type ByteRange = { start: number; end: number } | 'unsatisfiable' | undefined;

/** The first range of a Range header; a header that does not parse is ignored, as HTTP allows. */
function parseRange(header: string | undefined, size: number): ByteRange {
  // Only the first range of a list counts: 'bytes=0-9,20-29' is answered as 0-9.
  const match = header ? /^bytes=\s*(\d*)\s*-\s*(\d*)\s*$/.exec(header.split(',')[0]) : null;
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    // With 1000 bytes, 'bytes=-50' becomes 950-999; a suffix longer than the file starts at 0.
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Number(match[2]);
  // Only an end that was really given can make the range malformed. For 'bytes=2000-' on 1000
  // bytes the end is filled in as 999, below the start, yet that must reach the next check and be
  // unsatisfiable.
  if (match[2] !== '' && end < start) return undefined;
  if (start >= size) return 'unsatisfiable';
  // An end past the file is cut to its last byte, so 'bytes=10-5000' on 1000 bytes becomes 10-999.
  return { start, end: Math.min(end, size - 1) };
}

export function mediaRoutes({ app }: RouteContext): void {
  app.get<{ Params: { file: string } }>('/media/:file', async (request, reply) => {
    const name = request.params.file;
    const data = FILE_NAME.test(name) ? mediaFiles().get(name) : undefined;
    if (!data) return fail(reply, 404, 'Media not found');

    const header = request.headers.range;
    const range = parseRange(typeof header === 'string' ? header : undefined, data.length);
    // Set before the outcome is known, so all three answers carry the first two headers; the 416
    // then changes the type to JSON for its error body.
    reply
      .header('Accept-Ranges', 'bytes')
      .header('Cache-Control', 'public, max-age=3600')
      .type(CONTENT_TYPES[name.split('.').pop() ?? ''] ?? 'application/octet-stream');
    if (range === 'unsatisfiable') {
      return reply.code(416).header('Content-Range', `bytes */${data.length}`).type('application/json').send({
        statusCode: 416,
        message: 'Range not satisfiable',
      });
    }
    if (range === undefined) return reply.code(200).header('Content-Length', data.length).send(data);
    // Range 0-99 has a length of 100. subarray is a view on the cached buffer, so no bytes are
    // copied and the data must not be modified.
    return reply
      .code(206)
      .header('Content-Range', `bytes ${range.start}-${range.end}/${data.length}`)
      .header('Content-Length', range.end - range.start + 1)
      .send(data.subarray(range.start, range.end + 1));
  });
}
