// Phones hold these in their one bundle from the start (the .web sibling fetches them after Home).
export { CampaignNavigator } from './CampaignNavigator';
export { DatabaseNavigator } from './DatabaseNavigator';
export { DrawerMenu } from './drawer/DrawerMenu';
