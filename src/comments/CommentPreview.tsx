/*
 * Draws the comment panel of an item view and leaves text, sending and navigation to
 * useCommentPreviewController. The input row is built once and then placed by platform: handed to
 * AtScreenFoot on iOS, left inside the panel elsewhere. Typing goes to the controller through
 * setComment, and what comes back decides the send button's colour and whether a press counts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { FormRenderer } from '@/account';
import { onIos } from '@/platform/system';
import { ThemeColors } from '@/shell/theme';
import { AtScreenFoot } from '@/ui/ScreenFoot';

import { CommentBar } from './CommentBar';
import { styles } from './CommentPreview.styles';
import { type CommentPostType, useCommentPreviewController } from './CommentPreviewController';

/**
 * Serves as label and placeholder alike; tests find the field by it, capital C included.
 */
const WRITE_A_COMMENT = 'Write a Comment';

type Props = { postId: string; postType: CommentPostType };

/** The comment panel at the foot of an item view: a way to the whole thread and a field for a new comment. */
export function CommentPreview({ postId, postType }: Props) {
  // The postId decides which item the typed text belongs to and where it is posted; the postType
  // matters just for the route openAll pushes.
  const { comment, setComment, canSend, onComment, openAll } = useCommentPreviewController(postId, postType);
  const isIos = onIos();

  // Frame, row style and atScreenFoot must change together with the placement below, or the bar
  // would ride on the keyboard from within the page.
  const inputRow = (
    <CommentBar
      atScreenFoot={isIos}
      frameStyle={isIos ? styles.accessoryBar : styles.inputRow}
      rowStyle={isIos ? styles.accessoryRow : styles.row}
    >
      <View style={styles.field}>
        <FormRenderer
          type="text"
          label={WRITE_A_COMMENT}
          placeholder={WRITE_A_COMMENT}
          hideLabel
          value={comment}
          onChange={(value) => setComment(typeof value === 'string' ? value : '')}
          placeholderTextColor={isIos ? ThemeColors.WHITE_100 : undefined}
          style={styles.input}
        />
      </View>
      <Pressable
        role="button"
        accessibilityLabel="Send comment"
        accessibilityState={{ disabled: !canSend }}
        onPress={() => {
          // The button is marked disabled for accessibility but still takes presses, so the check
          // stands here.
          if (canSend) void onComment();
        }}
        style={[styles.send, canSend ? styles.sendOn : styles.sendOff]}
      >
        <Ionicons name="paper-plane-outline" size={20} color={ThemeColors.WHITE_100} />
      </Pressable>
    </CommentBar>
  );

  return (
    <View style={styles.panel}>
      <View style={styles.titleRow}>
        <Text allowFontScaling={false} role="heading" style={styles.title}>
          COMMENTS
        </Text>
        <Pressable role="button" accessibilityLabel="...View All" onPress={openAll}>
          <Text allowFontScaling={false} style={styles.viewAll}>
            ...View All
          </Text>
        </Pressable>
      </View>
      {/* On iOS the field rides on the keyboard and rests at the screen's foot while it is down. */}
      {isIos ? <AtScreenFoot>{inputRow}</AtScreenFoot> : inputRow}
    </View>
  );
}
