import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { showNotice } from '@/platform/notice';
import { callService, Endpoints } from '@/service';

import { loadFailureText, readList, readTickerArticle, type TickerArticle } from '../records';

/**
 * How long one answer serves every header that asks; a pull-to-refresh asks again sooner.
 * @public the tests read it through require()
 */
export const LATEST_SHARED_MS = 60_000;

/** The latest article titles that every header of one signed-in run reads. */
export type LatestArticles = {
  /** What the headers show: the last good answer, or nothing yet. */
  current: () => TickerArticle[];
  subscribe: (listener: () => void) => () => void;
  /** Asks the service unless an answer younger than a minute is held or a request is under way; `again` skips the first test. */
  request: (again?: boolean) => void;
  /** After this, answers still under way change nothing and show nothing. */
  close: () => void;
};

function createLatestArticles(now: () => number = Date.now): LatestArticles {
  let articles: TickerArticle[] = [];
  let answeredAt: number | null = null;
  let underWay = false;
  let closed = false;
  const listeners = new Set<() => void>();

  return {
    current: () => articles,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    request(again = false) {
      if (closed || underWay) return;
      if (!again && answeredAt !== null && now() - answeredAt < LATEST_SHARED_MS) return;
      underWay = true;
      void callService(`${Endpoints.ARTICLES}/preview`, 'GET', { params: { page: 1, sort: 'latest' } }).then(
        (answer) => {
          underWay = false;
          if (closed) return;
          // A failed load keeps what the headers show; the next header or refresh asks again.
          if (answer?.statusCode !== 200) {
            showNotice(loadFailureText(answer));
            return;
          }
          articles = readList(answer.articles, readTickerArticle);
          answeredAt = now();
          listeners.forEach((listener) => listener());
        },
      );
    },
    close() {
      closed = true;
      listeners.clear();
    },
  };
}

const LatestArticlesContext = createContext<LatestArticles | null>(null);

/** One source of latest articles for everything under it, given up when it goes (a sign-out). */
export function LatestArticlesProvider({ children }: { children: ReactNode }) {
  const [source] = useState(() => createLatestArticles());
  useEffect(() => () => source.close(), [source]);
  return <LatestArticlesContext.Provider value={source}>{children}</LatestArticlesContext.Provider>;
}

/** The shared source, or one of the caller's own where no provider stands above it. */
export function useLatestArticles(): LatestArticles {
  const shared = useContext(LatestArticlesContext);
  const [own] = useState(() => (shared ? null : createLatestArticles()));
  useEffect(() => (own ? () => own.close() : undefined), [own]);
  return shared ?? (own as LatestArticles);
}
