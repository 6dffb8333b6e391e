/** Keys of the persistent key-value store; shared by sign-in, the service client, push and sign-out. */
export const StorageKeys = {
  ACCESS_TOKEN: 'access_token',
  REFRESH_TOKEN: 'refresh_token',
  PROFILE: 'profile',
  FCM_TOKEN: 'fcmToken',
  // The saved copy of the service's answers, read when the app starts without a network.
  SAVED_QUERIES: 'saved_queries',
} as const;
