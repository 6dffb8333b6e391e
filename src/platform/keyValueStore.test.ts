/*
 * Checks how the phone store splits keys between an encrypted and a plain store, and how a marker
 * in the plain one tells a new install from a later start. The first test uses the module copy
 * imported at the top; the others load their own through `freshRun`, because the install check
 * runs once per copy. Both stores are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as phoneStore from './keyValueStore';
import { RESERVED_KEY_PREFIX } from './reservedKeys';

const INSTALLED = `${RESERVED_KEY_PREFIX}installed`;

// The encrypted store's jest fake keeps its values in a map.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the fake's own map
const secure = require('expo-secure-store').__values as Map<string, string>;

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.clear();
});

it('keeps the session tokens in the encrypted store and the other keys in the plain one on phones', async () => {
  await phoneStore.setItem('access_token', 'a1');
  await phoneStore.setItem('refresh_token', 'r1');
  await phoneStore.setItem('profile', '{}');
  await phoneStore.setItem('fcmToken', 'push-1');
  expect(Object.fromEntries(secure)).toEqual({ access_token: 'a1', refresh_token: 'r1' });
  // The marker leads the list because the install check ran before `profile` was written.
  expect(await AsyncStorage.getAllKeys()).toEqual([INSTALLED, 'profile', 'fcmToken']);
  expect(await phoneStore.getItem('access_token')).toBe('a1');

  await phoneStore.removeAll();
  expect(secure.size).toBe(0);
  // The install marker stays, or the next start would take a signed-in phone for a new install.
  expect(await AsyncStorage.getAllKeys()).toEqual([INSTALLED]);
});

/** The store as a fresh run of the app loads it, so the new-install check runs again. */
function freshRun(): typeof phoneStore {
  let store: typeof phoneStore | undefined;
  // The callback runs at once, so `store` is set by the return and the cast only drops
  // `undefined`.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a second copy of the module
    store = require('./keyValueStore');
  });
  return store as typeof phoneStore;
}

describe('first start after an install', () => {
  it.each([
    ['a reinstall (Keychain kept, plain store gone) empties the encrypted store', false, null],
    ['a later start of the same install keeps the session', true, 'kept'],
  ])('%s', async (_case, marked, expected) => {
    secure.set('access_token', 'kept');
    secure.set('refresh_token', 'kept-r');
    // Without the marker, tokens found in the encrypted store count as left over, so the read
    // gives null; with it, `kept` comes back.
    if (marked) await AsyncStorage.setItem(INSTALLED, '1');
    const store = freshRun();
    expect(await store.getItem('access_token')).toBe(expected);
    expect(await AsyncStorage.getItem(INSTALLED)).toBe('1');
  });

  it('writes the marker only after the encrypted store is empty', async () => {
    secure.set('access_token', 'old');
    const order: string[] = [];
    const SecureStore = jest.requireMock('expo-secure-store') as { deleteItemAsync: jest.Mock };
    SecureStore.deleteItemAsync.mockImplementationOnce(async (key: string) => {
      order.push(`delete ${key}`);
      secure.delete(key);
    });
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(async (key: string) => {
      order.push(`set ${key}`);
    });
    await freshRun().getItem('profile');
    expect(order).toEqual(['delete access_token', `set ${INSTALLED}`]);
  });

  it('asks again at the next access when the check failed', async () => {
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk busy'));
    const store = freshRun();
    await expect(store.getItem('profile')).rejects.toThrow('disk busy');
    // Same copy as the failed read: the single rejection is used up, so this passes only if the
    // failure was not remembered.
    await store.setItem('profile', '{}');
    expect(await store.getItem('profile')).toBe('{}');
  });
});
