import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';

import { useDrawingSize } from '@/platform/drawingSize';

import { CloseControl, DownloadButton } from './ImageViewer';
import { styles } from './MediaViewer.styles';
import { SwipeArea } from './SwipeArea';

type Props = {
  path: string;
  position: number;
  downloading: boolean;
  onDownloadFile: (path: string) => void;
  onCloseModal: () => void;
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
};

/**
 * One video of the item in the media modal, with its download button and swipes to the next and the
 * previous video. The frame holds the place where the playback surface is drawn.
 */
export function VideoViewer({ path, position, downloading, onDownloadFile, onCloseModal, onSwipeLeft, onSwipeRight }: Props) {
  const { height } = useDrawingSize();
  return (
    <SwipeArea onSwipeLeft={onSwipeLeft} onSwipeRight={onSwipeRight}>
      <CloseControl onPress={onCloseModal} />
      <View style={[styles.videoFrame, { height: height * 0.4 }]}>
        <Ionicons name="play-circle-outline" size={50} color="#D3D3D3" />
        <Text allowFontScaling={false} style={styles.videoLabel}>{`Video ${position + 1}`}</Text>
      </View>
      <DownloadButton downloading={downloading} onPress={() => onDownloadFile(path)} />
    </SwipeArea>
  );
}
