import { createStackNavigator } from '@react-navigation/stack';

import { CampaignViewScreen, MyCampaignsScreen, StatewiseCampaignsScreen } from '@/campaigns';
import { CommentScreen } from '@/comments/CommentScreen';

import { CAMPAIGN_LISTS, type CampaignStackParamList } from './routes';
import { type SectionScreens, sectionScreenEntries } from './stackScreens';

const Stack = createStackNavigator<CampaignStackParamList>();

// Both lists open the one view screen.
const LIST_SCREENS: SectionScreens<CampaignStackParamList, typeof CAMPAIGN_LISTS> = {
  myCampaign: { list: MyCampaignsScreen, view: CampaignViewScreen, comment: CommentScreen },
  statewise: { list: StatewiseCampaignsScreen, view: CampaignViewScreen, comment: CommentScreen },
};

const SCREENS = sectionScreenEntries(CAMPAIGN_LISTS, LIST_SCREENS);

/** The Campaigns section's stack; both lists show one list screen, told apart by its list type. */
export function CampaignNavigator() {
  return (
    <Stack.Navigator initialRouteName={CAMPAIGN_LISTS.myCampaign.list} screenOptions={{ headerShown: false }}>
      {SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
