/*
 * Sends hand-made storage and pageshow events through a bare event target set up as the window,
 * and counts how often the web listener calls back before and after it is unsubscribed.
 */
import { onKeysChangedElsewhere } from './otherTabs.web';

describe('in a browser', () => {
  const target = new EventTarget();
  beforeAll(() => {
    // Setting the window this late is enough, since the module touches it only when
    // onKeysChangedElsewhere is called.
    Object.defineProperty(globalThis, 'window', { value: target, configurable: true });
  });

  /** What the browser sends the other pages of the site when one changes a key (null: the store cleared). */
  const changedElsewhere = (key: string | null) => target.dispatchEvent(Object.assign(new Event('storage'), { key }));

  it('calls back for the watched keys and a cleared store, not for other keys, until unsubscribed', () => {
    const seen = jest.fn();
    const unsubscribe = onKeysChangedElsewhere(['access_token', 'profile'], seen);
    changedElsewhere('access_token');
    changedElsewhere('saved_queries');
    changedElsewhere('profile');
    changedElsewhere(null);
    // Two watched keys and the null of a cleared store make three; saved_queries is not watched
    // and adds none.
    expect(seen).toHaveBeenCalledTimes(3);
    unsubscribe();
    changedElsewhere('access_token');
    expect(seen).toHaveBeenCalledTimes(3);
  });

  it('calls back when the page comes back from the back-forward cache, not at its first showing', () => {
    const seen = jest.fn();
    const unsubscribe = onKeysChangedElsewhere(['access_token'], seen);
    target.dispatchEvent(Object.assign(new Event('pageshow'), { persisted: false }));
    target.dispatchEvent(Object.assign(new Event('pageshow'), { persisted: true }));
    unsubscribe();
    expect(seen).toHaveBeenCalledTimes(1);
  });
});
