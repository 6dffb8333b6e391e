import type { NavigationProp } from '@react-navigation/native';

import {
  CAMPAIGN_LISTS,
  type CampaignListType,
  type CampaignSectionParams,
  type CampaignStackParamList,
  DATABASE_KINDS,
  type DatabaseKind,
  type DatabaseSectionParams,
  type DatabaseStackParamList,
  type DrawerParamList,
  isDatabaseKind,
} from './routes';

/** What push registration hands the drawer about the notification that launched the app. */
export type LaunchParams = { id?: string; type?: string; fromNotif?: boolean };

/** An item as a section knows it: a Database kind (none when unknown) or the list of a campaign. */
export type ItemPlace =
  { section: 'Database'; kind: DatabaseKind | undefined } | { section: 'Campaigns'; kind: CampaignListType | '' };

type ItemScreen = { screen: SectionRoute; params?: object };

/**
 * The stack route that shows an item and the params its view reads (the id, and a campaign's list).
 * With no id, or in Database with no known kind, it is a list: the kind's, else the section's first;
 * `paramsOnList` says whether such a move still carries the params (a notification's does).
 */
export function itemScreen(
  place: ItemPlace,
  id: string,
  options: { viewParams?: object; paramsOnList?: boolean } = {},
): ItemScreen {
  const shows = place.section === 'Database' ? Boolean(id && place.kind) : Boolean(id);
  // A campaign's list reaches its view as it was given; the view reads it with campaignListType.
  const own = place.section === 'Campaigns' ? { id, type: place.kind as CampaignListType } : { id };
  const params = { ...own, ...options.viewParams };
  if (shows) return { screen: viewRoute(place), params };
  return options.paramsOnList ? { screen: listRoute(place), params } : { screen: listRoute(place) };
}

function viewRoute(place: ItemPlace) {
  return place.section === 'Database' ? DATABASE_KINDS[place.kind ?? 'Article'].view : CAMPAIGN_LISTS.myCampaign.view;
}

function listRoute(place: ItemPlace) {
  return place.section === 'Database' ? DATABASE_KINDS[place.kind ?? 'Article'].list : CAMPAIGN_LISTS.myCampaign.list;
}

/** The Campaigns entry's first params: the launching campaign's view, else the member's own campaigns. */
export function campaignInitialParams(launch: LaunchParams): CampaignSectionParams {
  const id = launch.id ?? '';
  const type = (launch.type ?? '') as CampaignListType | '';
  const route = itemScreen({ section: 'Campaigns', kind: type }, id);
  // itemScreen pairs each route with its own params; the param list cannot see that pairing.
  return { id, type, fromNotif: launch.fromNotif ?? false, ...route } as CampaignSectionParams;
}

/** The Database entry's first params: the item's view, a kind's list, or the articles. */
export function databaseInitialParams(launch: LaunchParams): DatabaseSectionParams {
  const id = launch.id ?? '';
  const kind = isDatabaseKind(launch.type) ? launch.type : undefined;
  const route = itemScreen({ section: 'Database', kind }, id);
  // As above: the route and its params come paired from itemScreen.
  return { id, type: kind ?? 'Article', fromNotif: launch.fromNotif ?? false, ...route } as DatabaseSectionParams;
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
