/*
 * Checks which screen the app opens for a launch address, both with a stored session and through
 * the login form, and what becomes of that address after a sign-out. Each test mocks the launch
 * address, renders the whole app and reads the route on show from the navigation ref.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appWithSandbox } from '@/testing/sandboxApp';

const t = appWithSandbox();

/**
 * These are types only and load nothing; the modules themselves come with the requires in
 * beforeAll.
 */
let navigationRef: typeof import('./navigation').navigationRef;
let resetAddresses: typeof import('./linking').resetAddresses;
beforeAll(() => {
  /* eslint-disable @typescript-eslint/no-require-imports -- after the base address is set */
  navigationRef = require('./navigation').navigationRef;
  resetAddresses = require('./linking').resetAddresses;
  /* eslint-enable @typescript-eslint/no-require-imports */
});
// The linking module remembers taken and opened addresses in module variables, so without a reset
// the second test would find its launch address already taken.
beforeEach(() => resetAddresses());

/** The route on show; the container is asked only once it is ready, as the library wants. */
const shownRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);

/**
 * Call it before rendering: the app asks for the launch address once per run, and a mock set later
 * would go unseen.
 */
function launchedWith(url: string | null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
}

async function signIn() {
  fireEvent.changeText(await screen.findByLabelText('Username'), 'asha2026');
  fireEvent.changeText(screen.getByLabelText('Password'), 'Sunrise#2026');
  fireEvent.press(screen.getByRole('button', { name: 'LOG IN' }));
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

it('opens the app-scheme address the phone was launched with after the member signs in, and only once', async () => {
  // The signed-out navigator meets this address first and keeps it as pending; the signed-in one
  // starts from it and clears it.
  launchedWith('kestrova://database/videos/vid-003');
  const AppRoot = t.root();
  render(<AppRoot />);
  await screen.findByRole('heading', { name: 'LOGIN' });
  await signIn();
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'Video View', params: { id: 'vid-003' } }),
    ),
  );
  // The section headers read `fromNotif` from this drawer entry; when it is true, innerScreenBack
  // gives no back button.
  const entry = navigationRef.getRootState()?.routes.find((route) => route.name === 'Database');
  expect(entry?.params).toEqual(expect.objectContaining({ id: 'vid-003', type: 'Video', fromNotif: true }));

  // Signed out and in again in the same run: the start address is not opened a second time.
  act(() => {
    t.app.session.store.dispatch(t.app.session.logout());
  });
  await screen.findByRole('heading', { name: 'LOGIN' });
  // The mock would still return the video address, but takeStartUrl now resolves to null and
  // pending was cleared by the first sign-in.
  await signIn();
  await waitFor(() => expect(shownRoute()).toBe('Home'));
});

it('opens the launch address of a restored session at once', async () => {
  launchedWith('kestrova://campaigns/statewise/cmp-002');
  // With a session in storage the address needs no keeping in pending; it comes straight from
  // takeStartUrl.
  await t.storeSession('asha2026', 'Sunrise#2026');
  const AppRoot = t.root();
  render(<AppRoot />);
  await waitFor(() => expect(shownRoute()).toBe('Campaign View'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'cmp-002', type: 'statewise' });
});

it('starts at Home for a launch address that names nothing', async () => {
  launchedWith('kestrova://settings/../../admin');
  await t.storeSession('asha2026', 'Sunrise#2026');
  const AppRoot = t.root();
  render(<AppRoot />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
});

it('never opens an address the previous member had open for the next member after a sign-out', async () => {
  // On the web the signed-out navigator first meets the address the page still shows, then the
  // browser's Back brings that address once more.
  const listeners: ((event: { url: string }) => void)[] = [];
  // Listeners are collected so the test can send addresses by hand, and `remove` drops those of
  // navigators that have gone.
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (event: { url: string }) => void);
    return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) } as never;
  });
  const address = 'kestrova://campaigns/my/cmp-001/comments';
  launchedWith(address);
  await t.storeSession('asha2026', 'Sunrise#2026');
  const AppRoot = t.root();
  render(<AppRoot />);
  // Opening the address here also records it in openedSignedIn, on which the rest of the test
  // depends.
  await waitFor(() => expect(shownRoute()).toBe('myCampaign Comment'));

  act(() => {
    t.app.session.store.dispatch(t.app.session.logout());
  });
  await screen.findByRole('heading', { name: 'LOGIN' });
  const showAgain = () => act(() => listeners.forEach((listener) => listener({ url: address })));
  // The two calls are refused for different reasons: the first look does not count because
  // startLooked is already set, while the second does count and is stopped by openedSignedIn.
  showAgain();
  showAgain();
  fireEvent.changeText(await screen.findByLabelText('Username'), 'ravi2026');
  fireEvent.changeText(screen.getByLabelText('Password'), 'Monsoon#2026');
  fireEvent.press(screen.getByRole('button', { name: 'LOG IN' }));
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await waitFor(() => expect(shownRoute()).toBe('Home'));
});
