/*
 * Checks the pure functions that open, move and close the media modal and pick the entry it shows.
 * The states are plain objects, so the tests chain the functions directly without rendering
 * anything.
 */
import {
  CLOSED_ALBUM_MODAL,
  CLOSED_MODAL,
  CLOSED_VIDEO_ALBUM_MODAL,
  closed,
  nextOf,
  openAt,
  openedAt,
  previousOf,
  shownEntry,
} from './mediaModalState';

const files = ['a', 'b', 'c'];

test('moves go one step and never past either end', () => {
  const first = openAt(CLOSED_ALBUM_MODAL, 0);
  const last = openAt(CLOSED_ALBUM_MODAL, 2);
  expect(nextOf(first, files.length).index).toBe(1);
  // `toBe` asks for the same object, not an equal one: a move that is not possible returns its
  // input, so a React state setter sees no change.
  expect(nextOf(last, files.length)).toBe(last);
  expect(previousOf(last).index).toBe(1);
  expect(previousOf(first)).toBe(first);
  // A closed modal does not move.
  expect(nextOf(CLOSED_ALBUM_MODAL, files.length)).toBe(CLOSED_ALBUM_MODAL);
});

test('the video album keeps its type through opening and closing', () => {
  const open = openAt(CLOSED_VIDEO_ALBUM_MODAL, 1);
  expect(open).toEqual({ type: 'videos', index: 1, open: true });
  expect(closed(open)).toEqual(CLOSED_VIDEO_ALBUM_MODAL);
});

// An entry shows only when the modal is open and the index is a whole number within the list; with
// three files, 3 is already past the end.
test.each([
  [{ open: true, index: 1 }, 'b'],
  [{ open: false, index: 1 }, undefined],
  [{ open: true, index: 3 }, undefined],
  [{ open: true, index: -1 }, undefined],
  [{ open: true, index: 0.5 }, undefined],
])('the modal with %p shows %p', (state, expected) => {
  expect(shownEntry(files, state)).toBe(expected);
});

// The last row guards the check for `index >= 0`: without it, -1 is below 3 - 1 and a swipe would
// move a closed modal to 0.
test.each([
  ['left from the first of three', nextOf(openedAt('images', 0), 3).index, 1],
  ['left from the last of three stays', nextOf(openedAt('images', 2), 3).index, 2],
  ['left with one picture stays', nextOf(openedAt('images', 0), 1).index, 0],
  ['right from the first stays', previousOf(openedAt('videos', 0)).index, 0],
  ['right from the third', previousOf(openedAt('videos', 2)).index, 1],
  ['no move while closed', nextOf(CLOSED_MODAL, 3).index, -1],
])('%s', (_name, index, expected) => {
  expect(index).toBe(expected);
});

test('a move keeps the list and the open flag', () => {
  expect(nextOf(openedAt('videos', 0), 2)).toEqual({ type: 'videos', index: 1, open: true });
});
