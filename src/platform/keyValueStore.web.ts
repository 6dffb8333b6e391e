import AsyncStorage from '@react-native-async-storage/async-storage';

import { RESERVED_KEY_PREFIX } from './reservedKeys';
import { writeMakingRoom } from './spareKeys';

export { markSpare } from './spareKeys';

// The browser has no encrypted store: every key lives in localStorage (see README).

/**
 * Whether a read that fails means that nothing can be kept here at all. A browser that blocks storage for
 * the site (its settings, a cross-site frame) throws at every use of localStorage, and only then.
 */
export const FAILED_READ_MEANS_BLOCKED = true;

export async function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  if (typeof value !== 'string') throw new TypeError(`The value for "${key}" must be a text`);
  return writeMakingRoom(key, value);
}

export async function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

/** Removes every key of the app's store; the platform's own keys (the device id) stay. */
export async function removeAll(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  await AsyncStorage.multiRemove(keys.filter((key) => !key.startsWith(RESERVED_KEY_PREFIX)));
}
