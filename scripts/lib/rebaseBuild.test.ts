/*
 * Runs rebaseBuild on small builds written to a temporary folder. One test follows the address
 * through the copy while the source stays untouched; the other expects an error when no page or
 * script holds it. Each test gets a fresh folder, removed afterwards.
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { rebaseBuild } from './rebaseBuild';

const BUILT_FOR = 'http://127.0.0.1:59999';
const SERVICE = 'http://127.0.0.1:41234';

let top: string;
beforeEach(() => {
  top = mkdtempSync(path.join(os.tmpdir(), 'rebase-build-'));
});
afterEach(() => rmSync(top, { recursive: true, force: true }));

/**
 * Keys are paths inside the build, so parent folders are made first; the folder returned lies
 * under `top` and goes with it.
 */
function build(files: Record<string, string>): string {
  const dir = path.join(top, 'build');
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

test('the copy names the new service in the code and the page policy, the build itself is left as it was', () => {
  const page = `<meta http-equiv="Content-Security-Policy" content="connect-src 'self' ${BUILT_FOR}; img-src ${BUILT_FOR}">`;
  const code = `const base = ${JSON.stringify(BUILT_FOR)}; fetch(base + "/api");`;
  // The font holds the address too, which shows that replacement goes by file and not by content.
  const dir = build({ 'index.html': page, '_expo/static/js/web/index-1.js': code, 'assets/font.ttf': BUILT_FOR });
  const copy = path.join(top, 'copy');
  rebaseBuild(dir, copy, BUILT_FOR, SERVICE);
  const read = (root: string, name: string) => readFileSync(path.join(root, name), 'utf8');
  expect(read(copy, 'index.html')).toBe(page.split(BUILT_FOR).join(SERVICE));
  expect(read(copy, '_expo/static/js/web/index-1.js')).toBe(`const base = "${SERVICE}"; fetch(base + "/api");`);
  // Only the page and the scripts: other files are copied byte for byte.
  expect(read(copy, 'assets/font.ttf')).toBe(BUILT_FOR);
  expect(read(dir, '_expo/static/js/web/index-1.js')).toBe(code);
});

test('a build that does not hold the address is refused rather than served talking to nothing', () => {
  // index.html has to exist even here: rebaseBuild reads it without checking, and a missing file
  // would throw a different error from the one matched below.
  const dir = build({ 'index.html': '<p>page</p>', 'index.js': '"https://elsewhere.example"' });
  expect(() => rebaseBuild(dir, path.join(top, 'copy'), BUILT_FOR, SERVICE)).toThrow(/does not hold/);
});
