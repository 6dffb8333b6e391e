/*
 * Checks the progress share and the time text, including lengths that are zero, negative or not a
 * number.
 */
import { progressFraction, timeText } from './playerState';

test.each([
  [0, 0, 0],
  [5, 0, 0],
  [5, -1, 0],
  [5, Number.NaN, 0],
  [0, 10, 0],
  [-2, 10, 0],
  [2.5, 10, 0.25],
  [10, 10, 1],
  [10.4, 10, 1],
])('at %p s of a %p s video the played share is %p', (currentTime, duration, expected) => {
  expect(progressFraction(currentTime, duration)).toBe(expected);
});

// Minutes do not roll over into hours: 3725 s is 62 minutes (3720 s) and 5 s.
test.each([
  [65.4, 187, '1 : 05 / 3 : 7'],
  [0, 0, '0 : 00 / 0 : 0'],
  [9.99, 59.9, '0 : 09 / 0 : 59'],
  [10, 60, '0 : 10 / 1 : 0'],
  [3600, 3725, '60 : 00 / 62 : 5'],
])('at %p s of %p s the time text reads %p', (currentTime, duration, expected) => {
  expect(timeText(currentTime, duration)).toBe(expected);
});
