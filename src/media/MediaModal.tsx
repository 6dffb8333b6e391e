import type { ReactNode } from 'react';
import { Modal } from 'react-native';

type Props = { visible: boolean; onCloseModal: () => void; children: ReactNode };

/**
 * The media modal over an item view: slides in on a see-through ground. Its close request (the system back
 * button, Escape in a browser) and its dismissal both run the view's `onCloseModal`.
 */
export function MediaModal({ visible, onCloseModal, children }: Props) {
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onCloseModal} onDismiss={onCloseModal}>
      {children}
    </Modal>
  );
}
