import { countLine, excerpt } from './rowTexts';

const fifty = 'Volunteers cleaned the canal bank from end to end.';
const fortyNine = fifty.slice(0, 49);

it.each([
  [fifty, fifty],
  [`${fifty}!`, `${fifty}...`],
  ['Short note', 'Short note'],
  ['', ''],
  // The 50th unit is the first half of an emoji: the cut falls before the emoji, never inside it.
  [`${fortyNine}\u{1F33F} and more`, `${fortyNine}...`],
  // An emoji that ends exactly at the 50th unit stays whole.
  [`${fifty.slice(0, 48)}\u{1F33F} and more`, `${fifty.slice(0, 48)}\u{1F33F}...`],
])('the excerpt of %p is %p', (content, shown) => {
  expect(fifty).toHaveLength(50);
  expect(excerpt(content)).toBe(shown);
});

it.each([
  [0, 'Image', '0 Image'],
  [1, 'Image', '1 Image'],
  [3, 'Image', '3 Images'],
  [1, 'Video', '1 Video'],
  [2, 'Video', '2 Videos'],
] as const)('%i %s reads %p', (count, noun, line) => {
  expect(countLine(count, noun)).toBe(line);
});
