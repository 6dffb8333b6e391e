/*
 * Styles of the comment panel in an item view. The bar has two looks: inputRow with row is the
 * bordered box inside the page, accessoryBar with accessoryRow the borderless one for iOS, and
 * CommentPreview picks one pair.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SmallTextColors, ThemeColors } from '@/shell/theme';

/**
 * field and send split the row as 85 % and 15 %, so widening one means narrowing the other. sendOn
 * and sendOff hold just the background and are laid over send.
 */
export const styles = StyleSheet.create({
  panel: { width: '100%', alignItems: 'center', paddingVertical: 12, backgroundColor: ThemeColors.WHITE_100 },
  titleRow: {
    width: '95%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  title: { fontSize: 16, fontFamily: Fonts.bold, color: ThemeColors.SECONDARY },
  viewAll: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: SmallTextColors.PRIMARY,
    paddingVertical: 4,
    paddingLeft: 8,
  },
  inputRow: {
    width: '95%',
    borderWidth: 1,
    borderColor: ThemeColors.INPUT_BORDER,
    borderRadius: 8,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  // iOS: the bar at the screen's foot, light grey and without a border.
  accessoryBar: { width: '100%', backgroundColor: ThemeColors.WHITE_97 },
  accessoryRow: { width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: ThemeColors.WHITE_97 },
  field: { width: '85%', paddingHorizontal: 10 },
  input: { color: ThemeColors.SECONDARY, marginBottom: -12 },
  send: { width: '15%', alignSelf: 'stretch', minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  sendOn: { backgroundColor: ThemeColors.PRIMARY },
  sendOff: { backgroundColor: ThemeColors.PRIMARY_DISABLED },
});
