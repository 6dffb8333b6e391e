/*
 * Runs usePushRegistration against mocked messaging and notification libraries: in a bare
 * component for permission, token and message display, then inside MainNavigator for the moves a
 * notification causes. State that outlives a test (recorded calls, the launch flag, the stored
 * token) is put back before each one, with defaults that grant the permission and hand out
 * token-1. Many tests take a listener from a mock's recorded calls and call it themselves, as the
 * service would. The platform is set where the permission path depends on it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import * as messaging from '@react-native-firebase/messaging';
import * as notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import * as keyValueStore from '@/platform/keyValueStore';
import { configureLocalNotifications } from '@/platform/localNotifications';
import { configureStore } from '@/session';

import { MainNavigator } from '../MainNavigator';
import { navigationRef } from '../navigation';
import { resetLaunchRouting, usePushRegistration } from './PushRegistration';

const push = jest.mocked(messaging);
const shown = jest.mocked(notifications.scheduleNotificationAsync);
const phonePrompt = jest.mocked(notifications.requestPermissionsAsync);
const { DENIED, AUTHORIZED } = messaging.AuthorizationStatus;

/**
 * The hook's effect depends on the function passed in, and this one is new at each render, so a
 * second render would subscribe again. That does not happen here: without a launch message the
 * hook sets no state.
 */
function Registration() {
  usePushRegistration(jest.fn());
  return null;
}

/**
 * When the permission is granted only on asking, the wait can end at the request, before the token
 * is stored; such a test has to wait for the token itself.
 */
async function registered() {
  const view = render(<Registration />);
  // Registration ends with the device's registration for remote messages, or at the refusal.
  await waitFor(() =>
    expect(
      push.isDeviceRegisteredForRemoteMessages.mock.calls.length + push.requestPermission.mock.calls.length,
    ).toBeGreaterThan(0),
  );
  // Lets promises that are still pending run on, with any state updates inside act().
  await act(async () => undefined);
  return view;
}

beforeEach(async () => {
  // Forgets the recorded calls but keeps the implementations, so one test's DENIED would reach the
  // next if the defaults were not set again below.
  jest.clearAllMocks();
  // The flag is set by the first run even when there is no launch message; left standing, it would
  // keep the launch test at Home.
  resetLaunchRouting();
  // A token-1 left by an earlier test would count as current, and nothing would be written.
  await keyValueStore.removeAll();
  push.hasPermission.mockImplementation(async () => AUTHORIZED);
  push.requestPermission.mockImplementation(async () => AUTHORIZED);
  push.getToken.mockImplementation(async () => 'token-1');
  push.isDeviceRegisteredForRemoteMessages.mockImplementation(() => true);
  push.getInitialNotification.mockImplementation(async () => null);
  phonePrompt.mockImplementation(async () => ({ granted: true, status: 'granted' }) as never);
});

describe('permission and token on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('asks once when denied and, still denied, fetches no token', async () => {
    push.hasPermission.mockImplementation(async () => DENIED);
    push.requestPermission.mockImplementation(async () => DENIED);
    await registered();
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    expect(push.getToken).not.toHaveBeenCalled();
    expect(await keyValueStore.getItem('fcmToken')).toBeNull();
  });

  it('goes on to the token when the member grants the permission on asking', async () => {
    push.hasPermission.mockImplementation(async () => DENIED);
    await registered();
    await waitFor(async () => expect(await keyValueStore.getItem('fcmToken')).toBe('token-1'));
  });

  it('stores the token and registers a device that is not registered yet', async () => {
    push.isDeviceRegisteredForRemoteMessages.mockImplementation(() => false);
    await registered();
    await waitFor(() => expect(push.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1));
    // Needs no wait of its own: the token is stored before the device registration starts.
    expect(await keyValueStore.getItem('fcmToken')).toBe('token-1');
    expect(push.requestPermission).not.toHaveBeenCalled();
  });

  it('replaces a stored token that the service has changed since, and keeps one that is current', async () => {
    await keyValueStore.setItem('fcmToken', 'token-0');
    const first = await registered();
    expect(await keyValueStore.getItem('fcmToken')).toBe('token-1');
    first.unmount();

    // Spied on only after the first run, whose write from token-0 to token-1 is expected. The
    // second run reads token-1, finds it equal and must not write.
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    await registered();
    expect(setItem).not.toHaveBeenCalled();
  });

  it('stores a token the service hands out later', async () => {
    await registered();
    // The listener is the second argument of the first recorded call, after the messaging
    // instance.
    const [[, onChange]] = push.onTokenRefresh.mock.calls;
    await act(async () => onChange('token-2'));
    expect(await keyValueStore.getItem('fcmToken')).toBe('token-2');
  });

  it.each([
    ['no token', async () => ''],
    ['a token with a line break', async () => 'a\nb'],
    ['a failing service', async () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'))],
  ])('stores nothing for %s', async (_what, getToken) => {
    push.getToken.mockImplementation(getToken as () => Promise<string>);
    // A rejected fetch can end the run before the device check that registered() waits for, so
    // this test waits for the token request instead.
    render(<Registration />);
    await waitFor(() => expect(push.getToken).toHaveBeenCalled());
    // Gives an unwanted write the time to happen before the store is read.
    await act(async () => undefined);
    expect(await keyValueStore.getItem('fcmToken')).toBeNull();
  });

  it('ends its subscriptions when the signed-in app goes', async () => {
    const ended = [jest.fn(), jest.fn(), jest.fn()];
    push.onMessage.mockImplementationOnce(() => ended[0]);
    push.onTokenRefresh.mockImplementationOnce(() => ended[1]);
    push.onNotificationOpenedApp.mockImplementationOnce(() => ended[2]);
    const view = await registered();
    view.unmount();
    ended.forEach((end) => expect(end).toHaveBeenCalledTimes(1));
  });
});

// Android's messaging library answers "granted" to every request without asking; whether notifications
// are on, and the runtime prompt of Android 13 on, decide there.
describe('permission and token on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it.each([
    ['notifications are on', AUTHORIZED, true, 'token-1'],
    ['not asked yet, and granted at the prompt', DENIED, true, 'token-1'],
    ['the member turned them off, or refuses at the prompt', DENIED, false, null],
  ])('%s', async (_what, enabled, grants, token) => {
    push.hasPermission.mockImplementation(async () => enabled);
    phonePrompt.mockImplementation(async () => ({ granted: grants, status: grants ? 'granted' : 'denied' }) as never);
    render(<Registration />);
    await waitFor(() => expect(push.hasPermission).toHaveBeenCalled());
    // In the refused case no further call follows that could be waited for, so a fixed pause lets
    // the run finish.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await keyValueStore.getItem('fcmToken')).toBe(token);
    // An empty store alone could also mean that a token was fetched and then dropped.
    if (!token) expect(push.getToken).not.toHaveBeenCalled();
  });
});

describe('messages', () => {
  // The notification part wins over the outer texts. In the last row 7 and null are passed over,
  // giving Camp, and the list gives an empty body. The ?? in showLocalNotification would keep a 7,
  // so wrong types must be gone before the message reaches it.
  it.each([
    [
      'the notification part',
      {
        notification: { title: 'New article', body: 'Read it now' },
        title: 'other',
        message: 'other',
        data: { id: 'a1' },
      },
      'New article',
      'Read it now',
    ],
    [
      'only title and message',
      { title: 'Camp at Kochi', message: 'Saturday, 5 pm', data: {} },
      'Camp at Kochi',
      'Saturday, 5 pm',
    ],
    [
      'texts of the wrong type',
      { notification: { title: 7, body: null }, title: 'Camp', message: ['x'], data: {} },
      'Camp',
      '',
    ],
  ])('shows a foreground message with %s', async (_what, message, title, body) => {
    await registered();
    const [[, onMessage]] = push.onMessage.mock.calls;
    void act(() => onMessage(message as never));
    // Checked without awaiting the handler, so scheduling has to begin within the call itself. The
    // payload sits one level down, in data.data, because the whole message travels along;
    // onNotification reads it from there when the app showed the notification.
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({
        content: expect.objectContaining({
          title,
          body,
          subtitle: body,
          sound: 'default',
          vibrate: [0, 300],
          data: expect.objectContaining({ data: message.data }),
        }),
      }),
    );
  });
  it.each([
    ['no texts at all (data only)', { data: { notificationType: 'Database', id: 'a1', type: 'Article' } }],
    ['empty and blank texts', { notification: { title: '', body: ' ' }, title: '', message: '\n', data: {} }],
  ])('shows no notification for a foreground message with %s', async (_what, message) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const presented = (notifications as unknown as { __presented: unknown[] }).__presented;
    // Emptied in place, because the mock keeps adding to this same array and clearAllMocks does
    // not touch it.
    presented.length = 0;
    // As the root sets it up: the app's own notifications are shown while it is in front.
    configureLocalNotifications(jest.fn());
    await registered();
    const [[, onMessage]] = push.onMessage.mock.calls;
    await act(async () => onMessage(message as never));
    expect(presented).toEqual([]);
  });
});

describe('in the signed-in app', () => {
  async function showMain() {
    const view = render(
      <Provider store={configureStore()}>
        <QueryClientProvider client={cacheForTests()}>
          <MainNavigator />
        </QueryClientProvider>
      </Provider>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    return view;
  }

  it('opens the item of the notification that launched the app once per run, not after a new sign-in', async () => {
    // Gives the same message at every call, also after the second sign-in, so only the launch flag
    // can stop a second move.
    push.getInitialNotification.mockImplementation(async () => ({
      data: { notificationType: 'Database', id: 'img-7', type: 'Image' },
    }));
    const first = await showMain();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Image View'));
    // The view gets the id alone; type and fromNotif stay on the section's own params.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'img-7' });
    first.unmount();

    await showMain();
    // Lets the second launch check finish; without it Home might be seen only because the move had
    // not come yet.
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('moves to the announced item when a message arrives in the background', async () => {
    await showMain();
    const [[, handler]] = push.setBackgroundMessageHandler.mock.calls;
    // Works because the drawer is mounted; navigate would ignore the move otherwise. The type
    // statewise goes into the view's params, since both campaign lists share that one route.
    await act(async () => handler({ data: { notificationType: 'Campaigns', id: 'c-3', type: 'statewise' } } as never));
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'Campaign View', params: { id: 'c-3', type: 'statewise' } }),
    );
  });
});

/** The app's one query cache, as the hooks under test read it. */
function cacheForTests() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the same module instance the screens use
  return (require('@/service/queryClient') as typeof import('@/service/queryClient')).queryClient;
}
