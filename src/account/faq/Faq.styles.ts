import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { ThemeColors } from '@/shell/theme';

// Phones draw Malayalam with their system font. A browser falls back glyph by glyph, so name the faces that
// carry the script on each desktop and phone system after the usual interface font.
const systemFont: TextStyle = Platform.select({
  web: {
    fontFamily:
      'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans Malayalam", "Nirmala UI", Kartika, "Malayalam Sangam MN", Manjari, sans-serif',
  },
  default: {},
});

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.WHITE_100 },
  content: { alignSelf: 'center', paddingVertical: 12 },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ThemeColors.INPUT_BORDER },
  question: { paddingVertical: 12 },
  title: { ...systemFont, color: ThemeColors.PRIMARY, fontSize: 16, fontWeight: 'bold' },
  subtitle: { ...systemFont, color: ThemeColors.SECONDARY, fontSize: 15, marginTop: 4 },
  answer: { backgroundColor: ThemeColors.WHITE_98, borderRadius: 4, padding: 12, marginBottom: 12 },
  paragraph: { ...systemFont, color: ThemeColors.SECONDARY, fontSize: 14, lineHeight: 21 },
  nextParagraph: { marginTop: 10 },
});
