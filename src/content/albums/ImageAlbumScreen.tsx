/*
 * Draws one image album from its controller's state: the loader, the failure notice with its
 * retry, or the page with text, pictures and comments. The viewer given to `ItemPage` is the one
 * whose `openImage` the grid calls, so both must come from the same controller call.
 */
import { CommentPreview } from '@/comments';
import { copyText, SaveAllControl, shareItemText } from '@/media';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { LoadFailure } from '@/ui/LoadFailure';

import { PictureGrid } from '../itemView/MediaGrids';
import { ItemBody } from '../ItemBody';
import { ItemPage, useGridWidth } from '../ItemPage';
import { type ImageAlbumProps, useImageAlbumController } from './ImageAlbumController';

export function ImageAlbumScreen(props: ImageAlbumProps) {
  const view = useImageAlbumController(props);
  const gridWidth = useGridWidth();
  // Both early returns stay below the two hooks, which React needs in the same order on each
  // render.
  if (view.loading) return <FullScreenLoader />;
  if (view.failed) return <LoadFailure message={view.failureText} onRetry={view.retry} />;
  return (
    <ItemPage viewer={view.viewer}>
      <ItemBody
        item={view.album}
        onSubmit={() => copyText(view.copyableText)}
        onShare={() => void shareItemText(view.copyableText)}
        bottomTitle="IMAGES"
        extraAction={<SaveAllControl files={view.files} />}
      />
      <PictureGrid files={view.files} width={gridWidth} onOpen={view.viewer.openImage} />
      <CommentPreview postId={view.id} postType="Image" />
    </ItemPage>
  );
}
