/*
 * Fills its parent with a plain page and a spinner, labelled "Loading" so that screen readers have
 * a name for the wait.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ThemeColors } from '@/shell/theme';

/** A large indicator, centred on an otherwise empty screen. */
export function FullScreenLoader() {
  return (
    <View style={styles.frame}>
      <ActivityIndicator size="large" color={ThemeColors.PRIMARY} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', backgroundColor: ThemeColors.WHITE_100 },
});
