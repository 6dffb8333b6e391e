import type { DrawerScreenProps } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';

import { CommentScreen } from '@/comments/CommentScreen';
import { ImageAlbumScreen } from '@/content/albums/ImageAlbumScreen';
import { VideoAlbumScreen } from '@/content/albums/VideoAlbumScreen';
import { ArticleViewScreen } from '@/content/article/ArticleViewScreen';
import { ArticlesListScreen, ImagesListScreen, VideosListScreen } from '@/content/lists/ListScreens';

import type { DatabaseStackParamList, DrawerParamList } from './routes';

const Stack = createStackNavigator<DatabaseStackParamList>();

/** The Database section's stack; the drawer entry's header stands above it. */
export function DatabaseNavigator({ route }: DrawerScreenProps<DrawerParamList, 'Database'>) {
  return (
    <Stack.Navigator
      initialRouteName={route.params?.screen ?? 'Database Articles'}
      detachInactiveScreens
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="Database Articles" component={ArticlesListScreen} />
      <Stack.Screen name="Article View" component={ArticleViewScreen} />
      <Stack.Screen name="Article Comment" component={CommentScreen} />
      <Stack.Screen name="Database Images" component={ImagesListScreen} />
      <Stack.Screen name="Image View" component={ImageAlbumScreen} />
      <Stack.Screen name="Image Comment" component={CommentScreen} />
      <Stack.Screen name="Database Videos" component={VideosListScreen} />
      <Stack.Screen name="Video View" component={VideoAlbumScreen} />
      <Stack.Screen name="Video Comment" component={CommentScreen} />
    </Stack.Navigator>
  );
}
