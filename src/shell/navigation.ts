import { createNavigationContainerRef } from '@react-navigation/native';

import type { DrawerParamList, DrawerRoute } from './routes';
import {
  type DrawerNavigation,
  type ItemPlace,
  itemScreen,
  moveToSection,
  type SectionMoveParams,
} from './sectionParams';

// Screens move into a section by the same rule as navigate, and open an item by the one route rule.
export { type DrawerNavigation, type ItemPlace, itemScreen, moveToSection };

/** The signed-in drawer's container; empty while signed out. */
export const navigationRef = createNavigationContainerRef<DrawerParamList>();

/** Moves the signed-in app from outside any screen; does nothing while the drawer is not shown. */
export function navigate<R extends DrawerRoute>(route: R, params?: DrawerParamList[R]): void {
  if (!navigationRef.isReady()) return;
  if ((route === 'Database' || route === 'Campaigns') && params?.screen !== undefined) {
    moveToSection(navigationRef, route, params as SectionMoveParams);
    return;
  }
  // The generic route/params pair is checked by the signature above.
  (navigationRef.navigate as (name: DrawerRoute, params?: object) => void)(route, params);
}
