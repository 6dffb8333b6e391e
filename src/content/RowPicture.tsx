import { useDrawingSize } from '@/platform/drawingSize';
import { RemotePicture } from '@/ui/RemotePicture';

import { rowStyles } from './rows.styles';

/** A row's thumbnail: a quarter of the window wide, a fifth high; the app's placeholder without a picture. */
export function RowPicture({ path }: { path?: string }) {
  const { width } = useDrawingSize();
  return <RemotePicture path={path} style={[rowStyles.picture, { width: width / 4, height: width / 5 }]} />;
}
