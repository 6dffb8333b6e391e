import { requireOptionalNativeModule } from 'expo';
import { useCallback, useRef } from 'react';
import { findNodeHandle, StatusBar, type View } from 'react-native';

/** The root's status bar: light content over a transparent, translucent bar. */
export function RootStatusBar() {
  return <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />;
}

// Our Android module (modules/window-bars): sets the bar of the window a view is drawn in. A modal is a
// window of its own on Android, and while it shows, its window decides whether the bar is seen; iOS has
// one status bar for the app, so the module is Android's alone.
type WindowBars = { setStatusBarHiddenInWindowOf(viewTag: number, hidden: boolean): Promise<boolean> };

const nativeWindowBars = () => requireOptionalNativeModule<WindowBars>('WindowBars');

let barHidden = false;
// Views drawn in windows of their own (the media modal's content), while they are drawn.
const ownWindows = new Set<View>();

function setInWindowOf(view: View, hidden: boolean): void {
  const module = nativeWindowBars();
  const tag = findNodeHandle(view);
  if (module === null || tag == null) return;
  // A window that is being taken down has no bar left to set: nothing to tell anybody.
  module.setStatusBarHiddenInWindowOf(tag, hidden).catch(() => undefined);
}

export function setStatusBarHidden(hidden: boolean): void {
  barHidden = hidden;
  StatusBar.setHidden(hidden);
  for (const view of ownWindows) setInWindowOf(view, hidden);
}

/**
 * For content drawn in a window of its own: `attach` is the ref of a view of it (not collapsed away), `onShow` runs
 * each time its window is shown, since a new window starts with the app's bar as it is on screen.
 */
export function useOwnWindowStatusBar() {
  const viewRef = useRef<View | null>(null);
  const attach = useCallback((view: View | null) => {
    if (viewRef.current !== null) ownWindows.delete(viewRef.current);
    viewRef.current = view;
    if (view !== null) ownWindows.add(view);
  }, []);
  const onShow = useCallback(() => {
    if (viewRef.current !== null) setInWindowOf(viewRef.current, barHidden);
  }, []);
  return { attach, onShow };
}
