/*
 * Styles the header band with its side button, titles, tabs and sub-tabs, and the referral strip
 * that the drawer menu shows too. The selected variants change colours only, so they are laid over
 * their base style and leave the layout unmoved.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SmallTextColors, ThemeColors } from '../theme';

/**
 * leftButton lies over the band at 20% of its width, and content starts after the same 20%, so the
 * two must change together: in a band 400 wide the button covers 0 to 80, and the text begins at
 * 92 after the padding of 12. The tabs have square corners of their own; the row's overflow:
 * 'hidden' clips them to its radius. The strip's alignSelf keeps it as wide as its contents, even
 * in a parent that centres or stretches its children.
 */
export const styles = StyleSheet.create({
  band: { width: '100%', overflow: 'hidden', borderBottomLeftRadius: 28, borderBottomRightRadius: 28 },
  bandPicture: { borderBottomLeftRadius: 28, borderBottomRightRadius: 28 },
  bandInner: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  leftButton: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: '20%',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  content: { marginLeft: '20%', marginRight: '4%', justifyContent: 'center' },
  title: { color: ThemeColors.WHITE_100, fontSize: 22, fontFamily: Fonts.bold },
  subtitle: { color: SmallTextColors.PRIMARY_ON_DARK, fontSize: 14, fontFamily: Fonts.bold, marginTop: 4 },
  tabs: { flexDirection: 'row', borderRadius: 18, overflow: 'hidden', marginTop: 6 },
  tab: { flex: 1, paddingVertical: 8, alignItems: 'center', backgroundColor: '#6b6b6b' },
  tabSelected: { backgroundColor: ThemeColors.WHITE_100 },
  tabText: { color: ThemeColors.WHITE_100, fontSize: 12, fontFamily: Fonts.bold },
  tabTextSelected: { color: ThemeColors.SECONDARY },
  subTabs: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  subTab: { paddingVertical: 4, paddingHorizontal: 6 },
  subTabText: { color: ThemeColors.WHITE_100, fontSize: 13, fontFamily: Fonts.bold },
  subTabSelected: { color: SmallTextColors.PRIMARY_ON_DARK },
  strip: {
    flexDirection: 'row',
    alignItems: 'stretch',
    marginTop: 10,
    borderRadius: 4,
    overflow: 'hidden',
    alignSelf: 'flex-start',
  },
  stripLabel: {
    backgroundColor: SmallTextColors.PRIMARY,
    color: ThemeColors.WHITE_100,
    fontSize: 12,
    fontFamily: Fonts.bold,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  stripCode: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#262626', paddingHorizontal: 8 },
  stripCodeText: { color: ThemeColors.WHITE_100, fontSize: 13, fontFamily: Fonts.bold, marginRight: 6, letterSpacing: 1 },
});
