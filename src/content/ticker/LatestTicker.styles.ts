/*
 * Styles for a row with a label and a moving line of text, and for a round search field.
 * `tickerFrame` takes the width the label leaves and hides what runs past it, so a line longer
 * than the frame can slide through. On the web the focus ring is drawn by the field's row and not
 * by its input.
 */
import { Platform, StyleSheet } from 'react-native';

import { Fonts, SmallTextColors, ThemeColors } from '@/shell/theme';

/**
 * `Platform.select` is read once, when the module loads; elsewhere than on the web it adds no
 * outline keys.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: ThemeColors.WHITE_97 },
  label: {
    backgroundColor: SmallTextColors.PRIMARY,
    color: ThemeColors.WHITE_100,
    fontSize: 12,
    fontFamily: Fonts.bold,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  tickerFrame: { flex: 1, overflow: 'hidden', paddingHorizontal: 8 },
  ticker: { fontFamily: Fonts.regular, fontSize: 13, color: ThemeColors.SECONDARY },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    borderWidth: 1,
    borderColor: ThemeColors.INPUT_BORDER,
    borderRadius: 20,
    paddingHorizontal: 12,
    backgroundColor: ThemeColors.WHITE_100,
  },
  // Only the web draws a focus ring; it follows the field's curve.
  searchRowFocused: Platform.select({
    web: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: ThemeColors.SECONDARY, outlineOffset: 1 },
    default: {},
  }),
  searchIcon: { marginRight: 10 },
  search: {
    flex: 1,
    fontFamily: Fonts.regular,
    fontSize: 14,
    paddingVertical: 8,
    color: ThemeColors.SECONDARY,
    // The input's own ring would be square inside the round field.
    ...Platform.select({ web: { outlineStyle: 'solid' as const, outlineWidth: 0 }, default: {} }),
  },
});
