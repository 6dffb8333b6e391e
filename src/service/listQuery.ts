import { type InfiniteData, infiniteQueryOptions } from '@tanstack/react-query';

import { askService, ServiceFailure } from './askService';
import type { ServiceAnswer } from './callService';
import { queryClient } from './queryClient';
import { queryKeys } from './queryKeys';
import { isReadablePage, readPageDetails } from './paging';

/** Query parameters a list sends with every page; a constant, as a new record is a new list. */
export type FixedQuery = Readonly<Record<string, string>>;
export const NO_QUERY: FixedQuery = {};

/** The answers of one list, page 1 first, as the service sent them. */
export type ListPages = InfiniteData<ServiceAnswer, number>;

/** A page answer that is not a readable page fails as a load does, with its notice and "Try again". */
async function askPage(address: string, itemsField: string, params: Record<string, unknown>): Promise<ServiceAnswer> {
  const answer = await askService(address, params);
  if (!isReadablePage(answer, itemsField)) throw new ServiceFailure(answer);
  return answer;
}

/** A later page the list already holds, when it is asked again as part of a refetch of the whole list. */
function heldPage(held: ListPages | undefined, page: number): ServiceAnswer | undefined {
  if (page === 1 || held === undefined) return undefined;
  const index = held.pageParams.indexOf(page);
  return index < 0 ? undefined : held.pages[index];
}

/**
 * One paged, searchable list of the service: page N of the text in the key. The next page is the one
 * after the last asked while fewer records came than the total; they are counted as the service sent
 * them, so records a row cannot draw do not make the list ask for ever. A refetch of the whole list
 * (the network back) asks page 1 alone and keeps the later pages held, as a member deep in a long list
 * would expect; the next page is asked as always, from the end.
 */
export function listQuery(address: string, itemsField: string, fixedQuery: FixedQuery, search: string) {
  const queryKey = queryKeys.list(address, fixedQuery, search);
  return infiniteQueryOptions({
    queryKey,
    queryFn: ({ pageParam, client }) =>
      heldPage(client.getQueryData<ListPages>(queryKey), pageParam) ??
      askPage(
        address,
        itemsField,
        search === '' ? { page: pageParam, ...fixedQuery } : { page: pageParam, ...fixedQuery, q: search },
      ),
    initialPageParam: 1,
    getNextPageParam: (last: ServiceAnswer, pages: ServiceAnswer[], lastPage: number) => {
      const sent = pages.reduce((sum, answer) => {
        const rows = answer[itemsField];
        return sum + (Array.isArray(rows) ? rows.length : 0);
      }, 0);
      return sent < readPageDetails(last, lastPage).total ? lastPage + 1 : undefined;
    },
  });
}

/**
 * Asks page 1 of a list again; the rows on show stay until it answers, then page 1 alone replaces
 * them. A page still on its way is given up, as it belongs to the rows before; a first load already
 * under way is waited for, not sent twice.
 */
export async function askFirstPage(options: ReturnType<typeof listQuery>): Promise<void> {
  const { queryKey } = options;
  if (queryClient.getQueryData(queryKey) !== undefined) await queryClient.cancelQueries({ queryKey, exact: true });
  await queryClient.fetchInfiniteQuery({ ...options, pages: 1, staleTime: 0 }).catch(() => undefined);
}

/**
 * The first page-1 load of a screen just created: a load under way (the start's early page 1) is
 * waited for, and page 1 held from a moment ago is shown as it is; else page 1 is asked again.
 */
export async function askFirstPageOnCreation(options: ReturnType<typeof listQuery>, heldForMs: number): Promise<void> {
  const state = queryClient.getQueryState(options.queryKey);
  if (state?.fetchStatus === 'fetching') {
    await queryClient.fetchInfiniteQuery(options).catch(() => undefined);
    return;
  }
  if (state?.data !== undefined && Date.now() - state.dataUpdatedAt < heldForMs) return;
  await askFirstPage(options);
}
