import { Platform } from 'react-native';

import Ionicons from '@expo/vector-icons/Ionicons';
import { type FontSource, FontDisplay } from 'expo-font';

import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

export const ThemeColors = {
  PRIMARY: '#E62B28',
  PRIMARY_DISABLED: '#e39998',
  SECONDARY: '#000000',
  WHITE_100: '#ffffff',
  WHITE_98: '#f5f5f5',
  WHITE_97: '#EEEEEE',
  INPUT_BORDER: '#C6C6C6',
  ASH_ICON: '#BBBBBB',
} as const;

/**
 * Shades for small text (under 18 pt, or 14 pt bold), which needs a contrast of 4.5:1, where the colours
 * above fall short: the nearest shade of each that reaches it. Large text, and backgrounds behind large
 * text only, keep the colours above (3:1 is enough there).
 */
export const SmallTextColors = {
  /** PRIMARY darkened to 4.5:1 against white: red small text on white, and a red ground under white small text. */
  PRIMARY: '#E32B28',
  /** PRIMARY darkened to 4.5:1 against the comment input bar's light grey (WHITE_98). */
  PRIMARY_ON_GREY: '#DD1D1A',
  /** PRIMARY lightened to 4.5:1 against the lightest part of the header band's picture (about #722020). */
  PRIMARY_ON_DARK: '#F18B8A',
  /** The lists' grey empty text, darkened to 4.5:1 against the list ground (#F2F2F2). */
  GREY_ON_LIST: '#6B6B6B',
  /** A placeholder on a white input: grey, so it does not read as typed text, at 4.5:1 against white. */
  PLACEHOLDER_ON_WHITE: '#757575',
} as const;

/** The background around the app's phone-wide column on a wide browser window. */
export const WIDE_WINDOW_BACKGROUND = '#343434';

/** The app's faces of Montserrat, as loaded. No other file names a text face. */
const FACES = {
  regular: 'Montserrat-Regular',
  bold: 'Montserrat-Bold',
  light: 'Montserrat-Light',
} as const;

// Phones take a glyph the face lacks (the FAQ's Malayalam) from their system font. A browser falls back
// glyph by glyph through the families named, so name those that carry the script on each system.
const WEB_FALLBACK =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans Malayalam", "Nirmala UI", Kartika, "Malayalam Sangam MN", Manjari, sans-serif';

/** The `fontFamily` of every text: Bold where a text is bold, Light for secondary lines, else Regular. */
export const Fonts: { readonly regular: string; readonly bold: string; readonly light: string } = Platform.select({
  web: {
    regular: `${FACES.regular}, ${WEB_FALLBACK}`,
    bold: `${FACES.bold}, ${WEB_FALLBACK}`,
    light: `${FACES.light}, ${WEB_FALLBACK}`,
  },
  default: FACES,
});

const [ICON_FAMILY] = Object.keys(Ionicons.font);

/**
 * The font files loaded before the first screen: the three faces, and the icons' glyphs. The icons come
 * with the faces, not when the first icon is drawn: on the web every font added later rewrites the one
 * style sheet of loaded fonts, and the browser then fetches each face again and hides its texts meanwhile.
 * The web takes WOFF2 subsets (`npm run fonts`): each face's Latin file, drawn in the fallback face until
 * it arrives (swap), and the icons the app uses, kept invisible until then (an icon in a fallback face is
 * a box). Phones keep the full TTF files.
 */
export const FONT_FILES = Platform.select<Record<string, FontSource>>({
  web: {
    [FACES.regular]: { uri: require('../assets/fonts/Montserrat-Regular-latin.woff2'), display: FontDisplay.SWAP },
    [FACES.bold]: { uri: require('../assets/fonts/Montserrat-Bold-latin.woff2'), display: FontDisplay.SWAP },
    [FACES.light]: { uri: require('../assets/fonts/Montserrat-Light-latin.woff2'), display: FontDisplay.SWAP },
    [ICON_FAMILY]: { uri: require('../assets/fonts/Ionicons.woff2'), display: FontDisplay.BLOCK },
  },
  default: {
    [FACES.regular]: Montserrat_400Regular,
    [FACES.bold]: Montserrat_700Bold,
    [FACES.light]: Montserrat_300Light,
    ...Ionicons.font,
  },
});

/** The web's Latin Extended file of each face, fetched only when a text needs one of its characters. */
export const EXTENDED_FONT_FILES = Platform.select<Record<string, number>>({
  web: {
    [FACES.regular]: require('../assets/fonts/Montserrat-Regular-latin-ext.woff2'),
    [FACES.bold]: require('../assets/fonts/Montserrat-Bold-latin-ext.woff2'),
    [FACES.light]: require('../assets/fonts/Montserrat-Light-latin-ext.woff2'),
  },
  default: {},
});

/**
 * The system faces that draw Malayalam behind each face on the web, the same weight first on each
 * system (Linux, Android, Windows, Apple), by full and PostScript name. Light takes the regular weight:
 * no common Malayalam family has a light face but a thin one, too faint at these sizes.
 */
const malayalamFaces = (weight: 'Regular' | 'Bold') => [
  ...(weight === 'Regular' ? ['Manjari Regular', 'Manjari-Regular'] : ['Manjari Bold', 'Manjari-Bold']),
  `Noto Sans Malayalam ${weight}`,
  `NotoSansMalayalam-${weight}`,
  `Noto Sans Malayalam UI ${weight}`,
  `NotoSansMalayalamUI-${weight}`,
  ...(weight === 'Regular' ? ['Nirmala UI', 'NirmalaUI'] : ['Nirmala UI Bold', 'NirmalaUI-Bold']),
  ...(weight === 'Regular'
    ? ['Malayalam Sangam MN', 'MalayalamSangamMN']
    : ['Malayalam Sangam MN Bold', 'MalayalamSangamMN-Bold']),
  ...(weight === 'Regular' ? ['Kartika'] : ['Kartika Bold', 'Kartika-Bold']),
];

export const MALAYALAM_FACES = Platform.select<Record<string, readonly string[]>>({
  web: {
    [FACES.regular]: malayalamFaces('Regular'),
    [FACES.bold]: malayalamFaces('Bold'),
    [FACES.light]: malayalamFaces('Regular'),
  },
  default: {},
});
