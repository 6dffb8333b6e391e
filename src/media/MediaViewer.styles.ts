import { Platform, StyleSheet } from 'react-native';

import { Fonts, SmallTextColors, ThemeColors } from '@/shell/theme';

export const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: Platform.select({ ios: 35, default: 10 }),
    right: Platform.select({ ios: 15, default: 10 }),
    zIndex: 1,
  },
  picture: { borderRadius: 4 },
  download: {
    marginTop: 20,
    minWidth: 140,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SmallTextColors.PRIMARY,
  },
  downloadText: { color: ThemeColors.WHITE_100, fontSize: 14, fontFamily: Fonts.bold },
  videoFrame: { width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  videoLabel: { color: ThemeColors.WHITE_100, fontFamily: Fonts.regular, fontSize: 14, marginTop: 8 },
});
