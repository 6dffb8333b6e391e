// A browser page has no status bar.
export function RootStatusBar() {
  return null;
}

export function setStatusBarHidden(_hidden: boolean): void {}
