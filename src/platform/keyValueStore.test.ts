import AsyncStorage from '@react-native-async-storage/async-storage';

import * as phoneStore from './keyValueStore';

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
  expect(await AsyncStorage.getAllKeys()).toEqual(['profile', 'fcmToken']);
  expect(await phoneStore.getItem('access_token')).toBe('a1');

  await phoneStore.removeAll();
  expect(secure.size).toBe(0);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});
