/*
 * Draws one reply and offers Edit and Delete to its author. It is memoised, so it redraws only
 * when a prop changes, which relies on the parent passing handlers that stay the same.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { styles } from './Comment.styles';
import { RowAction, RowTexts } from './CommentParts';
import { isOwnComment, type ReplyRecord } from './records';

type Props = {
  /**
   * Handed back with each action because a ReplyRecord does not name the comment it belongs to.
   */
  parentId: string;
  reply: ReplyRecord;
  userId: string;
  onEdit: (parentId: string, reply: ReplyRecord) => void;
  onDelete: (parentId: string, reply: ReplyRecord) => void;
};

/** One reply, indented under its comment; only its author gets controls (replies take no replies). */
export const ReplyItem = memo(function ReplyItem({ parentId, reply, userId, onEdit, onDelete }: Props) {
  const own = isOwnComment(reply.author._id, userId);
  return (
    <View style={styles.reply}>
      <RowTexts name={reply.author.name} createdAt={reply.createdAt} content={reply.content} />
      {own && (
        <View style={styles.actionsLeft}>
          <RowAction title="Edit" onPress={() => onEdit(parentId, reply)} />
          <RowAction title="Delete" danger onPress={() => onDelete(parentId, reply)} />
        </View>
      )}
    </View>
  );
});
