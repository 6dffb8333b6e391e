/**
 * Calls `listener` when another tab or window of this site changes one of `keys` in localStorage, or
 * clears it (the browser names no key then). The browser tells only the other pages, never the one
 * that wrote. A page brought back from the browser's back-forward cache heard nothing while it was
 * kept there, so it is told then too.
 */
export function onKeysChangedElsewhere(keys: readonly string[], listener: () => void): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.key === null || keys.includes(event.key)) listener();
  };
  const onPageShow = (event: PageTransitionEvent) => {
    if (event.persisted) listener();
  };
  window.addEventListener('storage', onStorage);
  window.addEventListener('pageshow', onPageShow);
  return () => {
    window.removeEventListener('storage', onStorage);
    window.removeEventListener('pageshow', onPageShow);
  };
}

/** Loads the page afresh: nothing held in memory by the current load survives it. */
export function reloadPage(): void {
  window.location.reload();
}
