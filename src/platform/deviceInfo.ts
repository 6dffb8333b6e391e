import DeviceInfo from 'react-native-device-info';

let deviceId: Promise<string> | undefined;

/** The device's unique identifier, the same for every request; a failed read is asked again next time. */
export function getDeviceId(): Promise<string> {
  deviceId ??= DeviceInfo.getUniqueId().catch((failure: unknown) => {
    deviceId = undefined;
    throw failure;
  });
  return deviceId;
}

export function hasNotch(): boolean {
  return DeviceInfo.hasNotch();
}
