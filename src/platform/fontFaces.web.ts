import { Asset } from 'expo-asset';

import { LATIN_EXTENDED, type LocalFaces, MALAYALAM, unicodeRange } from './fontRanges';

/**
 * Starts loading the faces the page now declares for these families. expo-font adds one rule per font
 * to a single style sheet, and each addition makes the browser set up every face anew: the loads it had
 * started belong to faces it then drops, and the final faces would load only when a text first needs
 * them, drawing that text blank until then. A load asks for a space, so it fetches the Latin file alone.
 */
export function loadDeclaredFaces(families: readonly string[]): void {
  for (const family of families) document.fonts.load(`1em ${JSON.stringify(family)}`).catch(() => undefined);
}

const EXTENDED_SHEET_ID = 'extended-font-faces';

/**
 * Adds each family's Latin Extended file as a second face of the family, limited to its range: the
 * browser fetches it only when a text holds one of those characters, and draws the rest meanwhile
 * (font-display swap). Each family's Malayalam is a third face, the system's of the same weight: each
 * family is a face of weight 400 of its own, so the browser's own fallback would draw a bold title's
 * Malayalam in the regular face. Declared once, in a sheet of its own, before expo-font's.
 */
export function declareExtendedFaces(files: Readonly<Record<string, number>>, malayalam: LocalFaces): void {
  if (document.getElementById(EXTENDED_SHEET_ID)) return;
  const face = (family: string, src: string, range: string) =>
    `@font-face{font-family:${JSON.stringify(family)};src:${src};font-display:swap;unicode-range:${range}}`;
  const extended = unicodeRange(LATIN_EXTENDED);
  const script = unicodeRange(MALAYALAM);
  const rules = [
    ...Object.entries(files).map(([family, file]) =>
      face(family, `url(${JSON.stringify(Asset.fromModule(file).uri)}) format("woff2")`, extended),
    ),
    ...Object.entries(malayalam).map(([family, names]) =>
      face(family, names.map((name) => `local(${JSON.stringify(name)})`).join(','), script),
    ),
  ];
  const sheet = document.createElement('style');
  sheet.id = EXTENDED_SHEET_ID;
  sheet.textContent = rules.join('\n');
  document.head.prepend(sheet);
}
