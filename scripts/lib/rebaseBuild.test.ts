/*
 * Runs `rebaseBuild` on small made-up builds in a temporary folder and reads back what it wrote.
 * Each test lays out its files with `build`, copies them to a folder beside it and compares the
 * two, since the source build must stay usable for further copies.
 */
import { existsSync, mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { rebaseBuild } from './rebaseBuild';

/**
 * Neither address is contacted: both are only text to find and to put in its place.
 */
const BUILT_FOR = 'http://127.0.0.1:59999';
const SERVICE = 'http://127.0.0.1:41234';

let top: string;
beforeEach(() => {
  top = mkdtempSync(path.join(os.tmpdir(), 'rebase-build-'));
});
afterEach(() => rmSync(top, { recursive: true, force: true }));

function build(files: Record<string, string>): string {
  const dir = path.join(top, 'build');
  for (const [name, text] of Object.entries(files)) {
    // Names such as '_expo/static/js/web/index-1.js' hold folders, which must exist before the
    // file can be written.
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

test('the copy names the new service in the code and the page policy, the build itself is left as it was', () => {
  const page = `<meta http-equiv="Content-Security-Policy" content="connect-src 'self' ${BUILT_FOR}; img-src ${BUILT_FOR}">`;
  const code = `const base = ${JSON.stringify(BUILT_FOR)}; fetch(base + "/api");`;
  // The font's whole content is the old address, so a replacement made in every file would show
  // there.
  const dir = build({ 'index.html': page, '_expo/static/js/web/index-1.js': code, 'assets/font.ttf': BUILT_FOR });
  const copy = path.join(top, 'copy');
  rebaseBuild(dir, copy, BUILT_FOR, SERVICE);
  const read = (root: string, name: string) => readFileSync(path.join(root, name), 'utf8');
  // The page names the address twice, in `connect-src` and in `img-src`; both must change, or the
  // policy would still name the old service.
  expect(read(copy, 'index.html')).toBe(page.split(BUILT_FOR).join(SERVICE));
  expect(read(copy, '_expo/static/js/web/index-1.js')).toBe(`const base = "${SERVICE}"; fetch(base + "/api");`);
  // Only the page and the scripts: other files are copied byte for byte.
  expect(read(copy, 'assets/font.ttf')).toBe(BUILT_FOR);
  expect(read(dir, '_expo/static/js/web/index-1.js')).toBe(code);
});

test('the copy keeps no packed copy of a file it changed, and those of the files it left', () => {
  // Two of the three packed files sit beside a text that holds the address. A packed copy left
  // there would still carry the old address, while `other-2.js` is untouched and its copy still
  // matches.
  const dir = build({
    'index.html': BUILT_FOR,
    'index.html.br': 'packed page',
    '_expo/static/js/web/index-1.js': JSON.stringify(BUILT_FOR),
    '_expo/static/js/web/index-1.js.br': 'packed code',
    '_expo/static/js/web/other-2.js': 'var other;',
    '_expo/static/js/web/other-2.js.br': 'packed other',
  });
  const copy = path.join(top, 'copy');
  rebaseBuild(dir, copy, BUILT_FOR, SERVICE);
  expect(existsSync(path.join(copy, 'index.html.br'))).toBe(false);
  expect(existsSync(path.join(copy, '_expo/static/js/web/index-1.js.br'))).toBe(false);
  expect(readFileSync(path.join(copy, '_expo/static/js/web/other-2.js.br'), 'utf8')).toBe('packed other');
});

test('a build that does not hold the address is refused rather than served talking to nothing', () => {
  const dir = build({ 'index.html': '<p>page</p>', 'index.js': '"https://elsewhere.example"' });
  // Another address is present but not the expected one, so the count of changed files stays 0 and
  // the call throws.
  expect(() => rebaseBuild(dir, path.join(top, 'copy'), BUILT_FOR, SERVICE)).toThrow(/does not hold/);
});
