import AsyncStorage from '@react-native-async-storage/async-storage';

const spareKeys = new Set<string>();

/**
 * Names a key whose value may be thrown away to make room: a store full of it (localStorage's 5 MB
 * in a browser, Android's 6 MB) must never refuse the session's own keys. Used for the saved copy of
 * the service's answers, which is made again.
 */
export function markSpare(key: string): void {
  spareKeys.add(key);
}

/** Writes a plain key; a store too full for it gives up its spare keys first and is asked once more. */
export async function writeMakingRoom(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch (failure) {
    const spare = [...spareKeys].filter((name) => name !== key);
    if (spare.length === 0) throw failure;
    await AsyncStorage.multiRemove(spare);
    await AsyncStorage.setItem(key, value);
  }
}
