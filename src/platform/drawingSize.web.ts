import { useWindowDimensions } from 'react-native';

export type DrawingSize = { width: number; height: number };

/** The widest the app draws on a browser window: a large phone's width. */
export const COLUMN_MAX_WIDTH = 480;

/** The app's column: the window's height, its width up to a phone's (the rest stays background). */
export function useDrawingSize(): DrawingSize {
  const { width, height } = useWindowDimensions();
  return { width: Math.min(width, COLUMN_MAX_WIDTH), height };
}
