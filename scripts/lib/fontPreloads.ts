import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Where the export puts the app's font subsets, inside a build. */
const FONTS = path.join('assets', 'src', 'assets', 'fonts');

/**
 * Names the fonts of the start (each face's Latin subset and the icons; not Latin Extended, which loads
 * on demand) as preloads in the page, so they arrive beside the code instead of after it. A build
 * without those files (another project's) is left as it is.
 */
export function addFontPreloads(outputDir: string): void {
  const folder = path.join(outputDir, FONTS);
  if (!existsSync(folder)) return;
  const files = readdirSync(folder, { withFileTypes: true }).filter(
    (entry) => entry.isFile() && entry.name.endsWith('.woff2') && !entry.name.includes('-latin-ext.'),
  );
  if (files.length === 0) return;
  const page = path.join(outputDir, 'index.html');
  // Fonts are fetched without credentials: a preload must say so (crossorigin) for the font load to take it.
  const links = files
    .map((entry) => `/${path.posix.join(...FONTS.split(path.sep), entry.name)}`)
    .sort()
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`);
  const html = readFileSync(page, 'utf8');
  if (html.includes('rel="preload" href="/assets/src/assets/fonts/')) return;
  writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
}
