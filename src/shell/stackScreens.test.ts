/*
 * Runs sectionScreenEntries over the real route tables with stub screens, pinning the names and
 * order a section's stack gets, and by identity which stub lands on a chosen route.
 */
import { CAMPAIGN_LISTS, type CampaignStackParamList, DATABASE_KINDS, type DatabaseStackParamList } from './routes';
import { sectionScreenEntries } from './stackScreens';

// Each screen is its own function, so the entries show which one a route got.
const screen = () => () => null;
const roles = () => ({ list: screen(), view: screen(), comment: screen() });

it('the Database stack has every route of its table, kind by kind', () => {
  const screens = { Article: roles(), Image: roles(), Video: roles() };
  const entries = sectionScreenEntries<DatabaseStackParamList, typeof DATABASE_KINDS>(DATABASE_KINDS, screens);
  expect(entries.map((entry) => entry.name)).toEqual([
    'Database Articles',
    'Article View',
    'Article Comment',
    'Database Images',
    'Image View',
    'Image Comment',
    'Database Videos',
    'Video View',
    'Video Comment',
  ]);
  // Three routes per kind put Image at indexes 3 to 5, so 4 is its view; a mix-up of kinds or
  // roles would leave the names right and fail only here.
  expect(entries[4].component).toBe(screens.Image.view);
});

it('the Campaigns stack has the view both lists share once, with the first list’s screen', () => {
  const screens = { myCampaign: roles(), statewise: roles() };
  const entries = sectionScreenEntries<CampaignStackParamList, typeof CAMPAIGN_LISTS>(CAMPAIGN_LISTS, screens);
  // Two lists of three roles give six routes, but 'Campaign View' comes up twice and is kept at
  // its first place, leaving five.
  expect(entries.map((entry) => entry.name)).toEqual([
    'My Campaigns',
    'Campaign View',
    'myCampaign Comment',
    'Statewise Campaigns',
    'statewise Comment',
  ]);
  expect(entries[1].component).toBe(screens.myCampaign.view);
});
