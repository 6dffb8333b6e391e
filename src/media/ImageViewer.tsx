import { useState } from 'react';

import { useDrawingSize } from '@/platform/drawingSize';
import { SwipeArea } from '@/platform/swipe';
import { ZoomArea } from '@/platform/zoomArea';
import { RemotePicture } from '@/ui/RemotePicture';

import { styles } from './MediaViewer.styles';
import { shareMedia } from './share';
import { CloseControl, DownloadButton, ShareButton, ViewerActions } from './ViewerControls';
import { StepControls, type ViewerPlace, ViewerPosition } from './ViewerPosition';

type Props = {
  path: string;
  downloading: boolean;
  onDownloadFile: (path: string) => void;
  onCloseModal: () => void;
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
  /** Where the picture stands among the item's pictures. */
  place?: ViewerPlace;
};

const NOTHING = () => undefined;

/**
 * One picture full screen with its download and share buttons; sideways swipes move through the item's
 * pictures, except while the picture is zoomed, when a drag moves the picture instead.
 */
export function ImageViewer({
  path,
  downloading,
  onDownloadFile,
  onCloseModal,
  onSwipeLeft,
  onSwipeRight,
  place,
}: Props) {
  const side = useDrawingSize().width * 0.8;
  // Kept with the picture it belongs to: another picture is shown fitted.
  const [zoomedPath, setZoomedPath] = useState<string | null>(null);
  const zoomed = zoomedPath === path;
  return (
    <SwipeArea
      onSwipeLeft={zoomed ? undefined : onSwipeLeft}
      onSwipeRight={zoomed ? undefined : onSwipeRight}
      style={styles.backdrop}
    >
      <CloseControl onPress={onCloseModal} />
      {place ? <ViewerPosition place={place} /> : null}
      <ZoomArea key={path} side={side} onZoomedChange={(now) => setZoomedPath(now ? path : null)}>
        <RemotePicture
          path={path}
          contentFit="contain"
          accessibilityLabel="Picture"
          style={[styles.picture, { width: side, height: side }]}
        />
      </ZoomArea>
      <ViewerActions>
        <DownloadButton downloading={downloading} onPress={() => onDownloadFile(path)} />
        <ShareButton label="Share picture" onPress={() => void shareMedia(path, 'photo')} />
      </ViewerActions>
      {place ? (
        <StepControls
          place={place}
          noun="picture"
          onPrevious={onSwipeRight ?? NOTHING}
          onNext={onSwipeLeft ?? NOTHING}
        />
      ) : null}
    </SwipeArea>
  );
}
