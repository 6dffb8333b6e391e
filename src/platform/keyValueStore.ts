import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { RESERVED_KEY_PREFIX } from './reservedKeys';
import { writeMakingRoom } from './spareKeys';

export { markSpare } from './spareKeys';

// Session tokens go to the Keychain / Keystore; everything else to the plain store.
const SECURE_KEYS = new Set(['access_token', 'refresh_token']);

// Keychain entries outlive an uninstall while the plain store does not: a plain store without this
// marker belongs to a new install, whose encrypted store must start empty.
const INSTALL_MARKER_KEY = `${RESERVED_KEY_PREFIX}installed`;

let ready: Promise<void> | undefined;

async function prepareNewInstall(): Promise<void> {
  if ((await AsyncStorage.getItem(INSTALL_MARKER_KEY)) !== null) return;
  await Promise.all([...SECURE_KEYS].map((key) => SecureStore.deleteItemAsync(key)));
  await AsyncStorage.setItem(INSTALL_MARKER_KEY, '1');
}

/** Runs the new-install check once per run, before the first access; a failed check is tried again. */
function whenReady(): Promise<void> {
  ready ??= prepareNewInstall().catch((failure: unknown) => {
    ready = undefined;
    throw failure;
  });
  return ready;
}

// A Keychain that is locked (the phone not yet unlocked since it started) or busy fails a read for a
// moment; the read is tried once more after this pause.
const SECURE_RETRY_MS = 250;

async function readSecure(key: string): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(key);
  } catch {
    await new Promise((resolve) => setTimeout(resolve, SECURE_RETRY_MS));
    try {
      return await SecureStore.getItemAsync(key);
    } catch {
      throw new Error(`The encrypted store could not be read for "${key}"; it may well hold it`);
    }
  }
}

/**
 * Whether a read that fails means that nothing can be kept here at all: never on a phone, whose Keychain
 * fails a read while it is locked or busy and may well hold the key.
 */
export const FAILED_READ_MEANS_BLOCKED = false;

/** The stored text, or null when none is stored; a read that fails rejects, never answers null. */
export async function getItem(key: string): Promise<string | null> {
  await whenReady();
  return SECURE_KEYS.has(key) ? readSecure(key) : AsyncStorage.getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  if (typeof value !== 'string') throw new TypeError(`The value for "${key}" must be a text`);
  await whenReady();
  return SECURE_KEYS.has(key) ? SecureStore.setItemAsync(key, value) : writeMakingRoom(key, value);
}

export async function removeItem(key: string): Promise<void> {
  await whenReady();
  return SECURE_KEYS.has(key) ? SecureStore.deleteItemAsync(key) : AsyncStorage.removeItem(key);
}

/** Removes every key of the app from both stores; the platform's own keys (the install marker) stay. */
export async function removeAll(): Promise<void> {
  await whenReady();
  const plainKeys = (await AsyncStorage.getAllKeys()).filter((key) => !key.startsWith(RESERVED_KEY_PREFIX));
  await Promise.all([
    AsyncStorage.multiRemove(plainKeys),
    ...[...SECURE_KEYS].map((key) => SecureStore.deleteItemAsync(key)),
  ]);
}
