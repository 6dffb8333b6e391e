import { useState } from 'react';
import { Image, type ImageProps } from 'react-native';

const PLACEHOLDER = require('../assets/images/kestrova.png');

type Props = Omit<ImageProps, 'source' | 'onError'> & { path: string };

/** A picture from its address; the app's placeholder in its place when it cannot be loaded. */
export function RemotePicture({ path, ...image }: Props) {
  // The address that failed, so another address is tried afresh.
  const [failed, setFailed] = useState<string | null>(null);
  return <Image {...image} source={failed === path ? PLACEHOLDER : { uri: path }} onError={() => setFailed(path)} />;
}
