/*
 * Runs the web notice host under fake timers: notices queued together appear one at a time, each
 * for `NOTICE_DURATION_MS`, and the alert is gone after the last.
 */
import { act, render, screen } from '@testing-library/react-native';

import { NOTICE_DURATION_MS, NoticeHost, showNotice as showWebNotice } from './notice.web';

describe('web toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('announces each notice in order, the same text twice included, each for a few seconds', () => {
    render(<NoticeHost />);
    act(() => {
      showWebNotice('Saved');
      showWebNotice('Saved');
      showWebNotice('Copied');
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Saved');
    act(() => jest.advanceTimersByTime(NOTICE_DURATION_MS));
    // The second 'Saved' still has its own turn; were equal texts merged, 'Copied' would show here
    // already.
    expect(screen.getByRole('alert')).toHaveTextContent('Saved');
    act(() => jest.advanceTimersByTime(NOTICE_DURATION_MS));
    expect(screen.getByRole('alert')).toHaveTextContent('Copied');
    act(() => jest.advanceTimersByTime(NOTICE_DURATION_MS));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
