import type { ReactElement } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { refreshesByPull } from '@/platform/pullToRefresh';
import { ThemeColors } from '@/shell/theme';
import { FullScreenLoader } from '@/ui/FullScreenLoader';

import { ListEmpty } from '../ListEmpty';
import { LIST_BEHAVIOUR } from '../rows.styles';
import { LatestTickerHeader } from '../ticker/LatestTickerHeader';
import { useBackToTop } from '../useBackToTop';
import { BackToTop, ListEndLine, RefreshBar } from './ListExtras';
import { frameStyles } from './ListFrame.styles';

type ListProps<T> = {
  loading: boolean;
  failed: boolean;
  failureText: string;
  retry: () => void;
  refreshing: boolean;
  search: string;
  items: T[];
  /** The last page is in. */
  atEnd: boolean;
  setSearch: (text: string) => void;
  onRefresh: () => void;
  onEndReached: () => void;
  emptyText: string;
  /** The quiet line under the last row once the last page is in. */
  endText: string;
  /** Home: the ticker without the search input. */
  hideSearch?: boolean;
  /** Home: "Back to top" also offers a refresh. */
  refreshFromBackToTop?: boolean;
  renderRow: (item: T, index: number) => ReactElement;
};

// Scroll positions often enough to see three screens pass, not on every frame.
const SCROLL_EVENTS_MS = 100;

/** A searchable, paged list under the latest-articles ticker: the frame Home and the content lists share. */
export function ContentList<T extends { _id: string }>(props: ListProps<T>) {
  const { loading, refreshing, search, items, setSearch, onRefresh, onEndReached, emptyText, renderRow } = props;
  const { failed, failureText, retry, atEnd, endText, hideSearch = false, refreshFromBackToTop = false } = props;
  const { listRef, farDown, onScroll, toTop } = useBackToTop<T>();
  if (loading) return <FullScreenLoader />;
  // At once, not gliding: page 1 replaces the rows while the list stands at its top, as after a pull.
  const refreshFromTop = () => {
    toTop(false);
    onRefresh();
  };
  return (
    <View style={frameStyles.fill}>
      <FlatList
        ref={listRef}
        data={items}
        keyExtractor={(item) => item._id}
        renderItem={({ item, index }) => renderRow(item, index)}
        ListHeaderComponent={
          <>
            {!refreshesByPull && <RefreshBar refreshing={refreshing} onRefresh={onRefresh} />}
            <LatestTickerHeader search={search} setSearch={setSearch} hideSearch={hideSearch} />
          </>
        }
        ListEmptyComponent={<ListEmpty failed={failed} failureText={failureText} retry={retry} emptyText={emptyText} />}
        ListFooterComponent={atEnd ? <ListEndLine text={endText} /> : null}
        {...LIST_BEHAVIOUR}
        onEndReached={onEndReached}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENTS_MS}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[ThemeColors.PRIMARY]} />}
      />
      {farDown && <BackToTop onTop={() => toTop()} onRefresh={refreshFromBackToTop ? refreshFromTop : undefined} />}
    </View>
  );
}
