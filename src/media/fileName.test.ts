/*
 * Checks which names `downloadFileName` keeps, cleans or replaces by a generated one.
 */
import { downloadFileName } from './fileName';

/**
 * A fixed clock makes the generated names predictable.
 */
const now = () => 1767000000000;

// The segment is not decoded, so `%2E%2E` is an ordinary name and stays, while a real `..` is
// replaced.
test.each<[string, 'photo' | 'video', string]>([
  ['http://h/media/cleanup-beach.jpg', 'photo', 'cleanup-beach.jpg'],
  ['http://h/media/clip.mp4?size=large', 'video', 'clip.mp4_size=large'],
  ['noslash.jpg', 'photo', 'noslash.jpg'],
  ['http://h/a/b:c*d"e<f>g|h.jpg', 'photo', 'b_c_d_e_f_g_h.jpg'],
  ['http://h/media/', 'photo', 'kestrova-1767000000000.jpg'],
  ['http://h/media/.', 'photo', 'kestrova-1767000000000.jpg'],
  ['http://h/media/..', 'video', 'kestrova-1767000000000.mp4'],
  ['http://h/media/..\\..\\secret.jpg', 'photo', 'kestrova-1767000000000.jpg'],
  ['http://h/media/%2E%2E', 'photo', '%2E%2E'],
  ['http://h/media/ശുചിത്വം-🌳.jpg', 'photo', 'ശുചിത്വം-🌳.jpg'],
])('%s (%s) is saved as %s', (url, kind, expected) => {
  expect(downloadFileName(url, kind, now)).toBe(expected);
});

test('a very long name keeps its end, where the extension is', () => {
  // 304 characters are cut to the last 120: 116 times `a` and `.jpg`.
  const name = downloadFileName(`http://h/${'a'.repeat(300)}.jpg`, 'photo', now);
  expect(name.length).toBe(120);
  expect(name.endsWith('.jpg')).toBe(true);
});
