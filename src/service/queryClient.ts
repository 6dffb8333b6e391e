import { QueryClient } from '@tanstack/react-query';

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
