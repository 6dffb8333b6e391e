/*
 * Runs the browser subscription against bare event targets standing in for window and document,
 * and checks which events reach the listener.
 */
import { onAppHidden } from './appHidden.web';

describe('in a browser', () => {
  const page = new EventTarget();
  const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  // Early enough, since onAppHidden looks up both globals only when called.
  beforeAll(() => {
    Object.defineProperty(globalThis, 'window', { value: page, configurable: true });
    Object.defineProperty(globalThis, 'document', { value: doc, configurable: true });
  });

  it('calls back when the page is hidden or closed, not when it is shown again, until unsubscribed', () => {
    const seen: string[] = [];
    const stop = onAppHidden(() => seen.push(doc.visibilityState));
    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    doc.visibilityState = 'visible';
    doc.dispatchEvent(new Event('visibilitychange'));
    page.dispatchEvent(new Event('pagehide'));
    stop();
    page.dispatchEvent(new Event('pagehide'));
    // 'hidden' comes from the first visibilitychange, 'visible' from pagehide, which calls back
    // whatever the visibility state.
    expect(seen).toEqual(['hidden', 'visible']);
  });
});
