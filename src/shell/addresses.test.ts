/*
 * Pins down how addresses and navigation states turn into each other, for the signed-in and the
 * sign-in screens. The first table goes from address to state, the second goes there and back, and
 * the third starts from states the app reaches by its own moves. The last group does the same for
 * the sign-in screens and their referral code.
 */
import { authPathFromState, authStateFromPath, mainPathFromState, mainStateFromPath } from './addresses';

/**
 * Recursive because a drawer entry may hold its section's stack in `state`; an entry without one
 * has no `state` at all.
 */
type Route = { name: string; params?: object; state?: { routes: Route[]; index?: number } };

/** The drawer entry, its params, and the section's stack as names with params. */
function shown(path: string) {
  const state = mainStateFromPath(path) as { routes: Route[] } | undefined;
  // One route is enough to look at: a signed-in address gives exactly one drawer entry, with any
  // depth inside its stack.
  const entry = state?.routes[0];
  if (!entry) return undefined;
  return { entry: entry.name, params: entry.params, stack: entry.state?.routes.map((r) => [r.name, r.params]) };
}

/**
 * An item's address is answered through the notification router, so its entry carries `fromNotif:
 * true` although no notification was involved. `initial: false` makes the section take the given
 * stack.
 */
const item = (entry: string, type: string, stack: [string, object?][], id: string) => ({
  entry,
  params: { id, type, fromNotif: true, initial: false },
  stack,
});
/**
 * A list's address skips the router: the id is empty, `fromNotif` falls back to false, and the
 * stack is the list alone without params.
 */
const list = (entry: string, type: string, screen: string) => ({
  entry,
  params: { id: '', type, fromNotif: false, initial: false },
  stack: [[screen, undefined]],
});

// For "/database/articles/art-001/comments" the parsed leaf is "Article Comment". The router
// answers with the article's view, and the comment route is pushed above it, so going back from
// the thread reaches the article. A bare "/database" has no leaf and gives just the entry, with no
// params.
it.each([
  ['/home', { entry: 'Home', params: undefined, stack: undefined }],
  ['/faq', { entry: 'FAQ', params: undefined, stack: undefined }],
  ['/profile', { entry: 'Profile', params: undefined, stack: undefined }],
  ['/change-password', { entry: 'Change Password', params: undefined, stack: undefined }],
  ['/database', { entry: 'Database', params: undefined, stack: undefined }],
  ['/database/articles', list('Database', 'Article', 'Database Articles')],
  ['/database/images', list('Database', 'Image', 'Database Images')],
  ['/database/videos', list('Database', 'Video', 'Database Videos')],
  ['/campaigns/my', list('Campaigns', 'myCampaign', 'My Campaigns')],
  ['/campaigns/statewise', list('Campaigns', 'statewise', 'Statewise Campaigns')],
  ['/database/articles/art-001', item('Database', 'Article', [['Article View', { id: 'art-001' }]], 'art-001')],
  ['/database/images/img-002', item('Database', 'Image', [['Image View', { id: 'img-002' }]], 'img-002')],
  ['/database/videos/vid-003', item('Database', 'Video', [['Video View', { id: 'vid-003' }]], 'vid-003')],
  [
    '/campaigns/my/cmp-1',
    item('Campaigns', 'myCampaign', [['Campaign View', { id: 'cmp-1', type: 'myCampaign' }]], 'cmp-1'),
  ],
  [
    '/campaigns/statewise/cmp-2',
    item('Campaigns', 'statewise', [['Campaign View', { id: 'cmp-2', type: 'statewise' }]], 'cmp-2'),
  ],
  // A list the app does not know is read as the member's own, as in a notification.
  [
    '/campaigns/national/cmp-2',
    item('Campaigns', 'myCampaign', [['Campaign View', { id: 'cmp-2', type: 'myCampaign' }]], 'cmp-2'),
  ],
  [
    '/database/articles/art-001/comments',
    item(
      'Database',
      'Article',
      [
        ['Article View', { id: 'art-001' }],
        ['Article Comment', { id: 'art-001' }],
      ],
      'art-001',
    ),
  ],
  [
    '/campaigns/statewise/cmp-2/comments',
    item(
      'Campaigns',
      'statewise',
      [
        ['Campaign View', { id: 'cmp-2', type: 'statewise' }],
        ['statewise Comment', { id: 'cmp-2' }],
      ],
      'cmp-2',
    ),
  ],
  // Params an address cannot carry are dropped.
  [
    '/database/articles/art-001?fromHome=true&x=1',
    item('Database', 'Article', [['Article View', { id: 'art-001' }]], 'art-001'),
  ],
  ['/home?screen=FAQ', { entry: 'Home', params: undefined, stack: undefined }],
  // An id that would change the service address opens the kind's list.
  [
    '/database/articles/..%2F..%2Fsettings%2Fprofile',
    {
      entry: 'Database',
      params: { id: '', type: 'Article', fromNotif: true, initial: false },
      stack: [['Database Articles', undefined]],
    },
  ],
  [
    '/database/images/a%3Fb',
    {
      entry: 'Database',
      params: { id: '', type: 'Image', fromNotif: true, initial: false },
      stack: [['Database Images', undefined]],
    },
  ],
  ['/', undefined],
  ['/?utm=x', undefined],
  ['/?home', undefined],
  ['/nowhere', undefined],
  ['/login', undefined],
  ['/database/podcasts', undefined],
])('%s', (path, expected) => {
  expect(shown(path)).toEqual(expected);
});

// The state holds more than the address: "/database/videos" gains an id, a type and two flags on
// its entry. None has a place in the pattern "database", so they drop out on the way back. A
// campaign's `type` does have a place, and "myCampaign" is written as "my" again.
it.each([
  ['/database/articles/art-001', '/database/articles/art-001'],
  ['/database/articles/art-001/comments', '/database/articles/art-001/comments'],
  ['/campaigns/my/cmp-1', '/campaigns/my/cmp-1'],
  ['/campaigns/statewise/cmp-2/comments', '/campaigns/statewise/cmp-2/comments'],
  ['/database/videos', '/database/videos'],
  ['/faq', '/faq'],
])('gives %s its own address back', (path, expected) => {
  // The assertion holds because each path in the table names a screen; one that names none would
  // give undefined.
  expect(mainPathFromState(mainStateFromPath(path)!)).toBe(expected);
});

// In the first row the section has no `state` yet, so the nested route is built from the entry's
// `screen` and inner `params`: "a1" fills `:id` and `fromHome` is dropped. Once a `state` exists,
// it wins over the entry's params, as in the second row, where the focused route's "statewise"
// decides the list.
it.each([
  [
    'an article opened from Home, its section not drawn yet',
    {
      routes: [
        {
          name: 'Database',
          params: { screen: 'Article View', params: { id: 'a1', fromHome: true }, type: 'Article', id: '' },
        },
      ],
    },
    '/database/articles/a1',
  ],
  [
    'a campaign pushed above its list',
    {
      index: 0,
      routes: [
        {
          name: 'Campaigns',
          params: { screen: 'Campaign View', id: 'c1', fromNotif: true },
          state: {
            index: 1,
            routes: [
              { name: 'My Campaigns', params: {} },
              { name: 'Campaign View', params: { id: 'c1', type: 'statewise', fromHome: true } },
            ],
          },
        },
      ],
    },
    '/campaigns/statewise/c1',
  ],
  [
    'My Campaigns opened by a notification',
    {
      routes: [
        {
          name: 'Campaigns',
          params: { screen: 'My Campaigns', type: 'myCampaign', id: '', fromNotif: true },
          state: { routes: [{ name: 'My Campaigns', params: { type: 'myCampaign', id: '' } }] },
        },
      ],
    },
    '/campaigns/my',
  ],
  [
    'the articles list holding the id of a notification',
    {
      routes: [
        {
          name: 'Database',
          params: { screen: 'Database Articles', type: 'Article', id: 'art-002', fromNotif: true },
          state: { routes: [{ name: 'Database Articles', params: { id: 'art-002', type: 'Article' } }] },
        },
      ],
    },
    '/database/articles',
  ],
  [
    'the images list, its section not drawn yet',
    {
      routes: [
        {
          name: 'Database',
          params: { screen: 'Database Images', params: { id: 'img-001', type: 'Image' }, type: 'Image', id: 'img-001' },
        },
      ],
    },
    '/database/images',
  ],
  [
    'a comment thread whose route holds more than its id',
    {
      routes: [
        {
          name: 'Database',
          state: {
            index: 1,
            routes: [
              { name: 'Article View', params: { id: 'a1', fromHome: true } },
              { name: 'Article Comment', params: { id: 'a1', type: 'Article' } },
            ],
          },
        },
      ],
    },
    '/database/articles/a1/comments',
  ],
  [
    'Home among the drawer entries',
    { index: 1, routes: [{ name: 'Profile' }, { name: 'Home' }, { name: 'FAQ' }] },
    '/home',
  ],
])('the address of %s', (_what, state, expected) => {
  expect(mainPathFromState(state)).toBe(expected);
});

describe('sign-in screens', () => {
  // Login is put beneath each deeper screen, so "/signup" gives two routes with index 1, while
  // "/login" gives one with index 0.
  it.each([
    ['/login', [{ name: 'Login' }]],
    ['/signup', [{ name: 'Login' }, { name: 'Signup' }]],
    ['/forgot-password?email=x', [{ name: 'Login' }, { name: 'Forgot Password' }]],
    ['/referral-code?code=NEW7', [{ name: 'Login' }, { name: 'Refferal Code', params: { code: 'NEW7' } }]],
  ])('%s', (path, routes) => {
    expect(authStateFromPath(path)).toEqual({ routes, index: routes.length - 1 });
    // The email has no place in the address and is lost; the referral code is kept in the query,
    // so that path must come back whole.
    expect(authPathFromState(authStateFromPath(path)!)).toBe(path.replace('?email=x', ''));
  });

  it("draws a referral code of the service's shape", () => {
    // 2 letters and 30 digits make 32 characters, the longest code accepted here; the table below
    // refuses 33.
    const code = `AB${'9'.repeat(30)}`;
    expect(authStateFromPath(`/referral-code?code=${code}`)).toEqual({
      routes: [{ name: 'Login' }, { name: 'Refferal Code', params: { code } }],
      index: 1,
    });
  });

  // A code that fails the check discards the whole state, not just the param, so the success
  // screen is not opened without one. The query is decoded before the check, so escaped spaces,
  // line breaks and markup count as the characters they stand for. "/home" fails earlier, as it is
  // not among the sign-in patterns, and "/" is answered before any parsing.
  it.each([
    '/referral-code',
    '/referral-code?code=',
    `/referral-code?code=${'x'.repeat(300)}`,
    `/referral-code?code=${'X'.repeat(33)}`,
    '/referral-code?code=Your%20account%20is%20locked.%20Call%20%2B91%20555%200100',
    '/referral-code?code=ASHA26%0AVisit%20evil.example',
    '/referral-code?code=%3Cb%3EASHA26%3C%2Fb%3E',
    '/referral-code?code=ASHA-26',
    '/home',
    '/',
  ])('names no sign-in screen for %s', (path) => {
    expect(authStateFromPath(path)).toBeUndefined();
  });
});
