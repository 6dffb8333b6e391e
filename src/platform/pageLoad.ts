/** Phones open the app by a launch or a link, never by moving through a page history. */
export function loadedByHistoryMove(): boolean {
  return false;
}
