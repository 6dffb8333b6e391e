import type { DrawerScreenProps } from '@react-navigation/drawer';
import { FlatList, RefreshControl, Text } from 'react-native';

import type { DrawerParamList } from '@/shell/routes';
import { ThemeColors } from '@/shell/theme';
import { FullScreenLoader } from '@/ui/FullScreenLoader';

import { LIST_BEHAVIOUR, rowStyles } from '../rows.styles';
import { LatestTickerHeader } from '../ticker/LatestTickerHeader';
import { useHomeController } from './HomeController';
import { HomeListItem } from './HomeListItem';

type Props = DrawerScreenProps<DrawerParamList, 'Home'>;

export function HomeScreen({ navigation }: Props) {
  const { loading, refreshing, posts, getNextPage, onRefresh, onEndReached, openItem } = useHomeController(navigation);
  if (loading) return <FullScreenLoader />;
  return (
    <FlatList
      data={posts}
      keyExtractor={(item) => item._id}
      renderItem={({ item, index }) => (
        <HomeListItem item={item} index={index} nextPage={getNextPage(item.type)} onOpen={openItem} />
      )}
      ListHeaderComponent={<LatestTickerHeader hideSearch />}
      ListEmptyComponent={
        <Text allowFontScaling={false} style={rowStyles.empty}>
          No Items Found
        </Text>
      }
      {...LIST_BEHAVIOUR}
      onEndReached={onEndReached}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[ThemeColors.PRIMARY]} />}
    />
  );
}
