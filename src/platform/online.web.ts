/**
 * The browser's own online state. `navigator.onLine` false is certain (no network at all); true only
 * says a network is there, so a service that cannot be reached still shows as failed requests.
 */
export function subscribeOnline(listener: (online: boolean) => void): () => void {
  const goOnline = () => listener(true);
  const goOffline = () => listener(false);
  window.addEventListener('online', goOnline);
  window.addEventListener('offline', goOffline);
  listener(navigator.onLine);
  return () => {
    window.removeEventListener('online', goOnline);
    window.removeEventListener('offline', goOffline);
  };
}

/** The browser's online state needs no check of its own. */
export function checkReachabilityAt(_address: string): void {}
