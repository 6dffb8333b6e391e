/*
 * Opens single campaigns in the running app and checks what the view shows, copies and opens, and
 * how it cleans up after a full-screen video. Most tests go through openCampaign, which signs in,
 * renders the app and navigates straight to the campaign. The expected title and text come from
 * the campaign helper, which asks the sandbox for the same record, so they need no copy here.
 * Alerts, the clipboard, toasts, orientation and the status bar are watched through recorders and
 * spies.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform, StatusBar, ToastAndroid } from 'react-native';

import type { CampaignListType } from '@/shell/routes';
import { appNavigation, recordAlerts } from '@/testing/alerts';
import { appWithSandbox } from '@/testing/sandboxApp';

const t = appWithSandbox();

/**
 * Just the fields of the service's record that these tests use.
 */
type Campaign = { _id: string; title: string; content: string; tags: string[]; images?: { path: string }[] };

const alerts = recordAlerts();
/**
 * Called inside each test once the app root has been loaded, so that it gives the navigation of
 * that running app.
 */
const navigation = appNavigation;

/**
 * Can be called again while a campaign is on show; the full-screen test uses this to put another
 * id into the open screen.
 */
function showCampaign(id: string, type?: CampaignListType) {
  // A route without a type, as an old address or a spoilt message could carry.
  const params = (type === undefined ? { id } : { id, type }) as { id: string; type: CampaignListType };
  act(() => navigation().navigate('Campaigns', { screen: 'Campaign View', params }));
}

/**
 * Returns as soon as navigation is requested. The campaign itself is still loading, so callers
 * begin with a findBy query or another wait.
 */
async function openCampaign(id: string, type?: CampaignListType) {
  await t.storeSession('asha2026', 'Sunrise#2026');
  const AppRoot = t.root();
  render(<AppRoot />);
  const { navigationRef } = navigation();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  showCampaign(id, type);
  return navigationRef;
}

// Asked while the screen is up: what it draws meanwhile is drawn inside act().
const campaign = (id: string): Promise<Campaign> =>
  act(async () => {
    // Uses the token that storeSession saved, so openCampaign has to come first.
    const token = await t.app.keyValueStore.getItem('access_token');
    const answer = await fetch(`${t.baseUrl}/api/1.0/worker/campaigns/${id}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return ((await answer.json()) as { campaign: Campaign }).campaign;
  });

it('shows the heading block with its place lines, both grids and the comment panel', async () => {
  await openCampaign('cmp-001', 'statewise');
  const shown = await campaign('cmp-001');
  expect(await screen.findByRole('heading', { name: shown.title })).toBeTruthy();
  expect(screen.getByText('#BloodDonation #Kerala')).toBeTruthy();
  expect(screen.getByText(/^District - \S/)).toBeTruthy();
  expect(screen.getByText(/^Assembly Constituency - \S/)).toBeTruthy();
  expect(screen.getByText(/^Local Body - \S/)).toBeTruthy();
  // Compares the links in the order they are drawn, and shows that an ftp address becomes a link
  // just as a web address does.
  expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
    'https://kestrova.example.org/campaigns/blood-month',
    'ftp://files.example.org/posters/blood-month.zip',
  ]);
  expect(screen.getAllByLabelText(/^Open picture \d$/)).toHaveLength(3);
  expect(screen.getByRole('heading', { name: 'IMAGES' })).toBeTruthy();
  expect(screen.getByRole('heading', { name: 'VIDEOS' })).toBeTruthy();
  expect(screen.getByLabelText('Video 2')).toBeTruthy();
  expect(screen.getByText('COMMENTS')).toBeTruthy();
});

it('"COPY TEXT" copies the title, the raw content and the tags', async () => {
  const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  await openCampaign('cmp-002', 'myCampaign');
  const shown = await campaign('cmp-002');
  fireEvent.press(await screen.findByRole('button', { name: 'COPY TEXT' }));
  // Spelled out in full because the spacing is part of the result: a line of four spaces after the
  // title, one of ten before the tags, and a space after the last tag.
  expect(copy).toHaveBeenCalledWith(`${shown.title}\n    \n${shown.content}\n          \n#CleanKerala #Ernakulam `);
  expect(alerts).toEqual(['Content Copied to Clipboard']);
});

// The last row covers a route without a type: the view falls back to myCampaign, so the comments
// open under that name.
it.each<[string, CampaignListType | undefined, string]>([
  ['statewise', 'statewise', 'statewise Comment'],
  ['myCampaign', 'myCampaign', 'myCampaign Comment'],
  ['no type', undefined, 'myCampaign Comment'],
])('"...View All" of a campaign with %s opens %s with its id', async (_name, type, route) => {
  const navigationRef = await openCampaign('cmp-001', type);
  await screen.findByText('COMMENTS');
  fireEvent.press(screen.getByRole('button', { name: '...View All' }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  // The list type is carried by the route's name alone; a type among the params would fail this
  // comparison.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'cmp-001' });
  // The comment screen's first page lands before the test ends.
  await screen.findByRole('heading', { name: 'Comments' });
});

it('a campaign without pictures, videos or places shows both empty lines and no place line', async () => {
  // "Safe digital payments" has neither pictures nor videos nor a place.
  await openCampaign('cmp-020', 'statewise');
  const shown = await campaign('cmp-020');
  expect(await screen.findByRole('heading', { name: shown.title })).toBeTruthy();
  expect(screen.getByText('No Images Found')).toBeTruthy();
  expect(screen.getByText('No Videos Found')).toBeTruthy();
  expect(screen.queryByText(/^District - /)).toBeNull();
});

// The platform decides both the channel and the words: iOS gives a general text in an alert,
// Android the service's own message in a toast.
describe('a not-found answer', () => {
  it.each([
    ['ios', 'Something went wrong'],
    ['android', 'Campaign not found'],
  ])('on %s shows its notice and the failure without "Try again", not an empty campaign', async (os, notice) => {
    const toast = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation(() => undefined);
    // Replaced before the app is rendered, so that the load and its failure run entirely under the
    // chosen platform.
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await openCampaign('cmp-missing', 'myCampaign');
    expect(await screen.findByText(notice)).toBeTruthy();
    // Asking again for a campaign that does not exist would not help, so no retry is offered. The
    // next two checks make sure that no half-empty campaign is drawn around the failure.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.queryByText('No Images Found')).toBeNull();
    expect(screen.queryByRole('button', { name: 'COPY TEXT' })).toBeNull();
    // The first argument of a toast call is its message. Comparing the whole list also proves that
    // the failure is announced once, not twice.
    const shown = os === 'ios' ? alerts : toast.mock.calls.map((call) => call[0]);
    expect(shown).toEqual([notice]);
    platform.restore();
  });
});

// The screen stays mounted here and receives a new id, so cleanup that ran on unmount alone would
// leave the phone in landscape with its status bar hidden.
it('another campaign opened into the screen while a video is full screen: portrait, loader, the new campaign, nothing open', async () => {
  const lock = jest.spyOn(ScreenOrientation, 'lockAsync');
  const hide = jest.spyOn(StatusBar, 'setHidden');
  await openCampaign('cmp-001', 'statewise');
  // Fetched before the switch, so that nothing has to be awaited between opening the new campaign
  // and the checks that follow it.
  const next = await campaign('cmp-003');
  fireEvent.press(await screen.findByLabelText('Video 2'));
  fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
  expect(hide).toHaveBeenLastCalledWith(true);
  showCampaign('cmp-003', 'statewise');
  // There is no wait before these three checks: portrait, the status bar and the loader must all
  // be in place when the navigation's act() returns, not after the new campaign has arrived.
  expect(lock).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  expect(hide).toHaveBeenLastCalledWith(false);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(await screen.findByRole('heading', { name: next.title })).toBeTruthy();
  // With neither button on screen, no player from the former campaign has been carried over.
  expect(screen.queryByRole('button', { name: 'Full screen' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Leave full screen' })).toBeNull();
  // A video opened now starts in its normal size: the button offers full screen instead of leaving
  // it.
  fireEvent.press(screen.getByLabelText('Video 1'));
  expect(screen.getByRole('button', { name: 'Full screen' })).toBeTruthy();
});

// The counterpart of the test above: here the screen is removed, so the same restoring has to
// happen on unmount.
it('leaving the screen while a video is full screen restores portrait and the status bar', async () => {
  const lock = jest.spyOn(ScreenOrientation, 'lockAsync');
  const hide = jest.spyOn(StatusBar, 'setHidden');
  await t.storeSession('asha2026', 'Sunrise#2026');
  const AppRoot = t.root();
  render(<AppRoot />);
  const { navigate, navigationRef } = navigation();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Opened from its list, so going back pops the campaign off the stack.
  act(() => navigate('Campaigns', { screen: 'Statewise Campaigns' }));
  // The list must be up before the campaign is opened, or there would be nothing beneath it to go
  // back to.
  await screen.findByLabelText('Search');
  showCampaign('cmp-001', 'statewise');
  fireEvent.press(await screen.findByLabelText('Video 1'));
  fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
  act(() => navigationRef.goBack());
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('Campaign View'));
  // Only the last call counts, so calls made while entering full screen do not disturb the check.
  expect(lock).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  expect(hide).toHaveBeenLastCalledWith(false);
});
