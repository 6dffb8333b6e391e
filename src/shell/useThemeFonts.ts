import { loadAsync, useFonts } from 'expo-font';

import { declareExtendedFaces, loadDeclaredFaces } from '@/platform/fontFaces';

import { EXTENDED_FONT_FILES, FONT_FILES, MALAYALAM_FACES } from './theme';

/** Starts fetching the faces before the root is first drawn; `useThemeFonts` then waits on these same loads. */
export function startLoadingThemeFonts(): void {
  declareExtendedFaces(EXTENDED_FONT_FILES, MALAYALAM_FACES);
  loadAsync(FONT_FILES).catch(() => undefined);
  loadDeclaredFaces(Object.keys(FONT_FILES));
}

/**
 * True once the theme's faces are ready, or once loading them has failed: then the texts fall back to
 * the system font rather than keep the member waiting on a blank screen. On the web a face counts as
 * ready once the page declares it; the browser then draws each text when its face has loaded.
 */
export function useThemeFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error !== null;
}
