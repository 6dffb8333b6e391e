import { StyleSheet } from 'react-native';

import { Fonts, SmallTextColors, ThemeColors } from '@/shell/theme';
import { outlinedPill, outlinedPillText } from '@/ui/pillStyles';

export const styles = StyleSheet.create({
  // Nothing of the item's text paints outside its block (over the header above it).
  block: { paddingHorizontal: 14, paddingTop: 16, backgroundColor: ThemeColors.WHITE_100, overflow: 'hidden' },
  title: { fontSize: 20, fontFamily: Fonts.bold, color: SmallTextColors.PRIMARY, marginBottom: 6 },
  date: { fontFamily: Fonts.light, fontSize: 12, color: ThemeColors.SECONDARY, opacity: 0.7, marginBottom: 10 },
  content: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 21, color: ThemeColors.SECONDARY },
  tags: { fontFamily: Fonts.regular, fontSize: 14, color: 'blue', marginTop: 10 },
  // COPY TEXT and SHARE side by side, centred; a window too narrow for both puts SHARE right under it.
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 12,
    marginVertical: 16,
  },
  copyButton: {
    paddingHorizontal: 28,
    height: 40,
    borderRadius: 20,
    justifyContent: 'center',
    // White small text on red: the shade that reads at 4.5:1.
    backgroundColor: SmallTextColors.PRIMARY,
  },
  copyText: { color: ThemeColors.WHITE_100, fontSize: 14, fontFamily: Fonts.bold, letterSpacing: 1 },
  // The same pill in outline: the second action beside the first.
  shareButton: outlinedPill,
  shareText: outlinedPillText,
  place: { fontFamily: Fonts.regular, fontSize: 13, color: ThemeColors.SECONDARY, marginBottom: 4 },
  bottomTitle: { fontSize: 16, fontFamily: Fonts.bold, color: ThemeColors.SECONDARY, marginTop: 14, marginBottom: 8 },
});
