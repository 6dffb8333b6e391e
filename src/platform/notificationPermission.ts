import { requestPermissionsAsync } from 'expo-notifications';

let pending: Promise<boolean> | null = null;

/**
 * The phone's own permission prompt for alerts, sounds and badges (Android 13 on: the runtime
 * notification permission). One request runs at a time: an ask while one is under way gets its answer,
 * since the system shows one prompt and refuses a second request meanwhile.
 */
export function askNotificationPermission(): Promise<boolean> {
  pending ??= requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } })
    .then(
      (answer) => answer.granted,
      () => false,
    )
    .finally(() => {
      pending = null;
    });
  return pending;
}
