/*
 * Ties each Database list to its endpoint, the answer's field that holds the rows and the reader
 * for one record. `useListScreen` does the loading; its `items` and `load` are renamed for the
 * screen, and the rest of its state passes on as it is.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { Endpoints } from '@/service';
import { DATABASE_KINDS, type DatabaseStackParamList, type DatabaseViewRoute } from '@/shell/routes';

import { readAlbumRecord, readArticleRecord } from '../records';
import { useListScreen } from '../useListScreen';

type Navigation = StackNavigationProp<DatabaseStackParamList>;
const { Article, Image, Video } = DATABASE_KINDS;

/** A tap always pushes a new view above the list; back returns to the list. */
function useOpen(navigation: Navigation, view: DatabaseViewRoute) {
  // The handler keeps its identity while `navigation` and `view` stay the same, so a re-render of
  // the list does not hand its rows a new one.
  return useCallback((id: string) => navigation.push(view, { id }), [navigation, view]);
}

export function useArticlesListController(navigation: Navigation) {
  const { items, load, ...list } = useListScreen(Endpoints.ARTICLES, 'articles', readArticleRecord);
  return { ...list, articles: items, getArticles: load, open: useOpen(navigation, Article.view) };
}

export function useImagesListController(navigation: Navigation) {
  // Image and video lists both arrive under `albums` and share a reader; the endpoint and the view
  // opened differ.
  const { items, load, ...list } = useListScreen(Endpoints.IMAGES, 'albums', readAlbumRecord);
  return { ...list, albums: items, getAlbums: load, open: useOpen(navigation, Image.view) };
}

export function useVideosListController(navigation: Navigation) {
  const { items, load, ...list } = useListScreen(Endpoints.VIDEOS, 'albums', readAlbumRecord);
  return { ...list, albums: items, getAlbums: load, open: useOpen(navigation, Video.view) };
}
