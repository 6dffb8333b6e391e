/*
 * Draws the signed-in app as one navigation container around a drawer of six entries, two of
 * which, Campaigns and Database, are given starting params. The push hook supplies the route and
 * params to start from; they are captured on the first drawing and split between those two
 * sections. The container is bound to the shared navigationRef, which lets code outside this tree
 * reach the drawer.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';

import { HomeScreen } from '@/content/home/HomeScreen';
import { AfterFirstFrame } from '@/ui/AfterFirstFrame';

import { useCodeFetchedAhead } from './codeAhead';
import { AccountHeader, CampaignsHeader, DatabaseHeader, FaqHeader, HomeHeader } from './headers/Headers';
import { CampaignNavigator, DatabaseNavigator, DrawerMenu } from './laterScreens';
import { mainLinking } from './linking';
import { createMainDrawer } from './mainDrawer';
import { navigate, navigationRef } from './navigation';
import { usePushRegistration } from './push/PushRegistration';
import { ChangePasswordScreen, FaqScreen, ProfileScreen } from './rareScreens';
import type { DrawerParamList } from './routes';
import { campaignInitialParams, databaseInitialParams } from './sectionParams';

const Drawer = createMainDrawer<DrawerParamList>();

// Every entry shows a header of its own; the drawer itself draws none.
const ACCOUNT = { headerShown: true, header: AccountHeader };
const HOME = { headerShown: true, header: HomeHeader };
const CAMPAIGNS = { headerShown: true, header: CampaignsHeader };
const DATABASE = { headerShown: true, header: DatabaseHeader };
const FAQ = { headerShown: true, header: FaqHeader };

/** The signed-in app: a drawer whose entries keep their screens once created. */
export function MainNavigator() {
  // This has to run before the state below, whose first value is built from what it returns. Both
  // sections are given the same params to draw on, whichever entry the drawer opens at.
  const { initialRoute, initialParams } = usePushRegistration(navigate);
  // Taken once: later push values move the drawer through `navigate`, not by re-creating it.
  const [initial] = useState(() => ({
    route: initialRoute,
    campaigns: campaignInitialParams(initialParams),
    database: databaseInitialParams(initialParams),
  }));
  // Made on the first drawing and kept, so a redraw does not hand the container a new linking
  // object.
  const [linking] = useState(mainLinking);
  useCodeFetchedAhead();

  // navigationRef is ready only while this container is mounted: a sign-out unmounts it, and
  // isReady() then gives false. With the "history" back behaviour, going back follows the entries
  // visited: after Home, FAQ and Profile, it leads to FAQ first and then to Home.
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Drawer.Navigator
        id="drawer"
        initialRouteName={initial.route}
        backBehavior="history"
        screenOptions={{ drawerPosition: 'left', drawerType: 'slide', headerShown: false }}
        drawerContent={(props) => (
          <AfterFirstFrame>
            <DrawerMenu {...props} />
          </AfterFirstFrame>
        )}
      >
        <Drawer.Screen name="Profile" component={ProfileScreen} options={ACCOUNT} />
        <Drawer.Screen name="Home" component={HomeScreen} options={HOME} />
        <Drawer.Screen
          name="Campaigns"
          component={CampaignNavigator}
          initialParams={initial.campaigns}
          options={CAMPAIGNS}
        />
        <Drawer.Screen
          name="Database"
          component={DatabaseNavigator}
          initialParams={initial.database}
          options={DATABASE}
        />
        <Drawer.Screen name="Change Password" component={ChangePasswordScreen} options={ACCOUNT} />
        <Drawer.Screen name="FAQ" component={FaqScreen} options={FAQ} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
