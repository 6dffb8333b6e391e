/*
 * Drives the paged list hook against an in-memory service and checks both the rows it shows and
 * the exact requests it sends. A test installs a handler that cuts a list of a chosen length into
 * pages of ten, renders the hook under the app's own query client, then calls the hook's functions
 * inside `act` and waits for the rows to settle. Expected requests are compared as whole lists of
 * query strings in order of arrival, so an extra, missing or reordered request fails the test.
 * Where order matters, answers are held back by promises that the test resolves itself.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import type { FakeAnswer } from '@/testing/fakeService';
import { appWithFakeService } from '@/testing/loadApp';

import { readArticleRecord } from './records';

const t = appWithFakeService();

type Item = { _id: string };
/**
 * Only a type, so it is erased and does not load the module; the real load stays with the
 * `require` in `renderList`.
 */
type Hook = typeof import('./usePagedList').usePagedList;

/** A list of `total` items for each search text, served `limit` at a time; `hold` delays answers. */
function serveList(
  total: (q: string) => number,
  hold: (q: string, page: number) => Promise<void> = async () => undefined,
) {
  t.fake.setHandler(async (request): Promise<FakeAnswer> => {
    const query = new URLSearchParams(request.query);
    const page = Number(query.get('page'));
    const q = query.get('q') ?? '';
    // The wait comes after the request has been recorded, so a held request already counts in
    // `asked()` while its answer is outstanding.
    await hold(q, page);
    // Rows left for this page, kept between 0 and 10: with a total of 15, page 1 gives 10, page 2
    // gives min(10, 5) = 5, and page 3 would give max(0, -5) = 0.
    const count = Math.max(0, Math.min(10, total(q) - (page - 1) * 10));
    // Ids carry the search text and the position in the whole list, so the first row of page 2 for
    // "flood" is `flood-11`. A row from the wrong search or page therefore shows up in the id
    // comparisons.
    const articles = Array.from({ length: count }, (_, index) => ({
      _id: `${q || 'all'}-${(page - 1) * 10 + index + 1}`,
      title: `Article ${(page - 1) * 10 + index + 1}`,
    }));
    return { status: 200, body: { statusCode: 200, articles, page, limit: 10, total: total(q) } };
  });
}

function renderList() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the base address is set
  const { usePagedList } = require('./usePagedList') as { usePagedList: Hook };
  // The hook must read the same client that the service module's helpers write to; with a separate
  // one, a page prefetched by a test would not be found in the cache.
  const { Endpoints, queryClient } = t.app.service;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  // `readArticleRecord` is passed by reference because the hook memoises its `select` on it; an
  // inline function would be a new one on each render.
  return renderHook(() => usePagedList<Item>(Endpoints.ARTICLES, 'articles', readArticleRecord), { wrapper });
}

const asked = () => t.fake.requests.map((request) => request.query);
const ids = (items: Item[]) => items.map((item) => item._id);

it('pages to the total and no further; an end signal while a page is on its way asks nothing', async () => {
  serveList(() => 15);
  const { result } = renderList();
  await act(() => result.current.load(1));
  expect(result.current.pageDetails).toEqual({ page: 1, limit: 10, total: 15 });
  // Both calls run in one turn on the same render's closure, where `isFetching` is still false, so
  // the hook's guard stops neither. It is `cancelRefetch: false` that makes the second call join
  // the page already on its way.
  act(() => {
    result.current.onEndReached();
    result.current.onEndReached();
  });
  await waitFor(() => expect(result.current.items).toHaveLength(15));
  act(() => result.current.onEndReached());
  // An absent request cannot be waited for, so a short pause gives a wrong one time to arrive
  // before the list is compared.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(asked()).toEqual(['page=1', 'page=2']);
  expect(new Set(ids(result.current.items)).size).toBe(15);
});

it('appends page 2 after page 1, and a refresh replaces both with page 1', async () => {
  serveList(() => 25);
  const { result } = renderList();
  await act(() => result.current.load(1));
  act(() => result.current.onEndReached());
  await waitFor(() => expect(result.current.items).toHaveLength(20));
  // Indexes 9 and 10 are the seam between the pages: the last row of page 1 and the first of page
  // 2.
  expect(ids(result.current.items).slice(9, 11)).toEqual(['all-10', 'all-11']);
  act(() => result.current.onRefresh());
  expect(result.current.refreshing).toBe(true);
  await waitFor(() => expect(result.current.refreshing).toBe(false));
  expect(ids(result.current.items)).toEqual(Array.from({ length: 10 }, (_, index) => `all-${index + 1}`));
});

it('pages a search through the same text, and clearing it reloads the whole list', async () => {
  serveList((q) => (q === 'flood' ? 12 : 30));
  const { result } = renderList();
  await act(() => result.current.load(1));
  act(() => result.current.setSearch('flood'));
  // Waits on the total, not the row count: the earlier rows stay as placeholders until the search
  // answers, and both lists have 10 rows on page 1.
  await waitFor(() => expect(result.current.pageDetails.total).toBe(12));
  act(() => result.current.onEndReached());
  await waitFor(() => expect(result.current.items).toHaveLength(12));
  act(() => result.current.onEndReached());
  act(() => result.current.setSearch(''));
  await waitFor(() => expect(result.current.pageDetails.total).toBe(30));
  expect(result.current.items).toHaveLength(10);
  expect(asked()).toEqual(['page=1', 'page=1&q=flood', 'page=2&q=flood', 'page=1']);
});

it('shows the results of the latest text when older answers come last', async () => {
  let releaseOld: () => void = () => undefined;
  const oldHeld = new Promise<void>((resolve) => {
    releaseOld = resolve;
  });
  serveList(
    (q) => (q === 'blo' ? 3 : 4),
    async (q) => {
      // Only the answer for "bl" is held, so "blo" overtakes it.
      if (q === 'bl') await oldHeld;
    },
  );
  const { result } = renderList();
  act(() => result.current.setSearch('bl'));
  act(() => result.current.setSearch('blo'));
  await waitFor(() => expect(result.current.items).toHaveLength(3));
  releaseOld();
  // The list asks its own page 1 when it is created; the two searches follow.
  await waitFor(() => expect(asked()).toEqual(['page=1', 'page=1&q=bl', 'page=1&q=blo']));
  // Gives the released "bl" answer time to land; its 4 rows would replace the 3 on show if the
  // hook took it.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(ids(result.current.items)).toEqual(['blo-1', 'blo-2', 'blo-3']);
  expect(result.current.search).toBe('blo');
});

/** Answers that wait until the test lets them go, one gate per request in the order they arrive. */
function heldAnswers() {
  const gates: { query: string; release: () => void }[] = [];
  const hold = () =>
    new Promise<void>((resolve) => {
      // The newest recorded request is taken as the one being answered, which labels the gate with
      // its query.
      gates.push({ query: t.fake.requests[t.fake.requests.length - 1].query, release: resolve });
    });
  const release = async (query: string) => {
    await waitFor(() => expect(gates.some((gate) => gate.query === query)).toBe(true));
    const index = gates.findIndex((gate) => gate.query === query);
    // The gate is removed once used, because one query can come twice: in the refresh case
    // `page=2` is asked for the old rows and again for the new ones, and the second release must
    // find the second gate.
    gates.splice(index, 1)[0].release();
  };
  return { hold, release };
}

it.each([
  ['a refresh', 'page=1', (list: ReturnType<typeof renderList>['result']['current']) => list.onRefresh()],
  [
    'a new search',
    'page=1&q=flood',
    (list: ReturnType<typeof renderList>['result']['current']) => list.setSearch('flood'),
  ],
])(
  'during %s, an end signal asks nothing and the next page follows the new page 1',
  async (_case, newFirst, startNewLoad) => {
    const { hold, release } = heldAnswers();
    serveList(
      () => 25,
      async (_q, page) => {
        // The current request is already counted, so the very first page 1 passes at once and each
        // later request waits for its release.
        if (t.fake.requests.length > 1) await hold();
        void page;
      },
    );
    const { result } = renderList();
    await act(() => result.current.load(1));
    const prefix = newFirst.includes('q=') ? 'flood' : 'all';
    const q = newFirst.includes('q=') ? '&q=flood' : '';
    // Page 2 of the old rows is on its way when the new page-1 load starts.
    act(() => result.current.onEndReached());
    act(() => startNewLoad(result.current));
    await waitFor(() => expect(asked()).toEqual(['page=1', 'page=2', newFirst]));
    // The new page 1 is still held here, so the count must stay at three.
    act(() => result.current.onEndReached());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked()).toHaveLength(3);
    // The old page 2 lands after the new load started: it belongs to the old rows and is dropped.
    await release('page=2');
    await release(newFirst);
    await waitFor(() => expect(ids(result.current.items)[0]).toBe(`${prefix}-1`));
    // The rows before a refresh begin with the same id: wait for its answer itself.
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(result.current.items).toHaveLength(10);
    act(() => result.current.onEndReached());
    await release(`page=2${q}`);
    await waitFor(() => expect(result.current.items).toHaveLength(20));
    act(() => result.current.onEndReached());
    await release(`page=3${q}`);
    await waitFor(() => expect(result.current.items).toHaveLength(25));
    act(() => result.current.onEndReached());
    await new Promise((resolve) => setTimeout(resolve, 50));
    // With a refresh, `page=2` appears twice: once for the dropped rows and once after the new
    // page 1.
    expect(asked()).toEqual(['page=1', 'page=2', newFirst, `page=2${q}`, `page=3${q}`]);
    expect(ids(result.current.items)).toEqual(Array.from({ length: 25 }, (_, index) => `${prefix}-${index + 1}`));
  },
);

it('after a failed page 1 asks no further page until a page 1 is shown again', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  serveList(() => 25);
  const { result } = renderList();
  await act(() => result.current.load(1));
  t.fake.setHandler(() => ({ status: 503, body: { statusCode: 503 } }));
  await act(async () => result.current.onRefresh());
  await waitFor(() => expect(alert).toHaveBeenCalled());
  expect(result.current.items).toHaveLength(10);
  act(() => result.current.onEndReached());
  await new Promise((resolve) => setTimeout(resolve, 50));
  // The second `page=1` is the failed refresh. The 10 old rows remain, yet the end signal adds no
  // `page=2`.
  expect(asked()).toEqual(['page=1', 'page=1']);
  serveList(() => 25);
  await act(async () => result.current.onRefresh());
  await waitFor(() => expect(result.current.refreshing).toBe(false));
  act(() => result.current.onEndReached());
  await waitFor(() => expect(result.current.items).toHaveLength(20));
  expect(asked()).toEqual(['page=1', 'page=1', 'page=1', 'page=2']);
});

it.each([
  [
    "the answer's message",
    { status: 500, body: { statusCode: 500, message: 'Lists are resting' } },
    'Lists are resting',
  ],
  ['"Error loading data" without one', { status: 502, body: { statusCode: 502 } }, 'Error loading data'],
])('keeps the rows after a failed page and shows %s', async (_case, failure, notice) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  serveList(() => 25);
  const { result } = renderList();
  await act(() => result.current.load(1));
  t.fake.setHandler(() => failure as FakeAnswer);
  act(() => result.current.onEndReached());
  await waitFor(() => expect(alert).toHaveBeenCalledWith(notice, undefined, [{ text: 'OK' }], { cancelable: false }));
  expect(result.current.items).toHaveLength(10);
  // The details still describe page 1, so the failed page did not move the list forward.
  expect(result.current.pageDetails).toEqual({ page: 1, limit: 10, total: 25 });
  expect(result.current.loading).toBe(false);
});

it('an early first page that has already arrived is shown in the same turn, and taken once', async () => {
  serveList(() => 3);
  const { queryClient, listQuery, NO_QUERY, Endpoints } = t.app.service;
  // Same arguments as the hook uses for an empty search, so the prefetched answer sits under the
  // key the hook will look up.
  void queryClient.prefetchInfiniteQuery(listQuery(Endpoints.ARTICLES, 'articles', NO_QUERY, ''));
  await waitFor(() => expect(asked()).toEqual(['page=1']));
  // Loopback answers land in a few milliseconds.
  await new Promise((resolve) => setTimeout(resolve, 100));
  const { result } = renderList();
  // A synchronous act gives an awaited answer no turn to land in: only an answer at hand shows here.
  act(() => {
    void result.current.load(1);
  });
  expect(result.current.loading).toBe(false);
  expect(ids(result.current.items)).toEqual(['all-1', 'all-2', 'all-3']);
  // The held answer serves the creation load only; this second load goes to the service, hence two
  // `page=1` requests.
  await act(() => result.current.load(1));
  expect(asked()).toEqual(['page=1', 'page=1']);
});

it('draws a row once when an item published between two pages moves it onto the next page', async () => {
  // Page 1 is asked before the new item, the later pages after it: each begins with the last row before.
  let published = 0;
  t.fake.setHandler((request) => {
    const page = Number(new URLSearchParams(request.query).get('page'));
    // Later pages start one row early: page 2 covers 10 to 19 and page 3 covers 20 to 25, each
    // shifted by the one new item.
    const first = page === 1 ? 1 : (page - 1) * 10;
    const last = Math.min(first + 9, 25);
    const articles = Array.from({ length: last - first + 1 }, (_, index) => ({
      _id: `all-${first + index}`,
      title: `Article ${first + index}`,
    }));
    const answer = { statusCode: 200, articles, page, limit: 10, total: 25 + published };
    // Set after the answer is built, so page 1 reports a total of 25 and the later pages 26.
    published = 1;
    return { status: 200, body: answer };
  });
  const { result } = renderList();
  await act(() => result.current.load(1));
  act(() => result.current.onEndReached());
  // 10 + 10 rows arrive, but `all-10` is in both pages, which leaves 19.
  await waitFor(() => expect(result.current.items).toHaveLength(19));
  // Counted as the service sent them: 20 of 26, so page 3 follows.
  act(() => result.current.onEndReached());
  await waitFor(() => expect(result.current.items).toHaveLength(25));
  expect(ids(result.current.items)).toEqual(Array.from({ length: 25 }, (_, index) => `all-${index + 1}`));
  expect(result.current.items[9]).toEqual(expect.objectContaining({ title: 'Article 10' }));
  expect(asked()).toEqual(['page=1', 'page=2', 'page=3']);
});
