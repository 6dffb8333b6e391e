import AsyncStorage from '@react-native-async-storage/async-storage';

import * as phoneStore from './keyValueStore';
import { getDeviceId } from './deviceInfo.web';
import * as webStore from './keyValueStore.web';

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

it('keeps the browser device id when every key of the web store is removed', async () => {
  const store = new Map<string, string>();
  Object.defineProperty(globalThis, 'window', {
    value: { localStorage: { getItem: (key: string) => store.get(key) ?? null, setItem: (key: string, value: string) => store.set(key, value) } },
    configurable: true,
  });
  const id = await getDeviceId();
  // In a browser both live in one localStorage: put the device id where the web store sees it too.
  const [deviceKey] = [...store.keys()];
  await AsyncStorage.setItem(deviceKey, id);
  await webStore.setItem('access_token', 'a1');
  await webStore.setItem('profile', '{}');
  await webStore.removeAll();
  expect(await AsyncStorage.getAllKeys()).toEqual([deviceKey]);
  expect(await getDeviceId()).toBe(id);
});
