/*
 * Checks that an item on show is asked for once on mount, not at all while offline, and exactly
 * once more when the network returns. Network changes enter through the listener captured from
 * NetInfo's mock, pass through the online state to the query client, and are judged by the
 * requests counted at the fake service.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { appWithFakeService } from '@/testing/loadApp';

const t = appWithFakeService();

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the fake's address is set */
const load = () => ({
  query: require('@tanstack/react-query') as typeof import('@tanstack/react-query'),
  onlineState: require('./onlineState') as typeof import('./onlineState'),
  line: require('@/ui/OfflineLine') as typeof import('@/ui/OfflineLine'),
});
/* eslint-enable @typescript-eslint/no-require-imports */

/** Follows the phone's network through NetInfo's mock and gives a way to change it. */
function followNetwork(): (online: boolean) => void {
  load().onlineState.followOnlineState();
  // The newest registration is the one wanted, so `followOnlineState` has to run before this line
  // reads the mock.
  const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)?.[0] as (state: NetInfoState) => void;
  const set = (online: boolean) =>
    act(() => listener({ isConnected: online, isInternetReachable: online } as NetInfoState));
  // Starts from a known online state, so that a later `false` is a real change; the online manager
  // tells its subscribers of changes only.
  set(true);
  return set;
}

function ShownItem() {
  const { query } = load();
  const { queryClient, askService, Endpoints } = t.app.service;
  query.useQuery({ queryKey: ['item', 'a1'], queryFn: () => askService(`${Endpoints.ARTICLES}/a1`) }, queryClient);
  return null;
}

function Shown() {
  const { query, line } = load();
  return (
    <query.QueryClientProvider client={t.app.service.queryClient}>
      <line.OfflineLine />
      <ShownItem />
    </query.QueryClientProvider>
  );
}

const itemRequests = () => t.fake.requests.filter((request) => request.path.endsWith('/a1'));

beforeEach(() => {
  t.fake.setHandler(() => ({ status: 200, body: { statusCode: 200, article: { _id: 'a1' } } }));
});

it.each([
  ['a refresh asked while offline waits for the network', true],
  ['nothing asked while offline', false],
])('offline, then online: %s, and what is shown is asked once more, once', async (_case, askWhileOffline) => {
  const setOnline = followNetwork();
  render(<Shown />);
  await waitFor(() => expect(itemRequests()).toHaveLength(1));
  expect(screen.queryByText('Offline: showing saved content')).toBeNull();

  setOnline(false);
  expect(screen.getByText('Offline: showing saved content')).toBeTruthy();
  if (askWhileOffline) {
    void t.app.service.queryClient.refetchQueries({ queryKey: ['item', 'a1'] });
    await waitFor(() => expect(t.app.service.queryClient.getQueryState(['item', 'a1'])?.fetchStatus).toBe('paused'));
  }
  // A request that must not come cannot be awaited, so time is given for it; the 1 is still the
  // load from mounting.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(itemRequests()).toHaveLength(1);

  setOnline(true);
  expect(screen.queryByText('Offline: showing saved content')).toBeNull();
  await waitFor(() => expect(itemRequests()).toHaveLength(2));
  // Leaves time for a surplus request: the resumed refetch and the refetch on reconnecting must
  // share one, taking the count from 1 to 2, not 3.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(itemRequests()).toHaveLength(2);
  expect(t.app.service.queryClient.getQueryState(['item', 'a1'])?.fetchStatus).toBe('idle');
});
