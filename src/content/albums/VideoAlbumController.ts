import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import {
  closed,
  CLOSED_VIDEO_ALBUM_MODAL,
  type MediaModalState,
  nextOf,
  openAt,
  previousOf,
  usePlayerController,
} from '@/media';
import { Endpoints } from '@/service';
import type { DatabaseStackParamList } from '@/shell/routes';

import { useMediaDownload } from '../useMediaDownload';
import { useAlbumLoader } from './useAlbumLoader';

export type VideoAlbumProps = StackScreenProps<DatabaseStackParamList, 'Video View'>;

export function useVideoAlbumController({ navigation, route }: VideoAlbumProps) {
  const { id } = route.params;
  const player = usePlayerController(navigation);
  const { leaveFullScreen, isFullScreen, setplayerInfo } = player;
  const [modalOpen, setModalOpen] = useState<MediaModalState>(CLOSED_VIDEO_ALBUM_MODAL);

  /** The modal's close request or dismissal: portrait, the status bar shown, not full screen, closed. */
  const onCloseModal = useCallback(() => {
    leaveFullScreen();
    setModalOpen(closed);
  }, [leaveFullScreen]);

  const { loading, failed, failureText, retry, album, files, copyableText } = useAlbumLoader(
    `${Endpoints.VIDEOS}/${id}`,
    onCloseModal,
  );
  const { downloading, onDownloadFile } = useMediaDownload('video');

  // The viewer's own close control; in full screen it also leaves full screen, or the member would be
  // left in landscape without a status bar over the album's page.
  const closeVideo = useCallback(() => {
    if (isFullScreen) leaveFullScreen();
    setModalOpen(closed);
  }, [isFullScreen, leaveFullScreen]);

  const openFile = useCallback((index: number) => setModalOpen((state) => openAt(state, index)), []);

  // A move starts the next video from 0; at either end nothing changes.
  const moveTo = useCallback(
    (moved: MediaModalState) => {
      if (moved === modalOpen) return;
      setplayerInfo('currentTime', 0);
      setModalOpen(moved);
    },
    [modalOpen, setplayerInfo],
  );
  const onSwipeLeft = useCallback(() => moveTo(nextOf(modalOpen, files.length)), [moveTo, modalOpen, files.length]);
  const onSwipeRight = useCallback(() => moveTo(previousOf(modalOpen)), [moveTo, modalOpen]);

  return {
    ...player,
    id,
    loading,
    failed,
    failureText,
    retry,
    album,
    files,
    copyableText,
    modalOpen,
    setModalOpen,
    downloading,
    onDownloadFile,
    openFile,
    closeVideo,
    onSwipeLeft,
    onSwipeRight,
    onCloseModal,
  };
}
