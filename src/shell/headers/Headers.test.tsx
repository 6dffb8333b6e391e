/*
 * Mounts the real navigator with a fresh session store and checks which button a header shows,
 * where Back leads and which tab is marked. Tests move with the app's own navigate, push further
 * screens straight onto the Database stack, and read the result from the navigation ref and the
 * rendered roles.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@/session';

import { MainNavigator } from '../MainNavigator';
import { navigate, navigationRef } from '../navigation';

type StackState = { key: string; routes: { name: string }[] };

/**
 * Finds the nested stack's state within the root state. It exists only once Database has been
 * opened, so a test must navigate there first; the cast hides that undefined is possible.
 */
function databaseStack(): StackState {
  const route = navigationRef.getRootState()?.routes.find((candidate) => candidate.name === 'Database');
  return route?.state as unknown as StackState;
}

/**
 * The target key sends the push to the Database stack itself, whichever navigator has the focus.
 * Pushing adds a screen above the present one, which gives Back something to return to.
 */
function pushInDatabase(name: string, params: object) {
  act(() => navigationRef.dispatch({ ...StackActions.push(name, params), target: databaseStack().key }));
}

/**
 * Gives the innermost focused route, so a nested screen's name and not its section's.
 */
const current = () => navigationRef.getCurrentRoute()?.name;
const visible = (label: string) => screen.queryAllByRole('button', { name: label }).length > 0;

/**
 * Waits until the navigation ref is ready, since a navigate sent earlier would have no navigator
 * to handle it.
 */
async function showApp() {
  render(
    <Provider store={configureStore()}>
      <QueryClientProvider client={cacheForTests()}>
        <MainNavigator />
      </QueryClientProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

it.each(['ios', 'android'] as const)(
  'on %s an article opened from Home has a back button to Home; on its comments back returns to it',
  async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await showApp();
    // Opens the article with fromHome set and no list visited before it, so the last Back has to
    // leave the section for Home.
    act(() =>
      navigate('Database', { screen: 'Article View', params: { id: 'a1', fromHome: true }, type: 'Article', id: '' }),
    );
    pushInDatabase('Article Comment', { id: 'a1' });
    await waitFor(() => expect(current()).toBe('Article Comment'));
    // Screens lower in the stack can stay mounted with buttons of their own; the last match
    // belongs to the screen pushed on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(current()).toBe('Article View'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(current()).toBe('Home'));
  },
);

// The counterpart of the case above: the same article screen on Android, but pushed from its list
// without fromHome, shows no Back.
it('on Android an item opened from its list keeps the menu button', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await showApp();
  act(() => navigate('Database', { screen: 'Database Articles', type: 'Article', id: '' }));
  pushInDatabase('Article View', { id: 'a1' });
  await waitFor(() => expect(current()).toBe('Article View'));
  expect(visible('Back')).toBe(false);
});

// Sets no platform, so it relies on the test environment reporting iOS by default.
it('on iOS the back button pops to the list, where the menu button returns', async () => {
  await showApp();
  act(() => navigate('Database', { screen: 'Database Images', type: 'Image', id: '' }));
  pushInDatabase('Image View', { id: 'i1' });
  await waitFor(() => expect(visible('Back')).toBe(true));
  expect(screen.getByRole('tab', { name: 'IMAGES' }).props.accessibilityState).toMatchObject({ selected: true });
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  await waitFor(() => expect(current()).toBe('Database Images'));
  expect(visible('Back')).toBe(false);
});

it('marks STATEWISE for a state-wide campaign, and CAMPAIGNS in the drawer returns to My Campaigns', async () => {
  await showApp();
  act(() => navigate('Campaigns', { screen: 'My Campaigns', type: 'myCampaign', id: '' }));
  // The campaign's type parameter, not the list opened before it, decides the marked tab:
  // STATEWISE is selected although My Campaigns came first.
  act(() => navigate('Campaigns', { screen: 'Campaign View', params: { id: 'c1', type: 'statewise' } }));
  await waitFor(() => expect(current()).toBe('Campaign View'));
  expect(screen.getByRole('tab', { name: 'STATEWISE' }).props.accessibilityState).toMatchObject({ selected: true });
  // Goes through the drawer menu's own handler, which opens Campaigns at its start instead of
  // returning to the campaign on show.
  fireEvent.press(screen.getByRole('menuitem', { name: 'CAMPAIGNS' }));
  await waitFor(() => expect(current()).toBe('My Campaigns'));
  expect(screen.getByRole('tab', { name: 'MY CAMPAIGN' }).props.accessibilityState).toMatchObject({ selected: true });
});

/** The app's one query cache, as the hooks under test read it. */
function cacheForTests() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the same module instance the screens use
  return (require('@/service/queryClient') as typeof import('@/service/queryClient')).queryClient;
}
