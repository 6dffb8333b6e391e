import { Image } from 'react-native';

import { useDrawingSize } from '@/platform/drawingSize';

import { rowStyles } from './rows.styles';

const PLACEHOLDER = require('../assets/images/kestrova.png');

/** A row's thumbnail: a quarter of the window wide, a fifth high; the app's placeholder without a picture. */
export function RowPicture({ path }: { path?: string }) {
  const { width } = useDrawingSize();
  return (
    <Image
      source={path ? { uri: path } : PLACEHOLDER}
      style={[rowStyles.picture, { width: width / 4, height: width / 5 }]}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      alt=""
    />
  );
}
