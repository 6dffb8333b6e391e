/**
 * The characters of the web's two subsets of each text face: Latin, fetched at start, and Latin
 * Extended, fetched only once a text needs one of its characters. The font script (scripts/fonts.ts)
 * cuts the files by these lists and the page's face rules name them, so the two always agree.
 * Malayalam is not in either: it is drawn by the system's Malayalam face of the same weight, which the
 * page declares as a further face of each family over the MALAYALAM range.
 */
export type CodeRange = readonly [first: number, last: number];

export const LATIN: readonly CodeRange[] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x20b9, 0x20b9],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

export const LATIN_EXTENDED: readonly CodeRange[] = [
  [0x0100, 0x02ff],
  [0x0300, 0x036f],
  [0x1d00, 0x1dbf],
  [0x1e00, 0x1eff],
  [0x20a0, 0x20c0],
  [0x2100, 0x215f],
  [0x2c60, 0x2c7f],
  [0xa720, 0xa7ff],
];

/** The Malayalam block, with the joiners that choose its chillu and conjunct forms (shaped with the letters). */
export const MALAYALAM: readonly CodeRange[] = [
  [0x0d00, 0x0d7f],
  [0x200c, 0x200d],
];

/** Per family, the system's faces, by full or PostScript name, that draw its Malayalam. */
export type LocalFaces = Readonly<Record<string, readonly string[]>>;

const hex = (point: number) => point.toString(16).toUpperCase().padStart(4, '0');

/** The CSS `unicode-range` of a list. */
export function unicodeRange(ranges: readonly CodeRange[]): string {
  return ranges
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(', ');
}
