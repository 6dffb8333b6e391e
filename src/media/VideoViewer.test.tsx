/*
 * Runs VideoViewer together with the real usePlayerController against a fake expo-video player.
 * Harness plays the part of an item view: it keeps the modal's state and turns the viewer's
 * callbacks into moves. The tests press controls or emit player events, then check both sides, the
 * fields of the fake player and what the screen shows. Each test renders its Harness before it
 * asks for latestPlayer, since the player it needs is made by that render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useCallback, useState } from 'react';
import { StatusBar } from 'react-native';

import { FONT_FILES } from '@/shell/theme';
import { recordAlerts } from '@/testing/alerts';

import { CLOSED_VIDEO_ALBUM_MODAL, closed, nextOf, openAt, previousOf } from './mediaModalState';
import { usePlayerController } from './usePlayerController';
import { VideoViewer } from './VideoViewer';

type FakePlayer = {
  source: string;
  playing: boolean;
  currentTime: number;
  duration: number;
  status: string;
  volume: number;
  muted: boolean;
  play: jest.Mock;
  /**
   * Stands in for the native side: a test sends an event by its name, as in emit('timeUpdate', {
   * currentTime: 2 }).
   */
  emit: (name: string, payload?: unknown) => void;
};
/**
 * The list belongs to the mock and grows as players are made, so its last entry is the one for the
 * video now shown.
 */
const players: FakePlayer[] = jest.requireMock('expo-video').__players;
const latestPlayer = () => players[players.length - 1];

const videos = [
  { id: 'v1', path: 'http://media.test/one.mp4' },
  { id: 'v2', path: 'http://media.test/two.mp4' },
  { id: 'v3', path: 'http://media.test/three.mp4' },
];
const noRemoval = { addListener: () => () => undefined };

/** Wires the viewer as the item views do, with the modal open on `start`. */
function Harness({ start, onDownload }: { start: number; onDownload?: (path: string) => void }) {
  const player = usePlayerController(noRemoval);
  const [modalOpen, setModalOpen] = useState(openAt(CLOSED_VIDEO_ALBUM_MODAL, start));
  const { setplayerInfo } = player;
  const move = useCallback(
    (to: typeof nextOf) => {
      const moved = to(modalOpen, videos.length);
      // At either end the move returns the very same state object. Leaving here keeps the current
      // time; without it, pressing next on the last video would set the time back to 0.
      if (moved === modalOpen) return;
      setplayerInfo('currentTime', 0);
      setModalOpen(moved);
    },
    [modalOpen, setplayerInfo],
  );
  return (
    <VideoViewer
      {...player}
      videos={videos}
      modalOpen={modalOpen}
      downloading={false}
      onDownloadFile={onDownload ?? (() => undefined)}
      onCloseModal={() => setModalOpen(closed)}
      onSwipeLeft={() => move(nextOf)}
      onSwipeRight={() => move((state) => previousOf(state))}
    />
  );
}

// The root draws the app once the icons' font is in; so the viewer is drawn here.
beforeAll(() => loadAsync(FONT_FILES));

const alerts = recordAlerts();

/**
 * The pattern asks for two digits in the played seconds but accepts one in the duration, which is
 * written without padding, as in "3 : 7".
 */
const time = () => screen.getByText(/^\d+ : \d\d \/ \d+ : \d+$/).props.children;

test('the surface and the play control start and stop the video; its reports drive the time text', () => {
  render(<Harness start={0} />);
  const player = latestPlayer();
  expect(player.source).toBe(videos[0].path);
  expect(player.playing).toBe(false);
  expect(time()).toBe('0 : 00 / 0 : 0');
  expect(screen.getByLabelText('Playing position').props['aria-valuenow']).toBe(0);

  fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
  expect(player.playing).toBe(true);
  // 187 seconds are 3 minutes and 7 seconds. At 65.4 seconds the text reads 1 : 05, and 65.4 / 187
  // is 0.3497, which the bar announces as 35.
  act(() => player.emit('sourceLoad', { duration: 187 }));
  act(() => player.emit('timeUpdate', { currentTime: 65.4 }));
  expect(time()).toBe('1 : 05 / 3 : 7');
  expect(screen.getByLabelText('Playing position').props['aria-valuenow']).toBe(35);

  // The surface's button is now called "Pause video" and the row's "Pause". The name has to match
  // in full, or getByRole would find two buttons and throw.
  fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
  expect(player.playing).toBe(false);
  expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
});

test('a video that ended shows the large play icon and plays again from its start', () => {
  render(<Harness start={0} />);
  const player = latestPlayer();
  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  // Moved off 0 by hand, so that the check for 0 after the next play proves a rewind.
  player.currentTime = 3;
  act(() => player.emit('playToEnd'));
  expect(screen.getByRole('button', { name: 'Play video' })).toBeTruthy();
  expect(player.playing).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  expect(player.currentTime).toBe(0);
  expect(player.playing).toBe(true);
});

test('a pause the system made while the video played (headphones out) pauses the view too', () => {
  render(<Harness start={0} />);
  const player = latestPlayer();
  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  // The fields are set before the event is sent, so a handler that looks at the player finds it
  // ready and already stopped.
  player.status = 'readyToPlay';
  player.playing = false;
  act(() => player.emit('playingChange', { isPlaying: false, oldIsPlaying: true }));
  expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
});

test('next and previous move one video, start it from 0, keep playing, and stop at the ends', () => {
  // Starts on the middle video, which leaves a neighbour on both sides.
  render(<Harness start={1} />);
  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  // Without this the time would be 0 already and the check after the move would prove nothing.
  act(() => latestPlayer().emit('timeUpdate', { currentTime: 2 }));
  fireEvent.press(screen.getByRole('button', { name: 'Next video' }));
  expect(latestPlayer().source).toBe(videos[2].path);
  expect(latestPlayer().playing).toBe(true);
  expect(time()).toMatch(/^0 : 00/);
  const last = latestPlayer();
  fireEvent.press(screen.getByRole('button', { name: 'Next video' }));
  // The same player object shows that a press at the end did not load the video again.
  expect(latestPlayer()).toBe(last);
  // Two presses go from index 2 to 0. The screen renders between them, so the second one starts
  // from the moved state.
  fireEvent.press(screen.getByRole('button', { name: 'Previous video' }));
  fireEvent.press(screen.getByRole('button', { name: 'Previous video' }));
  expect(latestPlayer().source).toBe(videos[0].path);
  const first = latestPlayer();
  fireEvent.press(screen.getByRole('button', { name: 'Previous video' }));
  expect(latestPlayer()).toBe(first);
});

test('mute and the volume slider reach the player; the first move sets the volume from 1', () => {
  render(<Harness start={0} />);
  const player = latestPlayer();
  const slider = screen.getByLabelText('Volume');
  // The thumb's starting place and the player's volume differ until the slider is first moved.
  expect(slider.props['aria-valuenow']).toBe(0.6);
  expect(player.volume).toBe(1);
  fireEvent(slider, 'valueChange', 0.25);
  expect(player.volume).toBe(0.25);
  expect(screen.getByLabelText('Volume').props['aria-valuenow']).toBe(0.25);
  fireEvent.press(screen.getByRole('button', { name: 'Mute' }));
  expect(player.muted).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Sound on' }));
  expect(player.muted).toBe(false);
});

test('full screen turns to landscape without the status bar and hides the download button; back again', () => {
  // These spies still call through; they only record the calls.
  const lock = jest.spyOn(ScreenOrientation, 'lockAsync');
  const hide = jest.spyOn(StatusBar, 'setHidden');
  const onDownload = jest.fn();
  render(<Harness start={0} onDownload={onDownload} />);
  fireEvent.press(screen.getByRole('button', { name: 'Download' }));
  expect(onDownload).toHaveBeenCalledWith(videos[0].path);

  fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
  expect(lock).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.LANDSCAPE);
  expect(hide).toHaveBeenLastCalledWith(true);
  // queryByRole gives null for a missing button, where getByRole would throw.
  expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Leave full screen' }));
  expect(lock).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  expect(hide).toHaveBeenLastCalledWith(false);
  expect(screen.getByRole('button', { name: 'Download' })).toBeTruthy();
});

test('the close control closes the viewer', () => {
  render(<Harness start={2} />);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // Once closed, no video matches the modal's index and VideoViewer draws nothing, so the whole
  // control row is gone.
  expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
});

test('a video that cannot be loaded says so, keeps the play icon, and says so again at every press of play', () => {
  render(<Harness start={0} />);
  const player = latestPlayer();
  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  player.status = 'error';
  act(() => player.emit('statusChange', { status: 'error', oldStatus: 'loading', error: { message: 'no source' } }));
  expect(alerts).toEqual(['Something went wrong']);
  expect(screen.getByRole('button', { name: 'Play video' })).toBeTruthy();
  // Forgets the call made by the first press, so the next check covers only the press after the
  // error.
  player.play.mockClear();
  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  expect(player.play).not.toHaveBeenCalled();
  // The row still offers "Play", so the failed press did not leave the view in its playing state.
  expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  expect(alerts).toEqual(['Something went wrong', 'Something went wrong']);
});
