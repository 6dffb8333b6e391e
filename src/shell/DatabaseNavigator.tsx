/*
 * Puts the list, view and comment screens of articles, images and videos in one stack, so a
 * comment thread can stand above its item and lead back to it. Route names come from
 * `DATABASE_KINDS`, which also feeds the address patterns.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';

import { CommentScreen } from '@/comments/CommentScreen';
import { ImageAlbumScreen } from '@/content/albums/ImageAlbumScreen';
import { VideoAlbumScreen } from '@/content/albums/VideoAlbumScreen';
import { ArticleViewScreen } from '@/content/article/ArticleViewScreen';
import { ArticlesListScreen, ImagesListScreen, VideosListScreen } from '@/content/lists/ListScreens';

import { DATABASE_KINDS, type DatabaseStackParamList, type DrawerParamList } from './routes';

const Stack = createStackNavigator<DatabaseStackParamList>();

/** The Database section's stack; the drawer entry's header stands above it. */
export function DatabaseNavigator({ route }: DrawerScreenProps<DrawerParamList, 'Database'>) {
  // The entry's `screen` param picks the first screen: "Database Images" starts at the images,
  // while missing params or a missing `screen` start at the articles list. The name counts only
  // when the stack first builds its state; a later change of params does not reset the stack
  // through it.
  return (
    <Stack.Navigator
      initialRouteName={route.params?.screen ?? DATABASE_KINDS.Article.list}
      detachInactiveScreens
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={DATABASE_KINDS.Article.list} component={ArticlesListScreen} />
      <Stack.Screen name={DATABASE_KINDS.Article.view} component={ArticleViewScreen} />
      <Stack.Screen name={DATABASE_KINDS.Article.comment} component={CommentScreen} />
      <Stack.Screen name={DATABASE_KINDS.Image.list} component={ImagesListScreen} />
      <Stack.Screen name={DATABASE_KINDS.Image.view} component={ImageAlbumScreen} />
      <Stack.Screen name={DATABASE_KINDS.Image.comment} component={CommentScreen} />
      <Stack.Screen name={DATABASE_KINDS.Video.list} component={VideosListScreen} />
      <Stack.Screen name={DATABASE_KINDS.Video.view} component={VideoAlbumScreen} />
      <Stack.Screen name={DATABASE_KINDS.Video.comment} component={CommentScreen} />
    </Stack.Navigator>
  );
}
