// What the media feature offers the other features: the viewers, the modal and its state, copy, share and download.
export { copyText } from './copyText';
export { shareItemText } from './share';
export { MediaModal } from './MediaModal';
export { SaveAllControl } from './SaveAllControl';
export { shownViewer } from './ShownViewer';
export { type MediaViewerState, useMediaViewer } from './useMediaViewer';
export type { RemovalSource } from './usePlayerController';
