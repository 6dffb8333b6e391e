import { countLine, excerpt } from './rowTexts';

const fifty = 'Volunteers cleaned the canal bank from end to end.';

it.each([
  [fifty, fifty],
  [`${fifty}!`, `${fifty}...`],
  ['Short note', 'Short note'],
  ['', ''],
  [undefined, ''],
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
