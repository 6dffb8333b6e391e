/**
 * `npm run fonts`: writes the web build's WOFF2 subsets into src/assets/fonts from the packaged TTF
 * files. Run it again after a new icon is used; the font tests say when the files fall behind.
 */
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { fontCharacters } from './lib/fontCmap';
import { FONTS_DIR, ICON_FONT, ioniconsGlyphMap, type Subset, TEXT_SUBSETS, usedIconNames } from './lib/fontSubsets';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * The layout features a browser applies to a text by itself; the app asks for no other (no small caps,
 * no alternates, no fractions), and keeping every feature would keep each glyph's alternates too, which
 * nearly doubles the files. Hinting goes as well: the phones' and Linux's browsers draw without it.
 */
const SUBSET_OPTIONS = {
  targetFormat: 'woff2',
  keepFeatures: ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig', 'rclt', 'curs', 'dist'],
  noHinting: true,
} as const;

async function writeSubset(subset: Subset, codePoints: number[]): Promise<void> {
  const source = readFileSync(subset.source);
  // Only what the face has: asking for a missing character adds nothing but noise to the list.
  const present = await fontCharacters(source);
  const text = String.fromCodePoint(...codePoints.filter((point) => present.has(point)));
  const woff2 = await subsetFont(source, text, SUBSET_OPTIONS);
  const output = path.join(FONTS_DIR, subset.output);
  writeFileSync(output, woff2);
  console.log(`${subset.output}: ${kb(statSync(subset.source).size)} → ${kb(woff2.length)}`);
}

(async () => {
  mkdirSync(FONTS_DIR, { recursive: true });
  for (const subset of TEXT_SUBSETS) await writeSubset(subset, subset.codePoints);
  const glyphs = ioniconsGlyphMap();
  const names = usedIconNames();
  await writeSubset(
    ICON_FONT,
    names.map((name) => glyphs[name]),
  );
  console.log(`icons: ${names.join(', ')}`);
})().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
