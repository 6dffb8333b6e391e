/*
 * Draws one content list with the ticker and search field as its header, and leaves the look of a
 * row to the caller. The list's state and handlers come in as props from a controller hook, so
 * nothing is kept here. A first load shows the loader alone, while a refresh keeps the rows on
 * screen.
 */
import type { ReactElement } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { ThemeColors } from '@/shell/theme';
import { FullScreenLoader } from '@/ui/FullScreenLoader';

import { ListEmpty } from '../ListEmpty';
import { LIST_BEHAVIOUR } from '../rows.styles';
import { LatestTickerHeader } from '../ticker/LatestTickerHeader';

/**
 * `T` ties `items` to `renderRow`, so a screen can't pair records with the wrong kind of row.
 */
type ListProps<T> = {
  loading: boolean;
  failed: boolean;
  failureText: string;
  retry: () => void;
  refreshing: boolean;
  search: string;
  items: T[];
  setSearch: (text: string) => void;
  onRefresh: () => void;
  onEndReached: () => void;
  emptyText: string;
  renderRow: (item: T) => ReactElement;
};

/** A searchable, paged list under the latest-articles ticker: the frame the content lists share. */
export function ContentList<T extends { _id: string }>(props: ListProps<T>) {
  const { loading, refreshing, search, items, setSearch, onRefresh, onEndReached, emptyText, renderRow } = props;
  const { failed, failureText, retry } = props;
  // This replaces the header too, so the search field is off screen for as long as `loading` is
  // true.
  if (loading) return <FullScreenLoader />;
  // `ListEmpty` appears only when `items` is empty, so a failure with rows still listed shows no
  // notice here. `onEndReached` follows the `LIST_BEHAVIOUR` spread and therefore wins over one
  // set there.
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => item._id}
      renderItem={({ item }) => renderRow(item)}
      ListHeaderComponent={<LatestTickerHeader search={search} setSearch={setSearch} />}
      ListEmptyComponent={<ListEmpty failed={failed} failureText={failureText} retry={retry} emptyText={emptyText} />}
      {...LIST_BEHAVIOUR}
      onEndReached={onEndReached}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[ThemeColors.PRIMARY]} />}
    />
  );
}
