import { type ComponentProps, useCallback, useEffect, useRef, useState } from 'react';

import type { ImageViewer } from './ImageViewer';
import {
  closed,
  CLOSED_MODAL,
  type MediaListKind,
  type MediaModalState,
  nextOf,
  openedAt,
  previousOf,
  shownEntry,
} from './mediaModalState';
import { useMediaDownload } from './useMediaDownload';
import { playerProps, type RemovalSource, usePlayerController } from './usePlayerController';
import type { VideoViewer } from './VideoViewer';

type ShownFile = { path: string };

type ViewerLists = {
  /** The pictures the viewer moves through; left out where the screen has none. */
  images?: readonly ShownFile[];
  /** The videos it plays; left out where the screen has none, which then has no player to leave. */
  videos?: readonly ShownFile[];
  /** A new value is another item come into the same screen: nothing of the one before stays open. */
  shownKey: unknown;
};

const NONE: readonly ShownFile[] = [];
const toClosedModal = () => CLOSED_MODAL;

/**
 * The media modal of a view with pictures and videos: which entry it shows, the opens, closes and swipes,
 * the player, and the download flags. It gives the viewer its props, or null while nothing is shown.
 */
export function useMediaViewer(navigation: RemovalSource, lists: ViewerLists) {
  const { images = NONE, videos = NONE } = lists;
  const plays = lists.videos !== undefined;
  // A view of both kinds forgets which kind was open when closed, except by the video's own close control.
  const reset = plays && lists.images !== undefined ? toClosedModal : closed;
  const [modalOpen, setModalState] = useState<MediaModalState>(CLOSED_MODAL);
  // The state as last set, so that moves in one turn (two swipes before a render) build on each other.
  const latest = useRef(modalOpen);
  const setModalOpen = useCallback((change: (state: MediaModalState) => MediaModalState) => {
    latest.current = change(latest.current);
    setModalState(latest.current);
  }, []);
  const player = usePlayerController(navigation);
  const { isFullScreen, leaveFullScreen, setplayerInfo } = player;
  const pictureDownload = useMediaDownload('photo');
  const videoDownload = useMediaDownload('video');

  /** The modal's close request or dismissal: a video shown full screen gives back portrait and the status bar. */
  const onCloseModal = useCallback(() => {
    if (plays) leaveFullScreen();
    setModalOpen(reset);
  }, [plays, reset, leaveFullScreen, setModalOpen]);

  const shownKey = useRef(lists.shownKey);
  useEffect(() => {
    if (shownKey.current === lists.shownKey) return;
    shownKey.current = lists.shownKey;
    onCloseModal();
  }, [lists.shownKey, onCloseModal]);

  // Escape during a full-screen video only leaves full screen; from the normal view it closes the viewer.
  const onEscape = useCallback(() => {
    if (isFullScreen) leaveFullScreen();
    else onCloseModal();
  }, [isFullScreen, leaveFullScreen, onCloseModal]);

  const openImage = useCallback((index: number) => setModalOpen(() => openedAt('images', index)), [setModalOpen]);
  const openVideo = useCallback((index: number) => setModalOpen(() => openedAt('videos', index)), [setModalOpen]);
  const closeImage = useCallback(() => setModalOpen(reset), [reset, setModalOpen]);
  // In full screen the video's own close control also leaves full screen, or the page would stay in
  // landscape without a status bar.
  const closeVideo = useCallback(() => {
    if (isFullScreen) leaveFullScreen();
    setModalOpen(closed);
  }, [isFullScreen, leaveFullScreen, setModalOpen]);

  // A move to another video starts it from 0; at either end nothing changes.
  const { length: imageCount } = images;
  const { length: videoCount } = videos;
  const moveTo = useCallback(
    (move: (state: MediaModalState, count: number) => MediaModalState) => {
      const state = latest.current;
      const moved = move(state, state.type === 'videos' ? videoCount : imageCount);
      if (moved === state) return;
      if (moved.type === 'videos') setplayerInfo('currentTime', 0);
      setModalOpen(() => moved);
    },
    [imageCount, videoCount, setplayerInfo, setModalOpen],
  );
  const onSwipeLeft = useCallback(() => moveTo(nextOf), [moveTo]);
  const onSwipeRight = useCallback(() => moveTo(previousOf), [moveTo]);

  const image = modalOpen.type === 'images' ? shownEntry(images, modalOpen) : undefined;
  const video = modalOpen.type === 'videos' ? shownEntry(videos, modalOpen) : undefined;
  const imageViewer: ComponentProps<typeof ImageViewer> | null = image
    ? {
        path: image.path,
        downloading: pictureDownload.downloading,
        onDownloadFile: pictureDownload.onDownloadFile,
        onCloseModal: closeImage,
        onSwipeLeft,
        onSwipeRight,
        place: { index: modalOpen.index, count: images.length },
      }
    : null;
  const videoViewer: ComponentProps<typeof VideoViewer> | null = video
    ? {
        videos,
        modalOpen,
        ...playerProps(player),
        downloading: videoDownload.downloading,
        onDownloadFile: videoDownload.onDownloadFile,
        onCloseModal: closeVideo,
        onSwipeLeft,
        onSwipeRight,
      }
    : null;
  // What names the modal: the kind on show, else the screen's first kind.
  const viewerKind: MediaListKind = video || (!image && lists.images === undefined) ? 'videos' : 'images';

  return { openImage, openVideo, onCloseModal, onEscape, imageViewer, videoViewer, viewerKind };
}

export type MediaViewerState = ReturnType<typeof useMediaViewer>;
