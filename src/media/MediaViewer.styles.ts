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
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, marginTop: 20 },
  download: {
    minWidth: 140,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    // The darker red: white small text needs 4.5:1 on its ground.
    backgroundColor: SmallTextColors.PRIMARY,
  },
  // Outlined in white on the dark backdrop: the second action beside Download.
  share: {
    flexDirection: 'row',
    gap: 6,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: ThemeColors.WHITE_100,
  },
  downloadText: { color: ThemeColors.WHITE_100, fontSize: 14, fontFamily: Fonts.bold },
  // The video viewer's own view, which a wide browser window shows over the whole window in full screen.
  fullWindow: { flex: 1 },
});
