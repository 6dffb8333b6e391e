/*
 * Checks the texts and the loop of a save-all run with no gallery, network or screen involved.
 * saveAllPictures gets its effects as functions, so `steps` supplies a run in which everything
 * succeeds and records what happened, and each test overrides just the behaviour it is about.
 */
import { progressText, resultText, saveAllPictures } from './saveAll';

// One row per branch, plus the singular. Cancellation is decided first, so 3 of 12 without a
// failure still reads as cancelled.
test.each([
  [{ saved: 12, failed: 0, total: 12, cancelled: false }, '12 pictures saved'],
  [{ saved: 1, failed: 0, total: 1, cancelled: false }, '1 picture saved'],
  [{ saved: 10, failed: 2, total: 12, cancelled: false }, '10 of 12 pictures saved, 2 failed'],
  [{ saved: 0, failed: 3, total: 3, cancelled: false }, '3 pictures could not be saved'],
  [{ saved: 3, failed: 0, total: 12, cancelled: true }, 'Saving cancelled: 3 of 12 pictures saved'],
])('a run that came to %o ends with "%s"', (result, text) => {
  expect(resultText(result)).toBe(text);
});

test('the progress reads "Saving n of total"', () => {
  expect(progressText({ current: 3, total: 12, cancelling: false })).toBe('Saving 3 of 12');
});

const PATHS = ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'];

/**
 * An override replaces the default entirely: a test that passes its own saveOne must push to
 * `saving` itself if it wants the paths recorded.
 */
function steps(overrides: Partial<Parameters<typeof saveAllPictures>[1]> = {}) {
  const progress: number[] = [];
  const saving: string[] = [];
  return {
    progress,
    saving,
    steps: {
      permitted: async () => true,
      saveOne: async (path: string) => {
        saving.push(path);
        return true;
      },
      onProgress: (current: number) => progress.push(current),
      cancelled: () => false,
      ...overrides,
    },
  };
}

test('every picture is saved in order, one after the other, with its place told first', async () => {
  let inFlight = 0;
  let most = 0;
  const run = steps({
    saveOne: async () => {
      inFlight += 1;
      // The highest number of saves running at once; the short timer below keeps each one open
      // long enough for an overlap to be counted.
      most = Math.max(most, inFlight);
      await new Promise((resolve) => setTimeout(resolve, 1));
      inFlight -= 1;
      return true;
    },
  });
  expect(await saveAllPictures(PATHS, run.steps)).toEqual({ saved: 4, failed: 0, total: 4, cancelled: false });
  expect(run.progress).toEqual([1, 2, 3, 4]);
  expect(most).toBe(1);
});

test('a picture that fails is counted and the rest are still saved', async () => {
  const run = steps({ saveOne: async (path) => path !== 'b.jpg' && path !== 'd.jpg' });
  expect(await saveAllPictures(PATHS, run.steps)).toEqual({ saved: 2, failed: 2, total: 4, cancelled: false });
});

test('a cancel lets the picture under way finish and starts no other', async () => {
  let cancelled = false;
  const run = steps({
    saveOne: async (path) => {
      run.saving.push(path);
      // Set during the second save. That one still counts as saved, and the check before "c.jpg"
      // ends the run with the total still 4.
      if (path === 'b.jpg') cancelled = true;
      return true;
    },
    cancelled: () => cancelled,
  });
  expect(await saveAllPictures(PATHS, run.steps)).toEqual({ saved: 2, failed: 0, total: 4, cancelled: true });
  expect(run.saving).toEqual(['a.jpg', 'b.jpg']);
});

test('a refused permission saves nothing', async () => {
  const run = steps({ permitted: async () => false });
  expect(await saveAllPictures(PATHS, run.steps)).toBe('refused');
  expect([run.progress, run.saving]).toEqual([[], []]);
});
