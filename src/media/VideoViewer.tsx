/*
 * Puts together the full-screen video view: the player with its controls, the download and share
 * buttons, the position and the close control, all inside one swipe area. It keeps no playback or
 * modal state; the parent passes both in and changes them through the callbacks. The row's next
 * and previous buttons are given the same two callbacks as the swipes, so both ways of moving
 * behave alike.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import { useFullWindow } from '@/platform/fullWindow';
import { SwipeArea } from '@/platform/swipe';
import type { PlayerHandle } from '@/platform/video';

import type { AlbumModalState } from './mediaModalState';
import { styles } from './MediaViewer.styles';
import { type PlayerHandlers, PlayerControls } from './PlayerControls';
import type { PlayerState } from './playerState';
import { shareMedia } from './share';
import { CloseControl, DownloadButton, ShareButton, ViewerActions } from './ViewerControls';
import { ViewerPosition } from './ViewerPosition';

type Props = PlayerHandlers & {
  videos: readonly { path: string }[];
  modalOpen: AlbumModalState;
  playerInfo: PlayerState;
  playerRef: RefObject<PlayerHandle | null>;
  toggleFullScreen: () => void;
  isFullScreen: boolean;
  downloading: boolean;
  onDownloadFile: (path: string) => void;
  onCloseModal: () => void;
  onSwipeLeft: () => void;
  onSwipeRight: () => void;
};

/** The video at the modal's `index` with its player, its download and share buttons and swipes to the next and previous video. */
export function VideoViewer(props: Props) {
  const { videos, modalOpen, isFullScreen, downloading, onDownloadFile, onSwipeLeft, onSwipeRight } = props;
  // The browser's own way out of its full screen leaves ours too.
  const { attach, size } = useFullWindow(isFullScreen, props.toggleFullScreen);
  // An index outside the list, such as -1, gives undefined, and the viewer then draws nothing.
  const video = videos[modalOpen.index];
  // Has to stay below useFullWindow: React needs the hook called on every render, also while there
  // is no video.
  if (!video) return null;
  // The index counts from 0, while the text counts from 1: index 0 of three videos reads "1 / 3".
  const place = { index: modalOpen.index, count: videos.length };
  // The outer view is the one handed to useFullWindow, so everything inside it stays visible in
  // full screen. Only the download and share buttons are left out there; the position and the
  // close control remain.
  return (
    <View ref={attach} style={styles.fullWindow}>
      <SwipeArea onSwipeLeft={onSwipeLeft} onSwipeRight={onSwipeRight} style={styles.backdrop}>
        <PlayerControls
          drawingSize={size}
          playerInfo={props.playerInfo}
          selectedVideo={modalOpen.index}
          path={video.path}
          onLoad={props.onLoad}
          onProgress={props.onProgress}
          onEnd={props.onEnd}
          onAudioBecomingNoisy={props.onAudioBecomingNoisy}
          onError={props.onError}
          getCurrentTimePercentage={props.getCurrentTimePercentage}
          setplayerInfo={props.setplayerInfo}
          toggleFullScreen={props.toggleFullScreen}
          isFullScreen={isFullScreen}
          playNext={onSwipeLeft}
          playPrevious={onSwipeRight}
          playerRef={props.playerRef}
        />
        {isFullScreen ? null : (
          <ViewerActions>
            <DownloadButton downloading={downloading} onPress={() => onDownloadFile(video.path)} />
            <ShareButton label="Share video" onPress={() => void shareMedia(video.path, 'video')} />
          </ViewerActions>
        )}
        <ViewerPosition place={place} />
        <CloseControl onPress={props.onCloseModal} />
      </SwipeArea>
    </View>
  );
}
