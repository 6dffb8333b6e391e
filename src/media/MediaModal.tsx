import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import type { MediaListKind } from './mediaModalState';

// What a screen reader announces the dialog as.
const NAMES: Record<MediaListKind, string> = { images: 'Picture viewer', videos: 'Video player' };

type Props = { visible: boolean; kind: MediaListKind; onCloseModal: () => void; children: ReactNode };

/**
 * The media modal over an item view: slides in on a see-through ground. Its close request (the system back
 * button, Escape in a browser) and its dismissal both run the view's `onCloseModal`.
 */
export function MediaModal({ visible, kind, onCloseModal, children }: Props) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      transparent
      accessibilityLabel={NAMES[kind]}
      onRequestClose={onCloseModal}
      onDismiss={onCloseModal}
    >
      {children}
    </Modal>
  );
}
