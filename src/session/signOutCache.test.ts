import type { FakeAnswer } from '@/testing/fakeService';
import { appWithFakeService } from '@/testing/loadApp';

const t = appWithFakeService();

const ok = (body: object): FakeAnswer => ({ status: 200, body: { statusCode: 200, ...body } });
const ASHA_CAMPAIGNS = { campaigns: [{ _id: 'c-asha', title: 'Asha only' }], page: 1, limit: 10, total: 1 };

/** Asha's campaign list in the cache, and her profile still on its way when the sign-out comes. */
async function loadUnderAsha(release: Promise<void>) {
  const { queryClient, listQuery, profileQuery, Endpoints } = t.app.service;
  t.fake.setHandler(async (request) => {
    if (request.path.endsWith('/settings/profile')) {
      await release;
      return ok({ profile: { name: 'Asha' } });
    }
    if (request.path.endsWith('/auth/token')) return { status: 401, body: { statusCode: 401 } };
    if (request.path.endsWith('/worker/home')) return { status: 401, body: { statusCode: 401 } };
    return ok(ASHA_CAMPAIGNS);
  });
  await t.app.keyValueStore.setItem('access_token', 'asha-token');
  await t.app.keyValueStore.setItem('refresh_token', 'asha-refresh');
  t.app.session.store.dispatch(t.app.session.setAuthenticated());
  await queryClient.prefetchInfiniteQuery(listQuery(Endpoints.CAMPAIGNS, 'campaigns', { campaign: 'my' }, ''));
  void queryClient.prefetchQuery(profileQuery());
  expect(queryClient.getQueryCache().getAll()).toHaveLength(2);
}

it.each([
  ['the drawer', async () => void t.app.session.store.dispatch(t.app.session.logout())],
  // Home's 401 asks for a new token, which the service refuses: the client signs the member out.
  [
    'a failed renewal',
    async () => {
      const { store } = t.app.session;
      // The sign-out happens inside the request; the check runs in the turn of the sign-out itself.
      await new Promise<void>((resolve) => {
        const stop = store.subscribe(() => {
          if (store.getState().auth.isAuthenticated) return;
          stop();
          queueMicrotask(resolve);
        });
        void t.app.service.callService(t.app.service.Endpoints.HOME, 'GET');
      });
    },
  ],
])(
  'a sign-out from %s leaves nothing of the member in the cache, not even an answer on its way',
  async (_case, signOut) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await loadUnderAsha(held);
    const { queryClient } = t.app.service;
    try {
      await signOut();
      // In the same turn as the sign-out, before the next screen can be drawn.
      expect(t.app.session.store.getState().auth.isAuthenticated).toBe(false);
      expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    } finally {
      release();
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  },
);
