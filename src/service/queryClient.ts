import { notifyManager, QueryClient } from '@tanstack/react-query';

// An answer reaches the screens in the turn it lands, not a timer later: a list's next page is asked
// from what is on show, and the start draws the rows it holds before the browser paints a spinner.
notifyManager.setScheduler(queueMicrotask);

/**
 * The app's one cache of server data. No retries: every failed load shows its notice at once and
 * "Try again" or a pull-to-refresh asks again, so a load is one request as the member sees it. No
 * refetch by the library on focus or reconnect: a screen asks when it is created or refreshed.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      staleTime: 0,
      gcTime: 24 * 60 * 60 * 1000,
    },
    mutations: { retry: false },
  },
});

/** At a sign-out: every load under way is given up and nothing loaded for the member stays. */
export function forgetServerData(): void {
  void queryClient.cancelQueries();
  queryClient.clear();
}
