/*
 * Styles the signup page, where a centred panel scrolls over a background image pinned to the top
 * left corner.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SmallTextColors, ThemeColors } from '@/shell/theme';

/**
 * The panel takes 80% of the width up to 420: a width of 400 gives 320, while 600 would give 480
 * and is held at 420.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SmallTextColors.PRIMARY },
  mask: { position: 'absolute', top: 0, left: 0 },
  fill: { flex: 1 },
  scroll: { alignItems: 'center', paddingTop: 64, paddingBottom: 32 },
  panel: {
    width: '80%',
    maxWidth: 420,
    backgroundColor: SmallTextColors.PRIMARY,
    borderRadius: 14,
    paddingHorizontal: 20,
    paddingTop: 56,
    paddingBottom: 16,
  },
  input: {
    color: ThemeColors.WHITE_100,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.85)',
    borderRadius: 6,
    minHeight: 42,
    paddingHorizontal: 10,
  },
  hint: { color: ThemeColors.WHITE_100, fontFamily: Fonts.light, fontSize: 11, marginTop: -6, marginBottom: 12 },
});
