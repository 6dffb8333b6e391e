import { act, render, screen, waitFor } from '@testing-library/react-native';

import { createSandbox } from '../../../sandbox/createSandbox';
import { loadApp } from '../loadApp';
import { mutationsOf, type SpoiltAnswer } from './mutations';
import { MEMBER, QUICK } from './spoiltAnswers';

// Push messages come from outside the app as much as answers do: every spoilt form of a sound message
// goes through each way a message reaches the app, and the signed-in app must stay on a screen.

const SOUND_MESSAGES = {
  'an article message': {
    notification: { title: 'New article', body: 'Kollam beach clean-up' },
    data: { notificationType: 'Database', id: 'art-001', type: 'Article' },
  },
  'a campaign message': {
    title: 'New campaign',
    message: 'Statewide blood donation month',
    data: { notificationType: 'Campaigns', id: 'cmp-001', type: 'statewise' },
  },
};

type Handler = (message: unknown) => unknown;
type Mocked = { mock: { calls: unknown[][] } };

/** The handler the app gave a mocked library function last, as argument `at`. */
function lastHandler(mocked: unknown, at: number): Handler {
  const calls = (mocked as Mocked).mock.calls;
  const handler = calls[calls.length - 1]?.[at];
  if (typeof handler !== 'function') throw new Error('the app set no handler');
  return handler as Handler;
}

/** What a message turns into on a given way in: a delivered value, or nothing at all. */
const asMessage = (spoilt: SpoiltAnswer): unknown => (spoilt === 'drop' ? undefined : (spoilt.body ?? spoilt.raw));
const asEventText = (spoilt: SpoiltAnswer): string | null =>
  spoilt === 'drop' ? null : (spoilt.raw ?? (spoilt.body === undefined ? '' : JSON.stringify(spoilt.body)));

/** The browser's event stream, as the sandbox would feed it; the test sends each message text itself. */
class FakeEventSource {
  static latest: FakeEventSource | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  constructor(readonly url: string) {
    FakeEventSource.latest = this;
  }
  close(): void {}
}

let app: ReturnType<typeof loadApp>;
let closeSandbox: () => Promise<void> = async () => undefined;
let tapCount = 0;

beforeAll(async () => {
  const sandbox = await createSandbox();
  closeSandbox = sandbox.close;
  app = loadApp(sandbox.baseUrl);
  const answer = await fetch(`${sandbox.baseUrl}/api/1.0/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(MEMBER),
  });
  const session = (await answer.json()) as { accessToken: string; refreshToken: string; profile: object };
  await app.keyValueStore.setItem('access_token', session.accessToken);
  await app.keyValueStore.setItem('refresh_token', session.refreshToken);
  await app.keyValueStore.setItem('profile', JSON.stringify(session.profile));
});
afterAll(() => closeSandbox());

/** Taps the notification the app showed last, as the phone's notification service reports a tap. */
function tapShownNotification(): void {
  /* eslint-disable @typescript-eslint/no-require-imports -- the mocked notification service */
  const notifications = require('expo-notifications');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const shown = (notifications.scheduleNotificationAsync as Mocked).mock.calls;
  const content = (shown[shown.length - 1]?.[0] as { content?: { data?: unknown } } | undefined)?.content;
  if (content === undefined) return;
  tapCount += 1;
  lastHandler(
    notifications.addNotificationResponseReceivedListener,
    0,
  )({
    notification: { request: { identifier: `tap-${tapCount}`, trigger: null, content } },
  });
}

/** The ways a message reaches the signed-in app, each fed one spoilt message. */
function waysIn(): { ways: Record<string, (spoilt: SpoiltAnswer) => Promise<void>>; close: () => void } {
  /* eslint-disable @typescript-eslint/no-require-imports -- the mocked push service and the browser's module */
  const messaging = require('@react-native-firebase/messaging');
  const notifications = require('expo-notifications');
  const { onForegroundMessage } =
    require('@/platform/pushMessaging.web') as typeof import('@/platform/pushMessaging.web');
  const { showLocalNotification } =
    require('@/shell/push/showLocalNotification') as typeof import('@/shell/push/showLocalNotification');
  /* eslint-enable @typescript-eslint/no-require-imports */
  (globalThis as { EventSource?: unknown }).EventSource = FakeEventSource;
  const close = onForegroundMessage(showLocalNotification);
  const ways: Record<string, (spoilt: SpoiltAnswer) => Promise<void>> = {
    'in front, then tapped': async (spoilt) => {
      lastHandler(messaging.onMessage, 1)(asMessage(spoilt));
      tapShownNotification();
    },
    'in the background': async (spoilt) => {
      await lastHandler(messaging.setBackgroundMessageHandler, 1)(asMessage(spoilt));
    },
    'tapped in the phone’s list': async (spoilt) => {
      const message = asMessage(spoilt) as { data?: unknown } | undefined;
      tapCount += 1;
      const content = { data: typeof message === 'object' && message !== null ? message.data : message };
      lastHandler(
        notifications.addNotificationResponseReceivedListener,
        0,
      )({
        notification: { request: { identifier: `tap-${tapCount}`, trigger: { type: 'push' }, content } },
      });
    },
    'through the browser’s event stream, then tapped': async (spoilt) => {
      const text = asEventText(spoilt);
      if (text !== null) FakeEventSource.latest?.onmessage?.({ data: text });
      tapShownNotification();
    },
  };
  return { ways, close };
}

it('every spoilt push message leaves the signed-in app on a screen', async () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the base address is set */
  const { AppRoot } = require('@/shell/AppRoot') as typeof import('@/shell/AppRoot');
  const { navigationRef } = require('@/shell/navigation') as typeof import('@/shell/navigation');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const view = render(<AppRoot />);
  await screen.findByRole('button', { name: 'Open menu' }, QUICK);
  const { ways, close } = waysIn();
  const failures: string[] = [];
  let delivered = 0;
  for (const [messageName, sound] of Object.entries(SOUND_MESSAGES)) {
    for (const mutation of mutationsOf(sound)) {
      const spoilt = mutation.apply({ status: 200, body: sound });
      for (const [way, deliver] of Object.entries(ways)) {
        const what = `${messageName} with ${mutation.label}, ${way}`;
        try {
          await act(() => deliver(spoilt));
          delivered += 1;
          const route = navigationRef.getCurrentRoute()?.name;
          if (route === undefined || screen.queryAllByRole('heading', { name: 'Something went wrong' }).length > 0) {
            failures.push(`${what}: no screen left`);
          }
        } catch (failure) {
          failures.push(`${what}: ${failure instanceof Error ? failure.message : String(failure)}`);
        }
      }
    }
  }
  // The moves load what they open; those answers land before the app goes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await waitFor(() => expect(navigationRef.getCurrentRoute()).toBeDefined(), QUICK);
  close();
  view.unmount();
  expect(failures).toEqual([]);
  expect(delivered).toBeGreaterThan(400);
}, 120_000);
