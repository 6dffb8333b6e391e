import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import {
  CLOSED_MODAL,
  type MediaModalState,
  nextOf,
  openedAt,
  previousOf,
  type RemovalSource,
  usePlayerController,
} from '@/media';
import { ERROR_LOADING_DATA, SOMETHING_WENT_WRONG } from '@/ui/texts';

import { readLoadedItem } from '../itemRecord';
import { useItemLoader } from '../useItemLoader';
import { useMediaDownload } from '../useMediaDownload';

/** Where a view's item comes from and how a later load into the same screen shows itself. */
export type ItemSource = {
  /** The address of the item, e.g. `articles/<id>`. */
  address: string;
  /** The answer's field that holds the item. */
  field: string;
  /** A new value loads again: the route's params object, or only its id. */
  loadKey: unknown;
  /** A later load shows the activity indicator again instead of the empty frame. */
  reloadShowsLoader: boolean;
};

/** iOS alerts always read the general text; Android's toast reads the answer's message. */
function loadFailureNotice(message: unknown): string {
  if (Platform.OS === 'ios') return SOMETHING_WENT_WRONG;
  return typeof message === 'string' && message !== '' ? message : ERROR_LOADING_DATA;
}

/**
 * The state and handlers of a view of one item with its pictures, videos and media modal (articles and
 * campaigns): the load, the modal's moves, the downloads and the player.
 */
export function useItemView(navigation: RemovalSource, { address, field, loadKey, reloadShowsLoader }: ItemSource) {
  const [modalOpen, setModalOpen] = useState<MediaModalState>(CLOSED_MODAL);
  const player = usePlayerController(navigation);
  const { isFullScreen, leaveFullScreen, setplayerInfo } = player;
  const images = useMediaDownload('photo');
  const videos = useMediaDownload('video');

  // Another item coming into the same screen: nothing of the one before stays open over it, and a video
  // shown full screen gives back portrait and the status bar.
  const beforeReload = useCallback(() => {
    setModalOpen(CLOSED_MODAL);
    leaveFullScreen();
  }, [leaveFullScreen]);
  const { loading, failed, failureText, retry, item, copyableText } = useItemLoader({
    address,
    loadKey,
    read: (answer) => readLoadedItem(answer[field]),
    linkLook: 'underlined',
    reloadShowsLoader,
    failureNotice: loadFailureNotice,
    beforeReload,
  });

  const onCloseModal = useCallback(() => {
    leaveFullScreen();
    setModalOpen(CLOSED_MODAL);
  }, [leaveFullScreen]);

  const imageFiles = item?.images ?? [];
  const videoFiles = item?.videos ?? [];

  const openImage = useCallback((index: number) => setModalOpen(openedAt('images', index)), []);
  const openVideo = useCallback((index: number) => setModalOpen(openedAt('videos', index)), []);
  const closeImage = useCallback(() => setModalOpen(CLOSED_MODAL), []);
  // In full screen the video's own close control also leaves full screen, or the page would stay in
  // landscape without a status bar.
  const closeVideo = useCallback(() => {
    if (isFullScreen) leaveFullScreen();
    setModalOpen((state) => ({ ...state, index: -1, open: false }));
  }, [isFullScreen, leaveFullScreen]);
  const count = modalOpen.type === 'videos' ? videoFiles.length : imageFiles.length;
  // A move to another video starts it from 0; at either end nothing changes.
  const moveTo = useCallback(
    (moved: MediaModalState) => {
      if (moved === modalOpen) return;
      if (moved.type === 'videos') setplayerInfo('currentTime', 0);
      setModalOpen(moved);
    },
    [modalOpen, setplayerInfo],
  );
  const onSwipeLeft = useCallback(() => moveTo(nextOf(modalOpen, count)), [moveTo, modalOpen, count]);
  const onSwipeRight = useCallback(() => moveTo(previousOf(modalOpen)), [moveTo, modalOpen]);

  return {
    loading,
    failed,
    failureText,
    retry,
    item,
    copyableText,
    images: imageFiles,
    videos: videoFiles,
    modalOpen,
    setModalOpen,
    imageDownloading: images.downloading,
    videoDownloading: videos.downloading,
    ...player,
    onCloseModal,
    openImage,
    openVideo,
    closeImage,
    closeVideo,
    onSwipeLeft,
    onSwipeRight,
    downloadImage: images.onDownloadFile,
    downloadVideo: videos.onDownloadFile,
  };
}

export type ItemViewState = ReturnType<typeof useItemView>;
