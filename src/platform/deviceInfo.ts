import DeviceInfo from 'react-native-device-info';

let deviceId: Promise<string> | undefined;

/** The device's unique identifier, the same for every request. */
export function getDeviceId(): Promise<string> {
  deviceId ??= DeviceInfo.getUniqueId();
  return deviceId;
}

export function hasNotch(): boolean {
  return DeviceInfo.hasNotch();
}
