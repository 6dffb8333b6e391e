import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showNotice } from '@/platform/notice';
import {
  askFirstPage,
  askFirstPageOnCreation,
  failedAnswer,
  type FixedQuery,
  type ListPages,
  listQuery,
  NO_QUERY,
} from '@/service';
import { FIRST_PAGE_DETAILS, readPageDetails } from '@/service/paging';

import { NOT_SAVED_OFFLINE } from '@/ui/texts';

import { reachedListEnd } from './listEnd';
import { loadFailureText, readList } from './records';

export type { FixedQuery } from '@/service';

/** What every row of a list has: the service's id, which keys it. */
type Row = { _id: string };

// A list held from a moment ago (the start's early page 1, or the same list just left) is shown as it
// is when a screen is created; an older one asks page 1 again.
const SHOWN_AS_HELD_MS = 10_000;

/**
 * The rows with the first of each `_id` only: an item published between two page requests moves the
 * rows after it down, so the next page starts with one already drawn. The pages stay as the service
 * sent them, since the next page is counted from them.
 */
function firstOfEachId<T extends Row>(items: T[]): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    if (seen.has(item._id)) return false;
    seen.add(item._id);
    return true;
  });
}

/**
 * One paged, searchable list of the service: page 1 replaces, later pages append, a page is never
 * shown twice or skipped, and only the rows of the latest search text are shown. `readItem` reads one
 * record of the answer and leaves out what a row cannot draw.
 */
export function usePagedList<T extends Row>(
  address: string,
  itemsField: string,
  readItem: (raw: unknown) => T | null,
  fixedQuery: FixedQuery = NO_QUERY,
) {
  const [search, setSearchText] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const options = useMemo(
    () => listQuery(address, itemsField, fixedQuery, search),
    [address, itemsField, fixedQuery, search],
  );
  const select = useCallback(
    (data: ListPages) => ({
      items: firstOfEachId(data.pages.flatMap((answer) => readList(answer[itemsField], readItem))),
      pageDetails: readPageDetails(data.pages[data.pages.length - 1], data.pageParams[data.pageParams.length - 1]),
    }),
    [itemsField, readItem],
  );
  // Until a new search text answers, the rows of the one before stay on show.
  const list = useInfiniteQuery({ ...options, select, placeholderData: keepPreviousData, refetchOnMount: false });
  const { data, error, errorUpdatedAt, isFetching, isPaused, isPlaceholderData, isRefetchError, hasNextPage } = list;
  const { fetchNextPage } = list;

  // A failed load says so once, for the list on show: one for a search left behind shows nothing.
  const noticedAt = useRef(errorUpdatedAt);
  useEffect(() => {
    if (errorUpdatedAt === noticedAt.current) return;
    noticedAt.current = errorUpdatedAt;
    showNotice(loadFailureText(failedAnswer(error)));
  }, [error, errorUpdatedAt]);

  const created = useRef(true);
  /** Page 1 of the list for `text`; later pages come from `onEndReached` alone. */
  const load = useCallback(
    async (page: number, text = '') => {
      if (page !== 1) return;
      const wanted = listQuery(address, itemsField, fixedQuery, text);
      const first = created.current;
      created.current = false;
      await (first ? askFirstPageOnCreation(wanted, SHOWN_AS_HELD_MS) : askFirstPage(wanted));
    },
    [address, fixedQuery, itemsField],
  );

  const setSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      void load(1, text);
    },
    [load],
  );

  /** Pull-to-refresh: page 1 again, with the search on show. */
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load(1, search).finally(() => setRefreshing(false));
  }, [load, search]);

  /** Near the end: the next page of the rows on show, unless they hold everything or a load is under way. */
  const onEndReached = useCallback(() => {
    // After a failed page 1 the rows on show are from before it: no page follows them.
    if (!hasNextPage || isFetching || isPlaceholderData || isRefetchError) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage, isFetching, isPlaceholderData, isRefetchError]);

  // Offline, a list never saved waits for the network: it says so instead of showing an empty list.
  const notSaved = data === undefined && isPaused;
  const failed = notSaved || (data === undefined && error !== null && !isFetching);
  const retry = useCallback(() => void load(1, search), [load, search]);
  const items = data?.items ?? [];
  return {
    loading: data === undefined && isFetching,
    /** Nothing to show because the load failed or cannot be made offline: the screen offers "Try again". */
    failed,
    failureText: notSaved ? NOT_SAVED_OFFLINE : failed ? loadFailureText(failedAnswer(error)) : '',
    retry,
    refreshing,
    search,
    items,
    /** The last page of the rows on show is in. */
    atEnd: reachedListEnd({
      settled: data !== undefined && !isPlaceholderData,
      hasNextPage,
      count: items.length,
    }),
    pageDetails: data?.pageDetails ?? FIRST_PAGE_DETAILS,
    load,
    setSearch,
    setRefreshing,
    onRefresh,
    onEndReached,
  };
}
