/*
 * Draws a stack with a list, a view and a comment screen for each kind of content: articles,
 * images and videos. DATABASE_KINDS and KIND_SCREENS share the same keys, and sectionScreenEntries
 * turns the two into the entries that are mapped to screens. The drawer route's params are read
 * here only to choose the screen the stack opens on.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';

import { CommentScreen } from '@/comments/CommentScreen';
import { ImageAlbumScreen } from '@/content/albums/ImageAlbumScreen';
import { VideoAlbumScreen } from '@/content/albums/VideoAlbumScreen';
import { ArticleViewScreen } from '@/content/article/ArticleViewScreen';
import { ArticlesListScreen, ImagesListScreen, VideosListScreen } from '@/content/lists/ListScreens';

import { DATABASE_KINDS, type DatabaseStackParamList, type DrawerParamList } from './routes';
import { type SectionScreens, sectionScreenEntries } from './stackScreens';

const Stack = createStackNavigator<DatabaseStackParamList>();

const KIND_SCREENS: SectionScreens<DatabaseStackParamList, typeof DATABASE_KINDS> = {
  Article: { list: ArticlesListScreen, view: ArticleViewScreen, comment: CommentScreen },
  Image: { list: ImagesListScreen, view: ImageAlbumScreen, comment: CommentScreen },
  Video: { list: VideosListScreen, view: VideoAlbumScreen, comment: CommentScreen },
};

const SCREENS = sectionScreenEntries(DATABASE_KINDS, KIND_SCREENS);

/** The Database section's stack; the drawer entry's header stands above it. */
export function DatabaseNavigator({ route }: DrawerScreenProps<DrawerParamList, 'Database'>) {
  // With no params, or none naming a screen, the stack opens on the article list. The initial
  // route counts only when the stack is created, so a later change to this prop does not move it.
  return (
    <Stack.Navigator
      initialRouteName={route.params?.screen ?? DATABASE_KINDS.Article.list}
      detachInactiveScreens
      screenOptions={{ headerShown: false }}
    >
      {SCREENS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
