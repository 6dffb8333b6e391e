import { StyleSheet } from 'react-native';

import { ThemeColors } from '@/shell/theme';

export const LINK_BLUE = '#4169E1';

export const styles = StyleSheet.create({
  block: { paddingHorizontal: 14, paddingTop: 16, backgroundColor: ThemeColors.WHITE_100 },
  title: { fontSize: 20, fontWeight: 'bold', color: ThemeColors.PRIMARY, marginBottom: 6 },
  date: { fontSize: 12, color: ThemeColors.SECONDARY, opacity: 0.7, marginBottom: 10 },
  content: { fontSize: 14, lineHeight: 21, color: ThemeColors.SECONDARY },
  linkUnderlined: { color: LINK_BLUE, textDecorationLine: 'underline' },
  linkPlain: { color: 'blue' },
  tags: { fontSize: 14, color: 'blue', marginTop: 10 },
  copyButton: {
    alignSelf: 'center',
    marginVertical: 16,
    paddingHorizontal: 28,
    height: 40,
    borderRadius: 20,
    justifyContent: 'center',
    backgroundColor: ThemeColors.PRIMARY,
  },
  copyText: { color: ThemeColors.WHITE_100, fontSize: 14, fontWeight: 'bold', letterSpacing: 1 },
  place: { fontSize: 13, color: ThemeColors.SECONDARY, marginBottom: 4 },
  bottomTitle: { fontSize: 16, fontWeight: 'bold', color: ThemeColors.SECONDARY, marginTop: 14, marginBottom: 8 },
});
