import { notifyManager, QueryClient } from '@tanstack/react-query';

import { SAVED_FOR_MS } from './savedQueries';

// An answer reaches the screens in the turn it lands, not a timer later: a list's next page is asked
// from what is on show, and the start draws the rows it holds before the browser paints a spinner.
notifyManager.setScheduler(queueMicrotask);

/**
 * The app's one cache of server data. No retries: every failed load shows its notice at once and
 * "Try again" or a pull-to-refresh asks again, so a load is one request as the member sees it. No
 * refetch by the library on focus: a screen asks when it is created or refreshed. When the network
 * comes back, what is shown is asked once more, since it may be a saved copy from before. Answers are
 * kept as long as their saved copy, so what was opened once still opens offline.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: true,
      staleTime: 0,
      gcTime: SAVED_FOR_MS,
    },
    mutations: { retry: false },
  },
});

/** At a sign-out: every load under way is given up and nothing loaded for the member stays. */
export function forgetServerData(): void {
  void queryClient.cancelQueries();
  queryClient.clear();
}
