import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, Text } from 'react-native';

import { useDrawingSize } from '@/platform/drawingSize';
import { ThemeColors } from '@/shell/theme';

import { styles } from './MediaViewer.styles';
import { SwipeArea } from './SwipeArea';

export function CloseControl({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel="Close" onPress={onPress} style={styles.close} hitSlop={8}>
      <Ionicons name="close" size={35} color={ThemeColors.WHITE_100} />
    </Pressable>
  );
}

/** "Download", or "Downloading" while a download runs; a press then does nothing. */
export function DownloadButton({ downloading, onPress }: { downloading: boolean; onPress: () => void }) {
  const title = downloading ? 'Downloading' : 'Download';
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      accessibilityState={{ busy: downloading }}
      onPress={() => {
        if (!downloading) onPress();
      }}
      style={styles.download}
    >
      <Text allowFontScaling={false} style={styles.downloadText}>
        {title}
      </Text>
    </Pressable>
  );
}

type Props = {
  path: string;
  downloading: boolean;
  onDownloadFile: (path: string) => void;
  onCloseModal: () => void;
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
};

/** One picture full screen, with its download button; sideways swipes move through the item's pictures. */
export function ImageViewer({ path, downloading, onDownloadFile, onCloseModal, onSwipeLeft, onSwipeRight }: Props) {
  // The window stands in for the app's drawing size until the platform layer offers it.
  const side = useDrawingSize().width * 0.8;
  return (
    <SwipeArea onSwipeLeft={onSwipeLeft} onSwipeRight={onSwipeRight}>
      <CloseControl onPress={onCloseModal} />
      <Image
        source={{ uri: path }}
        resizeMode="contain"
        accessibilityLabel="Picture"
        style={[styles.picture, { width: side, height: side }]}
      />
      <DownloadButton downloading={downloading} onPress={() => onDownloadFile(path)} />
    </SwipeArea>
  );
}
