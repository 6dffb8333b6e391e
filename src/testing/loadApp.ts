import { RESERVED_KEY_PREFIX } from '@/platform/reservedKeys';

import { type FakeService, startFakeService } from './fakeService';

/**
 * Loads the app's modules against a service at `baseUrl`. The base address is read when the service
 * module loads, so a test file requires the app through here instead of importing it at the top.
 */
export function loadApp(baseUrl: string) {
  process.env.EXPO_PUBLIC_API_BASE_URL = baseUrl;
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the base address is set */
  return {
    service: require('@/service') as typeof import('@/service'),
    session: require('@/session') as typeof import('@/session'),
    keyValueStore: require('@/platform/keyValueStore') as typeof import('@/platform/keyValueStore'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

/** Everything kept in both stores, so a test can see what was stored or cleared. */
export async function storedValues(): Promise<Record<string, string>> {
  /* eslint-disable @typescript-eslint/no-require-imports -- the stores' jest fakes */
  const storage = require('@react-native-async-storage/async-storage');
  const AsyncStorage = storage.default ?? storage;
  const secure = require('expo-secure-store').__values as Map<string, string>;
  /* eslint-enable @typescript-eslint/no-require-imports */
  // The platform layer's own keys (install marker, device id) are not the app's values.
  const keys = ((await AsyncStorage.getAllKeys()) as string[]).filter((key) => !key.startsWith(RESERVED_KEY_PREFIX));
  const plain = Object.fromEntries(await AsyncStorage.multiGet(keys));
  return { ...plain, ...Object.fromEntries(secure) };
}

/**
 * The app against an HTTP fake service, for one test file: started before its tests, with requests
 * and both stores emptied before each test.
 */
export function appWithFakeService() {
  const harness = {} as { fake: FakeService; app: ReturnType<typeof loadApp> };
  beforeAll(async () => {
    harness.fake = await startFakeService();
    harness.app = loadApp(harness.fake.baseUrl);
  });
  afterAll(() => harness.fake.close());
  beforeEach(async () => {
    harness.fake.requests.length = 0;
    await harness.app.keyValueStore.removeAll();
  });
  return harness;
}
