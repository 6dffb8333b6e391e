/**
 * The parts of the signed-in app that Home's first frame does not show: the drawer (with the gesture and
 * animation libraries it stands on), its menu and the two sections' navigators. The web fetches them as
 * one chunk after Home is drawn (mainDrawer.web, laterScreens.web); one module, so the libraries they
 * share come once.
 */
export { DrawerView } from '@react-navigation/drawer';

export { CampaignNavigator } from './CampaignNavigator';
export { DatabaseNavigator } from './DatabaseNavigator';
export { DrawerMenu } from './drawer/DrawerMenu';
