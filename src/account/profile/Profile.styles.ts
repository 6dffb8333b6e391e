/*
 * Sets the look of the profile form: a full-height page with side padding in percent of its width,
 * a spaced bold heading and bordered inputs at least 42 units high.
 */
import { StyleSheet } from 'react-native';

import { Fonts, ThemeColors } from '@/shell/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.WHITE_100 },
  content: { paddingHorizontal: '8%', paddingTop: 18, paddingBottom: 32 },
  heading: { fontSize: 18, fontFamily: Fonts.bold, color: ThemeColors.SECONDARY, marginBottom: 14, letterSpacing: 1 },
  input: {
    color: ThemeColors.SECONDARY,
    borderWidth: 1,
    borderColor: ThemeColors.INPUT_BORDER,
    borderRadius: 6,
    minHeight: 42,
    paddingHorizontal: 10,
    backgroundColor: ThemeColors.WHITE_98,
  },
});
