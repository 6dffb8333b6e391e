import { useEffect, useSyncExternalStore } from 'react';

import { useLatestArticles } from './latestArticles';

/** The latest article titles; the header asks for them when it is created, unless a fresh answer is held. */
export function useLatestTickerController() {
  const latest = useLatestArticles();
  const articles = useSyncExternalStore(latest.subscribe, latest.current);
  useEffect(() => latest.request(), [latest]);
  return { articles };
}
