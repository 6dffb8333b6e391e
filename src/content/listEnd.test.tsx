/*
 * Mounts the app against a fake service and checks when a list shows its end line and when the way
 * back to the top and the refresh beside it appear. A test first sets the answers with `serve`,
 * then signs in and navigates with `show`, and from there drives the list by calling the handlers
 * on its props. The first row served must have the id `r0`, because both `show` and `shownList`
 * look for it. The scroll threshold itself is also checked as a plain function, without a screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { FakeAnswer, SeenRequest } from '@/testing/fakeService';
import { appWithFakeService } from '@/testing/loadApp';

import { offersBackToTop } from './listEnd';

const t = appWithFakeService();

type Shown = 'Home' | 'Database Articles' | 'Database Images' | 'Database Videos' | 'My Campaigns';

const row = (id: string) => ({
  _id: id,
  type: 1,
  title: `Item ${id}`,
  content: `Text of ${id}`,
  files: [],
  createdAt: '2026-03-03T10:35:06.000Z',
});

const ADDRESSES: Record<Shown, string> = {
  Home: 'home',
  'Database Articles': 'articles',
  'Database Images': 'images',
  'Database Videos': 'videos',
  'My Campaigns': 'campaigns',
};

/** The list on show in `pages` of rows, every other list empty; `total` is what the whole list holds. */
function serve(where: Shown, pages: ReturnType<typeof row>[][], total = pages.flat().length) {
  // One handler answers the ticker, the lists and the rest, so the app can start up fully. The
  // ticker gets no articles, which keeps its titles out of the text queries.
  t.fake.setHandler((request: SeenRequest): FakeAnswer => {
    if (request.path.endsWith('/articles/preview')) return { status: 200, body: { statusCode: 200, articles: [] } };
    const list = /\/worker\/(home|articles|images|videos|campaigns)$/.exec(request.path)?.[1];
    if (list) {
      // Pages count from 1 while the array counts from 0: page 2 reads `pages[1]`, and a page past
      // the last one served answers with no rows.
      const page = Number(new URLSearchParams(request.query).get('page'));
      // The drawer may keep Home mounted beside the list under test; an empty answer there leaves
      // one list whose first row is `r0`.
      if (list !== ADDRESSES[where])
        return { status: 200, body: { statusCode: 200, posts: [], page, limit: 10, total: 0 } };
      // Images and videos are missing from the map, so both fall back to `albums`. The cast just
      // satisfies the index type; `list` can be any of the five names.
      const field = { home: 'posts', articles: 'articles', campaigns: 'campaigns' }[list as 'home'] ?? 'albums';
      return { status: 200, body: { statusCode: 200, [field]: pages[page - 1] ?? [], page, limit: 10, total } };
    }
    // Whatever is not a list or the ticker is answered with a profile.
    return { status: 200, body: { statusCode: 200, profile: { name: 'Asha' } } };
  });
}

/**
 * Resolves once the first row is drawn, so it cannot be used for an empty list. The token has to
 * be stored before the render, since the app starts from what it finds there.
 */
async function show(where: Shown) {
  await t.app.keyValueStore.setItem('access_token', 'a1');
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the base address is set */
  const { AppRoot } = require('@/shell/AppRoot') as typeof import('@/shell/AppRoot');
  // Navigation is loaded through the same late `require` as the app root, so the ref awaited below
  // is the one that root fills.
  const { navigate, navigationRef } = require('@/shell/navigation') as typeof import('@/shell/navigation');
  /* eslint-enable @typescript-eslint/no-require-imports */
  render(<AppRoot />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  if (where === 'My Campaigns') {
    act(() => navigate('Campaigns', { screen: where, type: 'myCampaign', id: '' }));
  } else if (where !== 'Home') {
    act(() => navigate('Database', { screen: where, type: 'Article', id: '' }));
  }
  await screen.findByText('Item r0');
}

/**
 * Looks the list up anew on each call, so its props are those of the latest render. A reference
 * kept across an update would still hold old rows and handlers.
 */
const shownList = () =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.data?.[0]?._id === 'r0') as ReturnType<
    typeof screen.UNSAFE_getByType
  >;

/**
 * `rows('r', 3)` gives the ids `r0`, `r1` and `r2`; a second page needs another prefix to keep its
 * ids distinct.
 */
const rows = (prefix: string, count: number) => Array.from({ length: count }, (_, index) => row(`${prefix}${index}`));

describe('the end of a list', () => {
  it.each<[Shown, string]>([
    ['Home', "You're all caught up"],
    ['Database Articles', 'No more articles'],
    ['Database Images', 'No more image albums'],
    ['Database Videos', 'No more video albums'],
    ['My Campaigns', 'No more campaigns'],
  ])('%s says "%s" once the last page is in, not before', async (where, text) => {
    // The total is 10 + 3 = 13, so ten rows after page 1 leave more to come and the end line must
    // wait for page 2.
    serve(where, [rows('r', 10), rows('s', 3)]);
    await show(where);
    expect(screen.queryByText(text)).toBeNull();
    // The handler is called by hand, as the test renderer does no layout and would not report the
    // end being reached.
    await act(async () => shownList().props.onEndReached());
    await waitFor(() => expect(shownList().props.data).toHaveLength(13));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a list of one whole page says so at once', async () => {
    // Four rows of a total of four: the first answer is already the last page.
    serve('Home', [rows('r', 4)]);
    await show('Home');
    expect(screen.getByText("You're all caught up")).toBeTruthy();
  });

  it('an empty feed has no end line', async () => {
    // One page with no rows, total 0. `reachedListEnd` asks for a count above 0, so the empty text
    // stands alone. The app is started here directly because `show` would wait for `Item r0` in
    // vain.
    serve('Home', [[]]);
    await t.app.keyValueStore.setItem('access_token', 'a1');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the base address is set
    const { AppRoot } = require('@/shell/AppRoot') as typeof import('@/shell/AppRoot');
    render(<AppRoot />);
    await screen.findByText('No Items Found');
    expect(screen.queryByText("You're all caught up")).toBeNull();
  });
});

describe('Back to top', () => {
  // The comparison is strict: 3 × 800 = 2400 is not yet past, 2401 is. A height of 0 would make
  // any scrolling count as far down, hence the last case.
  it.each([
    ['at the top', 0, 800, false],
    ['three screens down', 2400, 800, false],
    ['past three screens', 2401, 800, true],
    ['before the list has a height', 5000, 0, false],
  ])('%s: offered %s', (_case, offsetY, viewHeight, offered) => {
    expect(offersBackToTop(offsetY, viewHeight)).toBe(offered);
  });

  // Hands the list a scroll event with a view height of 600, which puts the threshold at 3 × 600 =
  // 1800.
  const scrollTo = (y: number) =>
    act(() =>
      shownList().props.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 412, height: 600 },
          contentSize: { width: 412, height: 9000 },
        },
      }),
    );

  it('comes past three screens, scrolls to the top, and goes again there', async () => {
    // With the scroll method replaced, pressing the button moves nothing and sends no scroll
    // event; arriving at the top is played by `scrollTo(0)` further down.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    serve('Database Articles', [rows('r', 10)]);
    await show('Database Articles');
    await scrollTo(1800);
    expect(screen.queryByRole('button', { name: 'Back to top' })).toBeNull();
    await scrollTo(1801);
    fireEvent.press(screen.getByRole('button', { name: 'Back to top' }));
    expect(scrolled).toHaveBeenCalledWith({ offset: 0, animated: true });
    // The lists offer no refresh beside it.
    expect(screen.queryByRole('button', { name: 'Refresh from the top' })).toBeNull();
    await scrollTo(0);
    expect(screen.queryByRole('button', { name: 'Back to top' })).toBeNull();
  });

  it('on Home also offers the refresh: the same page 1 request as the pull', async () => {
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    serve('Home', [rows('r', 10)]);
    await show('Home');
    await scrollTo(1801);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh from the top' }));
    // The jump is immediate here, whereas "Back to top" on its own glides.
    expect(scrolled).toHaveBeenCalledWith({ offset: 0, animated: false });
    // Read straight after the press, before waiting for the answer, so the pull indicator must
    // already be on.
    expect(shownList().props.refreshControl.props.refreshing).toBe(true);
    await waitFor(() => expect(shownList().props.refreshControl.props.refreshing).toBe(false));
    // The first request is the opening load, the second the refresh. Neither asks for page 2 or
    // carries a search.
    expect(t.fake.requestsTo('/api/1.0/worker/home').map((request) => request.query)).toEqual(['page=1', 'page=1']);
  });

  it('a second refresh while the first is out sends nothing more', async () => {
    serve('Home', [rows('r', 10)]);
    await show('Home');
    // Both calls run in one go with no wait between them, so the second cannot rely on the first
    // one's answer having come in.
    await act(async () => {
      shownList().props.refreshControl.props.onRefresh();
      shownList().props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(shownList().props.refreshControl.props.refreshing).toBe(false));
    // One opening load plus one refresh; a third `page=1` would mean the second call got through.
    expect(t.fake.requestsTo('/api/1.0/worker/home').map((request) => request.query)).toEqual(['page=1', 'page=1']);
  });
});
