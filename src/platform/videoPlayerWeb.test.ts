/*
 * Checks that the browser's player leaves no position timer or running video behind, and that only
 * a real refusal to play is reported as an error. The hook is rendered with an address and a fake
 * video is mounted on the player it returns. Rendering again with another address, or unmounting,
 * then releases that player. Fake timers make the running position timers countable.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';

import { useVideoPlayer } from './videoPlayer.web';

// The browser's video element, as far as the player touches it.
function fakeVideo(play: () => Promise<void> = async () => undefined) {
  return {
    play: jest.fn(play),
    pause: jest.fn(),
    paused: true,
    currentTime: 0,
    duration: 0,
    volume: 1,
    muted: false,
    playbackRate: 1,
  };
}
type FakeVideo = ReturnType<typeof fakeVideo>;
type WebPlayer = VideoPlayer & { mountVideoView: (video: FakeVideo) => void };

/**
 * The interval must be above zero: with 0 no position timer would run and the counts below would
 * prove nothing.
 */
const setUp = (player: VideoPlayer) => {
  player.timeUpdateEventInterval = 0.25;
};

function showVideos() {
  return renderHook(({ source }: { source: string }) => useVideoPlayer(source, setUp) as WebPlayer, {
    initialProps: { source: 'http://media.test/one.mp4' },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('after any number of open, next, next, close rounds at most the shown player has a timer running', () => {
  for (let round = 0; round < 5; round += 1) {
    const { result, rerender, unmount } = showVideos();
    const videos: FakeVideo[] = [];
    for (const next of ['two', 'three', undefined]) {
      const video = fakeVideo();
      result.current.mountVideoView(video);
      videos.push(video);
      // Still 1 in the second and third pass, because the rerender released the player before; a
      // timer left behind would make it 2.
      expect(jest.getTimerCount()).toBe(1);
      if (next) rerender({ source: `http://media.test/${next}.mp4` });
    }
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    // Every video of a released player was stopped.
    expect(videos.map((video) => video.pause.mock.calls.length > 0)).toEqual([true, true, true]);
  }
});

test.each([
  ['an address the browser cannot play', 'NotSupportedError', ['error']],
  ['a start cut short by a pause', 'AbortError', []],
  ['a start the browser holds back until the member acts', 'NotAllowedError', []],
])('a refused play() (%s, %s) is handled; the statuses reported: %j', async (_case, name, reported) => {
  const { result } = showVideos();
  const statuses: string[] = [];
  result.current.addListener('statusChange', ({ status }) => statuses.push(status));
  result.current.mountVideoView(fakeVideo(() => Promise.reject(new DOMException('refused', name))));
  // The async act lets the rejected play() reach its handler before the statuses are compared.
  await act(async () => result.current.play());
  expect(statuses).toEqual(reported);
});
