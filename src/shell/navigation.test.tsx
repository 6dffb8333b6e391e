/*
 * Drives the real signed-in navigator through navigate and checks the state this leaves in the
 * shared navigationRef. The first test runs with nothing rendered, so the ref has no container.
 * The tests in the describe block render the navigator with its providers and wait for the ref
 * before they move. The last test checks sectionMove by itself, since the returning and merging
 * tested before it rest on the two flags it adds.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@/session';

import { MainNavigator } from './MainNavigator';
import { navigate, navigationRef } from './navigation';
import { sectionMove } from './sectionParams';

type StackState = { routes: { name: string; params?: object }[]; index: number };

/**
 * Finds the drawer entry and gives the state nested in it, whose routes run from the bottom of the
 * stack to the top. A section that has no stack yet gives undefined, not an empty list.
 */
function sectionStack(entry: 'Database' | 'Campaigns'): StackState | undefined {
  const drawer = navigationRef.getRootState();
  const route = drawer?.routes.find((candidate) => candidate.name === entry);
  return route?.state as StackState | undefined;
}

function stackNames(entry: 'Database' | 'Campaigns') {
  return sectionStack(entry)?.routes.map((route) => route.name);
}

it('does nothing while the signed-in navigator is not shown', () => {
  // Proves the precondition: with a mounted navigator the next check could pass without reaching
  // navigate's early return.
  expect(navigationRef.isReady()).toBe(false);
  expect(() => navigate('Home')).not.toThrow();
});

describe('moves within the signed-in app', () => {
  beforeEach(async () => {
    render(
      <Provider store={configureStore()}>
        <QueryClientProvider client={cacheForTests()}>
          <MainNavigator />
        </QueryClientProvider>
      </Provider>,
    );
    // navigate drops a move silently until the ref is ready, so a test that moved sooner would
    // fail on a wrong route with no error to explain it.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  });

  it('starts at Home', () => {
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('returns to a list already in the section stack, dropping the view above it', async () => {
    act(() => navigate('Campaigns', { screen: 'My Campaigns', type: 'myCampaign', id: '', params: undefined }));
    act(() => navigate('Campaigns', { screen: 'Campaign View', params: { id: 'c1', type: 'myCampaign' } }));
    expect(stackNames('Campaigns')).toEqual(['My Campaigns', 'Campaign View']);

    // Without pop this would push a second list and leave My Campaigns, Campaign View, My
    // Campaigns.
    act(() => navigate('Campaigns', { screen: 'My Campaigns', type: 'myCampaign', id: '' }));
    expect(stackNames('Campaigns')).toEqual(['My Campaigns']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('My Campaigns');
  });

  it('pushes a route that is not yet in the section stack', () => {
    act(() => navigate('Database', { screen: 'Database Articles', type: 'Article', id: '' }));
    act(() => navigate('Database', { screen: 'Article View', params: { id: 'a1' } }));
    act(() => navigate('Database', { screen: 'Database Images', type: 'Image', id: '' }));
    expect(stackNames('Database')).toEqual(['Database Articles', 'Article View', 'Database Images']);
  });

  it('creates a section stack with the route it is opened at, with its params', async () => {
    act(() =>
      navigate('Database', { screen: 'Article View', params: { id: 'a1', fromHome: true }, type: 'Article', id: '' }),
    );
    // One route only: opening a section at a view puts no list beneath it. The outer type and id
    // stay with the drawer entry and do not reach the view's params.
    expect(sectionStack('Database')?.routes).toEqual([
      expect.objectContaining({ name: 'Article View', params: { id: 'a1', fromHome: true } }),
    ]);
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toEqual(
        expect.objectContaining({ name: 'Article View', params: { id: 'a1', fromHome: true } }),
      ),
    );
  });

  it('merges new params into a route it returns to', () => {
    act(() => navigate('Database', { screen: 'Article View', params: { id: 'a1', fromHome: true } }));
    // The merge is shallow: id goes from a1 to a2, while fromHome stays true although this move
    // does not mention it.
    act(() => navigate('Database', { screen: 'Article View', params: { id: 'a2' } }));
    expect(sectionStack('Database')?.routes).toEqual([
      expect.objectContaining({ name: 'Article View', params: { id: 'a2', fromHome: true } }),
    ]);
  });

  // The visits are Home, FAQ, Profile. Profile comes first in DrawerParamList, so stepping back by
  // position could not lead to FAQ.
  it('returns through the drawer entries in the order they were visited', async () => {
    // Each screen's code arrives a turn after the move; it is drawn inside act() as well.
    await act(async () => navigate('FAQ'));
    await act(async () => navigate('Profile'));
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('FAQ');
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

it('marks a section move to return to existing routes and merge params', () => {
  expect(sectionMove({ screen: 'Database Images', type: 'Image', id: '' })).toEqual({
    screen: 'Database Images',
    type: 'Image',
    id: '',
    merge: true,
    pop: true,
  });
});

/** The app's one query cache, as the hooks under test read it. */
function cacheForTests() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the same module instance the screens use
  return (require('@/service/queryClient') as typeof import('@/service/queryClient')).queryClient;
}
