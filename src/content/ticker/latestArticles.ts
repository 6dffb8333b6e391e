import { queryOptions, useQuery } from '@tanstack/react-query';

import { showNotice } from '@/platform/notice';
import { callService, Endpoints, queryClient, queryKeys, ServiceFailure, type ServiceAnswer } from '@/service';

import { loadFailureText, readList, readTickerArticle, type TickerArticle } from '../records';

/**
 * How long one answer serves every header that asks; a pull-to-refresh asks again sooner.
 * @public the tests read it through require()
 */
export const LATEST_SHARED_MS = 60_000;

const NONE: TickerArticle[] = [];

/** One request for every header: its failure is shown once, unless a sign-out gave it up meanwhile. */
async function askLatest({ signal }: { signal: AbortSignal }): Promise<ServiceAnswer> {
  const answer = await callService(`${Endpoints.ARTICLES}/preview`, 'GET', { params: { page: 1, sort: 'latest' } });
  if (signal.aborted) throw new ServiceFailure(answer);
  if (answer?.statusCode !== 200) {
    showNotice(loadFailureText(answer));
    throw new ServiceFailure(answer);
  }
  return answer;
}

const latestQuery = queryOptions({
  queryKey: queryKeys.latestArticles(),
  queryFn: askLatest,
  staleTime: LATEST_SHARED_MS,
  select: (answer: ServiceAnswer) => readList(answer.articles, readTickerArticle),
});

/** Asks the service unless an answer younger than a minute is held or a request is under way; `again` skips the first test. */
export function askLatestArticles(again = false): void {
  void queryClient.prefetchQuery(again ? { ...latestQuery, staleTime: 0 } : latestQuery);
}

/** What the headers show: the last good answer (a failed load keeps it), or nothing yet. */
export function useLatestArticles(): TickerArticle[] {
  return useQuery(latestQuery).data ?? NONE;
}
