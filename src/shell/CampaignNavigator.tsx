/*
 * Maps the campaign route names to their screens. The names come from `CAMPAIGN_LISTS`, the table
 * the address patterns are also built from, so a renamed route stays in step in both.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { CampaignViewScreen, MyCampaignsScreen, StatewiseCampaignsScreen } from '@/campaigns';
import { CommentScreen } from '@/comments/CommentScreen';

import { CAMPAIGN_LISTS, type CampaignStackParamList } from './routes';

const Stack = createStackNavigator<CampaignStackParamList>();

/** The Campaigns section's stack; both lists show one list screen, told apart by its list type. */
export function CampaignNavigator() {
  // One view route serves both lists and needs its `type` param to tell them apart; comments have
  // a route per list, so there the name tells.
  return (
    <Stack.Navigator initialRouteName={CAMPAIGN_LISTS.myCampaign.list} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={CAMPAIGN_LISTS.myCampaign.list} component={MyCampaignsScreen} />
      <Stack.Screen name={CAMPAIGN_LISTS.statewise.list} component={StatewiseCampaignsScreen} />
      <Stack.Screen name={CAMPAIGN_LISTS.myCampaign.view} component={CampaignViewScreen} />
      <Stack.Screen name={CAMPAIGN_LISTS.statewise.comment} component={CommentScreen} />
      <Stack.Screen name={CAMPAIGN_LISTS.myCampaign.comment} component={CommentScreen} />
    </Stack.Navigator>
  );
}
