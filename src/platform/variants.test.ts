import { readdirSync } from 'node:fs';
import path from 'node:path';

// The bundler tries each extension in turn with and without ".web": a web file must share its
// phone sibling's extension, or the phone file wins in the web build.
it('gives every web variant a phone sibling with the same extension', () => {
  const root = path.resolve(__dirname, '..');
  const files = (readdirSync(root, { recursive: true }) as string[]).map((file) => file.split(path.sep).join('/'));
  const mismatched = files
    .filter((file) => /\.web\.tsx?$/.test(file))
    .filter((file) => !files.includes(file.replace(/\.web(\.tsx?)$/, '$1')));
  expect(mismatched).toEqual([]);
});
