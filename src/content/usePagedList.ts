import { useCallback, useRef, useState } from 'react';

import { showNotice } from '@/platform/notice';
import { callService, takeEarly } from '@/service';
import { useMounted } from '@/ui/useMounted';

import { loadFailureText, type PageDetails, readList, readPageDetails } from './records';

const FIRST_PAGE_DETAILS: PageDetails = { page: 1, limit: 0, total: 0 };

/** Query parameters a list sends with every page; pass a constant, as a new record reloads nothing but redoes the handlers. */
export type FixedQuery = Readonly<Record<string, string>>;
const NO_QUERY: FixedQuery = {};

type ListState<T> = { loading: boolean; refreshing: boolean; search: string; items: T[]; pageDetails: PageDetails };

/** The rows on show in the current generation: their text, the last page shown, and how far the list goes. */
type Shown = { search: string; page: number; received: number; total: number };

/**
 * One paged, searchable list of the service: page 1 replaces, later pages append, a page is never
 * shown twice or skipped, and only the answers for the latest page-1 load (refresh or search) count.
 * `readItem` reads one record of the answer and leaves out what a row cannot draw.
 */
export function usePagedList<T>(
  address: string,
  itemsField: string,
  readItem: (raw: unknown) => T | null,
  fixedQuery: FixedQuery = NO_QUERY,
) {
  const isMounted = useMounted();
  const [state, setState] = useState<ListState<T>>({
    loading: true,
    refreshing: false,
    search: '',
    items: [],
    pageDetails: FIRST_PAGE_DETAILS,
  });
  // Every page-1 load starts a generation; answers of older generations are dropped. Until its page 1
  // is shown, a generation has nothing shown and asks no further page.
  const generation = useRef(0);
  const generationSearch = useRef('');
  const shown = useRef<Shown | null>(null);
  const pageInFlight = useRef<string | null>(null);

  const load = useCallback(
    async (page: number, search = '') => {
      if (page === 1) {
        generation.current += 1;
        generationSearch.current = search;
        shown.current = null;
      } else {
        // Only the page after the last one shown in this generation, with its text, once at a time.
        const last = shown.current;
        if (last === null || page !== last.page + 1 || search !== last.search) return;
      }
      const current = generation.current;
      const flight = `${current}:${page}`;
      if (page > 1 && pageInFlight.current === flight) return;
      if (page > 1) pageInFlight.current = flight;
      const params = search === '' ? { page, ...fixedQuery } : { page, ...fixedQuery, q: search };
      // The start of a stored session may have asked for this very page already. An answer at hand is
      // shown in this same turn (before the browser paints the spinner), not a turn later.
      const early = page === 1 && search === '' ? takeEarly(address, params) : null;
      const answer =
        early !== null && !(early instanceof Promise)
          ? early
          : await (early ?? callService(address, 'GET', { params }));
      if (pageInFlight.current === flight) pageInFlight.current = null;
      if (!isMounted() || current !== generation.current) return;
      if (answer?.statusCode !== 200) {
        setState((previous) => ({ ...previous, loading: false, refreshing: false }));
        showNotice(loadFailureText(answer));
        return;
      }
      const before = shown.current;
      if (page > 1 && (before === null || before.page !== page - 1)) return;
      const sent = answer[itemsField];
      const received = readList(sent, readItem);
      const pageDetails = readPageDetails(answer, page);
      shown.current = {
        search,
        page,
        // Counted as the service sent them, so records left out do not make the list ask for ever.
        received: (before?.received ?? 0) + (Array.isArray(sent) ? sent.length : 0),
        total: pageDetails.total,
      };
      setState((previous) => ({
        ...previous,
        loading: false,
        refreshing: false,
        items: page === 1 ? received : [...previous.items, ...received],
        pageDetails,
      }));
    },
    [address, fixedQuery, isMounted, itemsField, readItem],
  );

  const setSearch = useCallback(
    (text: string) => {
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
    void load(1, generationSearch.current);
  }, [load, setRefreshing]);

  /** Near the end: the next page of this generation, unless it holds everything already. */
  const onEndReached = useCallback(() => {
    const last = shown.current;
    if (last !== null && last.received < last.total) void load(last.page + 1, last.search);
  }, [load]);

  return { ...state, load, setSearch, setRefreshing, onRefresh, onEndReached };
}
