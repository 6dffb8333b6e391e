/*
 * Covers both ends of a local notification: what a tap does to the app, and how the browser's
 * banner shows, reports and closes a message. The first block hands made-up events straight to
 * `onNotification` with a mock in place of navigation. The second renders the web host and checks
 * that a press produces an event of the same shape as those in the first block.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  BANNER_DURATION_MS,
  configureLocalNotifications,
  type LocalNotification,
  LocalNotificationHost,
  presentLocalNotification,
} from '@/platform/localNotifications.web';

import { onNotification } from './NotificationSetup';

const article = { notificationType: 'Database', id: 'a1', type: 'Article' };

/**
 * `userInfo` is what a tap returns as the event's `data`. The default nests the payload under a
 * `data` key, as a whole push message does.
 */
function notification(
  title: string,
  message: string,
  userInfo: Record<string, unknown> = { data: article },
): LocalNotification {
  return { title, message, bigText: message, subText: message, cancelWhenTapped: true, vibrateMs: 300, userInfo };
}

describe('a tapped notification', () => {
  // `foreground` decides how deep the payload lies: at `event.data.data` when true, at
  // `event.data` when false. 'Settings' passes the checks of `onNotification` as a non-empty text
  // and is turned down later by the router.
  it.each([
    [
      'the app’s own, with the whole message',
      { tapped: true, foreground: true, data: { title: 'New', data: article } },
      true,
    ],
    ['one the system showed, with the payload', { tapped: true, foreground: false, data: article }, true],
    ['not tapped', { tapped: false, foreground: false, data: article }, false],
    ['without data', { tapped: true, foreground: false, data: undefined }, false],
    ['the app’s own without a payload inside', { tapped: true, foreground: true, data: { title: 'New' } }, false],
    ['the app’s own whose payload is a text', { tapped: true, foreground: true, data: { data: 'Database' } }, false],
    ['with an empty section', { tapped: true, foreground: false, data: { ...article, notificationType: '' } }, false],
    [
      'with an unknown section',
      { tapped: true, foreground: false, data: { ...article, notificationType: 'Settings' } },
      false,
    ],
  ])('%s', (_what, event, moves) => {
    const navigate = jest.fn();
    expect(() => onNotification(event, navigate)).not.toThrow();
    expect(navigate).toHaveBeenCalledTimes(moves ? 1 : 0);
    if (moves)
      expect(navigate).toHaveBeenCalledWith(
        'Database',
        expect.objectContaining({ screen: 'Article View', fromNotif: true }),
      );
  });
});

describe('the browser’s banner', () => {
  // The banner closes on a timer, so the clock has to be fake before the host is rendered.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the newest message, and a tap hands the whole message back and closes it', () => {
    const tapped = jest.fn();
    // The press further down reports through this handler, so it is registered first.
    configureLocalNotifications(tapped);
    render(<LocalNotificationHost />);
    const message = { title: 'Flood relief', message: 'Volunteers needed', data: article };
    act(() => {
      presentLocalNotification(notification('Older', ''));
      presentLocalNotification(notification('Flood relief', 'Volunteers needed', message));
    });
    // Finding this name shows that the second message replaced the first; the alert check after
    // the press shows that the older one doesn't come back.
    fireEvent.press(screen.getByRole('button', { name: 'Open notification: Flood relief. Volunteers needed' }));
    expect(tapped).toHaveBeenCalledWith({ tapped: true, foreground: true, data: message });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('goes by itself after a while, or when dismissed', () => {
    render(<LocalNotificationHost />);
    act(() => presentLocalNotification(notification('One', '')));
    act(() => jest.advanceTimersByTime(BANNER_DURATION_MS));
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => presentLocalNotification(notification('', 'Two')));
    // With an empty title the label is the message alone, without the '. ' that otherwise joins
    // the two.
    expect(screen.getByRole('button', { name: 'Open notification: Two' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss notification' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
