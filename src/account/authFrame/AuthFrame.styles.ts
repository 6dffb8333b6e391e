/*
 * Styles the frame of the signed-out screens: the dark background, the red panel with its
 * overlapping round logo, and the inputs and texts drawn on it. The logo is placed half above the
 * panel's edge, so the panel's margin, its inner padding and the logo's offset are all worked out
 * from one size and move together.
 */
import { StyleSheet } from 'react-native';

import { Fonts, SmallTextColors, ThemeColors } from '@/shell/theme';

/**
 * At 96 the frame is a circle of radius 48 raised by 48, the content starts 56 below the panel's
 * edge, and the picture is 90 wide, which leaves room for the 3-wide border on both sides.
 */
const LOGO_SIZE = 96;

export const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: '#2b1414' },
  avoiding: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: '80%',
    maxWidth: 420,
    backgroundColor: SmallTextColors.PRIMARY,
    borderRadius: 14,
    marginVertical: LOGO_SIZE / 2 + 12,
  },
  panelInner: {
    paddingHorizontal: 22,
    paddingBottom: 18,
    paddingTop: LOGO_SIZE / 2 + 8,
    borderRadius: 14,
    overflow: 'hidden',
  },
  mask: { borderRadius: 14 },
  logoFrame: {
    position: 'absolute',
    top: -LOGO_SIZE / 2,
    alignSelf: 'center',
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    backgroundColor: ThemeColors.WHITE_100,
    borderWidth: 3,
    borderColor: ThemeColors.WHITE_100,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  logo: { width: LOGO_SIZE - 6, height: LOGO_SIZE - 6, borderRadius: (LOGO_SIZE - 6) / 2 },
  heading: {
    color: ThemeColors.WHITE_100,
    fontSize: 20,
    fontFamily: Fonts.bold,
    textAlign: 'center',
    letterSpacing: 1.5,
    marginBottom: 14,
  },
  input: {
    color: ThemeColors.WHITE_100,
    fontFamily: Fonts.regular,
    fontSize: 15,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.8)',
    paddingVertical: 8,
    marginTop: 10,
  },
  error: { color: ThemeColors.WHITE_100, fontFamily: Fonts.regular, fontSize: 11, marginTop: 4 },
  line: { color: ThemeColors.WHITE_100, fontFamily: Fonts.regular, fontSize: 14, textAlign: 'center', marginBottom: 8 },
});
