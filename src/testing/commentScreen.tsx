import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, SectionList } from 'react-native';

import type { loadApp } from './loadApp';
import { stackMovesEnded } from './stackMoves';

/** The notices shown so far (the tests run as iOS, where a notice is an alert titled with its text). */
export function watchNotices(): () => string[] {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return () => alert.mock.calls.map((call) => String(call[0]));
}

/** The signed-in app, moved to an item's comment screen; `openComments` waits for its first page too. */
export async function openThread(
  app: ReturnType<typeof loadApp>,
  id: string,
  route: 'Article Comment' | 'Image Comment' | 'Video Comment' | 'statewise Comment' = 'Article Comment',
) {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the base address is set */
  const { AppRoot } = require('@/shell/AppRoot') as typeof import('@/shell/AppRoot');
  const { navigate, navigationRef } = require('@/shell/navigation') as typeof import('@/shell/navigation');
  /* eslint-enable @typescript-eslint/no-require-imports */
  void app;
  render(<AppRoot />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  if (route === 'statewise Comment') {
    act(() => navigate('Campaigns', { screen: route, params: { id }, type: 'statewise', id }));
  } else {
    const type = route.split(' ')[0] as 'Article';
    act(() => navigate('Database', { screen: route, params: { id }, type, id }));
  }
  // A first page that needs no request (offline) is drawn in the next turns, and the stack's move ends.
  await settle(0);
  await stackMovesEnded();
  return navigationRef;
}

/** The signed-in app, moved to an item's comment screen and past its first page. */
export async function openComments(
  app: ReturnType<typeof loadApp>,
  id: string,
  route?: Parameters<typeof openThread>[2],
) {
  const navigationRef = await openThread(app, id, route);
  await screen.findByRole('heading', { name: 'Comments' });
  return navigationRef;
}

/** The end of the list reached, as a scroll to the bottom reports it. */
export function reachEnd(): void {
  const list = screen.UNSAFE_getByType(SectionList);
  void act(() => list.props.onEndReached?.({ distanceFromEnd: 0 }));
}

export function typeComment(text: string): void {
  fireEvent.changeText(screen.getByLabelText(/^Write a (comment|reply)$/), text);
}

export function send(): void {
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
}

/** The comment screen's input text. */
export function inputText(): string {
  return String(screen.getByLabelText(/^Write a (comment|reply)$/).props.value);
}

/** Lets `ms` pass, with what the screens draw meanwhile inside act. */
export const settle = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Tries an async check until it holds or `timeout` has passed; the waits between are settled. */
export async function eventually(check: () => Promise<void>, timeout = 8000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      await act(check);
      return;
    } catch (failure) {
      if (Date.now() > end) throw failure;
    }
    await settle(100);
  }
}

/**
 * The two ways of being away, each with how it starts and ends: the device says it is offline, or
 * every request goes unanswered on the way to the service (`setFault` of a harness with faults).
 */
export function waysAway(setFault: (fault: (() => 'drop') | null) => void) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the app's own query library
  const { onlineManager } = require('@tanstack/react-query') as typeof import('@tanstack/react-query');
  return [
    [
      'the device offline',
      () => act(() => onlineManager.setOnline(false)),
      () => act(() => onlineManager.setOnline(true)),
    ],
    ['the service unreachable', () => setFault(() => 'drop'), () => setFault(null)],
  ] as const;
}
