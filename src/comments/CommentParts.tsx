import { Pressable, Text, View } from 'react-native';

import { fromNow } from '@/platform/dates';
import { LinkedText } from '@/ui/LinkedText';
import { linkSegments } from '@/ui/textLinks';

import { styles } from './Comment.styles';

/** The creation time in words; blank for a date the record did not give readably. */
function relativeTime(createdAt: string): string {
  return createdAt === '' || Number.isNaN(new Date(createdAt).getTime()) ? '' : fromNow(createdAt);
}

/** A row's head line: the author's name and how long ago the text was written; the text below it. */
export function RowTexts({ name, createdAt, content }: { name: string; createdAt: string; content: string }) {
  return (
    <>
      <View style={styles.head}>
        <Text allowFontScaling={false} style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text allowFontScaling={false} style={styles.time}>
          {relativeTime(createdAt)}
        </Text>
      </View>
      {/* A text of its own: no direction inside it reaches the name or the next row. Its addresses open
          as an item's do. */}
      <LinkedText segments={linkSegments(content, 'underlined')} style={styles.content} />
    </>
  );
}

/** One text control of a row's action line ("Edit", "Delete" in red, "Reply"). */
export function RowAction({
  title,
  onPress,
  danger = false,
}: {
  title: string;
  onPress: () => void;
  danger?: boolean;
}) {
  return (
    <Pressable role="button" accessibilityLabel={title} onPress={onPress} style={styles.action}>
      <Text allowFontScaling={false} style={[styles.actionText, danger && styles.danger]}>
        {title}
      </Text>
    </Pressable>
  );
}

/** The list's title above the first comment. */
export function HeaderComponent() {
  return (
    <Text role="heading" allowFontScaling={false} style={styles.title}>
      Comments
    </Text>
  );
}

export function EmptyComponent() {
  return (
    <Text allowFontScaling={false} style={styles.empty}>
      No Comments Found
    </Text>
  );
}

/** The thin line after each comment with its replies. */
export function SectionSeparator() {
  return <View style={styles.separator} />;
}

/** Room under the last comment, so it can be scrolled clear of the input bar. */
export function ListFooter() {
  return <View style={styles.footer} />;
}
