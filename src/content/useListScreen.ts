import { useCallback, useLayoutEffect } from 'react';

import { lockPortrait } from '@/platform/orientation';

import { askLatestArticles } from './ticker/latestArticles';
import { type FixedQuery, usePagedList } from './usePagedList';

/**
 * A list screen's data: portrait, then page 1 without a search, once per creation of the screen (not
 * each time it regains the focus). The header's latest articles are asked for at the same time, not
 * once the list has drawn its header; a pull-to-refresh asks for both again.
 */
export function useListScreen<T extends { _id: string }>(
  address: string,
  itemsField: string,
  readItem: (raw: unknown) => T | null,
  fixedQuery?: FixedQuery,
) {
  const list = usePagedList<T>(address, itemsField, readItem, fixedQuery);
  const { load, onRefresh: refreshList } = list;
  // Sent once the screen is committed, not after the browser has painted it: page 1 is what the member waits for.
  useLayoutEffect(() => {
    void lockPortrait();
    void load(1);
    askLatestArticles();
  }, [load]);
  const onRefresh = useCallback(() => {
    refreshList();
    askLatestArticles(true);
  }, [refreshList]);
  return { ...list, onRefresh };
}
