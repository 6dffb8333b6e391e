/*
 * Draws a feed row with picture, title and date, and on a press hands the item and its destination
 * back to the list.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { NextPage } from '../nextPage';
import type { HomeItem } from '../records';
import { RowDate } from '../RowDate';
import { RowPicture } from '../RowPicture';
import { rowStyles } from '../rows.styles';

type Props = {
  item: HomeItem;
  index: number;
  /**
   * The memo compares props by identity, so this must be the same object on each render for a
   * given type, or all rows are drawn again.
   */
  nextPage: NextPage;
  onOpen: (item: HomeItem, nextPage: NextPage) => void;
};

/** One row of the feed; drawn again only when its item or handler changes. */
export const HomeListItem = memo(function HomeListItem({ item, nextPage, onOpen }: Props) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={item.title}
      onPress={() => onOpen(item, nextPage)}
      style={rowStyles.row}
    >
      <RowPicture path={item.image?.path} />
      <View style={rowStyles.texts}>
        <Text allowFontScaling={false} style={rowStyles.title} numberOfLines={3}>
          {item.title}
        </Text>
        <RowDate createdAt={item.createdAt} />
      </View>
    </Pressable>
  );
});
