import { useCallback, useRef, useState } from 'react';

import { showNotice } from '@/platform/notice';
import { callService } from '@/service';
import { ERROR_LOADING_DATA } from '@/ui/texts';
import { useMounted } from '@/ui/useMounted';

export type PageDetails = { page: number; limit: number; total: number };

export const FIRST_PAGE_DETAILS: PageDetails = { page: 1, limit: 0, total: 0 };

type ListState<T> = { loading: boolean; refreshing: boolean; search: string; items: T[]; pageDetails: PageDetails };

type PageAnswer = { page: number; limit: number; total: number } & Record<string, unknown>;

/**
 * One paged, searchable list of the service: page 1 replaces, later pages append, a page is never
 * shown twice, and only the answers for the latest search text count.
 */
export function usePagedList<T>(address: string, itemsField: string) {
  const isMounted = useMounted();
  const [state, setState] = useState<ListState<T>>({
    loading: true,
    refreshing: false,
    search: '',
    items: [],
    pageDetails: FIRST_PAGE_DETAILS,
  });
  // The text whose answers count; a page-1 load starts a new generation, so older answers are dropped.
  const wantedSearch = useRef('');
  const generation = useRef(0);
  // The next page being fetched, with its generation: an end-reached signal meanwhile asks nothing.
  const pageInFlight = useRef<string | null>(null);
  const pagesShown = useRef(new Set<number>());

  const load = useCallback(
    async (page: number, search = '') => {
      const current = page === 1 ? ++generation.current : generation.current;
      const flight = `${current}:${page}`;
      if (page > 1 && pageInFlight.current === flight) return;
      if (page > 1) pageInFlight.current = flight;
      const params = search === '' ? { page } : { page, q: search };
      const answer = await callService<PageAnswer>(address, 'GET', { params });
      if (pageInFlight.current === flight) pageInFlight.current = null;
      if (!isMounted() || current !== generation.current || search !== wantedSearch.current) return;
      if (answer?.statusCode !== 200) {
        setState((previous) => ({ ...previous, loading: false, refreshing: false }));
        showNotice(answer?.message || ERROR_LOADING_DATA);
        return;
      }
      const received = (Array.isArray(answer[itemsField]) ? answer[itemsField] : []) as T[];
      if (page === 1) pagesShown.current = new Set();
      const repeated = pagesShown.current.has(page);
      pagesShown.current.add(page);
      setState((previous) => ({
        ...previous,
        loading: false,
        refreshing: false,
        items: page === 1 ? received : repeated ? previous.items : [...previous.items, ...received],
        pageDetails: {
          page: Number(answer.page ?? page),
          limit: Number(answer.limit ?? 0),
          total: Number(answer.total ?? 0),
        },
      }));
    },
    [address, isMounted, itemsField],
  );

  const setSearch = useCallback(
    (text: string) => {
      wantedSearch.current = text;
      setState((previous) => ({ ...previous, search: text }));
      void load(1, text);
    },
    [load],
  );

  const setRefreshing = useCallback((refreshing: boolean) => {
    setState((previous) => ({ ...previous, refreshing }));
  }, []);

  /** Pull-to-refresh: page 1 again, with the search on show. */
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load(1, wantedSearch.current);
  }, [load, setRefreshing]);

  /** Near the end: the next page, unless everything is held already. */
  const { items, pageDetails } = state;
  const onEndReached = useCallback(() => {
    if (items.length < pageDetails.total) void load(pageDetails.page + 1, wantedSearch.current);
  }, [items.length, load, pageDetails]);

  return { ...state, load, setSearch, setRefreshing, onRefresh, onEndReached };
}
