// A browser page has no status bar.
export function RootStatusBar() {
  return null;
}

export function setStatusBarHidden(_hidden: boolean): void {}

const NO_WINDOW = { attach: undefined, onShow: undefined };

export function useOwnWindowStatusBar(): { attach: undefined; onShow: undefined } {
  return NO_WINDOW;
}
