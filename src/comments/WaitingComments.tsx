import { memo } from 'react';
import { Text, View } from 'react-native';

import { IsolatedText } from '@/ui/IsolatedText';
import { limitMarks } from '@/ui/safeText';

import { styles } from './Comment.styles';
import { RowAction } from './CommentParts';
import type { WaitingPost } from './mutations';
import type { CommentEntry } from './records';

const WAITING_TO_SEND = 'Waiting to send';

type Props = {
  posts: WaitingPost[];
  /** The member's own name, the author of every waiting text. */
  name: string;
  comments: CommentEntry[];
  onRemove: (id: number) => void;
};

/**
 * Comments and replies written while the service could not be reached, oldest first, at the head of
 * the thread: each waits until it is sent, and the member may remove it before that.
 */
export const WaitingComments = memo(function WaitingComments({ posts, name, comments, onRemove }: Props) {
  if (posts.length === 0) return null;
  return (
    <View>
      {posts.map((post) => {
        const parent = post.parentId === undefined ? undefined : comments.find((entry) => entry._id === post.parentId);
        return (
          <View key={post.id} style={[styles.comment, styles.waiting]}>
            <View style={styles.head}>
              <Text allowFontScaling={false} style={styles.name} numberOfLines={1}>
                {name}
              </Text>
              <Text allowFontScaling={false} style={styles.waitingMark}>
                {WAITING_TO_SEND}
              </Text>
            </View>
            {post.parentId !== undefined && (
              <Text allowFontScaling={false} style={styles.time} numberOfLines={1}>
                {'Reply to '}
                <IsolatedText direction="auto">{parent?.author.name ?? ''}</IsolatedText>
              </Text>
            )}
            <Text allowFontScaling={false} style={styles.content}>
              {limitMarks(post.content)}
            </Text>
            <View style={styles.actionsLeft}>
              <RowAction title="Remove" danger onPress={() => onRemove(post.id)} />
            </View>
          </View>
        );
      })}
    </View>
  );
});
