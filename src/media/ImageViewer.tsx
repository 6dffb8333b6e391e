/*
 * Lays out one picture on a swipeable backdrop with close, download and share controls. It keeps
 * no state: the parent passes the path and the downloading flag, and presses and swipes go back to
 * it through callbacks. Sharing is the exception, started here directly.
 */
import { useDrawingSize } from '@/platform/drawingSize';
import { SwipeArea } from '@/platform/swipe';
import { RemotePicture } from '@/ui/RemotePicture';

import { styles } from './MediaViewer.styles';
import { shareMedia } from './share';
import { CloseControl, DownloadButton, ShareButton, ViewerActions } from './ViewerControls';

type Props = {
  path: string;
  downloading: boolean;
  onDownloadFile: (path: string) => void;
  onCloseModal: () => void;
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
};

/** One picture full screen with its download and share buttons; sideways swipes move through the item's pictures. */
export function ImageViewer({ path, downloading, onDownloadFile, onCloseModal, onSwipeLeft, onSwipeRight }: Props) {
  // The picture's box is a square of 80% of the drawing width: 400 points give 320 by 320.
  // `contain` fits the whole picture inside without cropping.
  const side = useDrawingSize().width * 0.8;
  return (
    <SwipeArea onSwipeLeft={onSwipeLeft} onSwipeRight={onSwipeRight} style={styles.backdrop}>
      <CloseControl onPress={onCloseModal} />
      <RemotePicture
        path={path}
        contentFit="contain"
        accessibilityLabel="Picture"
        style={[styles.picture, { width: side, height: side }]}
      />
      <ViewerActions>
        <DownloadButton downloading={downloading} onPress={() => onDownloadFile(path)} />
        <ShareButton label="Share picture" onPress={() => void shareMedia(path, 'photo')} />
      </ViewerActions>
    </SwipeArea>
  );
}
