/** How many screens down a list "Back to top" is offered. */
const SCREENS_BEFORE_BACK_TO_TOP = 3;

/** Past three screens' heights of scrolling, a way back to the top is worth its room. */
export function offersBackToTop(offsetY: number, viewHeight: number): boolean {
  return viewHeight > 0 && offsetY > SCREENS_BEFORE_BACK_TO_TOP * viewHeight;
}

type ListPosition = {
  /** Rows are on show for the list's own query, not those of a search left behind. */
  settled: boolean;
  hasNextPage: boolean;
  count: number;
};

/** The last page is in: there are rows, and the service has none after them. */
export function reachedListEnd({ settled, hasNextPage, count }: ListPosition): boolean {
  return settled && !hasNextPage && count > 0;
}
