/*
 * Shows the Home feed as one scrolling list with the latest-articles ticker as its header. The
 * controller holds the state; the screen looks up a destination for each row by item type and
 * passes it down with the shared openItem handler.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { FlatList, RefreshControl } from 'react-native';

import type { DrawerParamList } from '@/shell/routes';
import { ThemeColors } from '@/shell/theme';
import { FullScreenLoader } from '@/ui/FullScreenLoader';

import { ListEmpty } from '../ListEmpty';
import { LIST_BEHAVIOUR } from '../rows.styles';
import { LatestTickerHeader } from '../ticker/LatestTickerHeader';
import { useHomeController } from './HomeController';
import { HomeListItem } from './HomeListItem';

type Props = DrawerScreenProps<DrawerParamList, 'Home'>;

export function HomeScreen({ navigation }: Props) {
  const home = useHomeController(navigation);
  const { loading, refreshing, posts, getNextPage, onRefresh, onEndReached, openItem } = home;
  // Replaces the list and its ticker while loading is set; refreshing instead shows in the
  // pull-down indicator.
  if (loading) return <FullScreenLoader />;
  // A failure is drawn through the empty-list slot, so its message and retry appear only when
  // there are no posts, with the ticker still above them.
  return (
    <FlatList
      data={posts}
      keyExtractor={(item) => item._id}
      renderItem={({ item, index }) => (
        <HomeListItem item={item} index={index} nextPage={getNextPage(item.type)} onOpen={openItem} />
      )}
      ListHeaderComponent={<LatestTickerHeader hideSearch />}
      ListEmptyComponent={
        <ListEmpty failed={home.failed} failureText={home.failureText} retry={home.retry} emptyText="No Items Found" />
      }
      {...LIST_BEHAVIOUR}
      onEndReached={onEndReached}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[ThemeColors.PRIMARY]} />}
    />
  );
}
