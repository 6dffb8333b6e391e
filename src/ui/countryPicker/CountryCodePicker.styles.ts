/*
 * Holds the look of the whole country picker in one sheet, shared by the calling-code button, the
 * modal list, its rows and the letter bar. State styles such as pressed, disabled or selected hold
 * only what differs and are laid over a base style, so they must come after it in a style array.
 * The row height is exported as a number as well, because the list computes positions from it.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SmallTextColors, ThemeColors } from '@/shell/theme';

/**
 * The list places rows by this number without measuring them, so the row style must keep exactly
 * this height. Row 10 is expected at 10 * 52 = 520; a taller row would put the scroll position and
 * the drawn rows out of step.
 */
export const ROW_HEIGHT = 52;

/**
 * Sizes that depend on each other should change together: the letter's radius of 16 is half its 32
 * width and height, which makes it a circle.
 */
export const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  buttonText: { fontFamily: Fonts.regular, fontSize: 14, color: ThemeColors.SECONDARY },
  placeholderText: { opacity: 0.6 },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.7 },

  modal: { flex: 1, backgroundColor: ThemeColors.WHITE_100 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: SmallTextColors.PRIMARY,
  },
  // Large bold text, so white on the theme red keeps a readable contrast.
  title: { fontSize: 19, fontFamily: Fonts.bold, color: ThemeColors.WHITE_100 },
  closeButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  search: {
    flexShrink: 0,
    margin: 12,
    marginBottom: 8,
    paddingHorizontal: 12,
    height: 42,
    borderWidth: 1,
    borderColor: ThemeColors.INPUT_BORDER,
    borderRadius: 6,
    fontFamily: Fonts.regular,
    fontSize: 15,
    color: ThemeColors.SECONDARY,
    backgroundColor: ThemeColors.WHITE_98,
  },

  // The list below takes the rest of the height; the search box and the letter bar keep their own.
  letters: {
    flexGrow: 0,
    flexShrink: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColors.INPUT_BORDER,
  },
  lettersContent: { paddingHorizontal: 8, paddingBottom: 8 },
  letter: {
    width: 32,
    height: 32,
    marginHorizontal: 2,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.WHITE_97,
  },
  letterSelected: { backgroundColor: SmallTextColors.PRIMARY },
  letterText: { fontSize: 13, fontFamily: Fonts.bold, color: ThemeColors.SECONDARY },
  letterTextSelected: { color: ThemeColors.WHITE_100 },

  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColors.WHITE_97,
  },
  rowPressed: { backgroundColor: ThemeColors.WHITE_98 },
  // A hairline frame keeps mostly white flags visible on the white list.
  flag: {
    width: 30,
    height: 20,
    marginRight: 12,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColors.INPUT_BORDER,
  },
  flagPlaceholder: { backgroundColor: ThemeColors.WHITE_97 },
  name: { flex: 1, fontFamily: Fonts.regular, fontSize: 15, color: ThemeColors.SECONDARY },
  dial: { marginLeft: 8, fontFamily: Fonts.regular, fontSize: 15, color: ThemeColors.SECONDARY, opacity: 0.7 },
  empty: { padding: 24, textAlign: 'center', fontFamily: Fonts.regular, fontSize: 15, color: ThemeColors.SECONDARY },
});
