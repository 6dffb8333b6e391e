import { nameForKind } from './mediaKinds';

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
