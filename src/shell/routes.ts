import type { NavigatorScreenParams } from '@react-navigation/native';

/** What one content kind or campaign list has: its routes, the header's sub-tab and its address segment. */
type SectionRoutes = { list: string; view: string; comment: string; tab: string; segment: string };
export type SectionTable = Record<string, SectionRoutes>;

/**
 * The Database section, one entry per content kind, in the sub-tabs' order. Every other table of
 * Database routes derives from this one.
 */
export const DATABASE_KINDS = {
  Article: {
    list: 'Database Articles',
    view: 'Article View',
    comment: 'Article Comment',
    tab: 'ARTICLES',
    segment: 'articles',
  },
  Image: { list: 'Database Images', view: 'Image View', comment: 'Image Comment', tab: 'IMAGES', segment: 'images' },
  Video: { list: 'Database Videos', view: 'Video View', comment: 'Video Comment', tab: 'VIDEOS', segment: 'videos' },
} as const satisfies SectionTable;

/**
 * The Campaigns section, one entry per campaign list, in the sub-tabs' order. Both lists open the
 * one view route, whose `type` param tells which list the campaign belongs to.
 */
export const CAMPAIGN_LISTS = {
  myCampaign: {
    list: 'My Campaigns',
    view: 'Campaign View',
    comment: 'myCampaign Comment',
    tab: 'MY CAMPAIGN',
    segment: 'my',
  },
  statewise: {
    list: 'Statewise Campaigns',
    view: 'Campaign View',
    comment: 'statewise Comment',
    tab: 'STATEWISE',
    segment: 'statewise',
  },
} as const satisfies SectionTable;

export type DatabaseKind = keyof typeof DATABASE_KINDS;
export type CampaignListType = keyof typeof CAMPAIGN_LISTS;

type Entry<T extends SectionTable> = [keyof T & string, T[keyof T]];

function entriesOf<T extends SectionTable>(table: T): Entry<T>[] {
  // Object.entries forgets the keys' type; the table's keys are exactly its entries.
  return Object.entries(table) as Entry<T>[];
}

/** The sections' entries with their keys, in the tables' order. */
export const DATABASE_ENTRIES = entriesOf(DATABASE_KINDS);
export const CAMPAIGN_ENTRIES = entriesOf(CAMPAIGN_LISTS);

/** One column of a section table: every list route, every view route, ... */
type RoutesOf<T, Column extends keyof SectionRoutes> = {
  [K in keyof T]: T[K] extends SectionRoutes ? T[K][Column] : never;
}[keyof T];

export type DatabaseViewRoute = RoutesOf<typeof DATABASE_KINDS, 'view'>;
/** Every comment route of either section; the comment screen serves them all. */
export type CommentRoute = RoutesOf<typeof DATABASE_KINDS, 'comment'> | RoutesOf<typeof CAMPAIGN_LISTS, 'comment'>;

export function isDatabaseKind(value: unknown): value is DatabaseKind {
  return DATABASE_ENTRIES.some(([kind]) => kind === value);
}

/** The list a campaign belongs to; anything but "statewise" counts as the member's own campaigns. */
export function campaignListType(type: unknown): CampaignListType {
  return type === 'statewise' ? 'statewise' : 'myCampaign';
}

/** The comment route of an item: its kind's, or for a campaign its list's. */
export function commentRoute(type: DatabaseKind | CampaignListType) {
  return isDatabaseKind(type) ? DATABASE_KINDS[type].comment : CAMPAIGN_LISTS[type].comment;
}

export type RoleOfRoute = 'list' | 'view' | 'comment';

/**
 * Where a section route stands in the tables: its section, what it shows, and the kind or list it
 * belongs to (none for the campaign view, which both lists share).
 */
type RoutePlace =
  | { section: 'Database'; role: RoleOfRoute; kind: DatabaseKind }
  | { section: 'Campaigns'; role: RoleOfRoute; kind: CampaignListType | undefined };

/** What a section route shows, in the order each kind's routes stand in its stack. */
export const ROLES: readonly RoleOfRoute[] = ['list', 'view', 'comment'];

function findIn<T extends SectionTable>(entries: Entry<T>[], route: string) {
  const role = ROLES.find((candidate) => entries.some(([, routes]) => routes[candidate] === route));
  if (!role) return undefined;
  const owners = entries.filter(([, routes]) => routes[role] === route).map(([key]) => key);
  return { role, kind: owners.length === 1 ? owners[0] : undefined };
}

/** The place of a route of either section's stack; undefined for any other name. */
export function placeOf(route: string): RoutePlace | undefined {
  const database = findIn(DATABASE_ENTRIES, route);
  // Every Database route belongs to one kind alone; the fallback only satisfies the type.
  if (database) return { section: 'Database', role: database.role, kind: database.kind ?? 'Article' };
  const campaign = findIn(CAMPAIGN_ENTRIES, route);
  return campaign && { section: 'Campaigns', ...campaign };
}

type ItemParams = { id: string; fromHome?: boolean };
type CommentParams = { id: string };
type Flat<T> = { [K in keyof T]: T[K] };

export type AuthStackParamList = {
  Login: undefined;
  'Forgot Password': undefined;
  'Refferal Code': { code: string };
  Signup: undefined;
};

type DatabaseTable = typeof DATABASE_KINDS;
type CampaignTable = typeof CAMPAIGN_LISTS;

export type DatabaseStackParamList = Flat<
  Record<RoutesOf<DatabaseTable, 'list'>, undefined> &
    Record<RoutesOf<DatabaseTable, 'view'>, ItemParams> &
    Record<RoutesOf<DatabaseTable, 'comment'>, CommentParams>
>;

export type CampaignStackParamList = Flat<
  Record<RoutesOf<CampaignTable, 'list'>, undefined> &
    Record<RoutesOf<CampaignTable, 'view'>, ItemParams & { type: CampaignListType }> &
    Record<RoutesOf<CampaignTable, 'comment'>, CommentParams>
>;

/** A section entry's params: the stack route to show, plus what the section headers read. */
type SectionParams<Stack extends object, Type extends string> = NavigatorScreenParams<Stack> & {
  type?: Type | '';
  id?: string;
  fromNotif?: boolean;
};

export type DatabaseSectionParams = SectionParams<DatabaseStackParamList, DatabaseKind>;
export type CampaignSectionParams = SectionParams<CampaignStackParamList, CampaignListType>;

/** The drawer's entries, in the order whose index the drawer menu compares. */
export type DrawerParamList = {
  Profile: undefined;
  Home: undefined;
  Campaigns: CampaignSectionParams | undefined;
  Database: DatabaseSectionParams | undefined;
  'Change Password': undefined;
  FAQ: undefined;
};

export type DrawerRoute = keyof DrawerParamList;
