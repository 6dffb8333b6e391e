import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import { useState } from 'react';
import type { StyleProp } from 'react-native';

const PLACEHOLDER = require('../assets/images/kestrova.png');

type Props = {
  /** The picture's address; without one the placeholder is drawn. */
  path?: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  accessibilityLabel?: string;
};

/**
 * A picture from its address, with the app's placeholder while it loads and in its place when it
 * cannot be loaded. Phones keep loaded pictures on disk (and in memory while the app runs) so a list or
 * an item opened again draws them without the network; the web leaves that to the browser's cache.
 */
export function RemotePicture({ path, style, contentFit = 'cover', accessibilityLabel }: Props) {
  // The address that failed, so another address is tried afresh.
  const [failed, setFailed] = useState<string | null>(null);
  const usable = path !== undefined && path !== '' && failed !== path;
  return (
    <Image
      source={usable ? { uri: path } : PLACEHOLDER}
      placeholder={PLACEHOLDER}
      placeholderContentFit={contentFit}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      // Every picture is drawn in a frame of a fixed size (a row, a grid cell, the viewer), and an item's
      // grids draw all of theirs at once: a picture fitted inside its frame is decoded at the frame's size
      // on iOS, not at full size. One that covers its frame is not: iOS would decode it to fit inside and
      // scale it up again, blurred; it is scaled down to the frame after the decode, as on Android.
      enforceEarlyResizing={contentFit !== 'cover'}
      // A recycled list cell must not flash the picture of the row it drew before.
      recyclingKey={path}
      onError={() => setFailed(path ?? null)}
      style={style}
      // A drag across the viewer is a swipe to the next picture, not the browser's drag of the picture.
      draggable={false}
      // The label names the picture's frame (as a plain picture's does) and its drawn picture; a picture
      // without one is decoration that screen readers pass over.
      aria-label={accessibilityLabel}
      accessibilityLabel={accessibilityLabel ?? ''}
      accessibilityIgnoresInvertColors
    />
  );
}
