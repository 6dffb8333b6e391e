/*
 * Styles the FAQ page as a centred column of rows parted by hairlines, with each answer in a
 * padded, rounded box.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SmallTextColors, ThemeColors } from '@/shell/theme';

/**
 * content sets no width; FaqScreen adds 90 % of the drawing width next to it, and alignSelf then
 * centres the narrower column. nextParagraph is laid over paragraph to part the second answer text
 * from the first.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.WHITE_100 },
  content: { alignSelf: 'center', paddingVertical: 12 },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ThemeColors.INPUT_BORDER },
  question: { paddingVertical: 12 },
  title: { color: SmallTextColors.PRIMARY, fontSize: 16, fontFamily: Fonts.bold },
  subtitle: { color: ThemeColors.SECONDARY, fontFamily: Fonts.regular, fontSize: 15, marginTop: 4 },
  answer: { backgroundColor: ThemeColors.WHITE_98, borderRadius: 4, padding: 12, marginBottom: 12 },
  paragraph: { color: ThemeColors.SECONDARY, fontFamily: Fonts.regular, fontSize: 14, lineHeight: 21 },
  nextParagraph: { marginTop: 10 },
});
