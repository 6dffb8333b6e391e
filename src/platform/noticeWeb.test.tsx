/*
 * Plays raise-and-wait steps against the mounted web toast on fake timers and checks after each
 * what is announced. A raised text goes into the module-level notice, reaches the host through its
 * subscription and starts the host's timer.
 */
import { act, render, screen } from '@testing-library/react-native';

import { NOTICE_DURATION_MS, NoticeHost, showNotice as showWebNotice } from './notice.web';

/** A step: raise a notice, or let some time pass; then what the page announces (null: nothing). */
type Step = [raise: string | null, afterMs: number, shown: string | null];

describe('web toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The notice lives at module level and only a mounted host's timer takes it down, so time runs
    // out here, before real timers return; otherwise a case that stopped halfway would leave its
    // notice to the next.
    act(() => jest.advanceTimersByTime(10 * NOTICE_DURATION_MS));
    jest.useRealTimers();
  });

  it.each<[string, Step[]]>([
    [
      'a notice shows for a few seconds, then goes',
      [
        ['File Downloaded', 0, 'File Downloaded'],
        [null, NOTICE_DURATION_MS - 1, 'File Downloaded'],
        [null, 1, null],
      ],
    ],
    [
      'a newer notice replaces the one on show at once and has its own full time',
      [
        ['Comment Added Successfully', 0, 'Comment Added Successfully'],
        [null, 1000, 'Comment Added Successfully'],
        ['File Downloaded', 0, 'File Downloaded'],
        [null, NOTICE_DURATION_MS - 1, 'File Downloaded'],
        [null, 1, null],
      ],
    ],
    [
      'the same text twice in a row shows once, for a full time from the second',
      [
        ['Saved', 0, 'Saved'],
        [null, 2000, 'Saved'],
        ['Saved', 0, 'Saved'],
        [null, NOTICE_DURATION_MS - 1, 'Saved'],
        [null, 1, null],
      ],
    ],
  ])('%s', (_case, steps) => {
    render(<NoticeHost />);
    for (const [raise, afterMs, shown] of steps) {
      // The host's effect starts its timer only when act ends, so raising steps wait 0 ms and the
      // next step counts from there: 3499 ms still shows, 1 more hides.
      act(() => {
        if (raise !== null) showWebNotice(raise);
        jest.advanceTimersByTime(afterMs);
      });
      const alerts = screen.queryAllByRole('alert');
      expect(alerts).toHaveLength(shown === null ? 0 : 1);
      if (shown !== null) expect(alerts[0]).toHaveTextContent(shown);
    }
  });

  it('raises several notices in one turn and shows only the last', () => {
    render(<NoticeHost />);
    act(() => {
      showWebNotice('Saved');
      showWebNotice('Copied');
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Copied');
    act(() => jest.advanceTimersByTime(NOTICE_DURATION_MS));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
