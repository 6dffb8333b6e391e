import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { FakeAnswer } from '@/testing/fakeService';
import { appWithFakeService } from '@/testing/loadApp';

import { readArticleRecord } from './records';

const t = appWithFakeService();

type Item = { _id: string };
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
    await hold(q, page);
    const count = Math.max(0, Math.min(10, total(q) - (page - 1) * 10));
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
  const { Endpoints } = t.app.service;
  return renderHook(() => usePagedList<Item>(Endpoints.ARTICLES, 'articles', readArticleRecord));
}

const asked = () => t.fake.requests.map((request) => request.query);
const ids = (items: Item[]) => items.map((item) => item._id);

it('pages to the total and no further; an end signal while a page is on its way asks nothing', async () => {
  serveList(() => 15);
  const { result } = renderList();
  await act(() => result.current.load(1));
  expect(result.current.pageDetails).toEqual({ page: 1, limit: 10, total: 15 });
  act(() => {
    result.current.onEndReached();
    result.current.onEndReached();
  });
  await waitFor(() => expect(result.current.items).toHaveLength(15));
  act(() => result.current.onEndReached());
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
      if (q === 'bl') await oldHeld;
    },
  );
  const { result } = renderList();
  act(() => result.current.setSearch('bl'));
  act(() => result.current.setSearch('blo'));
  await waitFor(() => expect(result.current.items).toHaveLength(3));
  releaseOld();
  await waitFor(() => expect(t.fake.requests).toHaveLength(2));
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(ids(result.current.items)).toEqual(['blo-1', 'blo-2', 'blo-3']);
  expect(result.current.search).toBe('blo');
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
  expect(result.current.pageDetails).toEqual({ page: 1, limit: 10, total: 25 });
  expect(result.current.loading).toBe(false);
});
