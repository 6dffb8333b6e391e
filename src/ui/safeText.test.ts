/*
 * Fixes how names and item texts read once cleaned: directional controls vanish, piles of marks
 * shrink to four a letter, and ordinary writing in several scripts passes unchanged. The table
 * runs each text through both steps joined, and the last test runs each step alone.
 */
import { ADMIN_REVERSED, FSI, LRE, MALAYALAM, markPile, PDF, PDI, RLE, RLI } from '@/testing/hostileTexts';

import { limitMarks, plainText, withoutBidiControls } from './safeText';

/**
 * Longest run of neighbouring marks, counted in code points: a letter with four marks splits into
 * an empty piece and a piece of four, giving 4.
 */
const marksOn = (text: string) => Math.max(0, ...text.split(/\P{M}/u).map((run) => [...run].length));

describe('names and item texts as they are drawn', () => {
  test.each<[string, string, string]>([
    ['an override and reversed text', ADMIN_REVERSED, 'nimda puorG avortseK'],
    ['embeddings closed by a pop', `${LRE}Ravi${PDF} Kumar`, 'Ravi Kumar'],
    ['embeddings left open', `Ravi${RLE}${RLE}${RLE}`, 'Ravi'],
    ['an isolate, closed', `${RLI}Ravi${PDI} Kumar`, 'Ravi Kumar'],
    ['an isolate left open', `${FSI}Ravi`, 'Ravi'],
    ['the marks, Arabic letter mark included', '\u200ERavi\u200F\u061C', 'Ravi'],
    ['999 marks on one letter', `${markPile('Z', 999)}!`, `${markPile('Z', 4)}!`],
    [
      'five marks on each of two letters',
      `${markPile('a', 5)}${markPile('b', 5)}`,
      `${markPile('a', 4)}${markPile('b', 4)}`,
    ],
    ['joiners between marks do not reset the count', `a${'\u0301\u200D'.repeat(9)}`, `a${'\u0301\u200D'.repeat(4)}`],
    ['a name that looks like another member is left as it is', 'Asha Menon', 'Asha Menon'],
    ['Malayalam', MALAYALAM, MALAYALAM],
    ['Malayalam written decomposed', MALAYALAM.normalize('NFD'), MALAYALAM.normalize('NFD')],
    ['Malayalam chillu and conjuncts written with joiners', 'അവന്\u200D ക്\u200Cക', 'അവന്\u200D ക്\u200Cക'],
    ['a consonant with a two-part vowel sign and an anusvara', 'കൊം'.normalize('NFD'), 'കൊം'.normalize('NFD')],
    ['Vietnamese', 'Nguyễn Thị Ánh'.normalize('NFD'), 'Nguyễn Thị Ánh'.normalize('NFD')],
    ['emoji with variation selectors, keycaps and joiners', '🏳️‍🌈 1️⃣ 👩🏽‍🌾', '🏳️‍🌈 1️⃣ 👩🏽‍🌾'],
    ['Arabic and Hebrew letters stay', 'مريم · שרה', 'مريم · שרה'],
  ])('%s', (_what, given, shown) => {
    expect(plainText(given)).toBe(shown);
    // Holds for every row whatever its expected text says. A joiner is no mark and splits the run
    // here, so the row with joiners between marks measures 1 and relies on the exact comparison
    // for its count.
    expect(marksOn(plainText(given))).toBeLessThanOrEqual(4);
  });

  test('the two steps apart: controls only, marks only', () => {
    // Each step must leave the other's work undone: here all six marks stay, and below the
    // controls stay while six marks become four.
    expect(withoutBidiControls(`${ADMIN_REVERSED}${markPile('x', 6)}`)).toBe(`nimda puorG avortseK${markPile('x', 6)}`);
    expect(limitMarks(`${ADMIN_REVERSED}${markPile('x', 6)}`)).toBe(`${ADMIN_REVERSED}${markPile('x', 4)}`);
  });
});
