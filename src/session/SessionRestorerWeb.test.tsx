import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { recordAlerts } from '@/testing/alerts';
import { appWithFakeService } from '@/testing/loadApp';

// The browser's store: every key in localStorage, through AsyncStorage's web build.
jest.mock('@/platform/keyValueStore', () => jest.requireActual('@/platform/keyValueStore.web'));

const t = appWithFakeService();
const alerts = recordAlerts();

const BLOCKED = 'This browser blocks storage for this site, so you cannot sign in here';

const METHODS = ['getItem', 'setItem', 'removeItem', 'getAllKeys', 'multiGet', 'multiRemove'] as const;
// The store's jest fake is made of mock functions: a spy on one changes the fake itself, so its own
// workings are put back after each test.
const fakeStore = METHODS.map((method) => [method, jest.mocked(AsyncStorage[method]).getMockImplementation()] as const);
afterEach(() => {
  for (const [method, own] of fakeStore) if (own) jest.mocked(AsyncStorage[method]).mockImplementation(own as never);
});

/** localStorage as a browser that blocks storage for the site gives it: every use throws. */
function blockStorage() {
  const refuse = () => Promise.reject(new Error('SecurityError: Access is denied for this document.'));
  for (const method of METHODS) jest.mocked(AsyncStorage[method]).mockImplementation(refuse);
}

it.each<[string, () => Promise<void> | void, string[]]>([
  ['a browser that blocks storage', blockStorage, [BLOCKED]],
  ['a store that holds no session', () => undefined, []],
])('the start with %s shows Login and asks the service nothing', async (_case, prepare, notices) => {
  t.fake.setHandler(() => ({ status: 200, body: { statusCode: 200, profile: { referralCode: 'ASHA26' } } }));
  await prepare();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the base address is set
  const { AppRoot } = require('@/shell/AppRoot') as typeof import('@/shell/AppRoot');
  render(<AppRoot />);
  await screen.findByRole('heading', { name: 'LOGIN' });
  expect(screen.queryByRole('button', { name: 'LOGOUT' })).toBeNull();
  expect(t.app.session.store.getState().auth).toMatchObject({ isAuthenticated: false, loading: false, profile: {} });
  expect(alerts).toEqual(notices);
  expect(t.fake.requests).toHaveLength(0);
});
