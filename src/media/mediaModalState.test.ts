import { CLOSED_MODAL, nextOf, openedAt, previousOf } from './mediaModalState';
import { swipeDirection } from './SwipeArea';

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

test.each([
  [-0.5, 10, 'left'],
  [0.5, -79, 'right'],
  [-0.3, 0, null],
  [1.2, 80, null],
  [-2, -120, null],
])('a release at %s points/ms sideways after %s points of vertical travel is %s', (vx, dy, expected) => {
  expect(swipeDirection(vx, dy)).toBe(expected);
});
