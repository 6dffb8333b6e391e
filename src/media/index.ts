// What the media feature offers the other features: the viewers, the modal and its state, copy, share and download.
export { copyText } from './copyText';
export { downloadMedia } from './downloadMedia';
export { shareItemText } from './share';
export { ImageViewer } from './ImageViewer';
export { MediaModal } from './MediaModal';
export {
  closed,
  CLOSED_ALBUM_MODAL,
  CLOSED_MODAL,
  CLOSED_VIDEO_ALBUM_MODAL,
  nextOf,
  openAt,
  openedAt,
  previousOf,
  shownEntry,
} from './mediaModalState';
export type { MediaListKind, MediaModalState } from './mediaModalState';
export { SaveAllControl } from './SaveAllControl';
export { playerProps, usePlayerController } from './usePlayerController';
export type { RemovalSource } from './usePlayerController';
export { VideoViewer } from './VideoViewer';
