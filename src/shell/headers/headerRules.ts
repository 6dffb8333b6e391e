import { campaignListType, type CampaignListType, type DatabaseKind, placeOf, type RoleOfRoute } from '../routes';

/** What the section headers decide from: the platform, the section's stack and how the section was reached. */
export type SectionView = {
  platform: string;
  currentRoute: string;
  stackRoutes: { name: string; params?: object }[];
  fromHome: boolean;
  fromNotif: boolean;
};

/** Whether the route is one of the section's routes of these roles. */
function isIn(section: 'Database' | 'Campaigns', route: string, ...roles: RoleOfRoute[]): boolean {
  const place = placeOf(route);
  return place?.section === section && roles.includes(place.role);
}

// Android and the web keep the menu button on a section's inner screens; iOS offers a way back.
function innerScreenBack(view: SectionView, isInner: boolean): boolean {
  return view.platform === 'ios' && view.stackRoutes.length > 0 && isInner && !view.fromNotif;
}

/** The back button takes the menu button's place while these conditions hold, and only then. */
export function campaignsBackShown(view: SectionView): boolean {
  return innerScreenBack(view, isIn('Campaigns', view.currentRoute, 'view', 'comment')) || view.fromHome;
}

export function databaseBackShown(view: SectionView): boolean {
  return innerScreenBack(view, !isIn('Database', view.currentRoute, 'list')) || view.fromHome;
}

/** Back leads to the entry shown before (normally Home) when the section was reached from there, except from comments. */
export function campaignsBackGoesToDrawerHistory(view: SectionView): boolean {
  return view.fromHome && !isIn('Campaigns', view.currentRoute, 'comment');
}

export function databaseBackGoesToDrawerHistory(view: SectionView): boolean {
  return view.fromHome && !isIn('Database', view.currentRoute, 'comment');
}

export function routeKind(route: string): DatabaseKind {
  const place = placeOf(route);
  return place?.section === 'Database' ? place.kind : 'Article';
}

/** The campaign list marked in the header: the list on show, or the list of the campaign on show. */
export function campaignSubTab(view: SectionView): CampaignListType {
  const place = placeOf(view.currentRoute);
  if (place?.section === 'Campaigns' && place.kind) return place.kind;
  const top = view.stackRoutes[view.stackRoutes.length - 1];
  return campaignListType((top?.params as { type?: unknown } | undefined)?.type);
}
