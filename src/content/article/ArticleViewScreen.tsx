import { Modal, ScrollView, Text } from 'react-native';

import { useDrawingSize } from '@/platform/drawingSize';
import { CommentPreview } from '@/comments/CommentPreview';
import { copyText } from '@/media/copyText';
import { ImageViewer } from '@/media/ImageViewer';
import { VideoViewer } from '@/media/VideoViewer';
import { FullScreenLoader } from '@/ui/FullScreenLoader';

import { ItemBody } from '../ItemBody';
import { styles } from './ArticleView.styles';
import { type ArticleViewProps, useArticleViewController } from './ArticleViewController';
import { PictureGrid, VideoGrid } from './MediaGrids';

// Cards share the window's width less the page's margins.
const GRID_MARGINS = 28;

export function ArticleViewScreen(props: ArticleViewProps) {
  const view = useArticleViewController(props);
  // The window stands in for the app's drawing size until the platform layer offers it.
  const gridWidth = useDrawingSize().width - GRID_MARGINS;
  if (view.loading) return <FullScreenLoader />;

  const { modalOpen, images, videos } = view;
  const image = modalOpen.type === 'images' ? images[modalOpen.index] : undefined;
  const video = modalOpen.type === 'videos' ? videos[modalOpen.index] : undefined;

  return (
    <>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.pageContent}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <ItemBody item={view.article} onSubmit={() => copyText(view.copyableText)} bottomTitle="IMAGES" />
        <PictureGrid files={images} width={gridWidth} onOpen={view.openImage} />
        <Text allowFontScaling={false} role="heading" aria-level={2} style={styles.heading}>
          VIDEOS
        </Text>
        <VideoGrid files={videos} width={gridWidth} onOpen={view.openVideo} />
        <CommentPreview postId={view.id} postType="Article" />
      </ScrollView>
      <Modal
        visible={modalOpen.open}
        animationType="slide"
        transparent
        onRequestClose={view.onCloseModal}
        onDismiss={view.onCloseModal}
      >
        {image ? (
          <ImageViewer
            path={image.path}
            downloading={view.imageDownloading}
            onDownloadFile={view.downloadImage}
            onCloseModal={view.closeImage}
            onSwipeLeft={view.onSwipeLeft}
            onSwipeRight={view.onSwipeRight}
          />
        ) : null}
        {video ? (
          <VideoViewer
            videos={videos}
            modalOpen={modalOpen}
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
            downloading={view.videoDownloading}
            onDownloadFile={view.downloadVideo}
            onCloseModal={view.closeVideo}
            onSwipeLeft={view.onSwipeLeft}
            onSwipeRight={view.onSwipeRight}
          />
        ) : null}
      </Modal>
    </>
  );
}
