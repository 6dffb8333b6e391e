import { presentLocalNotification } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/pushMessaging';

const VIBRATE_MS = 300;

/**
 * Shows a message that arrived while the app is in front; a tap hands the whole message back. A message
 * with no text to show (data only) shows nothing: the phones would draw an empty notification.
 */
export function showLocalNotification(message: PushMessage): void {
  const title = message.notification?.title ?? message.title ?? '';
  const text = message.notification?.body ?? message.message ?? '';
  if (!title.trim() && !text.trim()) return;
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
