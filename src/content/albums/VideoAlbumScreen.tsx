/*
 * Draws one video album from its controller's state: the loader, the failure notice with its
 * retry, or the page with text, videos and comments. The grid opens a video through `openVideo` of
 * the same viewer that `ItemPage` receives, which ties the pressed video to what the page shows.
 */
import { CommentPreview } from '@/comments';
import { copyText, shareItemText } from '@/media';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { LoadFailure } from '@/ui/LoadFailure';

import { VideoGrid } from '../itemView/MediaGrids';
import { ItemBody } from '../ItemBody';
import { ItemPage, useGridWidth } from '../ItemPage';
import { useVideoAlbumController, type VideoAlbumProps } from './VideoAlbumController';

export function VideoAlbumScreen(props: VideoAlbumProps) {
  const view = useVideoAlbumController(props);
  const gridWidth = useGridWidth();
  // Stays below both hooks, which React needs in the same order on each render.
  if (view.loading) return <FullScreenLoader />;
  if (view.failed) return <LoadFailure message={view.failureText} onRetry={view.retry} />;
  return (
    <ItemPage viewer={view.viewer}>
      <ItemBody
        item={view.album}
        onSubmit={() => copyText(view.copyableText)}
        onShare={() => void shareItemText(view.copyableText)}
        bottomTitle="VIDEOS"
      />
      <VideoGrid files={view.files} width={gridWidth} onOpen={view.viewer.openVideo} />
      <CommentPreview postId={view.id} postType="Video" />
    </ItemPage>
  );
}
