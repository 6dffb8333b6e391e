/*
 * Runs `cutText` over a table of texts and lengths, mostly to pin down cuts near surrogate pairs.
 */
import { cutText } from './cutText';

/**
 * Two UTF-16 units long, so after `abc` a cut at 4 falls inside it.
 */
const smile = '\u{1F600}';

it.each([
  ['a text shorter than the cut', 'ward', 10, 'ward'],
  ['a text of exactly the cut', 'ward', 4, 'ward'],
  ['a plain cut', 'ward sabha', 4, 'ward'],
  ['a pair whose first half is the last unit kept', `abc${smile}def`, 4, 'abc'],
  ['a pair kept whole', `abc${smile}def`, 5, `abc${smile}`],
  ['a pair that starts the text', `${smile}${smile}`, 1, ''],
  ['Malayalam letters (one unit each)', 'കേരളം', 3, 'കേര'],
  ['a lone low half', `ab\udc00cd`, 3, `ab\udc00`],
])('%s', (_case, text, units, kept) => {
  expect(cutText(text, units)).toBe(kept);
});
