import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

// Session tokens go to the Keychain / Keystore; everything else to the plain store.
const SECURE_KEYS = new Set(['access_token', 'refresh_token']);

export async function getItem(key: string): Promise<string | null> {
  return SECURE_KEYS.has(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  if (typeof value !== 'string') throw new TypeError(`The value for "${key}" must be a text`);
  return SECURE_KEYS.has(key) ? SecureStore.setItemAsync(key, value) : AsyncStorage.setItem(key, value);
}

export async function removeItem(key: string): Promise<void> {
  return SECURE_KEYS.has(key) ? SecureStore.deleteItemAsync(key) : AsyncStorage.removeItem(key);
}

/** Removes every key from both stores. */
export async function removeAll(): Promise<void> {
  await Promise.all([AsyncStorage.clear(), ...[...SECURE_KEYS].map((key) => SecureStore.deleteItemAsync(key))]);
}
