import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { ThemeColors } from '@/shell/theme';

import { frameStyles as styles } from './ListFrame.styles';

type Refresh = { refreshing: boolean; onRefresh: () => void };

/** Where a list cannot be pulled: the same refresh as the pull, and its indicator while it runs. */
export function RefreshBar({ refreshing, onRefresh }: Refresh) {
  return (
    <View style={styles.refreshBar}>
      {refreshing && <ActivityIndicator size="small" color={ThemeColors.PRIMARY} accessibilityLabel="Refreshing" />}
      <Pressable
        role="button"
        accessibilityLabel="Refresh"
        accessibilityState={{ busy: refreshing }}
        onPress={onRefresh}
        style={styles.refreshButton}
      >
        <Text allowFontScaling={false} style={styles.refreshText}>
          Refresh
        </Text>
      </Pressable>
    </View>
  );
}

/** Under the last row once the last page is in. */
export function ListEndLine({ text }: { text: string }) {
  return (
    <View style={styles.endRoom}>
      <Text allowFontScaling={false} style={styles.endLine}>
        {text}
      </Text>
    </View>
  );
}

type BackToTopProps = { onTop: () => void; onRefresh?: () => void };

/** Floats over a list scrolled far down: back to the first row, and where offered, a fresh first page. */
export function BackToTop({ onTop, onRefresh }: BackToTopProps) {
  return (
    <View style={styles.backToTop}>
      <Pressable role="button" accessibilityLabel="Back to top" onPress={onTop} style={styles.floatingButton}>
        <Text allowFontScaling={false} style={styles.floatingText}>
          Back to top
        </Text>
      </Pressable>
      {onRefresh && (
        <>
          <View style={styles.floatingDivider} />
          <Pressable
            role="button"
            accessibilityLabel="Refresh from the top"
            onPress={onRefresh}
            style={styles.floatingButton}
          >
            <Text allowFontScaling={false} style={styles.floatingText}>
              Refresh
            </Text>
          </Pressable>
        </>
      )}
    </View>
  );
}
