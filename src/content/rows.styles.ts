/*
 * Gives rows of the content lists one look and, in `LIST_BEHAVIOUR`, one set of scroll settings.
 * There, an `onEndReachedThreshold` of 0.5 reports the end of the list while half a visible length
 * still lies below.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SmallTextColors, ThemeColors } from '@/shell/theme';

/**
 * `texts` takes the width that `picture` leaves in the row. `picture` sets no width or height
 * here, so whatever draws it has to supply its size.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColors.INPUT_BORDER,
    backgroundColor: ThemeColors.WHITE_100,
  },
  picture: { borderRadius: 8, marginRight: 12, backgroundColor: ThemeColors.WHITE_97 },
  texts: { flex: 1, justifyContent: 'center' },
  title: { color: SmallTextColors.PRIMARY, fontFamily: Fonts.bold, fontSize: 15 },
  date: { color: '#6f6f6f', fontFamily: Fonts.light, fontSize: 12, marginTop: 4 },
  excerpt: { color: ThemeColors.SECONDARY, fontFamily: Fonts.light, fontSize: 13, marginTop: 4 },
  count: { color: ThemeColors.SECONDARY, fontSize: 12, marginTop: 4, fontFamily: Fonts.bold },
  empty: {
    textAlign: 'center',
    color: SmallTextColors.GREY_ON_LIST,
    fontFamily: Fonts.regular,
    fontSize: 15,
    marginTop: 40,
  },
});

/** How every content list scrolls: the keyboard goes on drag, taps reach rows, a slower glide. */
export const LIST_BEHAVIOUR = {
  onEndReachedThreshold: 0.5,
  keyboardDismissMode: 'on-drag',
  keyboardShouldPersistTaps: 'handled',
  decelerationRate: 0.9,
} as const;
