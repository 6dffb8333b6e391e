/*
 * Pins down the names under which photos and videos are saved, with one table for nameForKind and
 * one for galleryFileName.
 */
import { galleryFileName, nameForKind } from './mediaKinds';

// An extension counts only at the very end of the name and only for its own kind: "drive.jpg" as a
// video still gets ".mp4".
test.each<[string, 'photo' | 'video', string]>([
  ['4711', 'photo', '4711.jpg'],
  ['4711', 'video', '4711.mp4'],
  ['clip.mp4_size=large', 'video', 'clip.mp4_size=large.mp4'],
  ['beach.JPG', 'photo', 'beach.JPG'],
  ['beach.png', 'photo', 'beach.png'],
  ['drive.mov', 'video', 'drive.mov'],
  ['drive.jpg', 'video', 'drive.jpg.mp4'],
  ['notes.txt', 'photo', 'notes.txt.jpg'],
  ['ending-in-dot.', 'photo', 'ending-in-dot..jpg'],
])('%s saved as a %s is named %s', (name, kind, expected) => {
  expect(nameForKind(name, kind)).toBe(expected);
});

// Characters are replaced first, the extension is judged after: "clip.mp4_size=large" becomes
// "clip.mp4_size_large", which still lacks one and gets ".mp4".
test.each<[string, 'photo' | 'video', string]>([
  ['clip.mp4_size=large', 'video', 'clip.mp4_size_large.mp4'],
  ['a+b&c,d;e!f~g@h.jpg', 'photo', 'a_b_c_d_e_f_g_h.jpg'],
  ['50%.jpg', 'photo', '50_.jpg'],
  ['ശുചിത്വം-🌳.jpg', 'photo', 'ശുചിത്വം-🌳.jpg'],
  ['beach (1).png', 'photo', 'beach_(1).png'],
])('%s goes to the gallery as a %s named %s', (name, kind, expected) => {
  expect(galleryFileName(name, kind)).toBe(expected);
});
