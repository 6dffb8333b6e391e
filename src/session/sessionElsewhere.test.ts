import { appWithFakeService } from '@/testing/loadApp';

// The browser's pages: storage events from the site's other tabs, and a reload of this one.
jest.mock('@/platform/otherTabs', () => jest.requireActual('@/platform/otherTabs.web'));
const page = new EventTarget();
const reload = jest.fn();
Object.assign(globalThis, {
  addEventListener: page.addEventListener.bind(page),
  removeEventListener: page.removeEventListener.bind(page),
  location: { reload },
});

const t = appWithFakeService();

const ASHA = { userId: 'm-asha', name: 'Asha Menon', referralCode: 'ASHA26' };
const RAVI = { userId: 'm-ravi', name: 'Ravi Kumar', referralCode: 'RAVI26' };

/** Another tab writes or removes a key of the shared store; the browser tells this page afterwards. */
async function elsewhere(key: string | null, value?: string | null): Promise<void> {
  const { keyValueStore } = t.app;
  if (key === null) await keyValueStore.removeAll();
  else if (value === null) await keyValueStore.removeItem(key);
  else if (value !== undefined) await keyValueStore.setItem(key, value);
  // A plain `Event` has no `key`, so it is put on by hand; a null key stands for a cleared store.
  page.dispatchEvent(Object.assign(new Event('storage'), { key }));
  // `followStore` runs unawaited behind asynchronous reads, so the checks must give it time to
  // finish.
  await new Promise((resolve) => setTimeout(resolve, 10));
}

const signOutElsewhere = async () => {
  // The access token goes first, as in `SESSION_KEYS`: its event signs this tab out, and later
  // ones find no token and nobody signed in.
  for (const key of ['access_token', 'refresh_token', 'profile', 'fcmToken']) await elsewhere(key, null);
};
const signInElsewhere = async (profile: object, token: string) => {
  // Same order as `storeSession`. After a sign-out the profile's event finds no token and does
  // nothing; the two token events then each reload, hence `reloads: 2`, even for the same member.
  await elsewhere('profile', JSON.stringify(profile));
  await elsewhere('access_token', token);
  await elsewhere('refresh_token', `${token}-refresh`);
};

beforeEach(async () => {
  reload.mockClear();
  const { session, keyValueStore, service } = t.app;
  await keyValueStore.setItem('profile', JSON.stringify(ASHA));
  await keyValueStore.setItem('access_token', 'asha-1');
  await keyValueStore.setItem('refresh_token', 'asha-refresh');
  session.store.dispatch(session.authSucceeded({ profile: ASHA }));
  // Filled so that the empty cache expected after a sign-out proves something was removed.
  service.queryClient.setQueryData(service.queryKeys.profile(), { statusCode: 200, profile: ASHA });
});

it.each<[string, () => Promise<void>, { signedIn: boolean; reloads: number }]>([
  ['she signs out in another tab', signOutElsewhere, { signedIn: false, reloads: 0 }],
  ['the store is cleared in another tab', () => elsewhere(null), { signedIn: false, reloads: 0 }],
  [
    'she signs out and Ravi signs in in another tab',
    async () => {
      await signOutElsewhere();
      await signInElsewhere(RAVI, 'ravi-1');
    },
    { signedIn: false, reloads: 2 },
  ],
  [
    'she signs out and signs in again in another tab',
    async () => {
      await signOutElsewhere();
      await signInElsewhere(ASHA, 'asha-2');
    },
    { signedIn: false, reloads: 2 },
  ],
  ['another tab renews her access token', () => elsewhere('access_token', 'asha-2'), { signedIn: true, reloads: 0 }],
  [
    'another tab saves her profile with a new pair of tokens',
    () => signInElsewhere({ ...ASHA, name: 'Asha M.' }, 'asha-3'),
    { signedIn: true, reloads: 0 },
  ],
  ['another tab saves its copy of the answers', () => elsewhere('saved_queries', '{}'), { signedIn: true, reloads: 0 }],
])('Asha signed in here: %s', async (_case, happen, expected) => {
  await happen();
  const { auth } = t.app.session.store.getState();
  expect({ signedIn: auth.isAuthenticated, reloads: reload.mock.calls.length }).toEqual(expected);
  // Signed out here: nothing of hers is left in memory.
  if (!expected.signedIn) {
    expect(auth.profile).toEqual({});
    expect(t.app.service.queryClient.getQueryCache().getAll()).toHaveLength(0);
  }
});

it('a tab whose start is still asking for the profile stays when another tab renews the token', async () => {
  const { session, keyValueStore } = t.app;
  // Empties the profile set by `beforeEach`, so `followStore` must fall back on `restoredMember`.
  session.store.dispatch(session.logout());
  await keyValueStore.setItem('access_token', 'asha-1');
  await keyValueStore.setItem('profile', JSON.stringify(ASHA));
  // The profile's answer is held: the tab is signed in with no profile of its own yet.
  let release: () => void = () => undefined;
  t.fake.setHandler(() => new Promise((resolve) => (release = () => resolve({ status: 503 }))));
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the fake's address is set
  const { restoreSession } = require('./SessionRestorer') as typeof import('./SessionRestorer');
  void restoreSession(session.store.dispatch);
  // Long enough for the restore to read the store, yet well under its 1000 ms wait, after which
  // the stored profile would fill the state.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(session.store.getState().auth).toMatchObject({ isAuthenticated: true, profile: {} });
  // `m-asha` from the stored profile equals `restoredMember`, so no reload follows.
  await elsewhere('access_token', 'asha-2');
  expect(reload).not.toHaveBeenCalled();
  release();
});
