/*
 * Draws a video album inside the shared item page: body text, a grid of its videos and a comment
 * preview. The controller hook supplies all state and handlers, and the screen only chooses
 * between loader, failure with retry, and the page.
 */
import { CommentPreview } from '@/comments';
import { copyText, shareItemText, playerProps, shownEntry, VideoViewer } from '@/media';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { LoadFailure } from '@/ui/LoadFailure';

import { VideoGrid } from '../itemView/MediaGrids';
import { ItemBody } from '../ItemBody';
import { ItemPage, useGridWidth } from '../ItemPage';
import { useVideoAlbumController, type VideoAlbumProps } from './VideoAlbumController';

export function VideoAlbumScreen(props: VideoAlbumProps) {
  // Both hooks run before the early returns, because React needs the same hooks in the same order
  // on each render.
  const view = useVideoAlbumController(props);
  const gridWidth = useGridWidth();
  if (view.loading) return <FullScreenLoader />;
  if (view.failed) return <LoadFailure message={view.failureText} onRetry={view.retry} />;
  // The viewer exists only while modalOpen picks out an entry of files; otherwise the page gets
  // null. Swipes and closing go back to the controller, which owns modalOpen.
  const viewer =
    shownEntry(view.files, view.modalOpen) !== undefined ? (
      <VideoViewer
        videos={view.files}
        modalOpen={view.modalOpen}
        {...playerProps(view)}
        downloading={view.downloading}
        onDownloadFile={view.onDownloadFile}
        onCloseModal={view.closeVideo}
        onSwipeLeft={view.onSwipeLeft}
        onSwipeRight={view.onSwipeRight}
      />
    ) : null;

  return (
    <ItemPage viewer={viewer} viewerKind="videos" onCloseModal={view.onCloseModal}>
      <ItemBody
        item={view.album}
        onSubmit={() => copyText(view.copyableText)}
        onShare={() => void shareItemText(view.copyableText)}
        bottomTitle="VIDEOS"
      />
      <VideoGrid files={view.files} width={gridWidth} onOpen={view.openFile} />
      <CommentPreview postId={view.id} postType="Video" />
    </ItemPage>
  );
}
