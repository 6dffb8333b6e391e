/*
 * Runs the browser's `subscribeOnline` against a plain event target as `window` and a `navigator`
 * whose `onLine` the test controls.
 */
import { subscribeOnline as subscribeWeb } from './online.web';

describe('in a browser', () => {
  const target = new EventTarget();
  let onLine = true;
  beforeAll(() => {
    Object.defineProperty(globalThis, 'window', { value: target, configurable: true });
    Object.defineProperty(globalThis, 'navigator', {
      value: {
        // A getter, so a read gives the variable's current value, not the one at definition.
        get onLine() {
          return onLine;
        },
      },
      configurable: true,
    });
  });

  it('says the state at once and follows the online and offline events until unsubscribed', () => {
    onLine = false;
    const seen: boolean[] = [];
    const unsubscribe = subscribeWeb((online) => seen.push(online));
    target.dispatchEvent(new Event('online'));
    target.dispatchEvent(new Event('offline'));
    unsubscribe();
    target.dispatchEvent(new Event('online'));
    // The first false is the state at subscribing; the 'online' sent after unsubscribing adds no
    // fourth entry.
    expect(seen).toEqual([false, true, false]);
  });
});
