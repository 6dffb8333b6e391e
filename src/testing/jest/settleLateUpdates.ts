import { act } from 'react';

// The timer of this file's own start: a test that left jest's fake timers on still gets its turn here.
const realSetTimeout = globalThis.setTimeout;

// Registered before the testing library's own clean-up, so it runs first: an answer or a frame that a
// test caused and did not wait for lands inside act() before the screen is taken down.
afterEach(async () => {
  await act(() => new Promise((resolve) => realSetTimeout(resolve, 0)));
});
