// The browser has no push service of its own. Against the sandbox on this machine, messages come
// through its event stream instead (the app sets its address); against any other service the web app
// receives none.
import {
  type PushMessage,
  pushEventsAddress,
  type PushPermission,
  readPushMessage,
  type Unsubscribe,
} from './pushMessagingTypes';

export type { PushMessage, PushPermission, Unsubscribe } from './pushMessagingTypes';
export { setPushEventsAddress } from './pushMessagingTypes';

const nothing: Unsubscribe = () => undefined;

// In-app banners need no permission from the browser.
export async function getPushPermission(): Promise<PushPermission> {
  return 'granted';
}

export async function requestPushPermission(): Promise<PushPermission> {
  return 'granted';
}

export async function getPushToken(): Promise<string | null> {
  return null;
}

export async function ensureRegisteredForRemoteMessages(): Promise<void> {}

export async function deletePushToken(): Promise<void> {}

export function onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe {
  const address = pushEventsAddress();
  if (address === null || typeof EventSource === 'undefined') return nothing;
  const stream = new EventSource(address);
  stream.onmessage = (event: MessageEvent<string>) => {
    let raw: unknown;
    try {
      raw = JSON.parse(event.data);
    } catch {
      return;
    }
    const message = readPushMessage(raw);
    if (message) handler(message);
  };
  return () => stream.close();
}

export function onPushTokenChange(_handler: (token: string) => void): Unsubscribe {
  return nothing;
}

// A page in the browser is either open (foreground) or not running at all.
export function onOpenedFromBackground(_handler: (message: PushMessage) => void): Unsubscribe {
  return nothing;
}

export function setBackgroundPushHandler(_handler: (message: PushMessage) => void): void {}

export async function getLaunchMessage(): Promise<PushMessage | null> {
  return null;
}
