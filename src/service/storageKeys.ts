/** Keys of the persistent key-value store; shared by sign-in, the service client, push and sign-out. */
export const StorageKeys = {
  ACCESS_TOKEN: 'access_token',
  REFRESH_TOKEN: 'refresh_token',
  PROFILE: 'profile',
  FCM_TOKEN: 'fcmToken',
} as const;
