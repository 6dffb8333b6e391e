/*
 * Styles the password change page: a white scrolling page with centred content, bordered inputs
 * and a small hint.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SmallTextColors, ThemeColors } from '@/shell/theme';

/**
 * The hint's negative top margin pulls it up towards the input it belongs to; its bottom margin
 * then separates it from the next one.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.WHITE_100 },
  content: { alignItems: 'center', paddingBottom: 32 },
  heading: { fontSize: 20, fontFamily: Fonts.bold, color: ThemeColors.SECONDARY, marginBottom: 20 },
  input: {
    color: ThemeColors.SECONDARY,
    borderWidth: 1,
    borderColor: ThemeColors.INPUT_BORDER,
    borderRadius: 4,
    minHeight: 42,
    paddingHorizontal: 10,
  },
  hint: { color: SmallTextColors.PRIMARY, fontFamily: Fonts.light, fontSize: 11, marginTop: -6, marginBottom: 12 },
});
