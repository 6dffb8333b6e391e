import { screen } from '@testing-library/react-native/pure';
import { act } from 'react';

// The timer of this file's own start: a test that left jest's fake timers on still gets its turn here.
const realSetTimeout = globalThis.setTimeout;
const turn = (ms: number) => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));

/** Whether a stack on screen is still moving a screen in or out (it draws the move's end after its last frame). */
function stackMoving(): boolean {
  try {
    return screen.UNSAFE_root.findAll((node) => typeof node.type === 'function' && node.type.name === 'StackView').some(
      (stack) => {
        const state = stack.instance?.state as { openingRouteKeys?: string[]; closingRouteKeys?: string[] } | undefined;
        return (state?.openingRouteKeys?.length ?? 0) + (state?.closingRouteKeys?.length ?? 0) > 0;
      },
    );
  } catch {
    return false; // nothing drawn, or the test took its screen down itself
  }
}

// Registered before the testing library's own clean-up, so it runs first: an answer, a frame or the end of a
// stack's move that a test caused and did not wait for lands inside act() before the screen is taken down.
afterEach(async () => {
  await turn(0);
  // A test that left fake timers on never ends a move: half a second at most.
  for (let tries = 0; tries < 25 && stackMoving(); tries += 1) await turn(20);
});
