import type { ResizeMode } from '@/platform/video';

/** The playback state a view holds for its video player; it belongs to the view, not to a video. */
export type PlayerState = {
  rate: number;
  volume: number;
  muted: boolean;
  resizeMode: ResizeMode;
  duration: number;
  currentTime: number;
  paused: boolean;
};

export const INITIAL_PLAYER_STATE: PlayerState = {
  rate: 1,
  volume: 1,
  muted: false,
  resizeMode: 'contain',
  duration: 0,
  currentTime: 0,
  paused: true,
};

/**
 * The played share of the video, from 0 to 1: 0 before the first position and while the length is not
 * known yet (no division by 0), and never past the ends when a report overshoots.
 */
export function progressFraction(currentTime: number, duration: number): number {
  if (!(currentTime > 0) || !(duration > 0)) return 0;
  return Math.min(1, currentTime / duration);
}

const wholeMinutes = (seconds: number) => Math.floor(seconds / 60);
const secondsOfMinute = (seconds: number) => Math.floor(seconds % 60);

/** "1 : 05 / 3 : 7" at 65.4 s of a 187 s video: the position's seconds padded, the length's not. */
export function timeText(currentTime: number, duration: number): string {
  const now = Math.max(0, currentTime || 0);
  const length = Math.max(0, duration || 0);
  const nowSeconds = secondsOfMinute(now);
  const padded = nowSeconds < 10 ? `0${nowSeconds}` : `${nowSeconds}`;
  return `${wholeMinutes(now)} : ${padded} / ${wholeMinutes(length)} : ${secondsOfMinute(length)}`;
}
