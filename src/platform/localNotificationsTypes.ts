/** The one channel of the app's notifications on Android; firebase.json names it for pushed ones too. */
export const DEFAULT_CHANNEL_ID = 'default';

/** A notification the app shows itself, from a message that arrived while it was in front. */
export type LocalNotification = {
  title: string;
  message: string;
  bigText: string;
  subText: string;
  cancelWhenTapped: boolean;
  vibrateMs: number;
  /** Handed back unchanged when the notification is tapped. */
  userInfo: Record<string, unknown>;
};

/** A notification the service delivered to the app: the app's own, or one the system showed from a push. */
export type NotificationEvent = {
  tapped: boolean;
  /** True for the app's own notifications, whose data is the whole push message. */
  foreground: boolean;
  data: Record<string, unknown> | undefined;
};
