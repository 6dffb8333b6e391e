/**
 * Calls `listener` when another tab or window of this site changes one of `keys` in localStorage, or
 * clears it (the browser names no key then). The browser tells only the other pages, never the one
 * that wrote.
 */
export function onKeysChangedElsewhere(keys: readonly string[], listener: () => void): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.key === null || keys.includes(event.key)) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

/** Loads the page afresh: nothing held in memory by the current load survives it. */
export function reloadPage(): void {
  window.location.reload();
}
