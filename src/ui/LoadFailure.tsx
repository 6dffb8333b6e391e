import { StyleSheet, Text, View } from 'react-native';

import { noticeText } from '@/platform/noticeText';
import { Fonts, ThemeColors } from '@/shell/theme';

import { ActionButton } from './Buttons';

const TRY_AGAIN = 'Try again';

/**
 * A list or item whose load failed with nothing saved to show: what went wrong, and a way to ask again
 * unless asking again cannot help (`onRetry` absent). The message is the service's and may be of any
 * length, so it is cut as a notice is, and Try again stays on the screen.
 */
export function LoadFailure({ message, onRetry }: { message: string; onRetry?: () => void }) {
  return (
    <View style={styles.frame}>
      <Text allowFontScaling={false} style={styles.message} numberOfLines={6}>
        {noticeText(message)}
      </Text>
      {onRetry ? (
        <View style={styles.button}>
          <ActionButton title={TRY_AGAIN} tone="primary" onPress={onRetry} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: {
    fontFamily: Fonts.regular,
    fontSize: 15,
    color: ThemeColors.SECONDARY,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  button: { alignSelf: 'stretch', marginHorizontal: 40 },
});
