import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { askNotificationPermission } from './notificationPermission';

import { type PushMessage, type PushPermission, readPushMessage, type Unsubscribe } from './pushMessagingTypes';

export type { PushMessage, PushPermission, Unsubscribe } from './pushMessagingTypes';
export { setPushEventsAddress } from './pushMessagingTypes';

function permissionOf(status: number): PushPermission {
  if (status === AuthorizationStatus.DENIED) return 'denied';
  if (status === AuthorizationStatus.NOT_DETERMINED) return 'undetermined';
  return 'granted';
}

// Messages come from outside the app: only their known fields, each of its own type, go further.
const readEach = (handler: (message: PushMessage) => void) => (raw: unknown) => {
  const message = readPushMessage(raw);
  if (message) handler(message);
};

/** On Android: whether notifications are on for the app (off until granted from Android 13 on). */
export async function getPushPermission(): Promise<PushPermission> {
  return permissionOf(await hasPermission(getMessaging()));
}

/**
 * Asks the member. On iOS the messaging library asks the system; on Android it answers "granted"
 * without asking anything, while from Android 13 on notifications need the runtime permission, and a
 * member may have turned them off: there the phone's own prompt decides.
 */
export async function requestPushPermission(): Promise<PushPermission> {
  if (Platform.OS === 'android') return (await askNotificationPermission()) ? 'granted' : 'denied';
  return permissionOf(await requestPermission(getMessaging()));
}

/** The device's current token; the service may change it at any time, so it is read at every start. */
export async function getPushToken(): Promise<string | null> {
  return (await getToken(getMessaging())) || null;
}

export async function ensureRegisteredForRemoteMessages(): Promise<void> {
  const messaging = getMessaging();
  if (!isDeviceRegisteredForRemoteMessages(messaging)) await registerDeviceForRemoteMessages(messaging);
}

/** Withdraws this device's push token, so the service sends no more messages to a signed-out phone. */
export async function deletePushToken(): Promise<void> {
  await deleteToken(getMessaging());
}

export function onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe {
  return onMessage(getMessaging(), readEach(handler));
}

export function onPushTokenChange(handler: (token: string) => void): Unsubscribe {
  return onTokenRefresh(getMessaging(), handler);
}

export function onOpenedFromBackground(handler: (message: PushMessage) => void): Unsubscribe {
  return onNotificationOpenedApp(getMessaging(), readEach(handler));
}

/** One handler at a time: setting it again replaces the one before. */
export function setBackgroundPushHandler(handler: (message: PushMessage) => void): void {
  setBackgroundMessageHandler(getMessaging(), async (raw) => readEach(handler)(raw));
}

/** The message whose notification launched the app, if one did. */
export async function getLaunchMessage(): Promise<PushMessage | null> {
  return readPushMessage(await getInitialNotification(getMessaging()));
}
