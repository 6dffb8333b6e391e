import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';

import { CampaignNavigator } from './CampaignNavigator';
import { DatabaseNavigator } from './DatabaseNavigator';
import { navigate, navigationRef } from './navigation';
import { PlaceholderScreen } from './PlaceholderScreen';
import { usePushRegistration } from './push/PushRegistration';
import type { DrawerParamList } from './routes';
import { campaignInitialParams, databaseInitialParams } from './sectionParams';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Every entry shows a header of its own; the drawer itself draws none.
const withHeader = { headerShown: true };

/** The signed-in app: a drawer whose entries keep their screens once created. */
export function MainNavigator() {
  const { initialRoute, initialParams } = usePushRegistration(navigate);
  // Taken once: later push values move the drawer through `navigate`, not by re-creating it.
  const [initial] = useState(() => ({
    route: initialRoute,
    campaigns: campaignInitialParams(initialParams),
    database: databaseInitialParams(initialParams),
  }));

  return (
    <NavigationContainer ref={navigationRef}>
      <Drawer.Navigator
        initialRouteName={initial.route}
        backBehavior="history"
        screenOptions={{ drawerPosition: 'left', drawerType: 'slide', headerShown: false }}
      >
        <Drawer.Screen name="Profile" component={PlaceholderScreen} options={withHeader} />
        <Drawer.Screen name="Home" component={PlaceholderScreen} options={withHeader} />
        <Drawer.Screen
          name="Campaigns"
          component={CampaignNavigator}
          initialParams={initial.campaigns}
          options={withHeader}
        />
        <Drawer.Screen
          name="Database"
          component={DatabaseNavigator}
          initialParams={initial.database}
          options={withHeader}
        />
        <Drawer.Screen name="Change Password" component={PlaceholderScreen} options={withHeader} />
        <Drawer.Screen name="FAQ" component={PlaceholderScreen} options={withHeader} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
