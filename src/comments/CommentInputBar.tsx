/*
 * Draws the comment screen's input bar and holds no state: text, mode and loading flag come in as
 * props, and typing, sending and cancelling go back out through callbacks. Both parts hang on
 * CommentBar, the strip naming the current mode above and the field with its send button in the
 * row. The mode flags pick the strip's words and the field's label; the text and the loading flag
 * decide whether a press on send gets through.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { RefObject } from 'react';
import { Platform, Pressable, Text, type TextInput, View } from 'react-native';

import { FormRenderer } from '@/account';
import { ThemeColors } from '@/shell/theme';
import { IsolatedText } from '@/ui/IsolatedText';

import { CommentBar } from './CommentBar';
import { styles } from './Comment.styles';
import { isEmptyComment } from './records';

type Props = {
  comment: string;
  isReply: boolean;
  isEdit: boolean;
  /** Edit mode on a reply (the selection names a parent). */
  editsReply: boolean;
  /** The author of the comment replied to or edited under. */
  name: string;
  submitLoading: boolean;
  inputRef: RefObject<TextInput | null>;
  onChange: (value: unknown) => void;
  onSend: () => void;
  onCancel: () => void;
};

/**
 * Chosen once, when the module loads. Undefined leaves the colour to FormRenderer.
 */
const PLACEHOLDER_COLOR = Platform.select({ ios: ThemeColors.WHITE_100, default: undefined });

function ModeStrip({
  isReply,
  isEdit,
  editsReply,
  name,
  onCancel,
}: Pick<Props, 'isReply' | 'isEdit' | 'editsReply' | 'name' | 'onCancel'>) {
  // A new comment has no mode to name or cancel, so the bar is then its row alone.
  if (!isReply && !isEdit) return null;
  // A reply wins over an edit if both flags are set. For the name Asha Menon the strip reads
  // "Reply to Asha Menon" or "Update Reply to Asha Menon"; an edit of a top-level comment reads
  // "Update Comment" with no name after it.
  const lead = isReply ? 'Reply to ' : editsReply ? 'Update Reply to ' : 'Update Comment';
  return (
    <View style={styles.strip}>
      <Text allowFontScaling={false} style={styles.stripText} numberOfLines={1} ellipsizeMode="tail">
        {lead}
        {(isReply || editsReply) && (
          <IsolatedText direction="auto" style={styles.stripName}>
            {name}
          </IsolatedText>
        )}
      </Text>
      <Pressable role="button" accessibilityLabel="Cancel" onPress={onCancel} style={styles.stripCancel}>
        <Text allowFontScaling={false} style={[styles.actionText, styles.dangerOnGrey]}>
          Cancel
        </Text>
      </Pressable>
    </View>
  );
}

export function CommentInputBar(props: Props) {
  const { comment, isReply, submitLoading, inputRef, onChange, onSend } = props;
  // Also drives the Pressable's disabled prop, so onSend is not called for an empty comment or
  // while an earlier one is still on its way.
  const enabled = !isEmptyComment(comment) && !submitLoading;
  const label = isReply ? 'Write a reply' : 'Write a comment';
  return (
    <CommentBar
      above={<ModeStrip {...props} />}
      atScreenFoot
      frameStyle={styles.bar}
      rowStyle={styles.inputRow}
      tallEverywhere
    >
      <View style={styles.field}>
        <FormRenderer
          type="text"
          label={label}
          placeholder={label}
          hideLabel
          value={comment}
          onChange={onChange}
          placeholderTextColor={PLACEHOLDER_COLOR}
          inputRef={inputRef}
          style={styles.input}
          autoCapitalize="sentences"
        />
      </View>
      <Pressable
        role="button"
        accessibilityLabel="Send"
        accessibilityState={{ disabled: !enabled, busy: submitLoading }}
        disabled={!enabled}
        onPress={onSend}
        style={[styles.send, { backgroundColor: enabled ? ThemeColors.PRIMARY : ThemeColors.PRIMARY_DISABLED }]}
      >
        <Ionicons name="paper-plane-outline" size={22} color={ThemeColors.WHITE_100} />
      </Pressable>
    </CommentBar>
  );
}
