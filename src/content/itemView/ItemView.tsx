import { Text, View } from 'react-native';

import { type CommentPostType, CommentPreview } from '@/comments';
import { copyText, shareItemText } from '@/media';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { LoadFailure } from '@/ui/LoadFailure';

import { ItemBody } from '../ItemBody';
import { ItemPage, useGridWidth } from '../ItemPage';
import { styles } from './ItemView.styles';
import { PictureGrid, VideoGrid } from './MediaGrids';
import type { ItemViewState } from './useItemView';

type Props = {
  view: ItemViewState;
  /** The item's id, for its comment panel. */
  postId: string;
  /** Which comment thread the panel opens. */
  postType: CommentPostType;
  /** Free space after each grid, in points. */
  spaceAfterGrids?: number;
};

/** One item's page: its text, its picture and video grids, its comments, and the media modal over it. */
export function ItemView({ view, postId, postType, spaceAfterGrids = 0 }: Props) {
  const gridWidth = useGridWidth();
  if (view.loading) return <FullScreenLoader />;
  if (view.failed) return <LoadFailure message={view.failureText} onRetry={view.retry} />;

  return (
    <ItemPage viewer={view.viewer}>
      <ItemBody
        item={view.item}
        onSubmit={() => copyText(view.copyableText)}
        onShare={() => void shareItemText(view.copyableText)}
        bottomTitle="IMAGES"
      />
      <PictureGrid files={view.images} width={gridWidth} onOpen={view.viewer.openImage} />
      <View style={{ height: spaceAfterGrids }} />
      <Text allowFontScaling={false} role="heading" aria-level={2} style={styles.heading}>
        VIDEOS
      </Text>
      <VideoGrid files={view.videos} width={gridWidth} onOpen={view.viewer.openVideo} />
      <View style={{ height: spaceAfterGrids }} />
      <CommentPreview postId={postId} postType={postType} />
    </ItemPage>
  );
}
