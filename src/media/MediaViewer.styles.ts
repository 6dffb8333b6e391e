import { Platform, StyleSheet } from 'react-native';

import { Fonts, SmallTextColors, ThemeColors } from '@/shell/theme';

/**
 * The close control's distance from the top: on iOS 35 points, or below the top inset where that is
 * deeper; elsewhere 10 points below the top inset (Android's modal draws under its status bar).
 */
export function closeTop(insetTop: number): number {
  return Platform.select({ ios: Math.max(35, insetTop), default: insetTop + 10 });
}

export const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.8)', alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 4 },
  close: { position: 'absolute', right: Platform.select({ ios: 15, default: 10 }), zIndex: 2 },
  download: {
    marginTop: 20,
    minWidth: 140,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    // The darker red: white small text needs 4.5:1 on its ground.
    backgroundColor: SmallTextColors.PRIMARY,
  },
  downloadText: { color: ThemeColors.WHITE_100, fontSize: 14, fontFamily: Fonts.bold },
});
