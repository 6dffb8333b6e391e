import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  getLastNotificationResponseAsync,
  type NotificationResponse,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Platform } from 'react-native';

import { DEFAULT_CHANNEL_ID, type LocalNotification, type NotificationEvent } from './localNotificationsTypes';

export type { LocalNotification, NotificationEvent } from './localNotificationsTypes';
export { DEFAULT_CHANNEL_ID } from './localNotificationsTypes';

let onNotification: (event: NotificationEvent) => void = () => undefined;
// The launch response can reach the app both from the listener and from the last-response query.
const deliveredResponses = new Set<string>();

function deliverResponse(response: NotificationResponse): void {
  const { request } = response.notification;
  if (deliveredResponses.has(request.identifier)) return;
  deliveredResponses.add(request.identifier);
  onNotification({
    tapped: true,
    // Pushed messages shown by the system carry a push trigger; the app's own carry none.
    foreground: !(request.trigger !== null && 'type' in request.trigger && request.trigger.type === 'push'),
    data: request.content.data ?? undefined,
  });
}

/**
 * Sets up the phone's notifications once per start: the channel, the permission request, the
 * display of the app's own notifications in front, and the tap handler, which also gets the tap that
 * launched the app. The system finishes each notification's handling itself.
 */
export function configureLocalNotifications(handler: (event: NotificationEvent) => void): void {
  onNotification = handler;
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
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
  void requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }).catch(
    () => undefined,
  );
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
