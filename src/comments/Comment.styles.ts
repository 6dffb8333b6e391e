/*
 * Holds the looks of the comment thread: the list with its comments and indented replies, the
 * input bar at the bottom, and the confirmation dialog. Colours and fonts come from the shared
 * theme, apart from a muted grey and the dialog's dimmed backdrop. Several entries set just one or
 * two properties, such as danger, repliesWord and waiting, and are meant to be laid over a fuller
 * style.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SmallTextColors, ThemeColors } from '@/shell/theme';

/**
 * One grey shared by the empty text, the times and the waiting mark, so that secondary texts
 * change together.
 */
const MUTED = '#6f6f6f';

/**
 * The bar is positioned absolutely and takes no room from the list, so content at the very end can
 * lie behind it; as it is fixed at the bottom, a strip above the input makes it grow upwards. In
 * the input row the field's 85% and the button's 15% fill the width, so one cannot grow without
 * the other shrinking. A reply's text starts 28 + 2 + 12 = 42 from the left, against 14 for a
 * comment. The dialog takes 85% of the width up to 420: 306 on a screen 360 wide, 420 on one 600
 * wide.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.WHITE_100 },
  title: {
    fontFamily: Fonts.bold,
    fontSize: 18,
    color: ThemeColors.SECONDARY,
    paddingHorizontal: 14,
    paddingTop: 14,
    paddingBottom: 6,
  },
  empty: { textAlign: 'center', color: MUTED, fontFamily: Fonts.regular, fontSize: 15, marginTop: 40 },
  footer: { height: 100 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: ThemeColors.INPUT_BORDER, marginHorizontal: 14 },

  // A row's texts paint inside it, never over the rows or the header around it.
  comment: { paddingHorizontal: 14, paddingTop: 12, paddingBottom: 6, overflow: 'hidden' },
  reply: {
    overflow: 'hidden',
    marginLeft: 28,
    marginRight: 14,
    paddingLeft: 12,
    paddingVertical: 6,
    borderLeftWidth: 2,
    borderLeftColor: ThemeColors.INPUT_BORDER,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  name: { maxWidth: '65%', fontFamily: Fonts.bold, fontSize: 14, color: ThemeColors.SECONDARY },
  time: { fontFamily: Fonts.light, fontSize: 12, color: MUTED },
  content: { fontFamily: Fonts.regular, fontSize: 14, color: ThemeColors.SECONDARY, marginTop: 4 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 2 },
  actionsLeft: { flexDirection: 'row' },
  action: { paddingVertical: 6, paddingRight: 16 },
  actionText: { fontFamily: Fonts.bold, fontSize: 13, color: ThemeColors.SECONDARY },
  danger: { color: SmallTextColors.PRIMARY },
  dangerOnGrey: { color: SmallTextColors.PRIMARY_ON_GREY },
  repliesToggle: { paddingVertical: 6, paddingLeft: 8 },
  repliesText: { fontFamily: Fonts.regular, fontSize: 13, color: ThemeColors.SECONDARY },
  repliesWord: { fontFamily: Fonts.bold },
  waiting: { backgroundColor: ThemeColors.WHITE_97 },
  waitingMark: { fontFamily: Fonts.bold, fontSize: 12, color: MUTED },

  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: ThemeColors.WHITE_98,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ThemeColors.INPUT_BORDER,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColors.INPUT_BORDER,
  },
  stripText: { flex: 1, fontFamily: Fonts.regular, fontSize: 13, color: ThemeColors.SECONDARY },
  stripName: { fontFamily: Fonts.bold },
  stripCancel: { paddingVertical: 8, paddingHorizontal: 12 },
  inputRow: { flexDirection: 'row', alignItems: 'stretch' },
  // The form field keeps its own space below it; in this bar the row's height is the field's.
  field: { width: '85%', justifyContent: 'center', paddingHorizontal: 10, marginBottom: -12 },
  input: { color: ThemeColors.SECONDARY },
  send: { width: '15%', alignItems: 'center', justifyContent: 'center' },

  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', alignItems: 'center' },
  dialog: { width: '85%', maxWidth: 420, backgroundColor: ThemeColors.WHITE_100, borderRadius: 6, padding: 20 },
  question: { fontFamily: Fonts.regular, fontSize: 15, color: ThemeColors.SECONDARY },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  dialogButton: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
});
