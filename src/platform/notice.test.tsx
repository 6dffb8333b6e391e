/*
 * Checks what a notice shows on iOS, on Android and on the web. The first group fixes the exact
 * native calls; the second sends one table of messages through all three by way of `shownBy`,
 * whose functions raise a notice and return the text that came out. The native calls are mocked
 * and their first argument is read, while the web host is really rendered.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Alert, Platform, ToastAndroid } from 'react-native';

import { showNotice } from './notice';

// The linter's resolver takes both files for one; the web variant is loaded by its full name.
const web = jest.requireActual<typeof import('./notice.web')>('./notice.web');

describe('phones', () => {
  it('shows an alert titled with the message and one OK button on iOS', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showNotice('Something went wrong');
    expect(alert).toHaveBeenCalledWith('Something went wrong', undefined, [{ text: 'OK' }], { cancelable: false });
  });

  it('shows a short toast at the bottom, offset 0 and 50, on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const toast = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation(() => undefined);
    showNotice('Code Copied to Clipboard');
    expect(toast).toHaveBeenCalledWith('Code Copied to Clipboard', ToastAndroid.SHORT, ToastAndroid.BOTTOM, 0, 50);
  });
});

describe('a long text', () => {
  // Two UTF-16 units long, so after 299 letters the limit of 300 falls between its halves.
  const smile = '\u{1F600}';
  /** What each kind of notice shows for a message. */
  const shownBy: Record<string, (message: string) => string> = {
    'the iOS alert': (message) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      showNotice(message);
      return String(alert.mock.calls[0][0]);
    },
    'the Android toast': (message) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const toast = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation(() => undefined);
      showNotice(message);
      return String(toast.mock.calls[0][0]);
    },
    'the web toast': (message) => {
      // Set before the host renders, so that the toast's timeout is one the test can run by hand.
      jest.useFakeTimers();
      render(<web.NoticeHost />);
      act(() => web.showNotice(message));
      // The alert role sits on the View; its only child is the Text, whose children are the
      // message.
      const text = String(screen.getByRole('alert').props.children.props.children);
      // Lets the toast's time run out so that it leaves the queue. The queue is module state: a
      // notice left in it would keep the next case's message waiting behind it.
      act(() => jest.advanceTimersByTime(web.NOTICE_DURATION_MS));
      jest.useRealTimers();
      return text;
    },
  };

  describe.each(Object.keys(shownBy))('on %s', (kind) => {
    // Lines are cut before characters: 300 breaks leave six "x" lines, 11 characters in all, so
    // the length limit no longer applies and only the "…" is added.
    it.each([
      ['a short message whole', 'Comment Added Successfully', 'Comment Added Successfully'],
      ['300 characters whole', 'a'.repeat(300), 'a'.repeat(300)],
      ['100 KB cut to its first 300 characters', 'w'.repeat(100_000), `${'w'.repeat(300)}…`],
      ['an emoji across the cut left out whole', `${'a'.repeat(299)}${smile}${'b'.repeat(10)}`, `${'a'.repeat(299)}…`],
      ['Malayalam cut by its letters', 'ക'.repeat(400), `${'ക'.repeat(300)}…`],
      ['six lines whole', 'line\n'.repeat(5) + 'end', 'line\n'.repeat(5) + 'end'],
      ['300 line breaks cut to six lines', 'x\n'.repeat(300), `${'x\n'.repeat(5)}x…`],
    ])('shows %s', (_case, message, shown) => {
      expect(shownBy[kind](message)).toBe(shown);
    });
  });
});
