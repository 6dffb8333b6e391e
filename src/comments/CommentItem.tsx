/*
 * Draws one comment with its actions and, if it has replies, a toggle that shows their number. The
 * row keeps no state: whether the replies are open comes in as a prop, and a press hands the entry
 * or its id back to the owner of the list. The replies themselves are not drawn here.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { styles } from './Comment.styles';
import { RowAction, RowTexts } from './CommentParts';
import { type CommentEntry, isOwnComment } from './records';

type Props = {
  entry: CommentEntry;
  /** Whether its replies are shown. */
  show: boolean;
  userId: string;
  /**
   * The handlers receive the entry, so one function can serve all rows and keep its identity; a
   * closure made for each row would defeat the memo.
   */
  onEdit: (entry: CommentEntry) => void;
  onDelete: (entry: CommentEntry) => void;
  onReply: (entry: CommentEntry) => void;
  onToggleReplies: (id: string) => void;
};

/** One top-level comment; drawn again only when its entry, its replies' visibility or a handler changes. */
export const CommentItem = memo(function CommentItem({
  entry,
  show,
  userId,
  onEdit,
  onDelete,
  onReply,
  onToggleReplies,
}: Props) {
  const own = isOwnComment(entry.author._id, userId);
  // The replies sit in data, the key under which SectionList expects a section's rows. At 0 the
  // toggle is left out.
  const count = entry.data.length;
  const word = show ? 'Hide' : 'View';
  return (
    <View style={styles.comment}>
      <RowTexts name={entry.author.name} createdAt={entry.createdAt} content={entry.content} />
      <View style={styles.actions}>
        <View style={styles.actionsLeft}>
          {own && <RowAction title="Edit" onPress={() => onEdit(entry)} />}
          {own && <RowAction title="Delete" danger onPress={() => onDelete(entry)} />}
          <RowAction title="Reply" onPress={() => onReply(entry)} />
        </View>
        {count > 0 && (
          <Pressable
            role="button"
            accessibilityLabel={`${word} Replies (${count})`}
            accessibilityState={{ expanded: show }}
            onPress={() => onToggleReplies(entry._id)}
            style={styles.repliesToggle}
          >
            <Text allowFontScaling={false} style={styles.repliesText} numberOfLines={1}>
              {'... '}
              <Text style={styles.repliesWord}>{word}</Text>
              {' Replies ('}
              {count}
              {')'}
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
});
