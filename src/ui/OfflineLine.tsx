import { StyleSheet, Text, View } from 'react-native';

import { useOnline } from '@/service/onlineState';
import { Fonts, ThemeColors } from '@/shell/theme';

const OFFLINE_TEXT = 'Offline: showing saved content';

/** A thin line under the header while the app has no network; nothing otherwise. */
export function OfflineLine() {
  const online = useOnline();
  if (online) return null;
  return (
    <View style={styles.line} role="status">
      <Text allowFontScaling={false} style={styles.text}>
        {OFFLINE_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { backgroundColor: ThemeColors.SECONDARY, paddingVertical: 3, alignItems: 'center' },
  text: { color: ThemeColors.WHITE_100, fontFamily: Fonts.regular, fontSize: 12 },
});
