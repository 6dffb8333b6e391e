import { Alert, Platform, ToastAndroid } from 'react-native';

/** The one way a failure or a confirmation is shown to the member. */
export function showNotice(message: string): void {
  if (Platform.OS === 'ios') {
    Alert.alert(message, undefined, [{ text: 'OK' }], { cancelable: false });
  } else {
    ToastAndroid.showWithGravityAndOffset(message, ToastAndroid.SHORT, ToastAndroid.BOTTOM, 0, 50);
  }
}

/** The web's toast takes the app's face; phones draw their system notices. */
export type NoticeHostProps = { fontFamily?: string };

/** Phones draw their notices natively; only the web needs a host in the tree. */
export function NoticeHost(_props: NoticeHostProps) {
  return null;
}
