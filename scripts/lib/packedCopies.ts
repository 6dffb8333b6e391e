import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

/** The files of a build a host sends compressed: text (the page, code, data, the icon), not pictures or fonts. */
const PACKABLE = new Set(['.html', '.js', '.json', '.svg', '.ico', '.ttf', '.css']);

/** The Brotli copy of a built file that the build writes beside it. */
export const packedCopyOf = (file: string): string => `${file}.br`;

function filesOf(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesOf(file) : [file];
  });
}

/**
 * Writes a Brotli copy of every text file of a finished build beside it, at the highest quality: done
 * once, ahead, it costs nothing per request (a server packing each answer as it goes could not afford
 * it), and a host sends the copy as it is.
 */
export function writePackedCopies(outputDir: string): void {
  for (const file of filesOf(outputDir)) {
    if (!PACKABLE.has(path.extname(file))) continue;
    const raw = readFileSync(file);
    writeFileSync(
      packedCopyOf(file),
      brotliCompressSync(raw, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
        },
      }),
    );
  }
}

/** Drops the copy of a file that was changed after the build, which no longer matches it. */
export function dropPackedCopy(file: string): void {
  rmSync(packedCopyOf(file), { force: true });
}
