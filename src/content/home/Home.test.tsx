/*
 * Draws the app over a fake service and checks the Home feed: where its rows lead, what they show,
 * how pages are added and refreshed, and how the first page is asked for early. `serve` answers
 * from arrays of posts, one array a page, and `drawApp` stores a token before the root is drawn,
 * so the app starts signed in. Tests that need to hold an answer back or act before drawing set up
 * the handler or the query client themselves.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Image } from 'expo-image';
import { FlatList } from 'react-native';

import * as dates from '@/platform/dates';
import type { FakeAnswer, SeenRequest } from '@/testing/fakeService';
import { appWithFakeService } from '@/testing/loadApp';

const t = appWithFakeService();

type Post = { _id: string; type?: number; title: string; createdAt: string; image?: { path?: string } };

const post = (id: string, extra: Partial<Post> = {}): Post => ({
  _id: id,
  type: 1,
  title: `Item ${id}`,
  createdAt: '2026-03-03T10:35:06.000Z',
  image: { path: `https://media.example.org/${id}.jpg` },
  ...extra,
});

/** A service with a feed of `pages`, one latest article and a profile for the restore. */
function serve(pages: Post[][], total = pages.flat().length) {
  t.fake.setHandler((request: SeenRequest): FakeAnswer => {
    if (request.path.endsWith('/articles/preview')) {
      return { status: 200, body: { statusCode: 200, articles: [{ _id: 'latest-1', title: 'Ward sabha on Sunday' }] } };
    }
    if (request.path.endsWith('/worker/home')) {
      // The service counts pages from 1 and the array from 0: `page=2` reads `pages[1]`, and a
      // page past the end gives an empty list, not an error.
      const page = Number(new URLSearchParams(request.query).get('page'));
      return { status: 200, body: { statusCode: 200, posts: pages[page - 1] ?? [], page, limit: 10, total } };
    }
    return { status: 200, body: { statusCode: 200, profile: { name: 'Asha' } } };
  });
}

/** Draws the app with a stored session; `early` starts it as the app's entry does, before the root. */
async function drawApp({ early = false } = {}) {
  await t.app.keyValueStore.setItem('access_token', 'a1');
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the base address is set */
  const { AppRoot, startEarly } = require('@/shell/AppRoot') as typeof import('@/shell/AppRoot');
  const { navigationRef } = require('@/shell/navigation') as typeof import('@/shell/navigation');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const commits: number[] = [];
  // Has to come before `render`, since the early requests are meant to be out before the root
  // exists.
  if (early) startEarly();
  render(
    <Profiler id="app" onRender={(_id, _phase, duration) => commits.push(duration)}>
      <AppRoot />
    </Profiler>,
  );
  return { navigationRef, commits };
}

/** The app drawn with a stored session, once it shows Home. */
async function showHome() {
  const drawn = await drawApp();
  await screen.findByText('Latest Articles');
  return drawn;
}

function databaseRoute(navigationRef: Awaited<ReturnType<typeof showHome>>['navigationRef']) {
  const state = navigationRef.getRootState();
  return (
    state?.routes.find((route) => route.name === navigationRef.getCurrentRoute()?.name) ??
    navigationRef.getCurrentRoute()
  );
}

// Type 5 and a missing type both end at the article view, so an item of either kind still opens.
// The campaign's params carry an extra `type` beside the id and `fromHome`.
it.each([
  ['type 5', { type: 5 }, 'Database', 'Article View', { id: 'p1', fromHome: true }],
  ['no type', { type: undefined }, 'Database', 'Article View', { id: 'p1', fromHome: true }],
  ['an image album', { type: 2 }, 'Database', 'Image View', { id: 'p1', fromHome: true }],
  ['a campaign', { type: 4 }, 'Campaigns', 'Campaign View', { id: 'p1', fromHome: true, type: 'myCampaign' }],
])('opens an item of %s in its section with the Home params', async (_case, extra, section, screenName, params) => {
  serve([[post('p1', extra)]]);
  const { navigationRef } = await showHome();
  fireEvent.press(screen.getByRole('button', { name: 'Item p1' }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(screenName));
  expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  // Looks at the section's own entry as well: it must name the nested screen and its params, not
  // just end up showing the right one.
  const entry = navigationRef.getRootState()?.routes.find((route) => route.name === section);
  expect(entry?.params).toMatchObject({ screen: screenName, params });
  void databaseRoute;
});

it('shows the placeholder picture for rows without one, and the date in the phone time zone', async () => {
  serve([[post('p1', { image: undefined }), post('p2', { image: {} }), post('p3')]]);
  await showHome();
  // A `source` may be one value or an array; `flatMap` brings both to a flat list.
  const sources = screen.UNSAFE_getAllByType(Image).flatMap((image) => image.props.source);
  const remote = sources.filter((source) => typeof source === 'object' && source !== null && 'uri' in source);
  // Of the three rows `p3` alone has a path. A missing `image` and an `image` without `path` both
  // fall back to the local picture, hence the 2 below.
  expect(remote).toEqual([{ uri: 'https://media.example.org/p3.jpg' }]);
  expect(sources.filter((source) => /kestrova\.png/.test(JSON.stringify(source)))).toHaveLength(2);
  // The posts are stamped 10:35:06 UTC, and 4:05:06 pm is 5 hours 30 minutes later, so the test
  // needs to run in a zone with that offset.
  expect(screen.getAllByText('March 3rd 2026, 4:05:06 pm')).toHaveLength(3);
});

it('appends a page without drawing the rows already shown again, and a refresh reloads page 1', async () => {
  // Gives each post its own minute, 0 to 9 on the first page and 30 to 34 on the second, so a
  // formatted date tells which row was drawn.
  const at = (minute: number) => `2026-03-03T10:${String(minute).padStart(2, '0')}:00.000Z`;
  const first = Array.from({ length: 10 }, (_, index) => post(`a${index}`, { createdAt: at(index) }));
  const second = Array.from({ length: 5 }, (_, index) => post(`b${index}`, { createdAt: at(30 + index) }));
  serve([first, second]);
  const { commits } = await showHome();
  // The spy starts after the first page is up, so it records later drawings alone.
  const drawn = jest.spyOn(dates, 'formatDate');
  const list = screen.UNSAFE_getByType(FlatList);
  const before = commits.length;
  // Called by hand, because the test renderer does no layout or scrolling that would reach the end
  // of the list.
  await act(async () => list.props.onEndReached());
  await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(15));
  // Each row formats its date once per drawing: none of the rows already shown was drawn again.
  const redrawn = drawn.mock.calls
    .map(([value]) => value)
    .filter((value) => first.some((item) => item.createdAt === value));
  expect(redrawn).toEqual([]);
  // Guards the empty list above: React did commit something for the new page, so the old rows were
  // skipped and not simply left undrawn by an idle app.
  expect(commits.length).toBeGreaterThan(before);

  await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
  await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(10));
  const homePages = t.fake.requests
    .filter((request) => request.path.endsWith('/worker/home'))
    .map((request) => request.query);
  // The refresh asks for page 1 and does not repeat page 2, which is why the list falls from 15
  // rows back to 10.
  expect(homePages).toEqual(['page=1', 'page=2', 'page=1']);
});

it('shows "No Items Found" for an empty feed, and a ticker title opens its article', async () => {
  serve([[]]);
  const { navigationRef } = await showHome();
  expect(screen.getByText('No Items Found')).toBeTruthy();
  fireEvent.press(await screen.findByText(/^Ward sabha on Sunday/));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Article View'));
  // A ticker title passes the id alone, without the `fromHome` that feed rows send.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'latest-1' });
});

it('a stored session asks for the first page while the profile is still out, and Home takes that answer', async () => {
  // A placeholder until the promise below is made; its executor runs at once, so the real resolver
  // is in place before any request arrives.
  let releaseProfile = () => undefined as void;
  const profileHeld = new Promise<void>((resolve) => {
    releaseProfile = resolve;
  });
  t.fake.setHandler(async (request: SeenRequest): Promise<FakeAnswer> => {
    if (request.path.endsWith('/articles/preview')) return { status: 200, body: { statusCode: 200, articles: [] } };
    if (request.path.endsWith('/worker/home')) {
      return { status: 200, body: { statusCode: 200, posts: [post('h1')], page: 1, limit: 10, total: 1 } };
    }
    // Holds the profile, and any other path not matched above, until the test calls
    // `releaseProfile`.
    await profileHeld;
    return { status: 200, body: { statusCode: 200, profile: { name: 'Asha' } } };
  });
  await drawApp({ early: true });
  await waitFor(() => expect(t.fake.requestsTo('/api/1.0/worker/home')).toHaveLength(1));
  expect(t.fake.requestsTo('/api/1.0/settings/profile')).toHaveLength(1);
  releaseProfile();
  await screen.findByText('Latest Articles');
  expect(await screen.findByText('Item h1')).toBeTruthy();
  // Still one request after Home has drawn its row: the screen used the early answer and did not
  // ask again.
  expect(t.fake.requestsTo('/api/1.0/worker/home')).toHaveLength(1);
  // The restore took the profile answer asked for at the start as well.
  expect(t.fake.requestsTo('/api/1.0/settings/profile')).toHaveLength(1);
});

it('an early first page sent before a sign-out is never shown to the next session', async () => {
  const { queryClient, homeQuery } = t.app.service;
  serve([[post('h1')]]);
  // Not awaited, because the sign-out has to happen while this request is still out.
  void queryClient.prefetchInfiniteQuery(homeQuery());
  await waitFor(() => expect(t.fake.requestsTo('/api/1.0/worker/home')).toHaveLength(1));
  act(() => {
    t.app.session.store.dispatch(t.app.session.logout());
  });
  expect(queryClient.getQueryData(homeQuery().queryKey)).toBeUndefined();
  // The answer still on its way lands in nothing the next session reads.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(queryClient.getQueryData(homeQuery().queryKey)).toBeUndefined();
  // Goes beyond the Home key: no query of any kind may remain in the cache after the sign-out.
  expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
});
