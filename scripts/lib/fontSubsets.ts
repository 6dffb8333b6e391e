/**
 * The web build's fonts: WOFF2 subsets of the packaged TTF files, made by `npm run fonts` into
 * src/assets/fonts. Phones keep the full files. What each subset holds is decided here, so the script
 * and the tests that check the checked-in files read the same lists.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { type CodeRange, LATIN, LATIN_EXTENDED } from '../../src/platform/fontRanges';

const ROOT = path.resolve(__dirname, '..', '..');
const SRC = path.join(ROOT, 'src');
export const FONTS_DIR = path.join(SRC, 'assets', 'fonts');

const MONTSERRAT = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'montserrat');
const IONICONS = path.join(
  ROOT,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);

export type Subset = { output: string; source: string };

/** The three Montserrat faces the theme names: the packaged file and the stem of its subsets' names. */
export const TEXT_FACES: readonly { stem: string; source: string }[] = [
  { stem: 'Montserrat-Regular', source: path.join(MONTSERRAT, '400Regular', 'Montserrat_400Regular.ttf') },
  { stem: 'Montserrat-Bold', source: path.join(MONTSERRAT, '700Bold', 'Montserrat_700Bold.ttf') },
  { stem: 'Montserrat-Light', source: path.join(MONTSERRAT, '300Light', 'Montserrat_300Light.ttf') },
];

/** Each face's two subsets: Latin (at start) and Latin Extended (on demand), with their characters. */
export const TEXT_SUBSETS: readonly (Subset & { codePoints: number[] })[] = TEXT_FACES.flatMap((face) => [
  { output: `${face.stem}-latin.woff2`, source: face.source, codePoints: codePointsOf(LATIN) },
  { output: `${face.stem}-latin-ext.woff2`, source: face.source, codePoints: codePointsOf(LATIN_EXTENDED) },
]);

export const ICON_FONT: Subset = { output: 'Ionicons.woff2', source: path.join(IONICONS, 'Fonts', 'Ionicons.ttf') };

function codePointsOf(ranges: readonly CodeRange[]): number[] {
  return ranges.flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, i) => first + i));
}

/** Every source file of the app, tests and test helpers left out. */
export function appSourceFiles(dir = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : appSourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The string literals, template texts and JSX texts of a source file: every text it can show. */
export function literalTexts(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const texts: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) texts.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return texts;
}

type GlyphMap = Record<string, number>;

export function ioniconsGlyphMap(): GlyphMap {
  return JSON.parse(readFileSync(path.join(IONICONS, 'glyphmaps', 'Ionicons.json'), 'utf8')) as GlyphMap;
}

/**
 * The icon names the app draws: every string in a file that uses the icon set which names one of its
 * glyphs (a name may sit in a prop, a ternary or a table beside the icon).
 */
export function usedIconNames(files = appSourceFiles(), glyphs = ioniconsGlyphMap()): string[] {
  const names = new Set<string>();
  for (const file of files) {
    if (!readFileSync(file, 'utf8').includes('@expo/vector-icons/Ionicons')) continue;
    for (const text of literalTexts(file)) if (Object.hasOwn(glyphs, text)) names.add(text);
  }
  return [...names].sort();
}
