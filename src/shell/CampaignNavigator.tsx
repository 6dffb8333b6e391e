import { createStackNavigator } from '@react-navigation/stack';

import { CampaignViewScreen, MyCampaignsScreen, StatewiseCampaignsScreen } from '@/campaigns';
import { CommentScreen } from '@/comments/CommentScreen';

import type { CampaignStackParamList } from './routes';

const Stack = createStackNavigator<CampaignStackParamList>();

/** The Campaigns section's stack; both lists show one list screen, told apart by its list type. */
export function CampaignNavigator() {
  return (
    <Stack.Navigator initialRouteName="My Campaigns" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="My Campaigns" component={MyCampaignsScreen} />
      <Stack.Screen name="Statewise Campaigns" component={StatewiseCampaignsScreen} />
      <Stack.Screen name="Campaign View" component={CampaignViewScreen} />
      <Stack.Screen name="statewise Comment" component={CommentScreen} />
      <Stack.Screen name="myCampaign Comment" component={CommentScreen} />
    </Stack.Navigator>
  );
}
