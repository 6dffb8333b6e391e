/**
 * Texts that others wrote, made safe to draw: a name or an item's text must read as what it is, and no
 * text may paint over its neighbours.
 */

// The directional formatting characters: the Arabic letter mark, the left-to-right and right-to-left
// marks, embeddings, overrides, their pop, and the isolates. None of them is visible; each can reorder
// what a reader sees.
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/**
 * Combining marks kept on one letter. Real words need fewer: Malayalam stacks at most a vowel sign in
 * two parts and an anusvara on a consonant (three, decomposed), Vietnamese two.
 */
const MARKS_PER_LETTER = 4;

// A run of more marks than that on one letter. The zero-width joiner and non-joiner (Malayalam writes
// chillus and conjuncts with them) continue a letter, so they cannot reset the count.
const EXCESS_MARKS = new RegExp(`((?:\\p{M}[\\u200C\\u200D]*){${MARKS_PER_LETTER}})(?:\\p{M}[\\u200C\\u200D]*)+`, 'gu');

export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

/** The text with at most `MARKS_PER_LETTER` combining marks on each letter; the marks past those are left out. */
export function limitMarks(text: string): string {
  return text.replace(EXCESS_MARKS, '$1');
}

/** A text of its own words only, as a name or an item's text is drawn: no directional controls, no mark piles. */
export function plainText(text: string): string {
  return limitMarks(withoutBidiControls(text));
}
