/*
 * Draws a filled button, which swaps its title for a spinner while busy, and an underlined text
 * link. Neither keeps state: the caller owns `busy` and handles the press. The title is also the
 * accessible name, so a button can still be found by it while only the spinner is drawn.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { Fonts, SmallTextColors, ThemeColors } from '@/shell/theme';

type Props = { title: string; busy?: boolean; onPress: () => void; tone?: 'dark' | 'primary' };

/**
 * A form's main button: dark on the red panels, red on white pages. A press counts even while busy;
 * the forms decide whether to ignore it.
 */
export function ActionButton({ title, busy = false, onPress, tone = 'dark' }: Props) {
  // Later styles win: the primary tone replaces the dark background and turns the top margin of 18
  // into 12, and a press then only adds opacity.
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      accessibilityState={{ busy }}
      onPress={onPress}
      style={({ pressed }) => [styles.button, tone === 'primary' && styles.primary, pressed && styles.pressed]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={ThemeColors.WHITE_100} />
      ) : (
        <Text allowFontScaling={false} style={styles.title}>
          {title}
        </Text>
      )}
    </Pressable>
  );
}

/** A text link on a red panel. */
export function TextLink({
  title,
  onPress,
  align = 'center',
}: {
  title: string;
  onPress: () => void;
  align?: 'center' | 'right';
}) {
  // The right alignment comes last so that its flex-end overrides the link's own centring.
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.link, align === 'right' && styles.right]}
    >
      <Text allowFontScaling={false} style={styles.linkText}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The button's fixed height keeps the form from shifting when the spinner replaces the title; the
 * radius of 22 is half of 44, which makes the ends round.
 */
const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 22,
    backgroundColor: '#1f1f1f',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 18,
  },
  primary: { backgroundColor: SmallTextColors.PRIMARY, marginTop: 12 },
  pressed: { opacity: 0.8 },
  title: { color: ThemeColors.WHITE_100, fontSize: 15, fontFamily: Fonts.bold, letterSpacing: 1 },
  link: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 4 },
  right: { alignSelf: 'flex-end' },
  linkText: { color: ThemeColors.WHITE_100, fontFamily: Fonts.regular, fontSize: 13, textDecorationLine: 'underline' },
});
