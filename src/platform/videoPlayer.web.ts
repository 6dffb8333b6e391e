import type { VideoPlayer } from 'expo-video';
import VideoPlayerWeb from 'expo-video/build/VideoPlayer.web';
import { useEffect, useMemo } from 'react';

/**
 * The browser's player, with two gaps closed: it hands on every refusal of the browser's `play()` (an
 * address it cannot play is a failure; a start interrupted by a pause is none), and `release` stops its
 * position timer and its video, which the library's web player never does.
 */
class ReleasablePlayer extends VideoPlayerWeb {
  override play(): void {
    this._mountedVideos.forEach((video) => {
      video.play().catch((error: unknown) => this.refused(error));
    });
  }

  override release(): void {
    this.timeUpdateEventInterval = 0;
    this._mountedVideos.forEach((video) => video.pause());
    super.release();
  }

  private refused(error: unknown): void {
    // Stopped while starting (a pause, a move to another video) or held back by the browser until the
    // member acts: nothing failed.
    if (error instanceof DOMException && (error.name === 'AbortError' || error.name === 'NotAllowedError')) return;
    const oldStatus = this._status;
    if (oldStatus === 'error') return;
    this._error = { message: error instanceof Error ? error.message : 'The video cannot be played' };
    this._status = 'error';
    this.emit('statusChange', { status: 'error', oldStatus, error: this._error });
  }
}

/** One player per address; the one before is released as soon as another takes its place, and on unmount. */
export function useVideoPlayer(source: string, setup: (player: VideoPlayer) => void): VideoPlayer {
  const player = useMemo(() => {
    const created = new ReleasablePlayer({ uri: source });
    setup(created);
    return created;
    // A new player for a new address only, as the library's own hook keeps it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);
  useEffect(() => () => player.release(), [player]);
  return player;
}
