/*
 * Asks for confirmation before a comment or reply is deleted. It keeps no state: the parent
 * decides through `visible` when it shows, and each way out calls back. Confirm does not close the
 * modal by itself; it stays until the parent changes `visible`.
 */
import { Modal, Pressable, Text, View } from 'react-native';

import { useCloseWhenLeft } from '@/ui/useCloseWhenLeft';

import { styles } from './Comment.styles';

type Props = {
  visible: boolean;
  isReply: boolean;
  /**
   * Only announced to accessibility tools as busy. The button remains pressable, and the
   * controller's `confirmDelete` is what ignores a second press.
   */
  deleting: boolean;
  onConfirm: () => void;
  /**
   * Unlike `onClose`, this also drops the chosen target in the controller.
   */
  onCancel: () => void;
  /** A close request (the back button) or a dismissal: closes, keeping what was chosen. */
  onClose: () => void;
};

export function DeleteConfirmModal({ visible, isReply, deleting, onConfirm, onCancel, onClose }: Props) {
  useCloseWhenLeft(visible, onClose);
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      accessibilityLabel={`Delete ${isReply ? 'reply' : 'comment'}`}
      onRequestClose={onClose}
      onDismiss={onClose}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <Text allowFontScaling={false} style={styles.question}>
            {`Are you sure to delete your ${isReply ? 'reply' : 'comment'}?`}
          </Text>
          <View style={styles.dialogButtons}>
            <Pressable
              role="button"
              accessibilityLabel="Confirm"
              accessibilityState={{ busy: deleting }}
              onPress={onConfirm}
              style={styles.dialogButton}
            >
              <Text allowFontScaling={false} style={[styles.actionText, styles.danger]}>
                Confirm
              </Text>
            </Pressable>
            <Pressable role="button" accessibilityLabel="Cancel" onPress={onCancel} style={styles.dialogButton}>
              <Text allowFontScaling={false} style={styles.actionText}>
                Cancel
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
