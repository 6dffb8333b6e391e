// The phone's notification service; tests read what the app hands it. (The library itself warns at
// import that it runs in no development build.) As the module does while the app is in front, every
// notification, the app's own and a pushed one that iOS delivers alike, is shown only when the handler
// says so; `__presented` lists those, and `__deliverPushed` is iOS handing over a pushed one.
jest.mock('expo-notifications', () => {
  let handler: {
    handleNotification: (notification: unknown) => Promise<{ shouldShowBanner?: boolean; shouldShowList?: boolean }>;
  } | null = null;
  const presented: unknown[] = [];
  const deliver = async (content: unknown, trigger: unknown) => {
    const notification = { date: Date.now(), request: { identifier: `n-${presented.length}`, content, trigger } };
    const behaviour = await handler?.handleNotification(notification);
    if (behaviour?.shouldShowBanner || behaviour?.shouldShowList) presented.push(notification);
  };
  return {
    __presented: presented,
    __deliverPushed: (content: unknown) => deliver(content, { type: 'push', payload: {} }),
    AndroidImportance: { HIGH: 6 },
    addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
    scheduleNotificationAsync: jest.fn(async (request: { content: unknown; trigger?: unknown }) => {
      await deliver(request.content, request.trigger ?? null);
      return 'local-1';
    }),
    setNotificationChannelAsync: jest.fn(async () => null),
    setNotificationHandler: jest.fn((next: typeof handler) => {
      handler = next;
    }),
  };
});

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'test-push-token'),
  deleteToken: jest.fn(async () => undefined),
  hasPermission: jest.fn(async () => 1),
  // On Android the library answers "granted" without asking anything, as its own code does.
  requestPermission: jest.fn(async () => 1),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  onMessage: jest.fn(() => () => undefined),
  onTokenRefresh: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
}));
