/*
 * Lays out an item's pictures and videos as wrapped rows of cards, three to a row. Both grids take
 * the same props and pass each card its position in `files`; a tap hands that position to
 * `onOpen`, which uses it to pick the entry to show. Cards are memoised, so a grid drawn again
 * with the same files, width and handler leaves them alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ThemeColors } from '@/shell/theme';
import { RemotePicture } from '@/ui/RemotePicture';

import type { MediaFile } from '../itemRecord';
import { styles } from './ItemView.styles';

/**
 * `onOpen` should keep its identity between renders, or the memoised cards all draw again. The
 * index is zero-based and refers to `files` in the order given.
 */
type GridProps = { files: MediaFile[]; width: number; onOpen: (index: number) => void };

const PictureCard = memo(function PictureCard({
  file,
  index,
  width,
  onOpen,
}: {
  file: MediaFile;
  index: number;
  width: number;
  onOpen: (index: number) => void;
}) {
  // With a width of 300 the cell is 100 wide and the picture 90 by 84, which leaves 5 on either
  // side.
  return (
    <Pressable
      role="button"
      accessibilityLabel={`Open picture ${index + 1}`}
      onPress={() => onOpen(index)}
      style={[styles.card, styles.cardFace, { width: width / 3 }]}
    >
      {/* The light card is the whole third-wide cell; the picture lies inside it. */}
      <RemotePicture path={file.path} style={[styles.picture, { width: width * 0.3, height: width * 0.28 }]} />
    </Pressable>
  );
});

/** The item's pictures three to a row, or a line saying there are none. */
export function PictureGrid({ files, width, onOpen }: GridProps) {
  // An empty list gets a line of text in place of the grid.
  if (files.length === 0) {
    return (
      <Text allowFontScaling={false} style={styles.empty}>
        No Images Found
      </Text>
    );
  }
  // The key is the file's id, so ids must differ within one list.
  return (
    <View style={styles.grid}>
      {files.map((file, index) => (
        <PictureCard key={file.id} file={file} index={index} width={width} onOpen={onOpen} />
      ))}
    </View>
  );
}

/**
 * Takes no file: the card shows nothing from the video itself, only its position.
 */
const VideoCard = memo(function VideoCard({
  index,
  width,
  onOpen,
}: {
  index: number;
  width: number;
  onOpen: (index: number) => void;
}) {
  // Index 0 reads "Video 1"; the same text serves as the accessibility label.
  const label = `Video ${index + 1}`;
  // Here the light face is the inner box, not the whole cell as for pictures, so a gap shows
  // between neighbouring cards.
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={() => onOpen(index)}
      style={[styles.card, { width: width / 3 }]}
    >
      <View style={[styles.cardFace, { width: width * 0.3, height: width * 0.28 }]}>
        <Ionicons name="play-circle-outline" size={36} color={ThemeColors.PRIMARY} />
        <Text allowFontScaling={false} style={styles.videoLabel}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
});

/** The item's videos three to a row, each a card with a play icon and its position. */
export function VideoGrid({ files, width, onOpen }: GridProps) {
  if (files.length === 0) {
    return (
      <Text allowFontScaling={false} style={styles.empty}>
        No Videos Found
      </Text>
    );
  }
  return (
    <View style={styles.grid}>
      {files.map((file, index) => (
        <VideoCard key={file.id} index={index} width={width} onOpen={onOpen} />
      ))}
    </View>
  );
}
