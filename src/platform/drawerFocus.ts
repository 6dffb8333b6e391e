/** Phones keep a closed drawer and the content behind an open one out of reach on their own. */
export function setDrawerFocusOrder(_menu: unknown, _open: boolean): void {}
