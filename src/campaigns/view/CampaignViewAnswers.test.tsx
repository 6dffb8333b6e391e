/*
 * Checks how the campaign screen treats an answer that comes late and params that change, with a
 * fake service whose timing the test sets. serveCampaigns has to install its handler before
 * showCampaign mounts the app, because the handler also answers the app's other requests. Each
 * test then navigates again into the open screen and looks at the headings and the recorded
 * requests.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import type { FakeAnswer, SeenRequest } from '@/testing/fakeService';
import { appWithFakeService } from '@/testing/loadApp';

const t = appWithFakeService();

const ok = (body: object): FakeAnswer => ({ status: 200, body: { statusCode: 200, ...body } });

const CAMPAIGNS: Record<string, object> = {
  c1: { _id: 'c1', title: 'Older campaign', content: 'old' },
  c2: { _id: 'c2', title: 'Newer campaign', content: 'new' },
};

/** Answers the campaign `slow` only after `delayMs`; every other campaign at once. */
function serveCampaigns(slow: string, delayMs: number) {
  t.fake.setHandler(async (request: SeenRequest): Promise<FakeAnswer> => {
    // The pattern needs an id as the last part of the path, so the bare list address falls through
    // to its own answer further down.
    const match = /\/worker\/campaigns\/([^/]+)$/.exec(request.path);
    if (match) {
      // Only the slow id waits, so a campaign asked for first can be answered last.
      if (match[1] === slow) await new Promise((resolve) => setTimeout(resolve, delayMs));
      return ok({ campaign: CAMPAIGNS[match[1]] });
    }
    if (request.path.endsWith('/articles/preview')) return ok({ articles: [] });
    if (request.path.endsWith('/worker/home')) return ok({ posts: [], page: 1, limit: 10, total: 0 });
    if (request.path.endsWith('/worker/campaigns')) return ok({ campaigns: [], page: 1, limit: 10, total: 0 });
    return ok({ profile: { name: 'Asha' } });
  });
}

async function showCampaign(id: string) {
  await t.app.keyValueStore.setItem('access_token', 'a1');
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the base address is set */
  const { AppRoot } = require('@/shell/AppRoot') as typeof import('@/shell/AppRoot');
  const { navigate, navigationRef } = require('@/shell/navigation') as typeof import('@/shell/navigation');
  /* eslint-enable @typescript-eslint/no-require-imports */
  render(<AppRoot />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate('Campaigns', { screen: 'Campaign View', params: { id, type: 'myCampaign' } }));
  // Handed back so that the test navigates with the same module instance as the mounted app.
  return navigate;
}

it('drops the answer for an id the screen has moved on from, even when it arrives last', async () => {
  serveCampaigns('c1', 600);
  const navigate = await showCampaign('c1');
  act(() => navigate('Campaigns', { screen: 'Campaign View', params: { id: 'c2', type: 'myCampaign' } }));
  expect(await screen.findByRole('heading', { name: 'Newer campaign' })).toBeTruthy();
  // Proves that c1 really was asked for; without a request there would be no late answer to drop.
  await waitFor(() => expect(t.fake.requestsTo('/api/1.0/worker/campaigns/c1')).toHaveLength(1));
  // c1 is held for 600 ms, so after 900 ms its answer has come in and had its chance to replace
  // the heading.
  await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
  expect(screen.queryByRole('heading', { name: 'Older campaign' })).toBeNull();
  expect(screen.getByRole('heading', { name: 'Newer campaign' })).toBeTruthy();
});

it('params replaced with the same id load nothing and keep the campaign on show', async () => {
  serveCampaigns('', 0);
  const navigate = await showCampaign('c1');
  expect(await screen.findByRole('heading', { name: 'Older campaign' })).toBeTruthy();
  // Only the type differs, which shows that the id alone decides whether to load.
  act(() => navigate('Campaigns', { screen: 'Campaign View', params: { id: 'c1', type: 'statewise' } }));
  // Gives an unwanted second load time to reach the recorded requests.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(t.fake.requestsTo('/api/1.0/worker/campaigns/c1')).toHaveLength(1);
  expect(screen.getByRole('heading', { name: 'Older campaign' })).toBeTruthy();
});
