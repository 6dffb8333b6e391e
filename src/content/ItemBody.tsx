/*
 * Draws the top block of an item view from one loaded record and passes both button presses back
 * to its caller. The record may still be missing: the title is then empty and the date, text, tags
 * and place lines are left out, while the buttons and the bottom heading stay. It holds no state,
 * so what is copied or shared is decided by the callbacks alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { formatDate } from '@/platform/dates';
import { SmallTextColors } from '@/shell/theme';
import { LinkedText } from '@/ui/LinkedText';
import { plainText } from '@/ui/safeText';

import { styles } from './ItemBody.styles';
import type { LoadedItem } from './itemRecord';
import { tagText } from './prepareItemText';

function Content({ content }: { content: LoadedItem['content'] }) {
  // The type test also narrows content, so what reaches LinkedText below is the segment form. An
  // empty string takes this branch too and draws an empty text.
  if (typeof content === 'string')
    return (
      <Text allowFontScaling={false} style={styles.content}>
        {content}
      </Text>
    );
  return <LinkedText segments={content} style={styles.content} />;
}

function PlaceLine({ label, name }: { label: string; name?: string }) {
  // Undefined and the empty string both end here, so an item without a district leaves no
  // "District - " with nothing after it.
  if (!name) return null;
  return (
    <Text allowFontScaling={false} style={styles.place}>
      {`${label} - ${name}`}
    </Text>
  );
}

type Props = {
  item?: LoadedItem;
  onSubmit: () => void;
  /** Hands the same text that "COPY TEXT" copies to another app. */
  onShare: () => void;
  bottomTitle: string;
  /** A further action of the item's kind, after SHARE. */
  extraAction?: ReactNode;
};

/** The heading block of every item view: title, date, text with links, tags, copy and share, place lines. */
export function ItemBody({ item, onSubmit, onShare, bottomTitle, extraAction }: Props) {
  // One fallback covers a missing item and an item without tags; the length test below then hides
  // the tag line for both.
  const tags = item?.tags ?? [];
  return (
    <View style={styles.block}>
      <Text allowFontScaling={false} role="heading" aria-level={1} style={styles.title}>
        {plainText(item?.title ?? '')}
      </Text>
      {item?.createdAt ? (
        <Text allowFontScaling={false} style={styles.date}>
          {formatDate(item.createdAt)}
        </Text>
      ) : null}
      {item ? <Content content={item.content} /> : null}
      {tags.length > 0 ? (
        <Text allowFontScaling={false} style={styles.tags}>
          {plainText(tagText(tags))}
        </Text>
      ) : null}
      <View style={styles.actions}>
        <Pressable role="button" accessibilityLabel="COPY TEXT" onPress={onSubmit} style={styles.copyButton}>
          <Text allowFontScaling={false} style={styles.copyText}>
            COPY TEXT
          </Text>
        </Pressable>
        <Pressable role="button" accessibilityLabel="Share" onPress={onShare} style={styles.shareButton}>
          <Ionicons name="share-social-outline" size={16} color={SmallTextColors.PRIMARY} />
          <Text allowFontScaling={false} style={styles.shareText}>
            SHARE
          </Text>
        </Pressable>
        {extraAction}
      </View>
      <PlaceLine label="District" name={item?.districtData?.name} />
      <PlaceLine label="Assembly Constituency" name={item?.assemblyConstituencyData?.name} />
      <PlaceLine label="Local Body" name={item?.localBodyData?.name} />
      <Text allowFontScaling={false} role="heading" aria-level={2} style={styles.bottomTitle}>
        {bottomTitle}
      </Text>
    </View>
  );
}
