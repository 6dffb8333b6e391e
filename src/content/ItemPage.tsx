import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { MediaModal, type MediaViewerState, shownViewer } from '@/media';
import { AppColumn } from '@/platform/AppColumn';
import { useDrawingSize } from '@/platform/drawingSize';
import { useModalExits } from '@/platform/modalExits';
import { ThemeColors } from '@/shell/theme';
import { PageScrollView } from '@/ui/PageScrollView';
import { WithScreenFoot } from '@/ui/ScreenFoot';
import { useCloseWhenLeft } from '@/ui/useCloseWhenLeft';

// The grids' cards share the drawing width less the page's margins.
const GRID_MARGINS = 28;

/** The width the item views' picture and video grids share. */
export function useGridWidth(): number {
  return useDrawingSize().width - GRID_MARGINS;
}

type Props = {
  children: ReactNode;
  /** The media modal's viewer, shown while it has an entry to show. */
  viewer: MediaViewerState;
};

/**
 * An item view's scrolling page with its media modal over it; the modal shows only while it has a viewer,
 * drawn in the app's column (on a wide browser window the rest of the window stays as it is). The page
 * keeps a focused field above the keyboard (the comment panel's, at its end), and has a foot below it
 * for a bar (the comment panel's on iOS).
 */
export function ItemPage({ children, viewer: media }: Props) {
  const { viewerKind, onCloseModal, onEscape } = media;
  const viewer = shownViewer(media);
  useModalExits(viewer !== null, onCloseModal, onEscape);
  useCloseWhenLeft(viewer !== null, onCloseModal);
  return (
    <WithScreenFoot>
      <PageScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
        {children}
      </PageScrollView>
      <MediaModal visible={viewer !== null} kind={viewerKind} onCloseModal={onCloseModal}>
        <AppColumn background="transparent">{viewer}</AppColumn>
      </MediaModal>
    </WithScreenFoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.WHITE_100 },
  pageContent: { paddingBottom: 24 },
});
