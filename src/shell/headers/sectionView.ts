import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { DrawerParamList } from '../routes';
import type { SectionView } from './headerRules';

type SectionRoute = RouteProp<DrawerParamList, 'Campaigns' | 'Database'>;
type StackState = { key: string; routes: { name: string; params?: object }[] };

/** Reads a section entry's route as the headers need it. */
export function sectionView(route: SectionRoute, fallback: string): SectionView & { stackKey?: string } {
  const stack = (route as { state?: unknown }).state as StackState | undefined;
  const params = route.params as { params?: { fromHome?: boolean }; fromNotif?: boolean } | undefined;
  return {
    platform: Platform.OS,
    currentRoute: getFocusedRouteNameFromRoute(route) ?? fallback,
    stackRoutes: stack?.routes ?? [],
    stackKey: stack?.key,
    fromHome: params?.params?.fromHome === true,
    fromNotif: params?.fromNotif === true,
  };
}
