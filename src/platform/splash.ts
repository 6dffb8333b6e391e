import * as SplashScreen from 'expo-splash-screen';

let hidden = false;

/** Keeps the splash screen up until the root has drawn its first frame. */
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashOnce(): void {
  if (hidden) return;
  hidden = true;
  SplashScreen.hideAsync().catch(() => undefined);
}
