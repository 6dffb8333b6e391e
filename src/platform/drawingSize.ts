import { useWindowDimensions } from 'react-native';

export type DrawingSize = { width: number; height: number };

/** The size the app draws in; every size given as a fraction of the window is taken from it. Phones: the window. */
export function useDrawingSize(): DrawingSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
