/*
 * Draws the header band for the drawer's entries: a title for the account and FAQ pages, section
 * tabs for Home, and section tabs, sub-tabs and a back button for Campaigns and Database. The two
 * section headers first turn the entry's route and the drawer's whole state into one plain view,
 * then let the header rules decide from it whether back is shown, where it leads and which sub-tab
 * is marked. No header holds state of its own, so these answers are derived again on each render.
 */
import type { DrawerHeaderProps } from '@react-navigation/drawer';
import { StackActions } from '@react-navigation/native';
import { Text } from 'react-native';

import { selectReferralCode, useAppSelector } from '@/session';

import { navigationRef } from '../navigation';
import { copyReferralCode } from '../referralCode';
import { CAMPAIGN_ENTRIES, CAMPAIGN_LISTS, DATABASE_ENTRIES, DATABASE_KINDS } from '../routes';
import { moveToSection } from '../sectionParams';
import {
  campaignsBackGoesToDrawerHistory,
  campaignsBackShown,
  campaignSubTab,
  databaseBackGoesToDrawerHistory,
  databaseBackShown,
  routeKind,
} from './headerRules';
import { styles } from './Header.styles';
import { type DrawerNavigation, HeaderBand, ReferralStrip, SectionTabs, SubTabs } from './HeaderParts';
import { pressSectionTab } from './sectionTabs';
import { sectionView } from './sectionView';

type Props = DrawerHeaderProps;
type SectionRoute = Parameters<typeof sectionView>[0];

/**
 * The cast goes through unknown, so the compiler does not compare the two types; a change to
 * DrawerNavigation must be checked by hand against what the drawer passes in.
 */
const asDrawer = (navigation: Props['navigation']) => navigation as unknown as DrawerNavigation;

/** "Profile" and "Change Password": the member's account and referral code. */
export function AccountHeader({ navigation }: Props) {
  const referralCode = useAppSelector(selectReferralCode);
  return (
    <HeaderBand tall navigation={asDrawer(navigation)}>
      <Text allowFontScaling={false} role="heading" style={styles.title}>
        My Account
      </Text>
      <ReferralStrip label="REFERAL CODE" code={referralCode} onCopy={() => void copyReferralCode(referralCode)} />
    </HeaderBand>
  );
}

export function HomeHeader({ navigation }: Props) {
  const drawer = asDrawer(navigation);
  return (
    <HeaderBand navigation={drawer}>
      <SectionTabs selected="HOME" onPress={(tab) => pressSectionTab(drawer, 'Home', tab)} />
    </HeaderBand>
  );
}

export function FaqHeader({ navigation }: Props) {
  return (
    <HeaderBand tall navigation={asDrawer(navigation)}>
      <Text allowFontScaling={false} role="heading" style={styles.title}>
        FAQ
      </Text>
      <Text allowFontScaling={false} style={styles.subtitle}>
        Frequently Asked Questions
      </Text>
    </HeaderBand>
  );
}

/** Pops one route of the section's stack. The container hands the action to the focused navigator, the stack. */
function popSection(stackKey: string | undefined) {
  // The target names the section's own stack by key, so the pop cannot land on another navigator.
  // Without a key the section has no stack state yet, and the press does nothing.
  if (stackKey && navigationRef.isReady()) navigationRef.dispatch({ ...StackActions.pop(), target: stackKey });
}

/** The back button while its conditions hold: back through the drawer's history, or one route of the stack. */
function sectionBack(drawer: DrawerNavigation, stackKey: string | undefined, shown: boolean, throughDrawer: boolean) {
  // Null means no back button. For a section reached from Home, back on "Article Comment" pops the
  // stack, and back on "Article View" returns through the drawer.
  return shown ? { onPress: () => (throughDrawer ? drawer.goBack() : popSection(stackKey)) } : null;
}

const CAMPAIGN_TABS = CAMPAIGN_ENTRIES.map(([value, list]) => ({ label: list.tab, value }));

export function CampaignsHeader({ navigation, route }: Props) {
  const drawer = asDrawer(navigation);
  // The last argument stands in as the current route while neither a nested state nor a screen
  // param names one, so a section just being opened is treated as its list.
  const view = sectionView(route as SectionRoute, navigation.getState(), CAMPAIGN_LISTS.myCampaign.list);
  const back = sectionBack(drawer, view.stackKey, campaignsBackShown(view), campaignsBackGoesToDrawerHistory(view));
  return (
    <HeaderBand navigation={drawer} back={back}>
      <SectionTabs selected="CAMPAIGNS" onPress={(tab) => pressSectionTab(drawer, 'Campaigns', tab)} />
      <SubTabs
        tabs={CAMPAIGN_TABS}
        marked={campaignSubTab(view)}
        onPress={(type) => moveToSection(drawer, 'Campaigns', { screen: CAMPAIGN_LISTS[type].list, type, id: '' })}
      />
    </HeaderBand>
  );
}

const DATABASE_TABS = DATABASE_ENTRIES.map(([value, kind]) => ({ label: kind.tab, value }));

export function DatabaseHeader({ navigation, route }: Props) {
  const drawer = asDrawer(navigation);
  const view = sectionView(route as SectionRoute, navigation.getState(), DATABASE_KINDS.Article.list);
  // On iOS with the stack "Database Articles", "Article View" and neither flag set, back is shown
  // and pops to the list; on Android the same view gives null.
  const back = sectionBack(drawer, view.stackKey, databaseBackShown(view), databaseBackGoesToDrawerHistory(view));
  return (
    <HeaderBand navigation={drawer} back={back}>
      <SectionTabs selected="DATABASE" onPress={(tab) => pressSectionTab(drawer, 'Database', tab)} />
      <SubTabs
        tabs={DATABASE_TABS}
        marked={routeKind(view.currentRoute)}
        onPress={(kind) => moveToSection(drawer, 'Database', { screen: DATABASE_KINDS[kind].list, type: kind, id: '' })}
      />
    </HeaderBand>
  );
}
