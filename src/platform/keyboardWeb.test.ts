/*
 * Drives the cover watcher through a series of viewport sizes and compares what its listener was
 * told. The cases share one viewport object, so each must leave it at full height.
 */
import { watchKeyboardCover } from './keyboard.web';

describe('in a phone’s browser', () => {
  const viewport = Object.assign(new EventTarget(), { height: 860, scale: 1 });
  beforeAll(() => {
    Object.defineProperty(globalThis, 'window', {
      value: { innerHeight: 860, visualViewport: viewport },
      configurable: true,
    });
  });
  afterAll(() => {
    Object.defineProperty(globalThis, 'window', { value: undefined, configurable: true });
  });

  // A cover must exceed 129 of the 860 (15%): bars at 800 take 60, while 250 at scale 2 counts as
  // 500 and leaves 360 covered.
  it.each<[string, { height: number; scale: number }[], boolean[]]>([
    [
      'a keyboard that comes up and goes down',
      [
        { height: 500, scale: 1 },
        { height: 860, scale: 1 },
      ],
      [true, false],
    ],
    [
      'the browser’s bars moving',
      [
        { height: 800, scale: 1 },
        { height: 860, scale: 1 },
      ],
      [],
    ],
    [
      'a pinch zoom',
      [
        { height: 430, scale: 2 },
        { height: 860, scale: 1 },
      ],
      [],
    ],
    [
      'a keyboard over a zoomed page',
      [
        { height: 430, scale: 2 },
        { height: 250, scale: 2 },
      ],
      [true],
    ],
  ])('tells %s from the visual viewport', (_case, steps, seen) => {
    const told: boolean[] = [];
    const unwatch = watchKeyboardCover((shown) => told.push(shown));
    for (const step of steps) {
      Object.assign(viewport, step);
      viewport.dispatchEvent(new Event('resize'));
    }
    unwatch();
    // Restores the size for the next case, whose watcher checks at once. After the zoomed keyboard
    // case, this resize would add a false to `told` if unsubscribing had failed.
    Object.assign(viewport, { height: 860, scale: 1 });
    viewport.dispatchEvent(new Event('resize'));
    expect(told).toEqual(seen);
  });
});
