/*
 * Exercises the web hooks for arrow keys and modal exits without a browser, with plain event
 * targets standing in for the window and the document. The globals are swapped before the tests
 * and put back afterwards. Each test mounts a hook, dispatches key events by hand and unmounts
 * before its expectations, so a failed one leaves no listener behind on the shared targets.
 */
import { renderHook } from '@testing-library/react-native';

import { useModalExits } from './modalExits.web';
import { useSwipeKeys } from './swipeKeys.web';

/** Just enough of an element for the key rules: its tag, its role and `closest` over itself. */
class FakeElement extends EventTarget {
  constructor(
    private readonly tag: string,
    private readonly role?: string,
  ) {
    super();
  }
  closest(selectors: string): FakeElement | null {
    // Compares whole selectors, split at the commas, with the bare tag or the role: a `div` with
    // role `slider` matches `[role="slider"]`, while other attribute selectors match nothing here.
    const matches = selectors.split(',').some((selector) => {
      const wanted = selector.trim();
      return wanted === this.tag || (this.role !== undefined && wanted === `[role="${this.role}"]`);
    });
    return matches ? this : null;
  }
}

const page = new EventTarget();
const doc = new EventTarget();
/**
 * The two mocks do nothing, so a push leaves `state` as it was and `back` sends no popstate event.
 */
const history = { state: null as unknown, pushState: jest.fn(), back: jest.fn() };
/**
 * Read while the module loads, before `beforeAll` replaces these globals.
 */
const saved = { window: globalThis.window, document: globalThis.document, Element: globalThis.Element };

beforeAll(() => {
  Object.defineProperty(globalThis, 'window', {
    value: Object.assign(page, { history, location: { href: 'http://localhost/' } }),
    configurable: true,
  });
  Object.defineProperty(globalThis, 'document', { value: doc, configurable: true });
  // The swipe hook tests its target with `instanceof Element`, so the rows that expect 0 moves
  // need the fake class under this name.
  Object.defineProperty(globalThis, 'Element', { value: FakeElement, configurable: true });
});
afterAll(() => {
  for (const [name, value] of Object.entries(saved))
    Object.defineProperty(globalThis, name, { value, configurable: true });
});

/** A key pressed with the focus on `target`: the event reaches the target's listeners, then the document's. */
function keyEvent(type: string, key: string): Event {
  // A plain Event has no `key`, so it is added; the modifier flags stay undefined, which the swipe
  // hook reads as not pressed.
  return Object.assign(new Event(type, { cancelable: true, bubbles: true }), { key });
}

function press(key: string, target: EventTarget): void {
  const event = keyEvent('keydown', key);
  // Dispatching on `doc` would make `doc` the target; an own property hides the inherited getter,
  // so the hook sees the focused element.
  Object.defineProperty(event, 'target', { value: target });
  doc.dispatchEvent(event);
}

describe('the arrow keys of a shown swipe area', () => {
  const cases: [string, number, FakeElement][] = [
    ['a button element', 1, new FakeElement('button')],
    ['a pressable with the button role', 1, new FakeElement('div', 'button')],
    ['the area itself', 1, new FakeElement('div')],
    ['a slider', 0, new FakeElement('div', 'slider')],
    ['a text field', 0, new FakeElement('input')],
    ['a multi-line field', 0, new FakeElement('textarea')],
  ];
  it.each(cases)('with the focus on %s move it %i time(s) each way', (_name, moves, target) => {
    const onSwipeLeft = jest.fn();
    const onSwipeRight = jest.fn();
    const { unmount } = renderHook(() => useSwipeKeys(onSwipeLeft, onSwipeRight));
    press('ArrowRight', target);
    press('ArrowLeft', target);
    unmount();
    expect([onSwipeLeft.mock.calls.length, onSwipeRight.mock.calls.length]).toEqual([moves, moves]);
  });
});

describe('Escape over a shown modal', () => {
  // The modal's step back off its history entry waits a turn.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs the delayed step while the fake timers still hold it; switching back first would drop
    // it.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  // The window's capture listeners come first, then the document's (plain event targets: dispatched in turn).
  function escapeUp(): void {
    const event = keyEvent('keyup', 'Escape');
    page.dispatchEvent(event);
    // `cancelBubble` reads true once a listener has called `stopPropagation`, which has to be
    // carried over by hand between two unconnected targets.
    if (!event.cancelBubble) doc.dispatchEvent(event);
  }

  it('runs the modal’s own Escape step, once, and keeps it from the browser’s modal', () => {
    const onCloseModal = jest.fn();
    const onEscape = jest.fn();
    const reachedDocument = jest.fn();
    doc.addEventListener('keyup', reachedDocument);
    const { unmount } = renderHook(() => useModalExits(true, onCloseModal, onEscape));
    escapeUp();
    unmount();
    doc.removeEventListener('keyup', reachedDocument);
    expect([onEscape.mock.calls.length, onCloseModal.mock.calls.length, reachedDocument.mock.calls.length]).toEqual([
      1, 0, 0,
    ]);
  });

  it('closes the modal where it names no step of its own', () => {
    const onCloseModal = jest.fn();
    const { unmount } = renderHook(() => useModalExits(true, onCloseModal));
    escapeUp();
    unmount();
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });
});
