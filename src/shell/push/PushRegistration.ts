import { useEffect, useState } from 'react';

import { requestNotificationPermission } from '@/platform/localNotifications';
import {
  ensureRegisteredForRemoteMessages,
  getLaunchMessage,
  getPushPermission,
  getPushToken,
  onForegroundMessage,
  onOpenedFromBackground,
  onPushTokenChange,
  requestPushPermission,
  setBackgroundPushHandler,
  setPushEventsAddress,
} from '@/platform/pushMessaging';
import { isSaneToken, PUSH_EVENTS_ADDRESS } from '@/service';
import { readPushToken, storePushToken } from '@/session';

import { type navigate as navigateFn, navigationRef } from '../navigation';
import type { DrawerRoute } from '../routes';
import type { LaunchParams } from '../sectionParams';
import { NotificationRouter } from './NotificationRouter';
import { showLocalNotification } from './showLocalNotification';

export type PushRegistrationValues = { initialRoute: DrawerRoute; initialParams: LaunchParams };

const INITIAL_VALUES: PushRegistrationValues = { initialRoute: 'Home', initialParams: {} };

/** Keeps the service's current token; `active` is false once the signed-in app has gone. */
async function storeToken(token: string | null, active: () => boolean): Promise<void> {
  if (!isSaneToken(token) || !active()) return;
  if ((await readPushToken()) === token) return;
  if (active()) await storePushToken(token);
}

/**
 * Permission, then the token. A member who grants the permission when asked gets a token in the same
 * run. The token is read at every start, since the service may have changed it while the app was
 * not running. Without a permission, or without the push service, the app works on without a token.
 */
async function registerForPush(active: () => boolean): Promise<void> {
  try {
    let permission = await getPushPermission();
    if (permission === 'denied') permission = await requestPushPermission();
    if (permission === 'denied' || !active()) return;
    await storeToken(await getPushToken(), active);
    await ensureRegisteredForRemoteMessages();
  } catch {
    // No push service on this device, or it failed: requests go without a token.
  }
}

// The launch notification stays the same for the whole run; it is routed once, not after every sign-in.
let launchRouted = false;

/** For tests: a new run of the app. */
export function resetLaunchRouting(): void {
  launchRouted = false;
}

// The drawer may still be waiting for its start address when the launch message is known.
function drawerReady(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = navigationRef.addListener('ready', () => {
      stop();
      resolve();
    });
  });
}

async function routeLaunchMessage(navigate: typeof navigateFn, active: () => boolean) {
  if (launchRouted) return null;
  const message = await getLaunchMessage().catch(() => null);
  if (message) await drawerReady();
  if (!active() || launchRouted) return null;
  launchRouted = true;
  return message ? NotificationRouter.apply(message.data, navigate) : null;
}

/**
 * Push registration for the signed-in app, from its creation until it goes: the token, the
 * subscriptions, and the notification that launched the app.
 */
export function usePushRegistration(navigate: typeof navigateFn): PushRegistrationValues {
  const [values, setValues] = useState(INITIAL_VALUES);

  useEffect(() => {
    let alive = true;
    const active = () => alive;
    requestNotificationPermission();
    void registerForPush(active);
    setPushEventsAddress(PUSH_EVENTS_ADDRESS);

    const subscriptions = [
      onForegroundMessage(showLocalNotification),
      onPushTokenChange((token) => void storeToken(token, active).catch(() => undefined)),
      // The tap on such a notification is routed by the notification setup.
      onOpenedFromBackground(() => undefined),
    ];
    setBackgroundPushHandler((message) => NotificationRouter.apply(message.data, navigate));

    void routeLaunchMessage(navigate, active).then((move) => {
      if (!move || !alive) return;
      const { id, type } = move.params;
      setValues({ initialRoute: move.route, initialParams: { id: id ?? '', type, fromNotif: true } });
    });

    return () => {
      alive = false;
      subscriptions.forEach((unsubscribe) => unsubscribe());
    };
  }, [navigate]);

  return values;
}
