import type { TextStyle, ViewStyle } from 'react-native';

import { Fonts, SmallTextColors, ThemeColors } from '@/shell/theme';

/** The outlined pill of an item's further actions beside its filled COPY TEXT. */
export const outlinedPill: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 6,
  paddingHorizontal: 22,
  height: 40,
  borderRadius: 20,
  borderWidth: 1.5,
  borderColor: SmallTextColors.PRIMARY,
  backgroundColor: ThemeColors.WHITE_100,
};

export const outlinedPillText: TextStyle = {
  color: SmallTextColors.PRIMARY,
  fontSize: 14,
  fontFamily: Fonts.bold,
  letterSpacing: 1,
};
