import type { navigate as navigateFn } from '../navigation';
import type { DrawerRoute } from '../routes';
import type { LaunchParams } from '../sectionParams';

export type PushRegistrationValues = { initialRoute: DrawerRoute; initialParams: LaunchParams };

const INITIAL_VALUES: PushRegistrationValues = { initialRoute: 'Home', initialParams: {} };

/**
 * Push registration for the signed-in app: the drawer's initial route and params. Until push
 * messages arrive in the app, no notification can have launched it.
 */
export function usePushRegistration(_navigate: typeof navigateFn): PushRegistrationValues {
  return INITIAL_VALUES;
}
