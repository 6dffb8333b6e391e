/*
 * Runs the list and item hooks against a fake service and checks what they show when it cannot be
 * reached, when the device is offline, when a request hangs and when the network returns.
 * `beforeEach` puts back the normal answers, the online state and an empty query cache. Two
 * variables steer the tests: `fault` replaces each answer of `serve` while it is set, and `online`
 * passes a network state to the listener the app registered. `restart` sends the cache through its
 * saved copy, so a test can tell what outlives the page.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { QueryClientProvider } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { FakeAnswer, SeenRequest } from '@/testing/fakeService';
import { appWithFakeService } from '@/testing/loadApp';

import { readArticleRecord } from './records';

// A short time limit, so that a request that never answers ends within the test.
jest.mock('@/service/timeLimits', () => ({
  ...jest.requireActual<typeof import('@/service/timeLimits')>('@/service/timeLimits'),
  REQUEST_TIME_LIMIT_MS: 400,
}));

const t = appWithFakeService();

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the fake's address is set */
const load = () => ({
  saved: require('@/service/savedQueries') as typeof import('@/service/savedQueries'),
  onlineState: require('@/service/onlineState') as typeof import('@/service/onlineState'),
  paged: require('./usePagedList') as typeof import('./usePagedList'),
  item: require('./useItemLoader') as typeof import('./useItemLoader'),
});
/* eslint-enable @typescript-eslint/no-require-imports */

const ARTICLE = { _id: 'a1', title: 'Flood relief camp', content: 'Bring dry rations' };

/** The service: list pages of 10 of 30 articles, and one article; `fault` answers instead while set. */
let fault: FakeAnswer | null = null;
/**
 * `fault` is read at each request, so a test can make the service fail midway without setting
 * another handler. The item is matched before the list because its address carries no page number.
 */
function serve(request: SeenRequest): FakeAnswer {
  if (fault !== null) return fault;
  if (request.path.endsWith('/a1')) return { status: 200, body: { statusCode: 200, article: ARTICLE } };
  const page = Number(new URLSearchParams(request.query).get('page'));
  // Page 2 starts at (2 - 1) * 10 + 1 = 11, so it holds n11 to n20 and no id repeats between
  // pages. Page 1 ends with "Notice 10", the title later looked for in the saved text.
  const articles = Array.from({ length: 10 }, (_, index) => ({
    _id: `n${(page - 1) * 10 + index + 1}`,
    title: `Notice ${(page - 1) * 10 + index + 1}`,
  }));
  return { status: 200, body: { statusCode: 200, articles, page, limit: 10, total: 30 } };
}

// The kinds of a service that cannot be reached: no answer at all, and a server failing on its own side.
const UNREACHABLE: [string, FakeAnswer][] = [
  ['no answer', 'drop'],
  ['a 503', { status: 503, body: { statusCode: 503, message: 'Service Unavailable' } }],
];

let online: (value: boolean) => void = () => undefined;
beforeAll(() => {
  // This has to run first: it registers the NetInfo listener that the next line takes from the
  // mock's latest call.
  load().onlineState.followOnlineState();
  const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)?.[0] as (state: NetInfoState) => void;
  // `act` lets the mounted hooks draw the new network state before the test goes on.
  online = (value) => act(() => listener({ isConnected: value, isInternetReachable: value } as NetInfoState));
});

beforeEach(async () => {
  fault = null;
  t.fake.setHandler(serve);
  // A test that ended offline leaves that state behind, so it is put back here.
  online(true);
  t.app.service.queryClient.clear();
  await t.app.keyValueStore.setItem('access_token', 'token-1');
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={t.app.service.queryClient}>{children}</QueryClientProvider>
);

function renderList() {
  const { Endpoints } = t.app.service;
  return renderHook(() => load().paged.usePagedList(Endpoints.ARTICLES, 'articles', readArticleRecord), {
    wrapper,
  });
}

/**
 * The item loads as soon as it is rendered, while the list tests call `load(1)` themselves.
 * `loadKey` is a prop so that a rerender with another number asks for the same address again.
 */
function renderItem(initialKey = 1) {
  const { Endpoints } = t.app.service;
  return renderHook(
    ({ loadKey }: { loadKey: number }) =>
      load().item.useItemLoader({
        address: `${Endpoints.ARTICLES}/a1`,
        loadKey,
        read: (answer) => (answer.article as typeof ARTICLE | undefined) ?? null,
        linkLook: 'underlined',
        reloadShowsLoader: false,
        failureNotice: (message) => (typeof message === 'string' ? message : 'Error loading data'),
      }),
    { wrapper, initialProps: { loadKey: initialKey } },
  );
}

/** Saves the app's cache as a page being closed would, and starts again from the saved copy alone. */
async function restart(): Promise<void> {
  const { saved } = load();
  const { queryClient } = t.app.service;
  await persistQueryClientSave({ queryClient, ...saved.savedQueriesOptions });
  // The write has to be finished before the cache is emptied and read back, or the restore could
  // find an older copy.
  await saved.writeSavedQueriesNow();
  // With memory empty, whatever shows while `fault` is set can only come from the saved copy.
  queryClient.clear();
  await persistQueryClientRestore({ queryClient, ...saved.savedQueriesOptions });
}

/**
 * A missing entry reads as empty text, so `toContain` fails as an ordinary mismatch and not on a
 * null.
 */
const savedText = async () => (await t.app.keyValueStore.getItem('saved_queries')) ?? '';

describe.each(UNREACHABLE)('with the service unreachable (%s)', (_kind, answer) => {
  it('two starts in a row both show the saved list and item; the failed refreshes remove nothing', async () => {
    const list = renderList();
    await act(() => list.result.current.load(1));
    const item = renderItem();
    await waitFor(() => expect(item.result.current.item?.title).toBe(ARTICLE.title));
    list.unmount();
    item.unmount();

    fault = answer;
    // The second start saves the cache as the first one's failed refreshes left it, so anything
    // they removed would be missing then.
    for (const start of [1, 2]) {
      await restart();
      const again = renderList();
      await act(() => again.result.current.load(1));
      // The saved rows are from a moment ago: a pull-to-refresh asks again, and fails.
      act(() => again.result.current.onRefresh());
      await waitFor(() => expect(again.result.current.refreshing).toBe(false));
      const shown = renderItem();
      await waitFor(() => expect(shown.result.current.loading).toBe(false));
      // Waits until no query is in flight; checked earlier, the rows could still be on show only
      // because the failure had not arrived.
      await waitFor(() => expect(t.app.service.queryClient.isFetching()).toBe(0));
      // `start` is part of the compared values so that a failure tells which of the two starts it
      // happened in.
      expect([start, again.result.current.items.length, again.result.current.failed]).toEqual([start, 10, false]);
      expect([start, shown.result.current.item?.title, shown.result.current.failed]).toEqual([
        start,
        ARTICLE.title,
        false,
      ]);
      again.unmount();
      shown.unmount();
    }
    expect(await savedText()).toContain('Notice 10');
  });

  it('an item opened again into its screen stays on show and in the copy', async () => {
    const item = renderItem(1);
    await waitFor(() => expect(item.result.current.item?.title).toBe(ARTICLE.title));
    fault = answer;
    const before = t.fake.requests.length;
    item.rerender({ loadKey: 2 });
    // The extra request proves that the new key did ask the service, and that the item on show has
    // outlived a failed answer.
    await waitFor(() => expect(t.fake.requests.length).toBe(before + 1));
    await waitFor(() => expect(t.app.service.queryClient.isFetching()).toBe(0));
    expect(item.result.current.item?.title).toBe(ARTICLE.title);
    expect(item.result.current.failed).toBe(false);
    await restart();
    expect(await savedText()).toContain(ARTICLE.title);
  });
});

/**
 * A function rather than a value, because `result.current` is replaced at each render and a copy
 * taken once would go stale.
 */
type Shown = () => { failed: boolean; failureText: string; loading: boolean };

describe('offline with nothing saved, a screen says so and offers Try again', () => {
  const screens: [string, () => Shown][] = [
    [
      'a list',
      () => {
        const list = renderList();
        void list.result.current.load(1);
        return () => list.result.current;
      },
    ],
    [
      'an item',
      () => {
        const item = renderItem();
        return () => item.result.current;
      },
    ],
  ];
  it.each(screens)('%s', async (_screen, open) => {
    online(false);
    const shown = open();
    await waitFor(() => expect(shown().failed).toBe(true));
    expect(shown()).toMatchObject({ loading: false, failureText: 'Not saved for reading offline' });
    // No request was sent, so the failure comes from the offline state and not from an attempt
    // that failed.
    expect(t.fake.requests).toHaveLength(0);
  });
});

it('a request that never answers fails at its time limit as a lost network does, and the list offers Try again', async () => {
  // This promise never settles, so only the time limit, 400 ms in this test, can end the request.
  t.fake.setHandler(() => new Promise<FakeAnswer>(() => undefined));
  const list = renderList();
  void list.result.current.load(1);
  await waitFor(() => expect(list.result.current.loading).toBe(true));
  await waitFor(() => expect(list.result.current.failed).toBe(true), { timeout: 3000 });
  expect(list.result.current.failureText).toBe('Network Error');

  t.fake.setHandler(serve);
  act(() => list.result.current.retry());
  await waitFor(() => expect(list.result.current.items).toHaveLength(10));
});

it('the network back asks page 1 of a long list once and keeps the later pages', async () => {
  const list = renderList();
  await act(() => list.result.current.load(1));
  for (const rows of [20, 30]) {
    act(() => list.result.current.onEndReached());
    await waitFor(() => expect(list.result.current.items).toHaveLength(rows));
  }
  // Emptied so that the counts below start with the first return of the network.
  t.fake.requests.length = 0;
  for (let flap = 1; flap <= 3; flap += 1) {
    online(false);
    online(true);
    await waitFor(() => expect(t.fake.requests).toHaveLength(flap));
    await waitFor(() => expect(t.app.service.queryClient.isFetching()).toBe(0));
  }
  // Gives a late request for page 2 or 3 time to arrive; without the pause the check could pass
  // before it was sent.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(t.fake.requests.map((request) => request.query)).toEqual(['page=1', 'page=1', 'page=1']);
  expect(list.result.current.items).toHaveLength(30);
  // Asking page 1 again must not set the position back to 1, or the next scroll to the end would
  // load page 2 a second time.
  expect(list.result.current.pageDetails).toEqual({ page: 3, limit: 10, total: 30 });
});
