/*
 * Drives ImageViewer with made-up pan and pinch gestures to check that a swipe changes the picture
 * only while it is fitted. Album holds the index that nextOf and previousOf move, and both tests
 * read the outcome from the position text and the picture's source. The viewer has to be rendered
 * before a gesture is fired, because the helpers find their handlers by test id.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ImageViewer } from './ImageViewer';
import { nextOf, previousOf } from './mediaModalState';

// The library's mock makes a new shared value on every render; the real one keeps it for the component's life.
jest.mock('react-native-reanimated', () => {
  // Jest hoists this call above the imports and its factory may not use outer variables, so the
  // library's mock and React's useState are required in here.
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const sharedValue = <Value,>(init: Value) => {
    const box = { value: init, get: () => box.value, set: (next: Value) => void (box.value = next) };
    return box;
  };
  // The initialiser runs on the first render only, so later renders get the same box and a value
  // written during one gesture is still there for the next.
  return { ...mock, useSharedValue: <Value,>(init: Value) => useState(() => sharedValue(init))[0] };
});

const PICTURES = ['http://media.test/a.jpg', 'http://media.test/b.jpg', 'http://media.test/c.jpg'];

function Album() {
  const [state, setState] = useState({ index: 0, open: true });
  return (
    <ImageViewer
      path={PICTURES[state.index]}
      downloading={false}
      onDownloadFile={() => undefined}
      onCloseModal={() => undefined}
      onSwipeLeft={() => setState((current) => nextOf(current, PICTURES.length))}
      onSwipeRight={() => setState((current) => previousOf(current))}
      place={{ index: state.index, count: PICTURES.length }}
    />
  );
}

// The icons load their font after the first render.
async function renderAlbum() {
  render(<Album />);
  await act(async () => undefined);
}

const shown = () => screen.getByLabelText('Picture').props.source;

/**
 * Negative translation and velocity stand for a finger moving left, which Album answers with
 * nextOf.
 */
function swipeLeft() {
  act(() =>
    fireGestureHandler(getByGestureTestId('swipe-area'), [
      { state: State.BEGAN, translationX: 0, translationY: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: -80, translationY: 0, velocityX: -800 },
      { state: State.END, translationX: -160, translationY: 0, velocityX: -800 },
    ]),
  );
}

// The change between zoomed and fitted reaches React a microtask later, as it comes from the UI thread.
async function pinch(scale: number) {
  // A scale is relative to the start of its own gesture: pinch(2) followed by pinch(0.4) comes to
  // 0.8, below the fitted size, and that has to count as fitted again.
  await act(async () =>
    fireGestureHandler(getByGestureTestId('picture-pinch'), [
      { state: State.BEGAN, scale: 1, focalX: 100, focalY: 100 },
      { state: State.ACTIVE, scale: 1, focalX: 100, focalY: 100 },
      { state: State.ACTIVE, scale, focalX: 100, focalY: 100 },
      { state: State.END, scale, focalX: 100, focalY: 100 },
    ]),
  );
}

test('the position reads "n / count" and follows the swipes', async () => {
  await renderAlbum();
  expect(screen.getByText('1 / 3')).toBeTruthy();
  swipeLeft();
  expect(screen.getByText('2 / 3')).toBeTruthy();
  expect(shown()).toEqual([{ uri: PICTURES[1] }]);
});

test('while zoomed a swipe moves no picture; back to fit it moves again, and the next picture starts fitted', async () => {
  await renderAlbum();
  await pinch(2);
  swipeLeft();
  expect(shown()).toEqual([{ uri: PICTURES[0] }]);
  expect(screen.getByText('1 / 3')).toBeTruthy();

  await pinch(0.4);
  swipeLeft();
  expect(shown()).toEqual([{ uri: PICTURES[1] }]);

  // Zoomed on the second picture, then moved on by the step control's action: the third starts fitted.
  await pinch(3);
  swipeLeft();
  expect(shown()).toEqual([{ uri: PICTURES[1] }]);
  await pinch(1 / 3);
  swipeLeft();
  expect(shown()).toEqual([{ uri: PICTURES[2] }]);
  // The third picture is the last, so nextOf leaves the index at 2 and the text stays at 3 / 3.
  swipeLeft();
  expect(screen.getByText('3 / 3')).toBeTruthy();
});
