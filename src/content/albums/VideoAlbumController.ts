import type { StackScreenProps } from '@react-navigation/stack';

import { useMediaViewer } from '@/media';
import { Endpoints } from '@/service';
import type { DatabaseStackParamList } from '@/shell/routes';

import { useAlbumLoader } from './useAlbumLoader';

export type VideoAlbumProps = StackScreenProps<DatabaseStackParamList, 'Video View'>;

export function useVideoAlbumController({ navigation, route }: VideoAlbumProps) {
  const { id } = route.params;
  const address = `${Endpoints.VIDEOS}/${id}`;
  const { loading, failed, failureText, retry, album, files, copyableText } = useAlbumLoader(address);
  // Another album opened into the same screen closes the video of the one before, out of full screen.
  const viewer = useMediaViewer(navigation, { videos: files, shownKey: address });
  return { id, loading, failed, failureText, retry, album, files, copyableText, viewer };
}
