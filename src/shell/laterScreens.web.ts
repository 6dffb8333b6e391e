import { onDemandScreen } from './rareScreens';

// What Home's first frame does not show, fetched with the drawer's code (see laterParts).
const loadLaterParts = () => import('./laterParts');

export const CampaignNavigator = onDemandScreen(() => loadLaterParts().then((parts) => parts.CampaignNavigator));
export const DatabaseNavigator = onDemandScreen(() => loadLaterParts().then((parts) => parts.DatabaseNavigator));
export const DrawerMenu = onDemandScreen(() => loadLaterParts().then((parts) => parts.DrawerMenu));
