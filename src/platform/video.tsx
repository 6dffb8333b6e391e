import { useEventListener } from 'expo';
import { type VideoContentFit, type VideoPlayer, VideoView } from 'expo-video';
import { type ComponentProps, type ComponentRef, type Ref, useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useVideoPlayer } from './videoPlayer';

export type ResizeMode = 'contain' | 'cover' | 'stretch';

/** The handle of the playback control, as attached to a view's player reference. */
export type PlayerHandle = ComponentRef<typeof VideoView>;

type ViewPlayer = NonNullable<ComponentProps<typeof VideoView>['player']>;

const CONTENT_FIT: Record<ResizeMode, VideoContentFit> = { contain: 'contain', cover: 'cover', stretch: 'fill' };

// How often the playing position is reported, in seconds.
const PROGRESS_INTERVAL = 0.25;

type Props = {
  source: string;
  rate: number;
  paused: boolean;
  volume: number;
  muted: boolean;
  resizeMode: ResizeMode;
  onLoad: (event: { duration: number }) => void;
  onProgress: (event: { currentTime: number }) => void;
  onEnd: () => void;
  onAudioBecomingNoisy: () => void;
  /** The video cannot be loaded or played (a missing file, an address the player cannot play). */
  onError: () => void;
  playerRef?: Ref<PlayerHandle>;
  style?: StyleProp<ViewStyle>;
};

function setUp(player: VideoPlayer): void {
  player.loop = false;
  player.timeUpdateEventInterval = PROGRESS_INTERVAL;
}

function applySettings(player: VideoPlayer, settings: { rate: number; volume: number; muted: boolean }): void {
  player.playbackRate = settings.rate;
  player.volume = settings.volume;
  player.muted = settings.muted;
}

/** Plays; a player that reached its end stays there, so it is first taken back to the start. */
function playFrom(player: VideoPlayer, ended: boolean): void {
  if (ended) player.currentTime = 0;
  player.play();
}

/**
 * Plays one video from its address, driven by the props: a new `source` loads that video from its start,
 * `paused` plays and pauses it, and the player reports its length, position and end back.
 */
export function VideoSurface(props: Props) {
  const { source, rate, paused, volume, muted, resizeMode, playerRef, style } = props;
  const player = useVideoPlayer(source, setUp);
  const events = useRef(props);
  const wantsPause = useRef(paused);
  // Set at the end of a video: a player that ended stays at its end, so playing again starts from 0.
  const ended = useRef(false);

  useEffect(() => {
    events.current = props;
  });

  useEffect(() => applySettings(player, { rate, volume, muted }), [player, rate, volume, muted]);

  useEffect(() => {
    ended.current = false;
  }, [player]);

  useEffect(() => {
    wantsPause.current = paused;
    if (paused) {
      player.pause();
    } else if (player.status === 'error') {
      // A video that failed stays failed: say so again rather than show it playing.
      events.current.onError();
    } else {
      playFrom(player, ended.current);
      ended.current = false;
    }
  }, [player, paused]);

  useEventListener(player, 'sourceLoad', ({ duration }) => events.current.onLoad({ duration }));
  useEventListener(player, 'statusChange', ({ status }) => {
    // The browser's player reports no load event; its length is known once it is ready.
    if (status === 'readyToPlay' && player.duration > 0) events.current.onLoad({ duration: player.duration });
    if (status === 'error') events.current.onError();
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => events.current.onProgress({ currentTime }));
  useEventListener(player, 'playToEnd', () => {
    ended.current = true;
    events.current.onEnd();
  });
  useEventListener(player, 'playingChange', ({ isPlaying, oldIsPlaying }) => {
    // A stop that nobody here asked for while the video was ready: the system paused it (headphones
    // unplugged, another app took the sound). Stops while loading are only buffering.
    if (!isPlaying && oldIsPlaying && !wantsPause.current && !ended.current && player.status === 'readyToPlay') {
      events.current.onAudioBecomingNoisy();
    }
  });

  return (
    <VideoView
      ref={playerRef}
      // The browser build types its view's player as its own class; the hook gives that same object.
      player={player as ViewPlayer}
      style={style}
      contentFit={CONTENT_FIT[resizeMode]}
      // No picture-in-picture: none of the player's own controls starts it, and the phones do not declare it.
      allowsPictureInPicture={false}
      nativeControls={false}
    />
  );
}
