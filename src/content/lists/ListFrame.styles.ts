/*
 * Styles the list frame and what surrounds its rows: the refresh bar, the end line and the
 * floating buttons.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SmallTextColors, ThemeColors } from '@/shell/theme';

/**
 * `backToTop` is placed absolutely inside `fill`, so it takes no room from the rows. It sits 20
 * above the bottom and has 9 of padding above and below a 13-point text, a little over 50 in all,
 * which the 72 under the end line clears. Its `overflow: 'hidden'` cuts the square buttons to the
 * rounded corners.
 */
export const frameStyles = StyleSheet.create({
  fill: { flex: 1 },
  refreshBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: ThemeColors.WHITE_100,
  },
  refreshButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: SmallTextColors.PRIMARY,
  },
  refreshText: { color: SmallTextColors.PRIMARY, fontFamily: Fonts.bold, fontSize: 12 },
  // A quiet line: the list has simply run out. The room under it keeps it clear of "Back to top".
  endRoom: { paddingTop: 20, paddingBottom: 72 },
  endLine: { textAlign: 'center', color: SmallTextColors.GREY_ON_LIST, fontFamily: Fonts.regular, fontSize: 13 },
  backToTop: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: ThemeColors.SECONDARY,
    elevation: 4,
    boxShadow: '0 2px 6px rgba(0,0,0,0.3)',
  },
  floatingButton: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 9, paddingHorizontal: 14 },
  floatingDivider: { width: StyleSheet.hairlineWidth * 2, backgroundColor: 'rgba(255,255,255,0.4)' },
  floatingText: { color: ThemeColors.WHITE_100, fontFamily: Fonts.bold, fontSize: 13 },
});
