import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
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

/** The viewer's share control, named for what it shares; the sheet gets the one file shown. */
export function ShareButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.share}>
      <Ionicons name="share-social-outline" size={18} color={ThemeColors.WHITE_100} />
      <Text allowFontScaling={false} style={styles.downloadText}>
        Share
      </Text>
    </Pressable>
  );
}

/** Download with the share control beside it, under the picture or the player. */
export function ViewerActions({ children }: { children: ReactNode }) {
  return <View style={styles.actions}>{children}</View>;
}
