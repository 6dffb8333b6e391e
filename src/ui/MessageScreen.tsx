/*
 * Shows a title and a message from the caller on a plain page, with no button or other control.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, SmallTextColors, ThemeColors } from '@/shell/theme';

/** A full-screen message for a fault the member cannot mend in the app. */
export function MessageScreen({ title, message }: { title: string; message: string }) {
  // The heading role lets screen readers announce the title as one; the message stays ordinary
  // text.
  return (
    <View style={styles.frame}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: ThemeColors.WHITE_100 },
  title: { fontSize: 20, fontFamily: Fonts.bold, color: SmallTextColors.PRIMARY, marginBottom: 12 },
  message: { fontFamily: Fonts.regular, fontSize: 16, color: ThemeColors.SECONDARY },
});
