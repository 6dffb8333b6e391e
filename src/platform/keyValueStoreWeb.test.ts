import AsyncStorage from '@react-native-async-storage/async-storage';

import { getDeviceId } from './deviceInfo.web';
import * as webStore from './keyValueStore.web';

it('keeps the browser device id when every key of the web store is removed', async () => {
  const store = new Map<string, string>();
  Object.defineProperty(globalThis, 'window', {
    value: {
      localStorage: {
        getItem: (key: string) => store.get(key) ?? null,
        setItem: (key: string, value: string) => store.set(key, value),
      },
    },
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
