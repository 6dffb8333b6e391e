import { readFileSync } from 'node:fs';
import path from 'node:path';

import { countries } from 'countries-list';

import { fontCharacters } from './fontCmap';
import {
  appSourceFiles,
  FONTS_DIR,
  ICON_FONT,
  ioniconsGlyphMap,
  literalTexts,
  TEXT_FACES,
  TEXT_SUBSETS,
  usedIconNames,
} from './fontSubsets';

const subsetOf = (output: string) => fontCharacters(readFileSync(path.join(FONTS_DIR, output)));

// Drawn by the system's Malayalam face, with the joiners Malayalam spelling uses.
const SYSTEM_DRAWN = /[\u0D00-\u0D7F\u200C\u200D]|\s/u;

/** Every character of the texts the app can show: its own strings, JSX texts, and the country names of the picker. */
function appCharacters(): Set<number> {
  const texts = appSourceFiles().flatMap(literalTexts);
  texts.push(...Object.values(countries).map((country) => country.name));
  const points = new Set<number>();
  for (const text of texts) for (const char of text) if (!SYSTEM_DRAWN.test(char)) points.add(char.codePointAt(0)!);
  return points;
}

const show = (points: number[]) =>
  points.map((point) => `U+${point.toString(16).toUpperCase()} ${String.fromCodePoint(point)}`);

describe.each(TEXT_FACES.map((face) => [face.stem]))('%s', (stem) => {
  it('the Latin file, fetched at start, has every character of the app’s texts', async () => {
    const latin = await subsetOf(`${stem}-latin.woff2`);
    const wanted = [...appCharacters()];
    // The collection itself reaches the notices' texts, the in-app banner's and the country names.
    expect(wanted).toEqual(expect.arrayContaining([...'…×ü'].map((char) => char.codePointAt(0))));
    expect(show(wanted.filter((point) => !latin.has(point)))).toEqual([]);
  });

  it('the two files hold every character of their ranges that the packaged face has', async () => {
    const full = await fontCharacters(readFileSync(TEXT_FACES.find((face) => face.stem === stem)!.source));
    for (const subset of TEXT_SUBSETS.filter((each) => each.output.startsWith(`${stem}-`))) {
      const held = await subsetOf(subset.output);
      const missing = subset.codePoints.filter((point) => full.has(point) && !held.has(point));
      expect({ file: subset.output, missing: show(missing) }).toEqual({ file: subset.output, missing: [] });
    }
  });
});

it('the icon subset has the glyph of every icon name the app uses, and the glyphs alone', async () => {
  const glyphs = ioniconsGlyphMap();
  const names = usedIconNames();
  // Names from props, ternaries and tables beside the icons are found too.
  expect(names).toEqual(expect.arrayContaining(['menu-outline', 'play-skip-back', 'volume-mute', 'pause']));
  const held = await subsetOf(ICON_FONT.output);
  expect(names.filter((name) => !held.has(glyphs[name]))).toEqual([]);
  expect(held.size).toBeLessThan(names.length + 8);
});
