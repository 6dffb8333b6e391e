import { CLOSED_ALBUM_MODAL, CLOSED_VIDEO_ALBUM_MODAL, closed, nextOf, openAt, previousOf, shownEntry } from './mediaModalState';

const files = ['a', 'b', 'c'];

test('moves go one step and never past either end', () => {
  const first = openAt(CLOSED_ALBUM_MODAL, 0);
  const last = openAt(CLOSED_ALBUM_MODAL, 2);
  expect(nextOf(first, files.length).index).toBe(1);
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

test.each([
  [{ open: true, index: 1 }, 'b'],
  [{ open: false, index: 1 }, undefined],
  [{ open: true, index: 3 }, undefined],
  [{ open: true, index: -1 }, undefined],
  [{ open: true, index: 0.5 }, undefined],
])('the modal with %p shows %p', (state, expected) => {
  expect(shownEntry(files, state)).toBe(expected);
});
