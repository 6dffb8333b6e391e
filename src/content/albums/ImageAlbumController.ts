/*
 * Builds the album's address from the route's `id`, loads it, and sets a media viewer over the
 * loaded files. The same address is the viewer's `shownKey`, so a changed `id` moves the loader
 * and the viewer to the new album together.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { useMediaViewer } from '@/media';
import { Endpoints } from '@/service';
import type { DatabaseStackParamList } from '@/shell/routes';

import { useAlbumLoader } from './useAlbumLoader';

export type ImageAlbumProps = StackScreenProps<DatabaseStackParamList, 'Image View'>;

export function useImageAlbumController({ navigation, route }: ImageAlbumProps) {
  const { id } = route.params;
  const address = `${Endpoints.IMAGES}/${id}`;
  const { loading, failed, failureText, retry, album, files, copyableText } = useAlbumLoader(address);
  // Another album opened into the same screen closes the picture shown of the one before.
  const viewer = useMediaViewer(navigation, { images: files, shownKey: address });
  return { id, loading, failed, failureText, retry, album, files, copyableText, viewer };
}
