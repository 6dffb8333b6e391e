import { CommentPreview } from '@/comments';
import { copyText, ImageViewer, SaveAllControl, shareItemText, shownEntry } from '@/media';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { LoadFailure } from '@/ui/LoadFailure';

import { PictureGrid } from '../itemView/MediaGrids';
import { ItemBody } from '../ItemBody';
import { ItemPage, useGridWidth } from '../ItemPage';
import { type ImageAlbumProps, useImageAlbumController } from './ImageAlbumController';

export function ImageAlbumScreen(props: ImageAlbumProps) {
  const view = useImageAlbumController(props);
  const gridWidth = useGridWidth();
  if (view.loading) return <FullScreenLoader />;
  if (view.failed) return <LoadFailure message={view.failureText} onRetry={view.retry} />;
  const picture = shownEntry(view.files, view.modalOpen);
  const viewer = picture ? (
    <ImageViewer
      path={picture.path}
      downloading={view.downloading}
      onDownloadFile={view.onDownloadFile}
      onCloseModal={view.onCloseModal}
      onSwipeLeft={view.onSwipeLeft}
      onSwipeRight={view.onSwipeRight}
      place={{ index: view.modalOpen.index, count: view.files.length }}
    />
  ) : null;

  return (
    <ItemPage viewer={viewer} viewerKind="images" onCloseModal={view.onCloseModal}>
      <ItemBody
        item={view.album}
        onSubmit={() => copyText(view.copyableText)}
        onShare={() => void shareItemText(view.copyableText)}
        bottomTitle="IMAGES"
        extraAction={<SaveAllControl files={view.files} />}
      />
      <PictureGrid files={view.files} width={gridWidth} onOpen={view.openFile} />
      <CommentPreview postId={view.id} postType="Image" />
    </ItemPage>
  );
}
