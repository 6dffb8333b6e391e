// Phones draw the drawer from the start: their one bundle holds its code already (the .web sibling waits).
export { createDrawerNavigator as createMainDrawer } from '@react-navigation/drawer';
