/*
 * Feeds the content screens answers with broken parts and checks what is still drawn. A bad record
 * costs just itself: the rows and ticker titles around it stay. A bad page, with its list or its
 * counts unreadable, fails the whole load and offers "Try again". The first tests send objects
 * through `serveContent`; the later ones build the answer as JSON text with `pageText`, because
 * some of its values cannot be written from an object.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';

import { recordAlerts } from '@/testing/alerts';
import { type ContentLists, type ContentScreen, serveContent, showContentScreen } from '@/testing/contentScreens';
import { appWithFakeService } from '@/testing/loadApp';

const t = appWithFakeService();

const DATE = '2026-03-03T10:35:06.000Z';
/**
 * The same moment as `DATE` at five and a half hours ahead of UTC: 10:35:06 becomes 16:05:06. The
 * cases depend on dates being shown in that zone.
 */
const SHOWN_DATE = 'March 3rd 2026, 4:05:06 pm';

// Records no row can draw: not a record at all, no text id, no text title. (A second record with an id
// already drawn is left out too: each case ends with one.)
const UNDRAWABLE = [
  null,
  7,
  'a bare text',
  ['an', 'array'],
  { title: 'No id at all' },
  { _id: 'no-title' },
  { _id: 'object-title', title: { text: 'Nested' } },
  { _id: 'array-title', title: ['Listed'] },
  { _id: 'number-title', title: 42 },
];

/** The ids of the list the screen shows (the drawer keeps Home's list mounted beside it). */
function listedIds(): string[][] {
  // Reads the data handed to each list, so rows not yet drawn count as well.
  return screen
    .UNSAFE_getAllByType(FlatList)
    .map((list) => (list.props.data as { _id: string }[]).map((item) => item._id));
}

/**
 * `ids` is the exact list expected, in order; `texts` must appear on the screen and `absent` must
 * not.
 */
type Case = [
  name: string,
  screenName: ContentScreen,
  lists: ContentLists,
  ids: string[],
  texts: string[],
  absent: string[],
];

/**
 * The undrawable records come first, so the good rows also prove that reading goes on after them.
 * An id and a title that are texts are enough to keep a row: other odd fields are dropped or left
 * blank, not shown as `Invalid Date`. Of two records with one id the first wins. Album `i2` has
 * three files and reads "2 Images": `null` is left out, while the record with the path 5 still
 * counts. Files that are not a list count as 0.
 */
const cases: Case[] = [
  [
    'Home rows',
    'Home',
    {
      posts: [
        ...UNDRAWABLE,
        {
          _id: 'p1',
          type: 1,
          title: 'Ward sabha notes',
          createdAt: DATE,
          image: { path: 'https://m.example.org/1.jpg' },
        },
        { _id: 'p2', type: 'article', title: 'Odd fields', createdAt: { at: 1 }, image: { path: { deep: true } } },
        { _id: 'p1', type: 1, title: 'Drawn already', createdAt: DATE },
      ],
    },
    ['p1', 'p2'],
    ['Ward sabha notes', 'Odd fields', SHOWN_DATE],
    ['No id at all', 'Invalid Date', '42', 'Drawn already'],
  ],
  [
    'article rows',
    'Database Articles',
    {
      articles: [
        ...UNDRAWABLE,
        { _id: 'a1', title: 'Canal report', createdAt: DATE, content: { html: '<p>Canal</p>' } },
        { _id: 'a2', title: 'Numbers', createdAt: 'not a date', content: 12345 },
        { _id: 'a1', title: 'Drawn already', createdAt: DATE },
      ],
    },
    ['a1', 'a2'],
    ['Canal report', 'Numbers', SHOWN_DATE],
    ['12345', 'Invalid Date', 'No id at all', 'Drawn already'],
  ],
  [
    'image album rows',
    'Database Images',
    {
      images: [
        ...UNDRAWABLE,
        { _id: 'i1', title: 'Flood relief', createdAt: DATE, files: 'not a list' },
        {
          _id: 'i2',
          title: 'Camp',
          createdAt: DATE,
          files: [null, { path: 5 }, { path: 'https://m.example.org/c.jpg' }],
        },
        { _id: 'i2', title: 'Drawn already', createdAt: DATE, files: [] },
      ],
    },
    ['i1', 'i2'],
    ['Flood relief', 'Camp', '0 Image', '2 Images'],
    ['No id at all', 'Drawn already'],
  ],
  [
    'video album rows',
    'Database Videos',
    {
      videos: [
        ...UNDRAWABLE,
        {
          _id: 'v1',
          title: 'Rally',
          createdAt: DATE,
          content: ['a', 'b'],
          files: [{ path: 'https://m.example.org/r.mp4' }],
        },
        { _id: 'v2', title: 'Meeting', createdAt: DATE, content: { text: 'x' } },
        { _id: 'v1', title: 'Drawn already', createdAt: DATE, files: [] },
      ],
    },
    ['v1', 'v2'],
    ['Rally', 'Meeting', '1 Video', '0 Video'],
    ['No id at all', 'Drawn already'],
  ],
];

it.each(cases)('leaves out what cannot be drawn among the %s', async (_name, screenName, lists, ids, texts, absent) => {
  serveContent(t.fake, lists);
  await showContentScreen(t.app, screenName);
  // Looks for the expected ids among the lists found, since Home's list may be there too with ids
  // of its own.
  await waitFor(() => expect(listedIds()).toContainEqual(ids));
  // A text may well appear more than once, as the date does on several rows, so `getAllByText` is
  // used; `getByText` would throw on a second match.
  for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  for (const text of absent) expect(screen.queryByText(text)).toBeNull();
});

it('draws the placeholder for a Home row whose picture address is not a text, and opens it as an article', async () => {
  serveContent(t.fake, {
    posts: [{ _id: 'p2', type: 'article', title: 'Odd fields', createdAt: DATE, image: { path: {} } }],
  });
  const navigationRef = await showContentScreen(t.app, 'Home');
  const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
  // No picture anywhere on the screen may come from an address, so the row must have fallen back
  // to a bundled one.
  expect(sources.some((source) => typeof source === 'object' && source !== null && 'uri' in source)).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Odd fields' }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Article View'));
  // An exact match: the view receives the id and `fromHome`, and nothing else of the record.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'p2', fromHome: true });
});

it('shows only the ticker titles that are texts with an id', async () => {
  // Of these six entries just `l3` has both an id and a title that is a text.
  serveContent(t.fake, {
    latest: [
      null,
      { _id: 'l1', title: { text: 'Nested' } },
      { _id: 'l2' },
      { title: 'No id' },
      3,
      { _id: 'l3', title: 'Clean-up drive' },
    ],
  });
  await showContentScreen(t.app, 'Home');
  await screen.findByRole('link', { name: 'Clean-up drive' });
  // Ticker titles are the links on this screen, so the full list of link labels shows that nothing
  // else slipped in.
  expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual(['Clean-up drive']);
  expect(screen.queryByText(/No id/)).toBeNull();
});

// Lists nested so deep that Number() runs out of stack converting them; JSON.stringify cannot write them.
const NESTED_LIST = `${'['.repeat(5000)}0${']'.repeat(5000)}`;
/**
 * A sound record, so a failure in the tests below comes from the page around it.
 */
const ROW = { _id: 'r1', title: 'Ward sabha notes', createdAt: DATE };
/**
 * For each screen, the end of its list's path and the answer's field that holds the rows.
 */
const LIST_PATHS = { Home: ['/worker/home', 'posts'], 'Database Articles': ['/worker/articles', 'articles'] } as const;

/** A page answer as JSON text, one row in its list; each field given holds the JSON text given, or is left out. */
function pageText(listField: string, fields: Record<string, string | undefined>): string {
  // Each value is JSON text, not the value itself: `'1'` is written as a number, `'"1"'` as a
  // text.
  const sound = { statusCode: '200', [listField]: JSON.stringify([ROW]), page: '1', limit: '10', total: '1' };
  // Given fields replace the sound ones by name, and one given as `undefined` is dropped: `{
  // articles: undefined }` yields a page without its list.
  const all = Object.entries({ ...sound, ...fields }).filter(([, value]) => value !== undefined);
  // Joined by hand so that a value goes in exactly as given: `{ total: '"many"' }` ends up as
  // `"total":"many"`.
  return `{${all.map(([name, value]) => `${JSON.stringify(name)}:${value}`).join(',')}}`;
}

const ok = (body: object) => ({ status: 200, body: { statusCode: 200, ...body } });

/** Serves `text` as every page of the screen's list, Home's empty list beside it, an empty ticker and a profile. */
function serveListText(screenName: keyof typeof LIST_PATHS, text: () => string) {
  // The order matters for Home: its own path must meet the spoilt text before the line that
  // answers Home with an empty list. `text` is called on each request, so a test can change the
  // answer between two loads.
  t.fake.setHandler((request) => {
    if (request.path.endsWith('/articles/preview')) return ok({ articles: [] });
    if (request.path.endsWith(LIST_PATHS[screenName][0])) return { status: 200, raw: text() };
    if (request.path.endsWith('/worker/home')) return ok({ posts: [], page: 1, limit: 10, total: 0 });
    return ok({ profile: { name: 'Asha' } });
  });
}

/**
 * The last test expects no alert at all, so the record has to be empty again when each test
 * starts.
 */
const alerts = recordAlerts();

type Spoilt = [name: string, fields: (listField: string) => Record<string, string | undefined>];
/**
 * Each entry spoils one field of an otherwise sound page. They are functions because the list's
 * field is named differently on each screen.
 */
const SPOILT: Spoilt[] = [
  ['a total nested 5,000 deep', () => ({ total: NESTED_LIST })],
  ['a page nested 5,000 deep', () => ({ page: NESTED_LIST })],
  ['a limit nested 5,000 deep', () => ({ limit: NESTED_LIST })],
  ['a total that is a record', () => ({ total: '{"count":1}' })],
  ['a total that is a word', () => ({ total: '"many"' })],
  ['no list', (listField) => ({ [listField]: undefined })],
  ['a list that is a record', (listField) => ({ [listField]: '{"many":true}' })],
  ['a list that is a text', (listField) => ({ [listField]: '"rows"' })],
  ['a list that is null', (listField) => ({ [listField]: 'null' })],
];
const SCREENS = Object.keys(LIST_PATHS) as (keyof typeof LIST_PATHS)[];

// Two screens times nine spoilt pages makes eighteen tests.
it.each(SCREENS.flatMap((screenName) => SPOILT.map(([name, fields]) => [screenName, name, fields] as const)))(
  '%s: a page with %s is a failed load, with its notice and Try again',
  async (screenName, _name, fields) => {
    const listField = LIST_PATHS[screenName][1];
    // Declared with `let` because the handler reads it at each request; the sound page set further
    // down is what the retry receives.
    let text = pageText(listField, fields(listField));
    serveListText(screenName, () => text);
    await showContentScreen(t.app, screenName);
    await screen.findByRole('button', { name: 'Try again' });
    expect(alerts).toContain('Error loading data');
    // A failed load must not pass for an empty list, so neither screen's "No … Found" text may
    // show.
    expect(screen.queryByText(/No .* Found/)).toBeNull();
    // The answer is swapped before the press, as the retry sends its request at once.
    text = pageText(listField, {});
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Ward sabha notes')).toBeTruthy();
  },
);

it('reads counts sent as texts of digits', async () => {
  // The service may send its counts as texts, even with blanks around the digits as in `" 1 "`.
  // They must be read as numbers, unlike the word `"many"` above, which fails the load.
  serveListText('Database Articles', () => pageText('articles', { page: '"1"', limit: '"10"', total: '" 1 "' }));
  await showContentScreen(t.app, 'Database Articles');
  expect(await screen.findByText('Ward sabha notes')).toBeTruthy();
  // The row alone would not show that the load went without a notice.
  expect(alerts).toEqual([]);
});
