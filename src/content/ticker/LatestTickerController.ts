import { useLatestArticles } from './latestArticles';

/** The latest article titles; the header asks for them when it is created, unless a fresh answer is held. */
export function useLatestTickerController() {
  return { articles: useLatestArticles() };
}
