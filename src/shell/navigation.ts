import { createNavigationContainerRef } from '@react-navigation/native';

import type { DrawerParamList, DrawerRoute } from './routes';
import { sectionMove } from './sectionParams';

/** The signed-in drawer's container; empty while signed out. */
export const navigationRef = createNavigationContainerRef<DrawerParamList>();

/** Moves the signed-in app from outside any screen; does nothing while the drawer is not shown. */
export function navigate<R extends DrawerRoute>(route: R, params?: DrawerParamList[R]): void {
  if (!navigationRef.isReady()) return;
  const isSection = (route === 'Database' || route === 'Campaigns') && params?.screen !== undefined;
  const moved = isSection ? sectionMove(params) : params;
  // The generic route/params pair is checked by the signature above.
  (navigationRef.navigate as (name: DrawerRoute, params?: object) => void)(route, moved);
}
