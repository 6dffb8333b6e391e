import { ScrollView } from 'react-native';

import { CommentPreview } from '@/comments/CommentPreview';
import { copyText } from '@/media/copyText';
import { MediaModal } from '@/media/MediaModal';
import { shownEntry } from '@/media/mediaModalState';
import { VideoViewer } from '@/media/VideoViewer';
import { useDrawingSize } from '@/platform/drawingSize';
import { FullScreenLoader } from '@/ui/FullScreenLoader';

import { VideoGrid } from '../article/MediaGrids';
import { ItemBody } from '../ItemBody';
import { GRID_MARGINS, styles } from './Albums.styles';
import { useVideoAlbumController, type VideoAlbumProps } from './VideoAlbumController';

export function VideoAlbumScreen(props: VideoAlbumProps) {
  const view = useVideoAlbumController(props);
  const gridWidth = useDrawingSize().width - GRID_MARGINS;
  if (view.loading) return <FullScreenLoader />;
  const shown = shownEntry(view.files, view.modalOpen) !== undefined;

  return (
    <>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.pageContent}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <ItemBody item={view.album} onSubmit={() => copyText(view.copyableText)} bottomTitle="VIDEOS" />
        <VideoGrid files={view.files} width={gridWidth} onOpen={view.openFile} />
        <CommentPreview postId={view.id} postType="Video" />
      </ScrollView>
      <MediaModal visible={shown} onCloseModal={view.onCloseModal}>
        {shown ? (
          <VideoViewer
            videos={view.files}
            modalOpen={view.modalOpen}
            playerInfo={view.playerInfo}
            playerRef={view.playerRef}
            onLoad={view.onLoad}
            onProgress={view.onProgress}
            onEnd={view.onEnd}
            onAudioBecomingNoisy={view.onAudioBecomingNoisy}
            getCurrentTimePercentage={view.getCurrentTimePercentage}
            setplayerInfo={view.setplayerInfo}
            toggleFullScreen={view.toggleFullScreen}
            isFullScreen={view.isFullScreen}
            downloading={view.downloading}
            onDownloadFile={view.onDownloadFile}
            onCloseModal={view.closeVideo}
            onSwipeLeft={view.onSwipeLeft}
            onSwipeRight={view.onSwipeRight}
          />
        ) : null}
      </MediaModal>
    </>
  );
}
