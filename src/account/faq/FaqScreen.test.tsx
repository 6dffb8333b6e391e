/*
 * Renders the FAQ screen with the real entries and checks what a member sees, what assistive
 * technology is told and how rows open and close. expectedTexts builds the full list of texts for
 * a given open row, and visibleTexts reads the same list from the screen, so a missing, extra or
 * misplaced text fails the comparison. openRows reads the open state from both the drawing and the
 * accessibility props. The last block leaves the screen aside and holds the entries themselves to
 * their length and format rules.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { lockPortrait } from '@/platform/orientation';

import { FAQ_ENTRIES } from './faqEntries';
import { FaqScreen } from './FaqScreen';

// Jest hoists this call above the imports, so the screen and this test get the same mock function.
// It returns a promise, as the screen discards the result with void. The exact call count is
// checked in the first test, before the other renders here add calls.
jest.mock('@/platform/orientation', () => ({ lockPortrait: jest.fn(() => Promise.resolve()) }));

/**
 * Zero-based, so the sixth entry has index 5. The table of entries further down counts from 1 and
 * compares with SIXTH + 1.
 */
const SIXTH = 5;

// The fake clock has to be in place before a row is pressed; otherwise the slide would run on real
// timers that runAllTimers in pressRow cannot move forward.
beforeEach(() => {
  jest.useFakeTimers();
});

// Gives the real clock back, so that code running after a test does not wait on timers that nobody
// advances.
afterEach(() => {
  jest.useRealTimers();
});

// What a member perceives, in screen order: texts hidden from assistive technology are left out.
function visibleTexts(): string[] {
  // The pattern /^/ matches even an empty string. That keeps the empty Malayalam paragraph of the
  // sixth entry in the list as ''; a pattern that needs a character would drop it.
  return screen.getAllByText(/^/).map((node) => String(node.props.children));
}

// The questions of every row, with the two answer paragraphs of the row at `open` after its question.
function expectedTexts(open?: number): string[] {
  // Without an argument, open is undefined and equals no index, so each row gives its two
  // questions: 34 texts for 17 entries. With open = 2 there are 36, and the answers stand at
  // positions 6 and 7.
  return FAQ_ENTRIES.flatMap((entry, index) =>
    index === open ? [entry.q_en, entry.q_ml, entry.a_en, entry.a_ml] : [entry.q_en, entry.q_ml],
  );
}

// Which rows are drawn open and which rows announce themselves open; the two must always agree.
function openRows() {
  // Each row holds one Collapsible and they are found in tree order, so the position in this list
  // is the row index. The same holds for the buttons below.
  const drawn = screen.UNSAFE_getAllByType(Collapsible).flatMap((c, index) => (c.props.collapsed ? [] : [index]));
  const announced = screen
    .getAllByRole('button')
    .flatMap((button, index) => (button.props.accessibilityState?.expanded ? [index] : []));
  // Compares indexes, not just counts: one row drawn open while another announces itself open
  // would fail here.
  expect(announced).toEqual(drawn);
  // Asks the library's own expanded query as well, besides the raw prop read above. queryAllByRole
  // returns an empty list when all rows are closed, where getAllByRole would throw.
  expect(screen.queryAllByRole('button', { expanded: true }).length).toBe(drawn.length);
  return drawn;
}

// Let the slide run to its end, as a member would wait for it, so that no animation outlives the test.
function pressRow(index: number) {
  // The English question is enough to find the row, although its label joins both questions. It
  // must be unique among the rows, since getByRole throws on more than one match.
  fireEvent.press(screen.getByRole('button', { name: FAQ_ENTRIES[index].q_en }));
  // The animation may set state as its timers fire; act makes React apply those updates before the
  // next assertion reads the screen.
  act(() => {
    jest.runAllTimers();
  });
}

it('starts with every row closed and no answer visible, in portrait, on a centred 90 % column', () => {
  render(<FaqScreen />);
  expect(visibleTexts()).toEqual(expectedTexts());
  expect(openRows()).toEqual([]);
  // The screen locks the orientation in an effect with an empty dependency list, so one mount
  // means one call.
  expect(lockPortrait).toHaveBeenCalledTimes(1);
  const scroll = screen.UNSAFE_getByType(ScrollView);
  // FaqScreen does not pass this prop itself, so the value checked here comes from PageScrollView.
  expect(scroll.props.keyboardDismissMode).toBe('on-drag');
  // The screen passes an array of styles; flatten merges it into one object that can be compared.
  // A window 400 wide, for instance, needs a column of 360. The screen takes its width from
  // useDrawingSize, which must agree with the window width here.
  expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
    width: Dimensions.get('window').width * 0.9,
    alignSelf: 'center',
  });
});

it('keeps at most one row open, and a press on the open row closes it', () => {
  render(<FaqScreen />);
  pressRow(2);
  expect(openRows()).toEqual([2]);
  expect(visibleTexts()).toEqual(expectedTexts(2));

  // Row 2 is still open at this press. The screen keeps a single open index, so setting it to 4
  // closes row 2 in the same update.
  pressRow(4);
  expect(openRows()).toEqual([4]);
  expect(visibleTexts()).toEqual(expectedTexts(4));
  expect(screen.getByRole('button', { name: FAQ_ENTRIES[4].q_en })).toBeExpanded();
  expect(screen.getByRole('button', { name: FAQ_ENTRIES[2].q_en })).toBeCollapsed();

  // The pressed index equals the open one, so the screen stores null and no row matches any more.
  pressRow(4);
  expect(openRows()).toEqual([]);
  expect(visibleTexts()).toEqual(expectedTexts());
});

it('shows the sixth answer in English followed by an empty Malayalam paragraph', () => {
  render(<FaqScreen />);
  pressRow(SIXTH);
  const texts = visibleTexts();
  expect(texts).toEqual(expectedTexts(SIXTH));
  // The five rows before it give two texts each, positions 0 to 9, and its own questions take 10
  // and 11. The answers are therefore at 12 and 13, which is slice(12, 14).
  expect(texts.slice(2 * SIXTH + 2, 2 * SIXTH + 4)).toEqual([FAQ_ENTRIES[SIXTH].a_en, '']);
  expect(screen.getByText(FAQ_ENTRIES[SIXTH].a_en)).toHaveProp('allowFontScaling', false);
});

it('cuts every title and subtitle at three lines and ignores the system font size', () => {
  render(<FaqScreen />);
  for (const entry of FAQ_ENTRIES) {
    for (const question of [entry.q_en, entry.q_ml]) {
      // getByText throws when a text is found twice, so this loop also requires each question to
      // differ from the others on the screen.
      const text = screen.getByText(question);
      expect(text).toHaveProp('numberOfLines', 3);
      expect(text).toHaveProp('allowFontScaling', false);
    }
  }
});

it('names every row by both of its questions, as both are shown', () => {
  render(<FaqScreen />);
  const names = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
  // The row trims its label, which changes nothing here because both questions are non-empty and
  // carry no outer spaces, as the block below checks.
  expect(names).toEqual(FAQ_ENTRIES.map((entry) => `${entry.q_en} ${entry.q_ml}`));
});

describe('the entries', () => {
  it('are seventeen, and only the sixth has no Malayalam answer', () => {
    expect(FAQ_ENTRIES).toHaveLength(17);
    // Collects the indexes of empty Malayalam answers. Comparing with [5] fails both when another
    // answer is left empty and when the sixth gets a text or moves.
    expect(FAQ_ENTRIES.flatMap((entry, index) => (entry.a_ml === '' ? [index] : []))).toEqual([SIXTH]);
  });

  // Adding 1 makes the test titles count from 1. With as const each pair stays a tuple, so
  // position is typed as a number and entry as an FAQ entry.
  it.each(FAQ_ENTRIES.map((entry, index) => [index + 1, entry] as const))(
    '%i is one paragraph each, answers 100 to 1000 characters',
    (position, entry) => {
      for (const text of [entry.q_en, entry.q_ml, entry.a_en, entry.a_ml]) {
        // Besides carriage return and line feed this covers the Unicode line and paragraph
        // separators, which also break a line and are hard to spot in an editor.
        expect(text).not.toMatch(/[\r\n\u2028\u2029]/);
        // The empty sixth answer passes this and the check above, so it needs its exception only
        // for the length limits below.
        expect(text).toBe(text.trim());
      }
      expect(entry.q_en.length).toBeGreaterThan(0);
      expect(entry.q_ml.length).toBeGreaterThan(0);
      // At position 6 only the English answer is measured; its Malayalam answer has length 0 and
      // would fail the lower limit of 100.
      const answers = position === SIXTH + 1 ? [entry.a_en] : [entry.a_en, entry.a_ml];
      for (const answer of answers) {
        // length counts UTF-16 units, not visible letters: a Malayalam consonant with a vowel sign
        // counts as 2, so the Malayalam texts reach the upper limit sooner than they seem to.
        expect(answer.length).toBeGreaterThanOrEqual(100);
        expect(answer.length).toBeLessThanOrEqual(1000);
      }
    },
  );
});
