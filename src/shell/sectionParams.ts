import type { NavigationProp } from '@react-navigation/native';

import {
  CAMPAIGN_LISTS,
  type CampaignListType,
  type CampaignSectionParams,
  type CampaignStackParamList,
  DATABASE_KINDS,
  type DatabaseSectionParams,
  type DatabaseStackParamList,
  type DrawerParamList,
  isDatabaseKind,
} from './routes';

/** What push registration hands the drawer about the notification that launched the app. */
export type LaunchParams = { id?: string; type?: string; fromNotif?: boolean };

/**
 * The Campaigns entry's first params. The view route also gets the campaign's id and list type as its
 * own params, since the view reads them there.
 */
export function campaignInitialParams(launch: LaunchParams): CampaignSectionParams {
  const id = launch.id ?? '';
  const type = (launch.type ?? '') as CampaignListType | '';
  const section = { id, type, fromNotif: launch.fromNotif ?? false };
  if (launch.id) {
    return { ...section, screen: CAMPAIGN_LISTS.myCampaign.view, params: { id, type: type as CampaignListType } };
  }
  return { ...section, screen: CAMPAIGN_LISTS.myCampaign.list };
}

/** The Database entry's first params: the item's view, a kind's list, or the articles. */
export function databaseInitialParams(launch: LaunchParams): DatabaseSectionParams {
  const id = launch.id ?? '';
  const kind = isDatabaseKind(launch.type) ? launch.type : undefined;
  const section = { id, type: kind ?? 'Article', fromNotif: launch.fromNotif ?? false };
  if (launch.id && kind) return { ...section, screen: DATABASE_KINDS[kind].view, params: { id } };
  return { ...section, screen: DATABASE_KINDS[kind ?? 'Article'].list };
}

/**
 * A move into a section: a route already in the section's stack is returned to (dropping the routes
 * above it) with the new params merged; any other route is pushed.
 */
export function sectionMove<P extends DatabaseSectionParams | CampaignSectionParams>(params: P): P {
  return { ...params, merge: true, pop: true };
}

type SectionRoute = keyof DatabaseStackParamList | keyof CampaignStackParamList;

/** The params of a move into a section as the screens and headers write them. */
export type SectionMoveParams = {
  screen: SectionRoute;
  params?: object;
  type?: string;
  id?: string;
  fromNotif?: boolean;
};

/** What moves the drawer: a screen's navigation within it, the drawer's own, or the container's reference. */
export type DrawerNavigation = Pick<NavigationProp<DrawerParamList>, 'navigate'>;

/** Moves the drawer to a section with the section rule: return to a route already in the stack, else push. */
export function moveToSection(
  navigation: DrawerNavigation,
  section: 'Database' | 'Campaigns',
  params: SectionMoveParams,
): void {
  // The moves are written with either section's routes; the tables declare which route is whose.
  if (section === 'Database') navigation.navigate('Database', sectionMove(params as DatabaseSectionParams));
  else navigation.navigate('Campaigns', sectionMove(params as CampaignSectionParams));
}

/** Where the drawer menu and the section tabs open each section: its first list, nothing selected. */
export const SECTION_STARTS = {
  Campaigns: { type: 'myCampaign', id: '', screen: CAMPAIGN_LISTS.myCampaign.list, params: {} },
  Database: { screen: DATABASE_KINDS.Article.list, type: 'Article', id: '', params: {} },
} satisfies Record<'Campaigns' | 'Database', SectionMoveParams>;
