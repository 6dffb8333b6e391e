/*
 * Gives the Home screen its feed and the way from an item to its own section. The list's state and
 * actions come from `useListScreen` and are passed on, some under Home's own names; `openItem`
 * adds the navigation and stays the same function while `navigation` does.
 */
import { useCallback } from 'react';

import { Endpoints } from '@/service';
import { type DrawerNavigation, itemScreen, moveToSection } from '@/shell/navigation';

import { getNextPage, type NextPage } from '../nextPage';
import { type HomeItem, readHomeItem } from '../records';
import { useListScreen } from '../useListScreen';

export function useHomeController(navigation: DrawerNavigation) {
  const list = useListScreen(Endpoints.HOME, 'posts', readHomeItem);

  /** Opens an item in its own section, telling the section it came from Home. */
  const openItem = useCallback(
    (item: HomeItem, next: NextPage) => {
      // An image album, for example, goes to `Image View` in `Database` with its id and `fromHome:
      // true`.
      const { screen, params } = itemScreen(next, item._id, { viewParams: { fromHome: true } });
      moveToSection(navigation, next.section, { screen, type: next.kind, params });
    },
    [navigation],
  );

  return {
    loading: list.loading,
    failed: list.failed,
    failureText: list.failureText,
    retry: list.retry,
    refreshing: list.refreshing,
    search: list.search,
    posts: list.items,
    atEnd: list.atEnd,
    pageDetails: list.pageDetails,
    getPosts: list.load,
    getNextPage,
    setRefreshing: list.setRefreshing,
    setSearch: list.setSearch,
    onRefresh: list.onRefresh,
    onEndReached: list.onEndReached,
    openItem,
  };
}
