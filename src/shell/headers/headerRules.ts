import { campaignListType, type CampaignListType, type DatabaseKind } from '../routes';

/** What the section headers decide from: the platform, the section's stack and how the section was reached. */
export type SectionView = {
  platform: string;
  currentRoute: string;
  stackRoutes: { name: string; params?: object }[];
  fromHome: boolean;
  fromNotif: boolean;
};

const CAMPAIGN_INNER = ['Campaign View', 'statewise Comment', 'myCampaign Comment'];
const CAMPAIGN_COMMENTS = ['statewise Comment', 'myCampaign Comment'];
const DATABASE_LISTS = ['Database Articles', 'Database Images', 'Database Videos'];

// Android and the web keep the menu button on a section's inner screens; iOS offers a way back.
function innerScreenBack(view: SectionView, isInner: boolean): boolean {
  return view.platform === 'ios' && view.stackRoutes.length > 0 && isInner && !view.fromNotif;
}

/** The back button takes the menu button's place while these conditions hold, and only then. */
export function campaignsBackShown(view: SectionView): boolean {
  return innerScreenBack(view, CAMPAIGN_INNER.includes(view.currentRoute)) || view.fromHome;
}

export function databaseBackShown(view: SectionView): boolean {
  return innerScreenBack(view, !DATABASE_LISTS.includes(view.currentRoute)) || view.fromHome;
}

/** Back leads to the entry shown before (normally Home) when the section was reached from there, except from comments. */
export function campaignsBackGoesToDrawerHistory(view: SectionView): boolean {
  return view.fromHome && !CAMPAIGN_COMMENTS.includes(view.currentRoute);
}

export function databaseBackGoesToDrawerHistory(view: SectionView): boolean {
  return view.fromHome && view.currentRoute !== `${routeKind(view.currentRoute)} Comment`;
}

export function routeKind(route: string): DatabaseKind {
  if (['Video View', 'Database Videos', 'Video Comment'].includes(route)) return 'Video';
  if (['Image View', 'Database Images', 'Image Comment'].includes(route)) return 'Image';
  return 'Article';
}

/** The campaign list marked in the header: the list on show, or the list of the campaign on show. */
export function campaignSubTab(view: SectionView): CampaignListType {
  if (view.currentRoute === 'Statewise Campaigns' || view.currentRoute === 'statewise Comment') return 'statewise';
  if (view.currentRoute === 'My Campaigns' || view.currentRoute === 'myCampaign Comment') return 'myCampaign';
  const top = view.stackRoutes[view.stackRoutes.length - 1];
  return campaignListType((top?.params as { type?: unknown } | undefined)?.type);
}
