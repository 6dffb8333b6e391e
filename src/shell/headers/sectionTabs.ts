/*
 * Turns a tab press into a drawer move: Home by plain navigation, the sections through
 * moveToSection, where the header pressed from matters only for Campaigns.
 */
import { CAMPAIGN_LISTS } from '../routes';
import { moveToSection, SECTION_STARTS } from '../sectionParams';
import type { DrawerNavigation, SectionTab } from './HeaderParts';

/** The section tabs' moves; the Database header's "CAMPAIGNS" carries no inner params. */
export function pressSectionTab(
  navigation: DrawerNavigation,
  header: 'Home' | 'Campaigns' | 'Database',
  tab: SectionTab,
) {
  if (tab === 'HOME') {
    navigation.navigate('Home');
  } else if (tab === 'DATABASE') {
    moveToSection(navigation, 'Database', SECTION_STARTS.Database);
  } else if (header === 'Database') {
    // Names the list outright, with an empty id, instead of using the shared start.
    moveToSection(navigation, 'Campaigns', { screen: CAMPAIGN_LISTS.myCampaign.list, type: 'myCampaign', id: '' });
  } else {
    moveToSection(navigation, 'Campaigns', SECTION_STARTS.Campaigns);
  }
}
