import { Alert, Platform, ToastAndroid } from 'react-native';

import { noticeText } from './noticeText';

/** The one way a failure or a confirmation is shown to the member. */
export function showNotice(message: string): void {
  const text = noticeText(message);
  if (Platform.OS === 'ios') {
    Alert.alert(text, undefined, [{ text: 'OK' }], { cancelable: false });
  } else {
    ToastAndroid.showWithGravityAndOffset(text, ToastAndroid.SHORT, ToastAndroid.BOTTOM, 0, 50);
  }
}

/** The web's toast takes the app's face; phones draw their system notices. */
export type NoticeHostProps = { fontFamily?: string };

/** Phones draw their notices natively; only the web needs a host in the tree. */
export function NoticeHost(_props: NoticeHostProps) {
  return null;
}
