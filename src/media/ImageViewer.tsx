import { useState } from 'react';
import { Image } from 'react-native';

import { useDrawingSize } from '@/platform/drawingSize';
import { SwipeArea } from '@/platform/swipe';

import { styles } from './MediaViewer.styles';
import { CloseControl, DownloadButton } from './ViewerControls';

const PLACEHOLDER = require('../assets/images/kestrova.png');

type Props = {
  path: string;
  downloading: boolean;
  onDownloadFile: (path: string) => void;
  onCloseModal: () => void;
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
};

/** One picture full screen with its download button; sideways swipes move through the item's pictures. */
export function ImageViewer({ path, downloading, onDownloadFile, onCloseModal, onSwipeLeft, onSwipeRight }: Props) {
  const side = useDrawingSize().width * 0.8;
  // The address that failed to load, so the next picture is tried again.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <SwipeArea onSwipeLeft={onSwipeLeft} onSwipeRight={onSwipeRight} style={styles.backdrop}>
      <CloseControl onPress={onCloseModal} />
      <Image
        source={failed === path ? PLACEHOLDER : { uri: path }}
        onError={() => setFailed(path)}
        resizeMode="contain"
        accessibilityLabel="Picture"
        style={[styles.picture, { width: side, height: side }]}
      />
      <DownloadButton downloading={downloading} onPress={() => onDownloadFile(path)} />
    </SwipeArea>
  );
}
