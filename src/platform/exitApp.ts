import { BackHandler, Platform } from 'react-native';

/** Leaves the app on Android; iOS apps do not close themselves. */
export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
