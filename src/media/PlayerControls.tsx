/*
 * Draws the video surface, a press area over it and a row of playback controls, and holds no
 * playback state of its own. What is shown comes from playerInfo, and a press or a slider move
 * goes back out through setplayerInfo or one of the parent's callbacks. Play, mute and volume
 * therefore take a round trip: the parent stores the new field, renders again, and VideoSurface
 * receives it as a prop. Reports from the surface go straight to the parent's handlers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { areaJustDragged } from '@/platform/controlDrag';
import type { DrawingSize } from '@/platform/drawingSize';
import { Slider } from '@/platform/slider';
import { type PlayerHandle, VideoSurface } from '@/platform/video';
import { ThemeColors } from '@/shell/theme';

import { type PlayerState, timeText } from './playerState';
import { PLAY_ICON_SIZE, styles } from './PlayerControls.styles';

export type PlayerHandlers = {
  onLoad: (event: { duration: number }) => void;
  onProgress: (event: { currentTime: number }) => void;
  onEnd: () => void;
  onAudioBecomingNoisy: () => void;
  onError: () => void;
  /**
   * A share from 0 to 1, not a percentage: 0.35 is drawn as a bar 35% wide and announced as 35.
   */
  getCurrentTimePercentage: () => number;
  /**
   * Field ties the value to the type of the named field, so a call that gives 'volume' a boolean
   * does not compile.
   */
  setplayerInfo: <Field extends keyof PlayerState>(field: Field, value: PlayerState[Field]) => void;
};

type Props = PlayerHandlers & {
  /** The size it draws at: the app's, or the browser window's while that shows it full screen. */
  drawingSize: DrawingSize;
  playerInfo: PlayerState;
  /**
   * The index of the video, where -1 means none is selected; the large play icon is then left out
   * even though the state is paused.
   */
  selectedVideo: number;
  path: string;
  toggleFullScreen: () => void;
  isFullScreen: boolean;
  /**
   * The row's skip buttons call these two directly, so what happens at the first and last video is
   * up to the parent.
   */
  playNext: () => void;
  playPrevious: () => void;
  playerRef: RefObject<PlayerHandle | null>;
};

// The volume slider's thumb starts here whatever the volume; its first move sets the volume.
const VOLUME_THUMB_START = 0.6;

/**
 * The icon carries no text, so the label is what a screen reader announces. hitSlop lets a press
 * up to 4 points outside the button count.
 */
function RowButton({
  icon,
  label,
  onPress,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.button} hitSlop={4}>
      <Ionicons name={icon} size={22} color={ThemeColors.ASH_ICON} />
    </Pressable>
  );
}

/** The playback surface with its control row lying over its lower edge. */
export function PlayerControls(props: Props) {
  const { playerInfo, selectedVideo, path, isFullScreen, setplayerInfo } = props;
  const size = props.drawingSize;
  // In a window the surface takes 40% of the drawing height: 800 points give 320, and the large
  // play icon's top then lies at 0.35 of that, 112. In full screen the surface is 800 high and the
  // icon's top is at 320.
  const height = isFullScreen ? size.height : size.height * 0.4;
  // Flips the value this render was given. The player is not called here; it follows the paused
  // prop of VideoSurface.
  const togglePaused = () => setplayerInfo('paused', !playerInfo.paused);
  // Read while rendering, so the bar moves only when this component renders again, for instance
  // after a progress report has changed playerInfo.
  const played = props.getCurrentTimePercentage();

  // The order of the children is the stacking order: the press area covers the video, and the
  // control row comes last so that its buttons get their own presses. The large icon lies over the
  // press area too, but with pointerEvents "none" a press on it falls through and starts the
  // video.
  return (
    <View style={[styles.surface, { width: size.width, height }]}>
      <VideoSurface
        source={path}
        rate={playerInfo.rate}
        paused={playerInfo.paused}
        volume={playerInfo.volume}
        muted={playerInfo.muted}
        resizeMode={playerInfo.resizeMode}
        onLoad={props.onLoad}
        onProgress={props.onProgress}
        onEnd={props.onEnd}
        onAudioBecomingNoisy={props.onAudioBecomingNoisy}
        onError={props.onError}
        playerRef={props.playerRef}
        style={styles.video}
      />
      <Pressable
        role="button"
        accessibilityLabel={playerInfo.paused ? 'Play video' : 'Pause video'}
        // The press that ends a drag across the surface (a swipe to another video) is no tap.
        onPress={() => {
          if (!areaJustDragged()) togglePaused();
        }}
        style={StyleSheet.absoluteFill}
      />
      {playerInfo.paused && selectedVideo !== -1 ? (
        <View
          pointerEvents="none"
          style={[
            styles.bigPlay,
            { left: size.width / 2 - PLAY_ICON_SIZE / 2, top: height * (isFullScreen ? 0.4 : 0.35) },
          ]}
        >
          <Ionicons name="play" size={PLAY_ICON_SIZE} color={ThemeColors.WHITE_97} />
        </View>
      ) : null}
      <View style={[styles.row, isFullScreen ? styles.rowFullScreen : styles.rowWindowed]}>
        <View
          style={styles.track}
          role="progressbar"
          aria-label="Playing position"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(played * 100)}
        >
          <View style={[styles.played, { width: `${played * 100}%` }]} />
        </View>
        <View style={styles.buttons}>
          <RowButton icon="play-skip-back" label="Previous video" onPress={props.playPrevious} />
          <RowButton
            icon={playerInfo.paused ? 'play' : 'pause'}
            label={playerInfo.paused ? 'Play' : 'Pause'}
            onPress={togglePaused}
          />
          <RowButton icon="play-skip-forward" label="Next video" onPress={props.playNext} />
          <RowButton
            icon={playerInfo.muted ? 'volume-mute' : 'volume-high'}
            label={playerInfo.muted ? 'Sound on' : 'Mute'}
            onPress={() => setplayerInfo('muted', !playerInfo.muted)}
          />
          <Slider
            accessibilityLabel="Volume"
            initialValue={VOLUME_THUMB_START}
            minimumValue={0}
            maximumValue={1}
            step={0.0001}
            onValueChange={(value) => setplayerInfo('volume', value)}
            minimumTrackTintColor={ThemeColors.WHITE_100}
            maximumTrackTintColor="#888888"
            thumbTintColor={ThemeColors.WHITE_100}
            style={styles.volume}
          />
          <Text allowFontScaling={false} style={styles.time}>
            {timeText(playerInfo.currentTime, playerInfo.duration)}
          </Text>
          <View style={styles.spacer} />
          <RowButton
            icon="tablet-landscape-outline"
            label={isFullScreen ? 'Leave full screen' : 'Full screen'}
            onPress={props.toggleFullScreen}
          />
        </View>
      </View>
    </View>
  );
}
