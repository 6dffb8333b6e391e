/*
 * Draws the rows of the article, image album and video album lists. Each row is one button that
 * reports its record's `_id` to `onOpen`, and builds its text column from the shared `RowTexts`
 * with an excerpt, a count or both beneath the date. The exported rows are memoised, so they draw
 * again only when their record or handler changes.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { AlbumRecord, ArticleRecord } from '../records';
import { RowDate } from '../RowDate';
import { RowPicture } from '../RowPicture';
import { countLine, excerpt } from '../rowTexts';
import { rowStyles } from '../rows.styles';

/**
 * The handler takes the id instead of closing over it, so one function can serve all rows of a
 * list.
 */
type RowProps<T> = { item: T; onOpen: (id: string) => void };

function RowTexts({ title, createdAt, children }: { title: string; createdAt: string; children?: React.ReactNode }) {
  return (
    <View style={rowStyles.texts}>
      <Text allowFontScaling={false} style={rowStyles.title} numberOfLines={2}>
        {title}
      </Text>
      <RowDate createdAt={createdAt} />
      {children}
    </View>
  );
}

/**
 * The text is shortened twice: `excerpt` prepares it, then the two-line limit cuts what still
 * doesn't fit.
 */
function Excerpt({ content }: { content: string }) {
  return (
    <Text allowFontScaling={false} style={rowStyles.excerpt} numberOfLines={2} ellipsizeMode="tail">
      {excerpt(content)}
    </Text>
  );
}

/**
 * `noun` is the singular; `countLine` forms the plural, so 2 files read "2 Images" while none
 * reads "0 Image".
 */
function Count({ count, noun }: { count: number; noun: 'Image' | 'Video' }) {
  return (
    <Text allowFontScaling={false} style={rowStyles.count}>
      {countLine(count, noun)}
    </Text>
  );
}

export const ArticleListItem = memo(function ArticleListItem({ item, onOpen }: RowProps<ArticleRecord>) {
  return (
    <Pressable role="button" accessibilityLabel={item.title} onPress={() => onOpen(item._id)} style={rowStyles.row}>
      <RowTexts title={item.title} createdAt={item.createdAt}>
        <Excerpt content={item.content} />
      </RowTexts>
    </Pressable>
  );
});

export const ImageAlbumListItem = memo(function ImageAlbumListItem({ item, onOpen }: RowProps<AlbumRecord>) {
  const { files } = item;
  // An album without files gives an undefined path here, and `RowPicture` then draws its
  // placeholder.
  return (
    <Pressable role="button" accessibilityLabel={item.title} onPress={() => onOpen(item._id)} style={rowStyles.row}>
      <RowPicture path={files[0]?.path} />
      <RowTexts title={item.title} createdAt={item.createdAt}>
        <Count count={files.length} noun="Image" />
      </RowTexts>
    </Pressable>
  );
});

/**
 * Unlike the image album row, this one has no picture and shows both the excerpt and the count.
 */
export const VideoAlbumListItem = memo(function VideoAlbumListItem({ item, onOpen }: RowProps<AlbumRecord>) {
  return (
    <Pressable role="button" accessibilityLabel={item.title} onPress={() => onOpen(item._id)} style={rowStyles.row}>
      <RowTexts title={item.title} createdAt={item.createdAt}>
        <Excerpt content={item.content} />
        <Count count={item.files.length} noun="Video" />
      </RowTexts>
    </Pressable>
  );
});
