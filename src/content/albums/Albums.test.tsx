/*
 * Drives the picture and video album screens through the whole app and, where content matters,
 * compares what is drawn with the same album fetched straight from the service. A test opens a
 * screen with openAlbum first, then asks for the expected record with album, which needs the token
 * of the running app. Native effects are observed through fakes and spies: clipboard, toasts,
 * orientation, status bar, downloads and video players. The alert and player lists are shared at
 * file level, and gestures are fired at the swipe area's test id.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Modal, Platform, StatusBar, StyleSheet, ToastAndroid } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PLAIN_LINK_BLUE } from '@/ui/LinkedText';
import { appNavigation, recordAlerts } from '@/testing/alerts';
import { appWithSandbox } from '@/testing/sandboxApp';

// The test renderer draws no native views, so its views have no tags; one test gives the modal's view one.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => {
  const actual = jest.requireActual('react-native/Libraries/ReactNative/RendererProxy');
  // Everything else stays real, and findNodeHandle itself runs the real function until a test
  // gives it another result.
  return { ...actual, findNodeHandle: jest.fn(actual.findNodeHandle) };
});
/**
 * This is the very mock function made in the factory above, so changing its result here changes
 * what importers of the proxy get.
 */
const nodeHandles: jest.Mock = jest.requireMock('react-native/Libraries/ReactNative/RendererProxy').findNodeHandle;

const t = appWithSandbox();

type Album = { _id: string; title: string; content: string; tags: string[]; files: { path: string }[] };
type FakePlayer = { source: string; playing: boolean; emit: (name: string, payload?: unknown) => void };
/**
 * Filled by the expo-video fake. Tests take the last entry as the player on screen, so they read
 * it anew after each change of video instead of keeping a reference.
 */
const players: FakePlayer[] = jest.requireMock('expo-video').__players;

const alerts = recordAlerts();
const navigation = appNavigation;

type View = 'Image View' | 'Video View';

/**
 * Starts the app with a session and goes to the given screen, returning the navigation ref. The
 * order counts: the session is in place before the root renders, and navigate runs only once the
 * container is ready. It doesn't wait for the album to load, so callers begin with a find query.
 * For the list, "Database Videos", the id is not used.
 */
async function openAlbum(view: View | 'Database Videos', id = '') {
  await t.storeSession('asha2026', 'Sunrise#2026');
  const AppRoot = t.root();
  render(<AppRoot />);
  const { navigate, navigationRef } = navigation();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The video list falls into the second case as well, so both video screens get "Video".
  const type = view === 'Image View' ? 'Image' : 'Video';
  act(() =>
    view === 'Database Videos'
      ? navigate('Database', { screen: view, type, id: '' })
      : navigate('Database', { screen: view, params: { id }, type, id: '' }),
  );
  return navigationRef;
}

// Asked while the screen is up: what it draws meanwhile is drawn inside act().
const album = (view: View, id: string): Promise<Album> =>
  act(async () => {
    // Read from the app's own store, so the request is made as the signed-in user; openAlbum has
    // to have run before.
    const token = await t.app.keyValueStore.getItem('access_token');
    const path = view === 'Image View' ? 'images' : 'videos';
    const answer = await fetch(`${t.baseUrl}/api/1.0/worker/${path}/${id}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return ((await answer.json()) as { album: Album }).album;
  });

/**
 * Plays one full gesture: begin, active, end. A negative velocity asks for the next file, a
 * positive one for the previous. The distance follows from the velocity: -900 gives a translation
 * of -90 while active and -180 at the end.
 */
function swipe(velocityX: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('swipe-area'), [
      { state: State.BEGAN, translationX: 0, translationY: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: velocityX / 10, translationY: 0, velocityX },
      { state: State.END, translationX: velocityX / 5, translationY: 0, velocityX },
    ]),
  );
}
/**
 * Throws when no picture is open, so checks for a closed viewer use queryByLabelText instead.
 */
const shownPicture = () => screen.getByLabelText('Picture').props.source[0].uri;

// The album ids choose the cases: img-002 has three pictures, img-001 at least five, img-014 none,
// and img-999 doesn't exist.
describe('Image View', () => {
  it('shows the album, opens its third picture and swipes without wrapping around', async () => {
    await openAlbum('Image View', 'img-002');
    const shown = await album('Image View', 'img-002');
    expect(await screen.findByRole('heading', { name: shown.title })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'IMAGES' })).toBeTruthy();
    expect(screen.getAllByLabelText(/^Open picture \d$/)).toHaveLength(3);
    expect(screen.getByText('COMMENTS')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Open picture 3'));
    expect(shownPicture()).toBe(shown.files[2].path);
    // The third picture is the last one, so a swipe towards the next must leave it in place.
    swipe(-900);
    expect(shownPicture()).toBe(shown.files[2].path);
    swipe(900);
    expect(shownPicture()).toBe(shown.files[1].path);
    // From the second picture the first of these two swipes reaches picture 1; the other finds
    // nothing before it and must not jump to the last.
    swipe(900);
    swipe(900);
    expect(shownPicture()).toBe(shown.files[0].path);
    // A next picture exists here, so staying put shows that this weaker swipe, ending at a
    // translation of -40, doesn't count. The test fixes 200 as too little and 900 as enough, not
    // the limit between them.
    swipe(-200);
    expect(shownPicture()).toBe(shown.files[0].path);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByLabelText('Picture')).toBeNull();
    // The viewer was closed on picture 1, so showing picture 2 proves that it starts from the one
    // pressed and not from where it was left.
    fireEvent.press(screen.getByLabelText('Open picture 2'));
    expect(shownPicture()).toBe(shown.files[1].path);
  });

  it('copies the title, the raw content and the tags; its links are plain blue', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await openAlbum('Image View', 'img-001');
    const shown = await album('Image View', 'img-001');
    fireEvent.press(await screen.findByRole('button', { name: 'COPY TEXT' }));
    // The whole string is compared, spaces included: a line of four spaces after the title, one of
    // ten after the content, and a space after each tag, the last one too.
    expect(copy).toHaveBeenCalledWith(`${shown.title}\n    \n${shown.content}\n          \n#CleanKerala #Kollam `);
    const link = StyleSheet.flatten(
      screen.getByRole('link', { name: 'https://kestrova.example.org/albums/kollam-beach' }).props.style,
    );
    // A style without any decoration counts as "none" here; only an explicit underline or the like
    // fails.
    expect(link.textDecorationLine ?? 'none').toBe('none');
    expect(link.color).toBe(PLAIN_LINK_BLUE);
  });

  it('downloads the open picture once as a photo, with "Downloading" meanwhile', async () => {
    await openAlbum('Image View', 'img-005');
    const shown = await album('Image View', 'img-005');
    fireEvent.press(await screen.findByLabelText('Open picture 1'));
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    // Pressing the control again while it is busy must not start a second download; the call count
    // of one below checks that.
    fireEvent.press(await screen.findByRole('button', { name: 'Downloading' }));
    await waitFor(() => expect(alerts).toEqual(['File Downloaded']));
    expect(await screen.findByRole('button', { name: 'Download' })).toBeTruthy();
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the file downloader's jest fake
    const { File } = require('expo-file-system');
    expect(File.downloadFileAsync).toHaveBeenCalledTimes(1);
    expect(File.downloadFileAsync.mock.calls[0][0]).toBe(shown.files[0].path);
  });

  it('an album without files shows "No Images Found" and the comment panel, and offers nothing to open', async () => {
    await openAlbum('Image View', 'img-014');
    expect(await screen.findByText('No Images Found')).toBeTruthy();
    expect(screen.getByText('COMMENTS')).toBeTruthy();
    expect(screen.queryByLabelText(/^Open picture/)).toBeNull();
  });

  it.each(['ios', 'android'] as const)(
    'a not-found answer on %s shows the service message without "Try again" (asking again gets the same)',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      // Messages shown as Android toasts are gathered here, since the alerts list alone would miss
      // them.
      const toasts: string[] = [];
      jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation((message: string) => {
        toasts.push(message);
      });
      await openAlbum('Image View', 'img-999');
      expect(await screen.findByText('Image album not found')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      expect(screen.queryByText('No Images Found')).toBeNull();
      // Joining both lists demands exactly one message on either platform, whichever way it was
      // shown.
      expect([...alerts, ...toasts]).toEqual(['Image album not found']);
    },
  );

  it('another album opened into the same screen shows the indicator, closes the open picture, then shows it', async () => {
    const navigationRef = await openAlbum('Image View', 'img-001');
    const first = await album('Image View', 'img-001');
    // Fetched before navigating, because the loading indicator has to be checked directly after
    // the navigation, with no waiting in between.
    const second = await album('Image View', 'img-002');
    fireEvent.press(await screen.findByLabelText('Open picture 5'));
    expect(shownPicture()).toBe(first.files[4].path);
    act(() => navigation().navigate('Database', { screen: 'Image View', params: { id: 'img-002' } }));
    // A get query doesn't wait: the indicator has to replace the old album at once, not after the
    // new answer.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByRole('heading', { name: second.title })).toBeTruthy();
    // The new album has no fifth picture, and none is open.
    expect(screen.queryByLabelText('Picture')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ id: 'img-002' });
  });
});

describe('Video View', () => {
  it('plays a video, moves to the next one from 0 and leaves full screen on the close request', async () => {
    const lock = jest.spyOn(ScreenOrientation, 'lockAsync');
    const hide = jest.spyOn(StatusBar, 'setHidden');
    await openAlbum('Video View', 'vid-001');
    const shown = await album('Video View', 'vid-001');
    expect(await screen.findByRole('heading', { name: shown.title })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'VIDEOS' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Video 2'));
    // Labels count from 1 and files from 0, so "Video 2" plays files[1].
    expect(players[players.length - 1].source).toBe(shown.files[1].path);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(players[players.length - 1].playing).toBe(true);
    // The fake player reports its position by hand; 2.2 seconds has to read as "0 : 02".
    act(() => players[players.length - 1].emit('timeUpdate', { currentTime: 2.2 }));
    expect(screen.getByText(/^0 : 02 \//)).toBeTruthy();

    swipe(-900);
    expect(players[players.length - 1].source).toBe(shown.files[2].path);
    // Playback carries over to the next video, while the time shown starts again at 0.
    expect(players[players.length - 1].playing).toBe(true);
    expect(screen.getByText(/^0 : 00 \//)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
    expect(lock).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.LANDSCAPE);
    expect(hide).toHaveBeenLastCalledWith(true);
    // The system back button while the modal shows.
    void act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(lock).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    expect(hide).toHaveBeenLastCalledWith(false);
    expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pause video' })).toBeNull();
  });

  it("on Android the bar is also hidden in the modal's own window, and again each time that window is shown", async () => {
    // Our native module as the real one is called: a view tag and the wanted state.
    const calls: [unknown, boolean][] = [];
    const expo = ((globalThis as { expo?: { modules?: Record<string, unknown> } }).expo ??= {});
    // The missing holders are created on the way, so the fake module can be put in place whether
    // or not the test setup has defined them.
    (expo.modules ??= {}).WindowBars = {
      setStatusBarHiddenInWindowOf: async (viewTag: unknown, hidden: boolean) => {
        calls.push([viewTag, hidden]);
        return true;
      },
    };
    // With a fixed handle for any view, the recorded calls show that the tag passed on is the one
    // findNodeHandle gave.
    nodeHandles.mockReturnValue(4711);
    try {
      await openAlbum('Video View', 'vid-002');
      fireEvent.press(await screen.findByLabelText('Video 1'));
      // Opening the player alone leaves the bar as it is; the first call comes with full screen.
      expect(calls).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
      expect(calls).toHaveLength(1);
      expect(calls[0]).toEqual([4711, true]);
      // A window shown anew starts with the bar as the app has it on screen: the state is set there again.
      void act(() => screen.UNSAFE_getByType(Modal).props.onShow());
      expect(calls[1]).toEqual([4711, true]);
      fireEvent.press(screen.getByRole('button', { name: 'Leave full screen' }));
      expect(calls[2]).toEqual([4711, false]);
      // The close request leaves full screen in both windows.
      void act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      // The control had already left full screen, so the close request repeats the same state:
      // true, true again on show, then false twice.
      expect(calls).toEqual([
        [4711, true],
        [4711, true],
        [4711, false],
        [4711, false],
      ]);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would keep the fixed handle and
      // the fake module.
      nodeHandles.mockImplementation(
        jest.requireActual('react-native/Libraries/ReactNative/RendererProxy').findNodeHandle,
      );
      delete expo.modules?.WindowBars;
    }
  });

  it('in full screen the close control also restores portrait and the status bar', async () => {
    const lock = jest.spyOn(ScreenOrientation, 'lockAsync');
    const hide = jest.spyOn(StatusBar, 'setHidden');
    await openAlbum('Video View', 'vid-002');
    fireEvent.press(await screen.findByLabelText('Video 1'));
    fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(lock).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    expect(hide).toHaveBeenLastCalledWith(false);
    // Full screen must not survive closing: the reopened player offers to enter it, not to leave
    // it.
    fireEvent.press(screen.getByLabelText('Video 1'));
    expect(screen.getByRole('button', { name: 'Full screen' })).toBeTruthy();
  });

  it('leaving the screen in full screen returns to portrait with the status bar shown', async () => {
    const lock = jest.spyOn(ScreenOrientation, 'lockAsync');
    const hide = jest.spyOn(StatusBar, 'setHidden');
    // Opened from the list, so going back pops the album off the stack.
    const navigationRef = await openAlbum('Database Videos');
    // Waits until the list is drawn, so that it lies under the album in the stack and goBack has
    // somewhere to return to.
    await screen.findByLabelText('Search');
    act(() => navigation().navigate('Database', { screen: 'Video View', params: { id: 'vid-002' } }));
    fireEvent.press(await screen.findByLabelText('Video 1'));
    fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('Video View'));
    // Nothing in the player was pressed to leave full screen, so going away from the screen has to
    // restore both by itself.
    expect(lock).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    expect(hide).toHaveBeenLastCalledWith(false);
  });

  it('another album opened into the screen while full screen first leaves full screen and closes the player', async () => {
    const lock = jest.spyOn(ScreenOrientation, 'lockAsync');
    const hide = jest.spyOn(StatusBar, 'setHidden');
    await openAlbum('Video View', 'vid-001');
    // Loaded up front, so the checks after the navigation can run before the new album is shown.
    const next = await album('Video View', 'vid-004');
    fireEvent.press(await screen.findByLabelText('Video 3'));
    fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
    expect(hide).toHaveBeenLastCalledWith(true);
    act(() => navigation().navigate('Database', { screen: 'Video View', params: { id: 'vid-004' } }));
    // Checked without waiting: portrait and the status bar come back with the navigation itself,
    // not once the new album has loaded.
    expect(lock).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    expect(hide).toHaveBeenLastCalledWith(false);
    expect(await screen.findByRole('heading', { name: next.title })).toBeTruthy();
    // The player has one of these two controls in either size, so only the absence of both shows
    // that it is closed.
    expect(screen.queryByRole('button', { name: 'Leave full screen' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Full screen' })).toBeNull();
    fireEvent.press(screen.getByLabelText('Video 1'));
    expect(screen.getByRole('button', { name: 'Full screen' })).toBeTruthy();
  });

  it('downloads the shown video as a video', async () => {
    await openAlbum('Video View', 'vid-002');
    const shown = await album('Video View', 'vid-002');
    fireEvent.press(await screen.findByLabelText('Video 1'));
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    // The alert marks the end of the download, so the gallery and the downloader are looked at
    // only after it.
    await waitFor(() => expect(alerts).toEqual(['File Downloaded']));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the gallery's jest fake
    const gallery = require('expo-media-library/legacy');
    expect(gallery.createAssetAsync).toHaveBeenCalledTimes(1);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the file downloader's jest fake
    expect(require('expo-file-system').File.downloadFileAsync.mock.calls[0][0]).toBe(shown.files[0].path);
  });

  it('an album without videos shows "No Videos Found" and the comment panel', async () => {
    await openAlbum('Video View', 'vid-009');
    expect(await screen.findByText('No Videos Found')).toBeTruthy();
    expect(screen.getByText('COMMENTS')).toBeTruthy();
    // The pattern covers the numbered labels of the video grid, so not a single entry may be
    // offered for opening.
    expect(screen.queryByLabelText(/^Video \d$/)).toBeNull();
  });
});
