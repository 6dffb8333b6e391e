/** Height of the iOS status bar area: at least 40 points with a notch, at least 24 without. */
export function statusBarAreaHeight(topInset: number, notch: boolean): number {
  return Math.max(topInset, notch ? 40 : 24);
}
