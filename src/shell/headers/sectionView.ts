import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

import { systemName } from '@/platform/system';

import type { DrawerParamList } from '../routes';
import type { SectionView } from './headerRules';

type SectionRoute = RouteProp<DrawerParamList, 'Campaigns' | 'Database'>;
type StackState = { key: string; routes: { name: string; params?: object }[] };

type DrawerState = { routes: { name: string; state?: unknown }[] };

/**
 * Reads a section entry as the headers need it: the current route from the entry's route, the stack's
 * routes from the drawer's whole state (the entry's route does not always carry them).
 */
export function sectionView(
  route: SectionRoute,
  drawerState: DrawerState,
  fallback: string,
): SectionView & { stackKey?: string } {
  const entry = drawerState.routes.find((candidate) => candidate.name === route.name);
  const stack = entry?.state as StackState | undefined;
  const params = route.params as { params?: { fromHome?: boolean }; fromNotif?: boolean } | undefined;
  return {
    platform: systemName(),
    currentRoute: getFocusedRouteNameFromRoute(route) ?? fallback,
    stackRoutes: stack?.routes ?? [],
    stackKey: stack?.key,
    fromHome: params?.params?.fromHome === true,
    fromNotif: params?.fromNotif === true,
  };
}
