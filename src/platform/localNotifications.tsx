import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  getLastNotificationResponseAsync,
  type NotificationRequest,
  type NotificationResponse,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Platform } from 'react-native';

import { askNotificationPermission } from './notificationPermission';

import { DEFAULT_CHANNEL_ID, type LocalNotification, type NotificationEvent } from './localNotificationsTypes';

export type { LocalNotification, NotificationEvent } from './localNotificationsTypes';

let onNotification: (event: NotificationEvent) => void = () => undefined;
// The launch response can reach the app both from the listener and from the last-response query.
const deliveredResponses = new Set<string>();

// Pushed messages shown by the system carry a push trigger; the app's own carry none.
function isPushed(request: NotificationRequest): boolean {
  return request.trigger !== null && 'type' in request.trigger && request.trigger.type === 'push';
}

function deliverResponse(response: NotificationResponse): void {
  const { request } = response.notification;
  if (deliveredResponses.has(request.identifier)) return;
  deliveredResponses.add(request.identifier);
  onNotification({ tapped: true, foreground: !isPushed(request), data: request.content.data ?? undefined });
}

/**
 * Sets up the phone's notifications once per start: the channel, the permission request, the
 * display of the app's own notifications in front, and the tap handler, which also gets the tap that
 * launched the app. The system finishes each notification's handling itself.
 */
export function configureLocalNotifications(handler: (event: NotificationEvent) => void): void {
  onNotification = handler;
  // A message pushed while the app is in front is shown as the app's own notification; iOS also hands
  // over the pushed one itself, which is not shown a second time. (Android's messaging library takes
  // every pushed message before this library sees it.)
  setNotificationHandler({
    handleNotification: async (notification) => {
      const shown = !isPushed(notification.request);
      return { shouldShowBanner: shown, shouldShowList: shown, shouldPlaySound: shown, shouldSetBadge: false };
    },
  });
  if (Platform.OS === 'android') {
    void setNotificationChannelAsync(DEFAULT_CHANNEL_ID, {
      name: 'Kestrova',
      importance: AndroidImportance.HIGH,
      sound: 'default',
      enableVibrate: true,
      vibrationPattern: [0, 300],
    }).catch(() => undefined);
  }
  requestNotificationPermission();
  addNotificationResponseReceivedListener(deliverResponse);
  void getLastNotificationResponseAsync()
    .then((response) => {
      if (response) deliverResponse(response);
    })
    .catch(() => undefined);
}

/** The phone's own permission prompt for alerts, sounds and badges; its answer is not needed. */
export function requestNotificationPermission(): void {
  void askNotificationPermission();
}

export function presentLocalNotification(notification: LocalNotification): void {
  void scheduleNotificationAsync({
    content: {
      title: notification.title,
      body: notification.message,
      // Android shows the subtitle as the sub text; the body expands in full when pulled down.
      subtitle: notification.subText,
      data: notification.userInfo,
      sound: 'default',
      vibrate: [0, notification.vibrateMs],
      autoDismiss: notification.cancelWhenTapped,
    },
    trigger: Platform.OS === 'android' ? { channelId: DEFAULT_CHANNEL_ID } : null,
  }).catch(() => undefined);
}

/** Phones show notifications in the system's own place. */
export function LocalNotificationHost() {
  return null;
}
