import type { ReactElement } from 'react';

import { ImageViewer } from './ImageViewer';
import type { MediaViewerState } from './useMediaViewer';
import { VideoViewer } from './VideoViewer';

/** The viewer the media modal holds, or null while nothing is shown in it. */
export function shownViewer({ imageViewer, videoViewer }: MediaViewerState): ReactElement | null {
  if (imageViewer) return <ImageViewer {...imageViewer} />;
  if (videoViewer) return <VideoViewer {...videoViewer} />;
  return null;
}
