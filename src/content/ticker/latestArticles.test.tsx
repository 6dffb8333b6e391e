/*
 * Runs the app against a fake service and checks when the latest articles are requested and what
 * the mounted headers then show. The fake numbers its preview answers, so a title such as "Latest
 * 2" tells which request a header is showing. The tests count both the requests seen and the
 * headers drawn, hidden screens included. They cover the first load, sharing within a minute, and
 * a failed refresh.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';

import type { FakeAnswer, SeenRequest } from '@/testing/fakeService';
import { appWithFakeService } from '@/testing/loadApp';
import { showContentScreen } from '@/testing/contentScreens';

const t = appWithFakeService();

/**
 * The status stands in the body too, because the loader judges an answer by its `statusCode`
 * field.
 */
const ok = (body: object): FakeAnswer => ({ status: 200, body: { statusCode: 200, ...body } });
const page = (field: string, items: object[]) => ok({ [field]: items, page: 1, limit: 10, total: items.length });
const row = (id: string) => ({ _id: id, title: `Row ${id}`, createdAt: '2026-03-03T10:35:06.000Z', content: 'Text' });

/**
 * Every list answers at once except Home's page 1, which waits for `homeGate`; the latest articles are
 * whatever `latest()` gives at the moment of the request.
 */
function serve(latest: (count: number) => FakeAnswer, homeGate: Promise<void> = Promise.resolve()) {
  // Starts at zero with each `serve` call, so a test's first preview request gets number 1.
  let asked = 0;
  t.fake.setHandler(async (request: SeenRequest) => {
    if (request.path.endsWith('/articles/preview')) return latest(++asked);
    if (request.path.endsWith('/worker/home')) {
      await homeGate;
      return page('posts', [{ ...row('h1'), type: 1 }]);
    }
    if (request.path.endsWith('/worker/articles')) return page('articles', [row('a1')]);
    // Empty albums make these screens show their "No ... Found" text, which the tests wait for.
    if (request.path.match(/\/worker\/(images|videos)$/)) return page('albums', []);
    return ok({ profile: { name: 'Asha' } });
  });
}

const titles = (count: number) => ok({ articles: [{ _id: `l${count}`, title: `Latest ${count}` }] });
// The drawer and the stack keep earlier screens mounted, hidden from assistive technology.
const HIDDEN_TOO = { includeHiddenElements: true };
/**
 * Filters the request log anew on each call, so it can be polled inside `waitFor`.
 */
const previews = () => t.fake.requests.filter((request) => request.path.endsWith('/articles/preview'));

/** The list screen on top: the drawer keeps earlier screens mounted before it. */
const refreshTopList = () =>
  act(async () => screen.UNSAFE_getAllByType(FlatList).at(-1)?.props.refreshControl.props.onRefresh());

// Puts back `Date.now` and `Alert.alert`, so one test's fixed clock or silent alert does not reach
// the next.
afterEach(() => jest.restoreAllMocks());

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the base address is set */
const appModules = () => ({
  ...(require('@/shell/AppRoot') as typeof import('@/shell/AppRoot')),
  ...(require('@/shell/navigation') as typeof import('@/shell/navigation')),
  ...(require('./latestArticles') as typeof import('./latestArticles')),
});
/* eslint-enable @typescript-eslint/no-require-imports */

it('asks for the latest articles together with Home page 1, before that page has answered', async () => {
  // The Promise constructor runs its callback at once, so `openHome` already holds the real
  // resolver when it is called below.
  let openHome = () => undefined as void;
  serve(titles, new Promise<void>((resolve) => (openHome = resolve)));
  await t.app.keyValueStore.setItem('access_token', 'a1');
  const { AppRoot } = appModules();
  render(<AppRoot />);
  await waitFor(() => expect(previews()).toHaveLength(1));
  // Home's page is still held back here, so the preview request counted above cannot have waited
  // for it.
  expect(screen.queryByText('Row h1')).toBeNull();
  openHome();
  expect(await screen.findByLabelText('Latest 1')).toBeTruthy();
  expect(await screen.findByText('Row h1')).toBeTruthy();
  expect(previews()).toHaveLength(1);
});

it('serves one answer to every header for a minute; a pull-to-refresh and a header after the minute ask again', async () => {
  serve(titles);
  let now = Date.now();
  // The mock reads `now` at each call, so raising the variable moves the clock without fake
  // timers.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  const { navigate, LATEST_SHARED_MS } = appModules();
  await showContentScreen(t.app, 'Database Articles');
  act(() => navigate('Database', { screen: 'Database Images', type: 'Image', id: '' }));
  await screen.findByText('No Images Found');
  expect(previews()).toHaveLength(1);
  // Home's header and both lists' headers show that one answer.
  expect(screen.getAllByLabelText('Latest 1', HIDDEN_TOO)).toHaveLength(3);

  await refreshTopList();
  // The Images list was refreshed, yet the hidden Home and Articles headers must change as well.
  await waitFor(() => expect(screen.getAllByLabelText('Latest 2', HIDDEN_TOO)).toHaveLength(3));
  expect(previews()).toHaveLength(2);

  // Answer 2 arrived at the unchanged clock, so it is now 59,999 ms old and still shared.
  now += LATEST_SHARED_MS - 1;
  act(() => navigate('Database', { screen: 'Database Videos', type: 'Video', id: '' }));
  await screen.findByText('No Videos Found');
  expect(previews()).toHaveLength(2);

  // Two more milliseconds make its age 60,001 ms, past the limit of 60,000, so the next new header
  // asks again.
  now += 2;
  act(() => navigate('Campaigns', { screen: 'My Campaigns', type: 'myCampaign', id: '' }));
  await waitFor(() => expect(previews()).toHaveLength(3));
  // Five headers are mounted by now: Home, Articles, Images, Videos and My Campaigns.
  await waitFor(() => expect(screen.getAllByLabelText('Latest 3', HIDDEN_TOO)).toHaveLength(5));
});

it('shows a failed load once, keeps what the headers show, and lets the next asking try again', async () => {
  const alerts: string[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title: string) => {
    alerts.push(title);
  });
  // Request 1 succeeds on opening, request 2 fails on the first refresh, and request 3 succeeds
  // again.
  serve((count) => (count === 2 ? { status: 500, body: { statusCode: 500, message: 'Preview down' } } : titles(count)));
  await showContentScreen(t.app, 'Database Articles');
  await refreshTopList();
  await waitFor(() => expect(alerts).toEqual(['Preview down']));
  // Home's and the list's headers both keep answer 1 after the failure.
  expect(screen.getAllByLabelText('Latest 1', HIDDEN_TOO)).toHaveLength(2);

  await refreshTopList();
  await waitFor(() => expect(screen.getAllByLabelText('Latest 3', HIDDEN_TOO)).toHaveLength(2));
  // Still a single notice: two headers were mounted when the load failed, and the later success
  // adds none.
  expect(alerts).toEqual(['Preview down']);
});
