import { StatusBar } from 'react-native';

/** The root's status bar: light content over a transparent, translucent bar. */
export function RootStatusBar() {
  return <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />;
}

export function setStatusBarHidden(hidden: boolean): void {
  StatusBar.setHidden(hidden);
}
