import { presentLocalNotification } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/pushMessaging';

const VIBRATE_MS = 300;

/** Shows a message that arrived while the app is in front; a tap hands the whole message back. */
export function showLocalNotification(message: PushMessage): void {
  const title = message.notification?.title ?? message.title ?? '';
  const text = message.notification?.body ?? message.message ?? '';
  presentLocalNotification({
    title,
    message: text,
    bigText: text,
    subText: text,
    cancelWhenTapped: true,
    vibrateMs: VIBRATE_MS,
    userInfo: message,
  });
}
