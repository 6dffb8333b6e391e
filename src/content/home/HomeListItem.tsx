import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { formatDate } from '@/platform/dates';

import type { NextPage } from '../nextPage';
import { RowPicture } from '../RowPicture';
import { rowStyles } from '../rows.styles';

export type HomeItem = { _id: string; type?: number; title: string; createdAt: string; image?: { path?: string } };

type Props = {
  item: HomeItem;
  index: number;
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
        <Text allowFontScaling={false} style={rowStyles.date}>
          {formatDate(item.createdAt)}
        </Text>
      </View>
    </Pressable>
  );
});
