import type { ReactNode } from 'react';
import { Modal, type ModalProps, StyleSheet, View } from 'react-native';

import { useOwnWindowStatusBar } from '@/platform/statusBar';

import type { MediaListKind } from './mediaModalState';

// What a screen reader announces the dialog as.
const NAMES: Record<MediaListKind, string> = { images: 'Picture viewer', videos: 'Video player' };

type Props = { visible: boolean; kind: MediaListKind; onCloseModal: () => void; children: ReactNode };

// iOS keeps a modal in the orientations it names, whatever the app's lock says: a full-screen video turns it.
const ORIENTATIONS: ModalProps['supportedOrientations'] = ['portrait', 'landscape-left', 'landscape-right'];

/**
 * The media modal over an item view: slides in on a see-through ground. Its close request (the system back
 * button, Escape in a browser) and its dismissal both run the view's `onCloseModal`. On Android the modal
 * is a window of its own, so the status bar is hidden and shown there as well as under it.
 */
export function MediaModal({ visible, kind, onCloseModal, children }: Props) {
  const { attach, onShow } = useOwnWindowStatusBar();
  return (
    <Modal
      visible={visible}
      animationType="slide"
      transparent
      supportedOrientations={ORIENTATIONS}
      accessibilityLabel={NAMES[kind]}
      onRequestClose={onCloseModal}
      onDismiss={onCloseModal}
      onShow={onShow}
    >
      <View ref={attach} collapsable={false} style={styles.content}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
