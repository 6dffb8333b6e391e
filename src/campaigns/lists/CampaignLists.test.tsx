/*
 * Checks both campaign lists in the running app, from opening and paging to searching and pressing
 * a row. Every test starts through showList, which signs in, renders the app and navigates to one
 * list. What the screen asked for is then read from the sandbox's request log, so the tests cover
 * the queries sent as well as the rows shown.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FlatList } from 'react-native';

import { appWithSandbox } from '@/testing/sandboxApp';

const t = appWithSandbox();

type Shown = 'My Campaigns' | 'Statewise Campaigns';

/**
 * Navigation waits until the container is ready, because an earlier navigate would have no
 * navigator to act on. Finding the search field shows that the list screen is up, though its first
 * page may still be on its way. The returned ref lets a test read the current route.
 */
async function showList(route: Shown) {
  await t.storeSession('asha2026', 'Sunrise#2026');
  const AppRoot = t.root();
  render(<AppRoot />);
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the base address is set */
  const { navigate, navigationRef } = require('@/shell/navigation') as typeof import('@/shell/navigation');
  /* eslint-enable @typescript-eslint/no-require-imports */
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  const type = route === 'My Campaigns' ? 'myCampaign' : 'statewise';
  act(() => navigate('Campaigns', { screen: route, type, id: '' }));
  await screen.findByLabelText('Search');
  return navigationRef;
}

/**
 * Keeps the queries of the list address alone, in the order they were sent; requests for a single
 * campaign have a longer path and drop out.
 */
const campaignRequests = async () =>
  (await t.requests())
    .filter((request) => request.path === '/api/1.0/worker/campaigns')
    .map((request) => request.query);

it.each([
  ['My Campaigns', 'my'],
  ['Statewise Campaigns', 'state'],
] as const)('%s asks for page 1 of campaign=%s and shows its rows', async (route, campaign) => {
  await showList(route);
  // The whole array is compared, so a repeated first request would fail here too.
  await waitFor(async () => expect(await campaignRequests()).toEqual([{ page: '1', campaign }]));
  expect((await screen.findAllByRole('button')).length).toBeGreaterThan(3);
});

it('pages My Campaigns to its end, each page once, with its campaign value', async () => {
  await showList('My Campaigns');
  // Home's list stays mounted behind the drawer; the campaign list is the one mounted last.
  const campaignList = () => screen.UNSAFE_getAllByType(FlatList).at(-1) as ReturnType<typeof screen.UNSAFE_getByType>;
  // The list's handler is called directly, as no real scrolling takes place in the test renderer.
  const endReached = () => act(async () => campaignList().props.onEndReached());
  // At 10 rows the signal asks for page 2, at 20 rows for page 3. Waiting for the row count first
  // makes sure the previous page has landed, since a signal sent during a load is ignored.
  for (let rows = 10; rows <= 20; rows += 10) {
    await waitFor(() => expect(campaignList().props.data).toHaveLength(rows));
    await endReached();
    // A second signal while the page is out asks nothing more.
    await endReached();
  }
  await waitFor(() => expect(campaignList().props.data.length).toBeGreaterThan(20));
  // All rows are held now, so this signal must not lead to a request for page 4.
  await endReached();
  const queries = await campaignRequests();
  expect(queries).toEqual([1, 2, 3].map((page) => ({ page: String(page), campaign: 'my' })));
});

it('searches, shows "No Campaigns Found" for a text that matches nothing, and clears back to the whole list', async () => {
  await showList('Statewise Campaigns');
  fireEvent.changeText(screen.getByLabelText('Search'), 'zzqx-nothing');
  expect(await screen.findByText('No Campaigns Found')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Search'), '');
  await waitFor(() => expect(screen.queryByText('No Campaigns Found')).toBeNull());
  const queries = await campaignRequests();
  // The opening request comes before these two and is cut off. After clearing, the query has no q
  // at all; an empty q would fail the comparison.
  expect(queries.slice(-2)).toEqual([
    { page: '1', campaign: 'state', q: 'zzqx-nothing' },
    { page: '1', campaign: 'state' },
  ]);
});

it('a row pushes Campaign View with its id and the list type', async () => {
  const navigationRef = await showList('Statewise Campaigns');
  // Asks the service for the same first page, to learn the title that finds the row and the id
  // that the route must carry.
  const [first] = await act(async () => {
    const token = await t.app.keyValueStore.getItem('access_token');
    const answer = await fetch(`${t.baseUrl}/api/1.0/worker/campaigns?page=1&campaign=state`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return ((await answer.json()) as { campaigns: { _id: string; title: string }[] }).campaigns;
  });
  fireEvent.press(await screen.findByRole('button', { name: first.title }));
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Campaign View',
      params: { id: first._id, type: 'statewise' },
    }),
  );
});
