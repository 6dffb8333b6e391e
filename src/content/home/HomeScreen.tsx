/*
 * Draws the Home feed by handing its controller's list state to the shared list frame, with a row
 * of its own and the search input turned off.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';

import type { DrawerParamList } from '@/shell/routes';

import { ContentList } from '../lists/ContentList';
import { useHomeController } from './HomeController';
import { HomeListItem } from './HomeListItem';

type Props = DrawerScreenProps<DrawerParamList, 'Home'>;

export function HomeScreen({ navigation }: Props) {
  const home = useHomeController(navigation);
  // The rows arrive as `posts`, so they are passed again as `items`, the name the frame reads.
  const { posts, getNextPage, openItem } = home;
  return (
    <ContentList
      {...home}
      items={posts}
      hideSearch
      refreshFromBackToTop
      emptyText="No Items Found"
      endText="You're all caught up"
      renderRow={(item, index) => (
        <HomeListItem item={item} index={index} nextPage={getNextPage(item.type)} onOpen={openItem} />
      )}
    />
  );
}
