/*
 * Holds the drawer menu's fixed styles; the component adds the sizes that follow the drawing size,
 * such as the logo's width, at render time.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SmallTextColors, ThemeColors } from '../theme';

/**
 * The current, logout and exit styles carry only a background and are combined with the entry or
 * button style, which supplies the spacing. The entry list has flex 1, so it takes the height left
 * between head and buttons. A divider is two hairlines thick: at a pixel ratio of 2 a hairline is
 * 0.5, so the divider is 1 high.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, paddingTop: 16 },
  head: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  logo: { borderRadius: 12, marginBottom: 8 },
  // The name and the referral strip share one centred line under the logo; a long name gives way.
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 12,
    marginTop: 10,
    gap: 8,
  },
  memberName: { flexShrink: 1, color: ThemeColors.WHITE_100, fontFamily: Fonts.bold, fontSize: 14 },
  strip: { alignSelf: 'center', marginTop: 0, flexShrink: 0 },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: 'rgba(255,255,255,0.45)', marginHorizontal: 16 },
  entries: { flex: 1, marginVertical: 8 },
  entry: { paddingVertical: 14, paddingHorizontal: 24 },
  entryCurrent: { backgroundColor: SmallTextColors.PRIMARY },
  entryText: { color: ThemeColors.WHITE_100, fontSize: 15, fontFamily: Fonts.bold, letterSpacing: 0.5 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 16, gap: 12 },
  button: { flex: 1, paddingVertical: 12, borderRadius: 22, alignItems: 'center' },
  logout: { backgroundColor: '#4a4a4a' },
  exit: { backgroundColor: SmallTextColors.PRIMARY },
  buttonText: { color: ThemeColors.WHITE_100, fontFamily: Fonts.bold, fontSize: 14 },
});
