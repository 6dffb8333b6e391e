import type { ReactNode } from 'react';
import { Modal, type ModalProps, Platform } from 'react-native';

import { useDrawingSize } from '@/platform/drawingSize';

import type { MediaListKind } from './mediaModalState';

// What a screen reader announces the dialog as.
const NAMES: Record<MediaListKind, string> = { images: 'Picture viewer', videos: 'Video player' };

type Props = { visible: boolean; kind: MediaListKind; onCloseModal: () => void; children: ReactNode };

// iOS keeps a modal in the orientations it names, whatever the app's lock says: a full-screen video turns it.
const ORIENTATIONS: ModalProps['supportedOrientations'] = ['portrait', 'landscape-left', 'landscape-right'];

/**
 * The media modal over an item view: slides in on a see-through ground. Its close request (the system back
 * button, Escape in a browser) and its dismissal both run the view's `onCloseModal`.
 */
export function MediaModal({ visible, kind, onCloseModal, children }: Props) {
  const { width, height } = useDrawingSize();
  // Android's modal window takes the app's status bar (shown or hidden) only when it is made, and a new
  // one is made when the animation changes: so once the screen has turned into or out of landscape (a
  // full-screen video alone turns it, and hides the bar first) the modal takes the bar's new state.
  const turned = Platform.OS === 'android' && width > height;
  return (
    <Modal
      visible={visible}
      animationType={turned ? 'fade' : 'slide'}
      transparent
      supportedOrientations={ORIENTATIONS}
      accessibilityLabel={NAMES[kind]}
      onRequestClose={onCloseModal}
      onDismiss={onCloseModal}
    >
      {children}
    </Modal>
  );
}
