import { ScrollView } from 'react-native';

import { CommentPreview } from '@/comments/CommentPreview';
import { copyText } from '@/media/copyText';
import { ImageViewer } from '@/media/ImageViewer';
import { MediaModal } from '@/media/MediaModal';
import { shownEntry } from '@/media/mediaModalState';
import { useDrawingSize } from '@/platform/drawingSize';
import { FullScreenLoader } from '@/ui/FullScreenLoader';

import { PictureGrid } from '../article/MediaGrids';
import { ItemBody } from '../ItemBody';
import { GRID_MARGINS, styles } from './Albums.styles';
import { type ImageAlbumProps, useImageAlbumController } from './ImageAlbumController';

export function ImageAlbumScreen(props: ImageAlbumProps) {
  const view = useImageAlbumController(props);
  const gridWidth = useDrawingSize().width - GRID_MARGINS;
  if (view.loading) return <FullScreenLoader />;
  const picture = shownEntry(view.files, view.modalOpen);

  return (
    <>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.pageContent}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <ItemBody item={view.album} onSubmit={() => copyText(view.copyableText)} bottomTitle="IMAGES" />
        <PictureGrid files={view.files} width={gridWidth} onOpen={view.openFile} />
        <CommentPreview postId={view.id} postType="Image" />
      </ScrollView>
      <MediaModal visible={picture !== undefined} onCloseModal={view.onCloseModal}>
        {picture ? (
          <ImageViewer
            path={picture.path}
            downloading={view.downloading}
            onDownloadFile={view.onDownloadFile}
            onCloseModal={view.onCloseModal}
            onSwipeLeft={view.onSwipeLeft}
            onSwipeRight={view.onSwipeRight}
          />
        ) : null}
      </MediaModal>
    </>
  );
}
