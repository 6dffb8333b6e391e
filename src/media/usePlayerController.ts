import { useCallback, useEffect, useRef, useState } from 'react';

import { showNotice } from '@/platform/notice';
import { lockLandscape, lockPortrait } from '@/platform/orientation';
import { setStatusBarHidden } from '@/platform/statusBar';
import type { PlayerHandle } from '@/platform/video';
import { SOMETHING_WENT_WRONG } from '@/ui/texts';

import { INITIAL_PLAYER_STATE, type PlayerState, progressFraction } from './playerState';

export type RemovalSource = { addListener: (type: 'beforeRemove', listener: () => void) => () => void };

/**
 * The player's state and handlers that every view with videos holds: the playback state, the full-screen
 * flag with its toggle, and the player reference. Leaving the screen while full screen restores portrait
 * and the status bar (the removal itself goes on).
 */
export function usePlayerController(navigation: RemovalSource) {
  const [playerInfo, setPlayerInfo] = useState<PlayerState>(INITIAL_PLAYER_STATE);
  const [isFullScreen, setIsFullScreen] = useState(false);
  const playerRef = useRef<PlayerHandle | null>(null);
  // The flag as last set, for listeners and toggles that run between renders.
  const fullScreen = useRef(false);

  const setFullScreen = useCallback((on: boolean) => {
    fullScreen.current = on;
    setIsFullScreen(on);
    void (on ? lockLandscape() : lockPortrait());
    setStatusBarHidden(on);
  }, []);

  /** Portrait, the status bar shown, not full screen. */
  const leaveFullScreen = useCallback(() => setFullScreen(false), [setFullScreen]);
  const toggleFullScreen = useCallback(() => setFullScreen(!fullScreen.current), [setFullScreen]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (fullScreen.current) leaveFullScreen();
      }),
    [navigation, leaveFullScreen],
  );

  const setplayerInfo = useCallback(<Field extends keyof PlayerState>(field: Field, value: PlayerState[Field]) => {
    setPlayerInfo((state) => ({ ...state, [field]: value }));
  }, []);

  const onLoad = useCallback(
    (event: { duration: number }) => setplayerInfo('duration', event.duration),
    [setplayerInfo],
  );
  const onProgress = useCallback(
    (event: { currentTime: number }) => setplayerInfo('currentTime', event.currentTime),
    [setplayerInfo],
  );
  const onEnd = useCallback(() => setplayerInfo('paused', true), [setplayerInfo]);
  const onAudioBecomingNoisy = useCallback(() => setplayerInfo('paused', true), [setplayerInfo]);
  // A video that cannot be loaded or played: the play icon comes back and the member is told.
  const onError = useCallback(() => {
    setplayerInfo('paused', true);
    showNotice(SOMETHING_WENT_WRONG);
  }, [setplayerInfo]);
  const getCurrentTimePercentage = useCallback(
    () => progressFraction(playerInfo.currentTime, playerInfo.duration),
    [playerInfo.currentTime, playerInfo.duration],
  );

  return {
    playerInfo,
    playerRef,
    isFullScreen,
    setIsFullScreen: setFullScreen,
    toggleFullScreen,
    leaveFullScreen,
    setplayerInfo,
    onLoad,
    onProgress,
    onEnd,
    onAudioBecomingNoisy,
    onError,
    getCurrentTimePercentage,
  };
}

export type PlayerController = ReturnType<typeof usePlayerController>;

/** What a video viewer takes of a view's player: its state, reference and handlers. */
export function playerProps(player: PlayerController) {
  const { playerInfo, playerRef, isFullScreen, toggleFullScreen, setplayerInfo } = player;
  const { onLoad, onProgress, onEnd, onAudioBecomingNoisy, onError, getCurrentTimePercentage } = player;
  return {
    playerInfo,
    playerRef,
    isFullScreen,
    toggleFullScreen,
    setplayerInfo,
    onLoad,
    onProgress,
    onEnd,
    onAudioBecomingNoisy,
    onError,
    getCurrentTimePercentage,
  };
}
