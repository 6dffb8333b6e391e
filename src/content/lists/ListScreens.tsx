/*
 * Draws the article, image and video lists of the Database section. Each screen takes its state
 * from its own controller and spreads it into the shared `ContentList`, adding its texts and its
 * row. Loading, failure, search and paging are therefore handled in the frame, not here.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { DatabaseStackParamList } from '@/shell/routes';

import { ContentList } from './ContentList';
import { useArticlesListController, useImagesListController, useVideosListController } from './ListControllers';
import { ArticleListItem, ImageAlbumListItem, VideoAlbumListItem } from './ListRows';

/**
 * Keyed by route name, so each screen's `navigation` and `route` are typed for its own entry in
 * the stack.
 */
type Props<R extends keyof DatabaseStackParamList> = StackScreenProps<DatabaseStackParamList, R>;

export function ArticlesListScreen({ navigation }: Props<'Database Articles'>) {
  const list = useArticlesListController(navigation);
  // `items` is set by name because the controller returns the rows as `articles`. `open` goes to
  // the row unbound and expects the item's id.
  return (
    <ContentList
      {...list}
      items={list.articles}
      emptyText="No Articles Found"
      endText="No more articles"
      renderRow={(item) => <ArticleListItem item={item} onOpen={list.open} />}
    />
  );
}

export function ImagesListScreen({ navigation }: Props<'Database Images'>) {
  const list = useImagesListController(navigation);
  return (
    <ContentList
      {...list}
      items={list.albums}
      emptyText="No Images Found"
      endText="No more image albums"
      renderRow={(item) => <ImageAlbumListItem item={item} onOpen={list.open} />}
    />
  );
}

export function VideosListScreen({ navigation }: Props<'Database Videos'>) {
  const list = useVideosListController(navigation);
  return (
    <ContentList
      {...list}
      items={list.albums}
      emptyText="No Videos Found"
      endText="No more video albums"
      renderRow={(item) => <VideoAlbumListItem item={item} onOpen={list.open} />}
    />
  );
}
