/*
 * Holds the state behind an image album: the album loaded for the route's id, and which of its
 * pictures is open. The loader also receives the close callback, so a picture does not stay open
 * when another id arrives. Opening and swiping derive the next modal state from the previous one.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { CLOSED_ALBUM_MODAL, nextOf, openAt, previousOf } from '@/media';
import { Endpoints } from '@/service';
import type { DatabaseStackParamList } from '@/shell/routes';

import { useMediaDownload } from '../useMediaDownload';
import { useAlbumLoader } from './useAlbumLoader';

export type ImageAlbumProps = StackScreenProps<DatabaseStackParamList, 'Image View'>;

export function useImageAlbumController({ route }: ImageAlbumProps) {
  const { id } = route.params;
  const [modalOpen, setModalOpen] = useState(CLOSED_ALBUM_MODAL);
  const onCloseModal = useCallback(() => setModalOpen(CLOSED_ALBUM_MODAL), []);
  const { loading, failed, failureText, retry, album, files, copyableText } = useAlbumLoader(
    `${Endpoints.IMAGES}/${id}`,
    onCloseModal,
  );
  const { downloading, onDownloadFile } = useMediaDownload('photo');

  const count = files.length;
  const openFile = useCallback((index: number) => setModalOpen((state) => openAt(state, index)), []);
  // Depends on count because the last picture is the limit: with three files, index 2 has no next.
  // Moving back needs no count, since its limit is index 0.
  const onSwipeLeft = useCallback(() => setModalOpen((state) => nextOf(state, count)), [count]);
  const onSwipeRight = useCallback(() => setModalOpen((state) => previousOf(state)), []);

  return {
    id,
    loading,
    failed,
    failureText,
    retry,
    album,
    files,
    copyableText,
    modalOpen,
    setModalOpen,
    downloading,
    onDownloadFile,
    openFile,
    onSwipeLeft,
    onSwipeRight,
    onCloseModal,
  };
}
