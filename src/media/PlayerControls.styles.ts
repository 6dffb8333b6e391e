/*
 * Holds the player's fixed styles; sizes that depend on the screen are added by the component.
 */
import { StyleSheet } from 'react-native';

import { Fonts, ThemeColors } from '@/shell/theme';

/**
 * Exported because the component also subtracts half of it to centre the icon.
 */
export const PLAY_ICON_SIZE = 50;

/**
 * `row` needs `rowFullScreen` or `rowWindowed` beside it for its edges, and `bigPlay` gets its
 * left and top when drawn.
 */
export const styles = StyleSheet.create({
  surface: { backgroundColor: '#000000', overflow: 'hidden' },
  // Sized outright: a browser's video element keeps its own size between edge offsets.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bigPlay: { position: 'absolute' },
  row: { position: 'absolute' },
  rowFullScreen: { left: 0, right: 0, bottom: 40 },
  rowWindowed: { left: 20, right: 20, bottom: 5 },
  track: { height: 2, flexDirection: 'row', backgroundColor: '#555555' },
  played: { height: 2, backgroundColor: ThemeColors.PRIMARY },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  button: { paddingHorizontal: 4, paddingVertical: 4 },
  volume: { width: 80, height: 30 },
  time: { color: ThemeColors.WHITE_100, fontFamily: Fonts.regular, fontSize: 12, marginLeft: 4 },
  spacer: { flex: 1 },
});
