/*
 * Styles for the item page and its media grids, kept in one sheet so that the picture and video
 * cards share the same face and spacing.
 */
import { StyleSheet } from 'react-native';

import { Fonts, ThemeColors } from '@/shell/theme';

/**
 * Cells get no width here: the grids add it when they draw, and `flexWrap` then breaks the cells
 * into rows.
 */
export const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 14 },
  card: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  cardFace: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: ThemeColors.WHITE_98,
  },
  picture: { borderRadius: 8 },
  videoLabel: { fontFamily: Fonts.regular, fontSize: 12, color: ThemeColors.SECONDARY, marginTop: 4 },
  empty: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: ThemeColors.SECONDARY,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  heading: {
    fontSize: 16,
    fontFamily: Fonts.bold,
    color: ThemeColors.SECONDARY,
    paddingHorizontal: 14,
    marginTop: 16,
    marginBottom: 8,
  },
});
