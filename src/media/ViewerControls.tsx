import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemeColors } from '@/shell/theme';

import { closeTop, styles } from './MediaViewer.styles';

/** The cross in the top right corner; on iOS kept below the top inset, so a notch never covers it. */
export function CloseControl({ onPress }: { onPress: () => void }) {
  const offset = closeTop(useSafeAreaInsets().top);
  return (
    <Pressable
      role="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={[styles.close, { top: offset }]}
      hitSlop={8}
    >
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
