import type {
  DrawerNavigationEventMap,
  DrawerNavigationOptions,
  DrawerNavigatorProps,
  DrawerTypeBag,
} from '@react-navigation/drawer';
import {
  createNavigatorFactory,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  DrawerRouter,
  type DrawerRouterOptions,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { SafeAreaProviderCompat, Screen } from '@react-navigation/elements';
import { type ComponentType, useEffect, useState } from 'react';

import { useDrawingSize } from '@/platform/drawingSize';

// The same module as the sections' on-demand code (laterScreens.web), so one chunk brings both.
const loadLaterParts = () => import('./laterParts');

type DrawerView = Awaited<ReturnType<typeof loadLaterParts>>['DrawerView'];
type Built = ReturnType<
  typeof useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    DrawerNavigationOptions,
    DrawerNavigationEventMap
  >
>;

/** The focused screen under its header, drawn as the drawer draws it when closed (its scene, its background). */
function FocusedScreen({ state, descriptors }: Pick<Built, 'state' | 'descriptors'>) {
  const layout = useDrawingSize();
  const route = state.routes[state.index];
  const { options, navigation, render } = descriptors[route.key];
  return (
    <SafeAreaProviderCompat>
      <Screen
        focused
        route={route}
        navigation={navigation}
        headerShown={options.headerShown}
        headerStatusBarHeight={options.headerStatusBarHeight}
        headerTransparent={options.headerTransparent}
        header={options.header?.({ layout, options, route, navigation })}
        style={options.sceneStyle}
      >
        {render()}
      </Screen>
    </SafeAreaProviderCompat>
  );
}

/**
 * The drawer navigator of the web: the same router and screens, but until the drawer's code (and the
 * gesture and animation libraries under it) has come, the focused screen is drawn on its own. That code
 * is asked for once the first frame is up, so Home's rows do not wait for it on a slow network.
 */
function MainDrawerNavigator({
  id,
  initialRouteName,
  defaultStatus = 'closed',
  backBehavior,
  children,
  screenListeners,
  screenOptions,
  ...rest
}: DrawerNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    DrawerNavigationOptions,
    DrawerNavigationEventMap
  >(DrawerRouter, { id, initialRouteName, defaultStatus, backBehavior, children, screenListeners, screenOptions });
  const [Drawer, setDrawer] = useState<ComponentType<Parameters<DrawerView>[0]> | null>(null);
  const [failedAt, setFailedAt] = useState<typeof state | null>(null);
  useEffect(() => {
    if (failedAt) return;
    let live = true;
    const frame = requestAnimationFrame(() => {
      loadLaterParts().then(
        (parts) => live && setDrawer(() => parts.DrawerView),
        () => live && setFailedAt(state),
      );
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
    // Asked for once; `state` is read only to note where a failure left the member.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failedAt]);
  // A failed fetch (offline) leaves the screen drawn on its own and is tried again at the member's next
  // move, such as opening the menu.
  if (failedAt && failedAt !== state) setFailedAt(null);
  // The drawer takes over only when the member first opens the menu or leaves the first screen: its own
  // tree would draw that screen anew, losing where the member had scrolled to.
  const [firstIndex] = useState(state.index);
  const [needed, setNeeded] = useState(false);
  if (!needed && drawerNeeded(state, firstIndex)) setNeeded(true);
  return (
    <NavigationContent>
      {Drawer && needed ? (
        <Drawer
          {...rest}
          defaultStatus={defaultStatus}
          state={state}
          descriptors={descriptors}
          navigation={navigation}
        />
      ) : (
        <FocusedScreen state={state} descriptors={descriptors} />
      )}
    </NavigationContent>
  );
}

/** Whether the member has asked for the menu or moved off the screen the app started on. */
function drawerNeeded(state: DrawerNavigationState<ParamListBase>, firstIndex: number): boolean {
  return (
    state.index !== firstIndex || state.history.some((entry) => entry.type === 'drawer' && entry.status === 'open')
  );
}

export function createMainDrawer<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = DrawerTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(MainDrawerNavigator)(config);
}
