import { act } from 'react';

// Registered before the testing library's own clean-up, so it runs first: an answer or a frame that a
// test caused and did not wait for lands inside act() before the screen is taken down.
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
});
