/*
 * Checks how raw notification data becomes a move of the app. The first table calls `moveFor`
 * alone and compares the whole move, the second feeds `apply` data that names no section, and the
 * last test follows a valid payload through to `navigate`. All expected params come from one
 * builder, so a change to the shape of a move is made there once.
 */
import { NotificationRouter } from './NotificationRouter';

/**
 * The id stands twice on purpose: inside `params` for the stack screen that opens, and beside
 * `screen` for the section entry itself. `extra` reaches the inner params alone; campaign rows use
 * it for `type`, because both lists share one view route and the screen needs to know which list
 * it serves.
 */
const viewOf = (screen: string, id: string, type: string | undefined, extra: object = {}) => ({
  screen,
  params: { id, ...extra },
  id,
  type,
  fromNotif: true,
});

// Every row of the routing rule, then data that must not move the app anywhere unexpected.
it.each([
  [
    'an article',
    { notificationType: 'Database', id: 'a1', type: 'Article' },
    'Database',
    viewOf('Article View', 'a1', 'Article'),
  ],
  [
    'an image album',
    { notificationType: 'Database', id: 'i1', type: 'Image' },
    'Database',
    viewOf('Image View', 'i1', 'Image'),
  ],
  [
    'a video album',
    { notificationType: 'Database', id: 'v1', type: 'Video' },
    'Database',
    viewOf('Video View', 'v1', 'Video'),
  ],
  [
    'the video list',
    { notificationType: 'Database', type: 'Video' },
    'Database',
    viewOf('Database Videos', '', 'Video'),
  ],
  [
    'the image list',
    { notificationType: 'Database', type: 'Image' },
    'Database',
    viewOf('Database Images', '', 'Image'),
  ],
  [
    'an id without a kind',
    { notificationType: 'Database', id: 'a1' },
    'Database',
    viewOf('Database Articles', 'a1', undefined),
  ],
  ['neither id nor kind', { notificationType: 'Database' }, 'Database', viewOf('Database Articles', '', undefined)],
  [
    'an unknown kind',
    { notificationType: 'Database', id: 'a1', type: 'Podcast' },
    'Database',
    viewOf('Database Articles', 'a1', undefined),
  ],
  [
    'a kind spelt in lower case',
    { notificationType: 'Database', id: 'a1', type: 'article' },
    'Database',
    viewOf('Database Articles', 'a1', undefined),
  ],
  [
    'a state-wide campaign',
    { notificationType: 'Campaigns', id: 'c1', type: 'statewise' },
    'Campaigns',
    viewOf('Campaign View', 'c1', 'statewise', { type: 'statewise' }),
  ],
  [
    'an own campaign',
    { notificationType: 'Campaigns', id: 'c1', type: 'myCampaign' },
    'Campaigns',
    viewOf('Campaign View', 'c1', 'myCampaign', { type: 'myCampaign' }),
  ],
  [
    'a campaign without id',
    { notificationType: 'Campaigns', type: 'statewise' },
    'Campaigns',
    viewOf('My Campaigns', '', 'statewise', { type: 'statewise' }),
  ],
  [
    'a campaign of an unknown list',
    { notificationType: 'Campaigns', id: 'c1', type: 'national' },
    'Campaigns',
    viewOf('Campaign View', 'c1', 'myCampaign', { type: 'myCampaign' }),
  ],
  [
    'a campaign without list',
    { notificationType: 'Campaigns', id: 'c1' },
    'Campaigns',
    viewOf('Campaign View', 'c1', 'myCampaign', { type: 'myCampaign' }),
  ],
  [
    'an empty id',
    { notificationType: 'Database', id: '', type: 'Article' },
    'Database',
    viewOf('Database Articles', '', 'Article'),
  ],
  [
    'a numeric id',
    { notificationType: 'Database', id: 42, type: 'Image' },
    'Database',
    viewOf('Database Images', '', 'Image'),
  ],
  [
    'an id that climbs the service path',
    { notificationType: 'Database', id: '../../auth/logout', type: 'Article' },
    'Database',
    viewOf('Database Articles', '', 'Article'),
  ],
  [
    'an id with a query',
    { notificationType: 'Database', id: 'a1?all=1', type: 'Article' },
    'Database',
    viewOf('Database Articles', '', 'Article'),
  ],
  [
    'an id of dots',
    { notificationType: 'Campaigns', id: '..', type: 'statewise' },
    'Campaigns',
    viewOf('My Campaigns', '', 'statewise', { type: 'statewise' }),
  ],
  [
    'a 300-character id',
    { notificationType: 'Database', id: 'x'.repeat(300), type: 'Video' },
    'Database',
    viewOf('Database Videos', '', 'Video'),
  ],
])('%s', (_what, payload, route, params) => {
  // A refused id becomes '' and so opens a list. 'a1?all=1' encodes to 'a1%3Fall%3D1', which
  // differs from the input; '..' encodes to itself and needs its own comparison; 300 times 'x'
  // also encodes to itself, so its length has to be caught by `isSaneId`. `toEqual` treats an
  // undefined property like an absent one, so `type: undefined` here doesn't prove that the key
  // exists.
  expect(NotificationRouter.moveFor(payload)).toEqual({ route, params });
});

// The section is compared with exactly 'Database' and 'Campaigns'. 'Profile' is a real drawer
// entry and 'Article View' a real route, yet both give null, since a message may name a section
// but not a route.
it.each([
  ['no data', undefined],
  ['null', null],
  ['a text', 'Database'],
  ['a list', [{ notificationType: 'Database' }]],
  ['no section', { id: 'a1', type: 'Article' }],
  ['an empty section', { notificationType: '', id: 'a1' }],
  ['a drawer entry that is no section', { notificationType: 'Profile' }],
  ['a route of a section', { notificationType: 'Article View', id: 'a1' }],
  ['a made-up route', { notificationType: 'Admin', id: 'a1' }],
  ['a section as a number', { notificationType: 3, id: 'a1' }],
])('moves nothing for %s', (_what, payload) => {
  const navigate = jest.fn();
  // Goes through `apply` so that one row covers both the null result and the untouched `navigate`.
  expect(NotificationRouter.apply(payload, navigate)).toBeNull();
  expect(navigate).not.toHaveBeenCalled();
});

it('applies a move through navigate', () => {
  const navigate = jest.fn();
  NotificationRouter.apply({ notificationType: 'Database', id: 'a1', type: 'Article' }, navigate);
  // `apply` casts the params to the drawer's type, so the compiler doesn't compare the two shapes;
  // this pins the two arguments at run time.
  expect(navigate).toHaveBeenCalledWith('Database', viewOf('Article View', 'a1', 'Article'));
});
