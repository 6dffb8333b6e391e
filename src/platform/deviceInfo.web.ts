import { RESERVED_KEY_PREFIX } from './reservedKeys';

// The library answers "unknown" in a browser: keep an id of our own for this browser profile.
const DEVICE_ID_KEY = `${RESERVED_KEY_PREFIX}deviceId`;

export async function getDeviceId(): Promise<string> {
  const stored = window.localStorage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const created = `web-${crypto.randomUUID()}`;
  window.localStorage.setItem(DEVICE_ID_KEY, created);
  return created;
}

export function hasNotch(): boolean {
  return false;
}
