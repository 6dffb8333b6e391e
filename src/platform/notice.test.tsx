import { Alert, Platform, ToastAndroid } from 'react-native';

import { showNotice } from './notice';

describe('phones', () => {
  it('shows an alert titled with the message and one OK button on iOS', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showNotice('Something went wrong');
    expect(alert).toHaveBeenCalledWith('Something went wrong', undefined, [{ text: 'OK' }], { cancelable: false });
  });

  it('shows a short toast at the bottom, offset 0 and 50, on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const toast = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation(() => undefined);
    showNotice('Code Copied to Clipboard');
    expect(toast).toHaveBeenCalledWith('Code Copied to Clipboard', ToastAndroid.SHORT, ToastAndroid.BOTTOM, 0, 50);
  });
});
