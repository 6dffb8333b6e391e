import { isRecord } from '@/service/sane';

/** A push message as the app reads it, whichever way it arrived. */
export type PushMessage = {
  notification?: { title?: string; body?: string };
  title?: string;
  message?: string;
  data?: Record<string, unknown>;
};

/** What the messaging service says about the app's permission to show notifications. */
export type PushPermission = 'granted' | 'denied' | 'undetermined';

export type Unsubscribe = () => void;

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Reads a message from an untrusted shape, keeping only the fields the app uses, each of its own type. */
export function readPushMessage(raw: unknown): PushMessage | null {
  if (!isRecord(raw)) return null;
  const notification = isRecord(raw.notification)
    ? { title: textOrUndefined(raw.notification.title), body: textOrUndefined(raw.notification.body) }
    : undefined;
  return {
    notification,
    title: textOrUndefined(raw.title),
    message: textOrUndefined(raw.message),
    data: isRecord(raw.data) ? raw.data : undefined,
  };
}
