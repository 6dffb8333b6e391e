import { deleteToken, getMessaging } from '@react-native-firebase/messaging';

/** Withdraws this device's push token, so the service sends no more messages to a signed-out phone. */
export async function deletePushToken(): Promise<void> {
  await deleteToken(getMessaging());
}
