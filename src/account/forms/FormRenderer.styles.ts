import { StyleSheet } from 'react-native';

import { Fonts, SmallTextColors, ThemeColors } from '@/shell/theme';

export const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  label: { fontFamily: Fonts.regular, fontSize: 12, color: SmallTextColors.PRIMARY, marginBottom: 4 },
  input: { fontFamily: Fonts.regular, fontSize: 14, paddingVertical: 8 },
  textarea: { minHeight: 88, textAlignVertical: 'top' },
  // The caller's look pads its inputs; the row's two boxes reach its edges, so every padding of it goes
  // (a side's own value would win over a shorthand).
  mobileRow: {
    flexDirection: 'row',
    alignItems: 'stretch',
    justifyContent: 'space-between',
    padding: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    paddingLeft: 0,
    paddingRight: 0,
    paddingStart: 0,
    paddingEnd: 0,
    paddingTop: 0,
    paddingBottom: 0,
    overflow: 'hidden',
  },
  callingCode: { width: '25%', backgroundColor: ThemeColors.INPUT_BORDER, justifyContent: 'center' },
  mobileNumber: { width: '70%', borderWidth: 0 },
  error: { fontFamily: Fonts.regular, fontSize: 11, color: SmallTextColors.PRIMARY, marginTop: 4 },
  errorWhite: { color: ThemeColors.WHITE_100 },
});
