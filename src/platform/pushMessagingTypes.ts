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
// The messaging library's own shape check; the platform layer leans on none of the app's rules.
const isFields = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads a message from an untrusted shape, keeping only the fields the app uses, each of its own type. */
export function readPushMessage(raw: unknown): PushMessage | null {
  if (!isFields(raw)) return null;
  const notification = isFields(raw.notification)
    ? { title: textOrUndefined(raw.notification.title), body: textOrUndefined(raw.notification.body) }
    : undefined;
  return {
    notification,
    title: textOrUndefined(raw.title),
    message: textOrUndefined(raw.message),
    data: isFields(raw.data) ? raw.data : undefined,
  };
}

let eventsAddress: string | null = null;

/**
 * Where the browser reads pushed messages from (the development service's event stream), or null for
 * none. The app decides it; phones receive their messages from the push service and ignore it.
 */
export function setPushEventsAddress(address: string | null): void {
  eventsAddress = address;
}

export const pushEventsAddress = (): string | null => eventsAddress;
