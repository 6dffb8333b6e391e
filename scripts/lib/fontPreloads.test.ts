/*
 * Runs addFontPreloads on throwaway builds in the system's temporary folder. Before each test a
 * new folder gets a minimal index.html, and its path is shared through `build`; afterwards the
 * folder is deleted, even if the test failed. The tests compare the page on disk with what the
 * call should have left there.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addFontPreloads } from './fontPreloads';

const PAGE = '<html><head><title>t</title></head><body></body></html>';
let build: string;
beforeEach(() => {
  build = mkdtempSync(path.join(os.tmpdir(), 'font-preloads-'));
  writeFileSync(path.join(build, 'index.html'), PAGE);
});
afterEach(() => rmSync(build, { recursive: true, force: true }));

const page = () => readFileSync(path.join(build, 'index.html'), 'utf8');

it('names the start’s subsets once, not the Latin Extended files nor anything else', () => {
  const fonts = path.join(build, 'assets', 'src', 'assets', 'fonts');
  mkdirSync(fonts, { recursive: true });
  for (const name of ['Face-latin.0a.woff2', 'Face-latin-ext.0b.woff2', 'Ionicons.0c.woff2', 'notes.txt']) {
    // Any content will do, since only names and folders are looked at.
    writeFileSync(path.join(fonts, name), 'x');
  }
  addFontPreloads(build);
  // The second call must find the links already there and add nothing.
  addFontPreloads(build);
  const links = page().match(/<link [^>]*>/g) ?? [];
  expect(links).toEqual([
    '<link rel="preload" href="/assets/src/assets/fonts/Face-latin.0a.woff2" as="font" type="font/woff2" crossorigin />',
    '<link rel="preload" href="/assets/src/assets/fonts/Ionicons.0c.woff2" as="font" type="font/woff2" crossorigin />',
  ]);
  expect(page().indexOf('<link')).toBeLessThan(page().indexOf('</head>'));
});

it('leaves a build without the subsets (the comparison app) as it is', () => {
  addFontPreloads(build);
  expect(page()).toBe(PAGE);
});
