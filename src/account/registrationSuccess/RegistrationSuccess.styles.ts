/*
 * Styles the page that shows a new member's referral code: large spaced letters on a centred row,
 * with the copy icon beside them.
 */
import { StyleSheet } from 'react-native';

import { Fonts, ThemeColors } from '@/shell/theme';

export const styles = StyleSheet.create({
  title: { color: ThemeColors.WHITE_100, fontSize: 20, fontFamily: Fonts.bold, textAlign: 'center', marginBottom: 10 },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  code: { color: ThemeColors.WHITE_100, fontSize: 34, fontFamily: Fonts.bold, letterSpacing: 3 },
  copy: { marginLeft: 12, padding: 4 },
});
