import { StyleSheet } from 'react-native';

import { ThemeColors } from '@/shell/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.WHITE_100 },
  pageContent: { paddingBottom: 24 },
});

/** The grids' cards share the drawing width less the page's margins. */
export const GRID_MARGINS = 28;
