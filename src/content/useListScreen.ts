import { useEffect } from 'react';

import { lockPortrait } from '@/platform/orientation';

import { type FixedQuery, usePagedList } from './usePagedList';

/**
 * A list screen's data: portrait, then page 1 without a search, once per creation of the screen (not
 * each time it regains the focus).
 */
export function useListScreen<T>(
  address: string,
  itemsField: string,
  readItem: (raw: unknown) => T | null,
  fixedQuery?: FixedQuery,
) {
  const list = usePagedList<T>(address, itemsField, readItem, fixedQuery);
  const { load } = list;
  useEffect(() => {
    void lockPortrait();
    void load(1);
  }, [load]);
  return list;
}
