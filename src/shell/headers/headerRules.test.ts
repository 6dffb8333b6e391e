/*
 * Checks the header rules as tables over plain view objects, without a navigator or any rendering.
 * The last column of each row is the expected answer. The tables cover when back is shown, when it
 * runs through the drawer's history instead of the stack, and how a route name leads to a database
 * kind or a campaign sub-tab.
 */
import {
  campaignsBackGoesToDrawerHistory,
  campaignsBackShown,
  campaignSubTab,
  databaseBackGoesToDrawerHistory,
  databaseBackShown,
  routeKind,
  type SectionView,
} from './headerRules';

/**
 * Puts the current route on top of filler routes: depth 3 with "statewise Comment" gives list,
 * list, statewise Comment. Depth 0 gives an empty stack although a current route is still named.
 */
function view(platform: string, currentRoute: string, depth: number, fromHome = false, fromNotif = false): SectionView {
  const stackRoutes = Array.from({ length: depth }, (_, index) => ({
    name: index === depth - 1 ? currentRoute : 'list',
  }));
  return { platform, currentRoute, stackRoutes, fromHome, fromNotif };
}

// platform, current route, stack depth, fromHome, fromNotif → back button shown
describe('Campaigns back button', () => {
  // Two separate conditions lead to true: an inner route on iOS with a non-empty stack and no
  // fromNotif, or fromHome on any platform. In the last row fromNotif rules out the first, yet
  // fromHome still shows the button.
  it.each([
    ['android', 'Campaign View', 2, false, false, false],
    ['web', 'Campaign View', 2, false, false, false],
    ['ios', 'Campaign View', 2, false, false, true],
    ['ios', 'statewise Comment', 3, false, false, true],
    ['ios', 'myCampaign Comment', 3, false, false, true],
    ['ios', 'My Campaigns', 1, false, false, false],
    ['ios', 'Campaign View', 1, false, true, false],
    ['ios', 'Campaign View', 0, false, false, false],
    ['android', 'Campaign View', 1, true, false, true],
    ['android', 'My Campaigns', 1, true, false, true],
    ['ios', 'Campaign View', 1, true, true, true],
  ])('%s, %s, depth %i, fromHome %p, fromNotif %p → %p', (platform, route, depth, fromHome, fromNotif, shown) => {
    expect(campaignsBackShown(view(platform, route, depth, fromHome, fromNotif))).toBe(shown);
  });
});

describe('Database back button', () => {
  // A database list is not an inner screen even with a route beneath it, hence false for "Database
  // Images" at depth 2. "Video View" at depth 1 is false because of fromNotif, not because of its
  // depth.
  it.each([
    ['android', 'Article View', 2, false, false, false],
    ['web', 'Video Comment', 3, false, false, false],
    ['ios', 'Article View', 2, false, false, true],
    ['ios', 'Image Comment', 3, false, false, true],
    ['ios', 'Database Images', 2, false, false, false],
    ['ios', 'Database Videos', 1, false, false, false],
    ['ios', 'Video View', 1, false, true, false],
    ['android', 'Article View', 1, true, false, true],
    ['web', 'Article Comment', 2, true, false, true],
  ])('%s, %s, depth %i, fromHome %p, fromNotif %p → %p', (platform, route, depth, fromHome, fromNotif, shown) => {
    expect(databaseBackShown(view(platform, route, depth, fromHome, fromNotif))).toBe(shown);
  });
});

// Platform and depth are fixed because this rule reads only fromHome and the route. Comment rows
// are false even from Home, so back there pops one route of the stack.
it.each([
  ['Article View', true, true],
  ['Article Comment', true, false],
  ['Video Comment', true, false],
  ['Image View', true, true],
  ['Article View', false, false],
])('Database back from %s (fromHome %p) goes back through the drawer: %p', (route, fromHome, drawer) => {
  expect(databaseBackGoesToDrawerHistory(view('android', route, 2, fromHome))).toBe(drawer);
});

it.each([
  ['Campaign View', true, true],
  ['statewise Comment', true, false],
  ['myCampaign Comment', true, false],
  ['Campaign View', false, false],
])('Campaigns back from %s (fromHome %p) goes back through the drawer: %p', (route, fromHome, drawer) => {
  expect(campaignsBackGoesToDrawerHistory(view('ios', route, 2, fromHome))).toBe(drawer);
});

it.each([
  ['Image View', 'Image'],
  ['Database Images', 'Image'],
  ['Video Comment', 'Video'],
  ['Database Videos', 'Video'],
  ['Article Comment', 'Article'],
  ['Anything else', 'Article'],
])('the kind of %s is %s', (route, kind) => {
  expect(routeKind(route)).toBe(kind);
});

// List and comment routes settle the sub-tab by name alone. "Campaign View" serves both lists, so
// its type param decides, and a missing type falls back to myCampaign.
it.each([
  ['Statewise Campaigns', undefined, 'statewise'],
  ['statewise Comment', undefined, 'statewise'],
  ['My Campaigns', undefined, 'myCampaign'],
  ['myCampaign Comment', undefined, 'myCampaign'],
  ['Campaign View', 'statewise', 'statewise'],
  ['Campaign View', 'myCampaign', 'myCampaign'],
  ['Campaign View', undefined, 'myCampaign'],
])('the campaign sub-tab for %s (type %p) is %s', (route, type, tab) => {
  const stackRoutes = [{ name: 'My Campaigns' }, { name: route, params: type ? { type } : undefined }];
  expect(
    campaignSubTab({ platform: 'android', currentRoute: route, stackRoutes, fromHome: false, fromNotif: false }),
  ).toBe(tab);
});
