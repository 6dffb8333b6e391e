/*
 * Checks swipes at two levels: `swipeDirection` with plain numbers, then a rendered `SwipeArea`
 * driven by simulated pan events, where the direction found picks the callback to run.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { markControlDrag } from './controlDrag';
import { SwipeArea, swipeDirection } from './swipe';

// Speeds in points per second, as the gesture library reports them; the threshold is 0.3 points per ms.
test.each([
  [-301, 0, 'left'],
  [301, 0, 'right'],
  [-300, 0, null],
  [120, 0, null],
  [-900, 79, 'left'],
  [-900, 80, null],
  [900, -80, null],
  [900, -79.9, 'right'],
])('a drag at %p pt/s with %p pt of vertical travel swipes %p', (velocityX, translationY, expected) => {
  // Both limits are exclusive: 300 / 1000 does not exceed 0.3, so it gives null while 301 swipes;
  // 80 points of vertical travel is too much while 79.9 passes.
  expect(swipeDirection(velocityX, translationY)).toBe(expected);
});

test.each([
  [-0.5, 10, 'left'],
  [0.5, -79, 'right'],
  [-0.3, 0, null],
  [1.2, 80, null],
  [-2, -120, null],
])('a release at %s points/ms sideways after %s points of vertical travel is %s', (vx, dy, expected) => {
  // The function takes points per second, so -0.5 goes in as -500.
  expect(swipeDirection(vx * 1000, dy)).toBe(expected);
});

/**
 * The END event carries the speed and vertical travel that decide the swipe; the sideways distance
 * only has to pass the 10 points that activate the pan, and even a speed of 200 gives 20.
 */
function drag(velocityX: number, translationY = 0) {
  fireGestureHandler(getByGestureTestId('swipe-area'), [
    { state: State.BEGAN, translationX: 0, translationY: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: velocityX / 10, translationY, velocityX },
    { state: State.END, translationX: velocityX / 5, translationY, velocityX },
  ]);
}

test('a fast sideways drag runs the action of its direction; a slow or steep one runs nothing', () => {
  const onSwipeLeft = jest.fn();
  const onSwipeRight = jest.fn();
  render(
    <SwipeArea onSwipeLeft={onSwipeLeft} onSwipeRight={onSwipeRight}>
      <Text>picture</Text>
    </SwipeArea>,
  );
  drag(-800);
  expect([onSwipeLeft.mock.calls.length, onSwipeRight.mock.calls.length]).toEqual([1, 0]);
  drag(800);
  expect([onSwipeLeft.mock.calls.length, onSwipeRight.mock.calls.length]).toEqual([1, 1]);
  drag(-200);
  drag(-800, 120);
  // Neither drag counted: the first is too slow (0.2 points per ms), the second fast enough but
  // 120 points off vertically.
  expect([onSwipeLeft.mock.calls.length, onSwipeRight.mock.calls.length]).toEqual([1, 1]);
});

test('a swipe without an action does nothing, and a drag of a control inside the area is no swipe', () => {
  const onSwipeRight = jest.fn();
  render(
    <SwipeArea onSwipeRight={onSwipeRight}>
      <Text>picture</Text>
    </SwipeArea>,
  );
  expect(() => drag(-800)).not.toThrow();
  // The volume slider moved as the finger let go: that drag was the slider's.
  markControlDrag();
  drag(900);
  expect(onSwipeRight).not.toHaveBeenCalled();
  // The inner `Date.now()` still reads the real clock, as the spy has no mocked value yet. Time
  // then stands one second ahead, when the control's mark must no longer hold back a swipe.
  jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
  drag(800);
  expect(onSwipeRight).toHaveBeenCalledTimes(1);
});
