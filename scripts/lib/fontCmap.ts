/** The characters a font file (TTF, WOFF or WOFF2) has glyphs for, read from its cmap table. */
import { convert } from 'fontverter';

function readCmap(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  // Table records start at byte 12 and take 16 bytes each: the tag first, the table's offset at
  // byte 8.
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('The font has no cmap table');
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Subtable offsets count from the start of the cmap table, not of the file.
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    // Characters of all subtables in these two formats are united; other formats are skipped.
    if (format === 4) readFormat4(font, at, points);
    else if (format === 12) readFormat12(font, at, points);
  }
  return points;
}

function readFormat4(font: Buffer, at: number, points: Set<number>): void {
  // The field holds twice the segment count.
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  // The extra 2 skips a padding field after the end codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    const end = font.readUInt16BE(ends + s * 2);
    const start = font.readUInt16BE(starts + s * 2);
    const delta = font.readInt16BE(deltas + s * 2);
    const offset = font.readUInt16BE(offsets + s * 2);
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      // Without an offset the glyph is code plus delta, modulo 65536: 65 with delta -29 gives 36.
      // Otherwise the offset counts from its own place in the array. Glyph 0 means the character
      // is missing.
      const glyph = offset ? font.readUInt16BE(offsets + s * 2 + offset + (code - start) * 2) : (code + delta) & 0xffff;
      if (glyph !== 0) points.add(code);
    }
  }
}

function readFormat12(font: Buffer, at: number, points: Set<number>): void {
  const groups = font.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g += 1) {
    const group = at + 16 + g * 12;
    const start = font.readUInt32BE(group);
    const end = font.readUInt32BE(group + 4);
    for (let code = start; code <= end; code += 1) points.add(code);
  }
}

/**
 * The byte offsets above hold only for the uncompressed sfnt layout, so WOFF and WOFF2 are
 * unpacked first.
 */
export async function fontCharacters(file: Buffer): Promise<Set<number>> {
  return readCmap(await convert(file, 'sfnt'));
}
