/*
 * Holds the section tables, the address config and `placeOf` in step, so that a route added to one
 * but not the others fails. The same checks run for each section, and the last test covers names
 * that belong to neither.
 */
import { MAIN_CONFIG } from './addresses';
import { CAMPAIGN_ENTRIES, commentRoute, DATABASE_ENTRIES, placeOf } from './routes';

const SECTIONS = [
  ['Database', DATABASE_ENTRIES, MAIN_CONFIG.screens.Database.screens],
  ['Campaigns', CAMPAIGN_ENTRIES, MAIN_CONFIG.screens.Campaigns.screens],
] as const;

const ROLES = ['list', 'view', 'comment'] as const;

describe.each(SECTIONS)('the %s table', (section, entries, addresses) => {
  it.each(entries)('places every route of %s and gives each an address', (key, routes) => {
    for (const role of ROLES) {
      const place = placeOf(routes[role]);
      expect(place).toMatchObject({ section, role });
      // Only a route that two entries share (the campaign view) leaves its kind to its params.
      const shared = entries.filter(([, other]) => other[role] === routes[role]).length > 1;
      // 'Campaign View' has two owners, so its kind is undefined; 'My Campaigns' has one and gives
      // 'myCampaign'.
      expect(place?.kind).toBe(shared ? undefined : key);
      // The array makes the route name a single key instead of a path to be split.
      expect(addresses).toHaveProperty([routes[role]]);
    }
  });

  it('names each comment route by its kind or list and gives each entry its own tab and segment', () => {
    for (const [key] of entries) expect(commentRoute(key)).toBe(`${key} Comment`);
    expect(new Set(entries.map(([, routes]) => routes.tab)).size).toBe(entries.length);
    expect(new Set(entries.map(([, routes]) => routes.segment)).size).toBe(entries.length);
  });

  it('has an address for no route outside the table', () => {
    const routes = new Set<string>(entries.flatMap(([, routes]) => ROLES.map((role) => routes[role])));
    // The reverse direction: an address whose route has left the table is listed by name.
    expect(Object.keys(addresses).filter((name) => !routes.has(name))).toEqual([]);
  });
});

it('places no name outside the two sections', () => {
  // 'Database Article' is one letter short of a real route, and 'toString' would be found by a
  // plain property lookup on an object.
  for (const name of ['Home', 'Database', 'Article', 'Database Article', 'toString', '']) {
    expect(placeOf(name)).toBeUndefined();
  }
});
