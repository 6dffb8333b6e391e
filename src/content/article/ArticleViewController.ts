import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { downloadMedia } from '@/media/downloadMedia';
import { CLOSED_MODAL, type MediaModalState, nextOf, openedAt, previousOf } from '@/media/mediaModalState';
import { usePlayerController } from '@/media/usePlayerController';
import { showNotice } from '@/platform/notice';
import { lockPortrait } from '@/platform/orientation';
import { callService, Endpoints, isRecord } from '@/service';
import type { DatabaseStackParamList } from '@/shell/routes';
import { ERROR_LOADING_DATA, SOMETHING_WENT_WRONG } from '@/ui/texts';
import { useMounted } from '@/ui/useMounted';

import { type LoadedItem, readLoadedItem } from '../itemRecord';
import { prepareItemText } from '../prepareItemText';

export type ArticleViewProps = StackScreenProps<DatabaseStackParamList, 'Article View'>;

/** iOS alerts always read the general text; Android's toast reads the answer's message. */
function loadFailureNotice(message: unknown): string {
  if (Platform.OS === 'ios') return SOMETHING_WENT_WRONG;
  return typeof message === 'string' && message !== '' ? message : ERROR_LOADING_DATA;
}

export function useArticleViewController({ navigation, route }: ArticleViewProps) {
  const { params } = route;
  const id = params.id;
  const isMounted = useMounted();
  const [loading, setLoading] = useState(true);
  const [article, setArticle] = useState<LoadedItem | undefined>(undefined);
  const [copyableText, setCopyableText] = useState('');
  const [modalOpen, setModalOpen] = useState<MediaModalState>(CLOSED_MODAL);
  const [imageDownloading, setImageDownloading] = useState(false);
  const [videoDownloading, setVideoDownloading] = useState(false);
  const player = usePlayerController(navigation);
  const { isFullScreen, leaveFullScreen, setplayerInfo } = player;
  // Each load's number: only the answer to the latest one, for the route's current id, counts.
  const latestLoad = useRef(0);

  useEffect(() => {
    void lockPortrait();
  }, []);

  // Runs on creation and whenever the route's params are replaced, even with the same id.
  useEffect(() => {
    const load = ++latestLoad.current;
    const isFirst = load === 1;
    if (!isFirst) {
      setArticle(undefined);
      setCopyableText('');
      setModalOpen(CLOSED_MODAL);
    }
    void (async () => {
      const answer = await callService(`${Endpoints.ARTICLES}/${id}`, 'GET');
      if (!isMounted() || load !== latestLoad.current) return;
      const loaded = answer?.statusCode === 200 ? readLoadedItem(answer.article) : null;
      if (!loaded) {
        setLoading(false);
        showNotice(loadFailureNotice(isRecord(answer) ? answer.message : undefined));
        return;
      }
      const prepared = prepareItemText(loaded, 'underlined');
      setCopyableText(prepared.copyableText);
      setArticle({ ...loaded, content: prepared.segments });
      setLoading(false);
    })();
  }, [params, id, isMounted]);

  const onCloseModal = useCallback(() => {
    leaveFullScreen();
    setModalOpen(CLOSED_MODAL);
  }, [leaveFullScreen]);

  const images = article?.images ?? [];
  const videos = article?.videos ?? [];

  const openImage = useCallback((index: number) => setModalOpen(openedAt('images', index)), []);
  const openVideo = useCallback((index: number) => setModalOpen(openedAt('videos', index)), []);
  const closeImage = useCallback(() => setModalOpen(CLOSED_MODAL), []);
  // In full screen the video's own close control also leaves full screen, or the page would stay in
  // landscape without a status bar.
  const closeVideo = useCallback(() => {
    if (isFullScreen) leaveFullScreen();
    setModalOpen((state) => ({ ...state, index: -1, open: false }));
  }, [isFullScreen, leaveFullScreen]);
  const count = modalOpen.type === 'videos' ? videos.length : images.length;
  // A move to another video starts it from 0; at either end nothing changes.
  const moveTo = useCallback(
    (moved: MediaModalState) => {
      if (moved === modalOpen) return;
      if (moved.type === 'videos') setplayerInfo('currentTime', 0);
      setModalOpen(moved);
    },
    [modalOpen, setplayerInfo],
  );
  const onSwipeLeft = useCallback(() => moveTo(nextOf(modalOpen, count)), [moveTo, modalOpen, count]);
  const onSwipeRight = useCallback(() => moveTo(previousOf(modalOpen)), [moveTo, modalOpen]);

  const downloadImage = useCallback(async (path: string) => {
    setImageDownloading(true);
    await downloadMedia(path, 'photo');
    if (isMounted()) setImageDownloading(false);
  }, [isMounted]);

  const downloadVideo = useCallback(async (path: string) => {
    setVideoDownloading(true);
    await downloadMedia(path, 'video');
    if (isMounted()) setVideoDownloading(false);
  }, [isMounted]);

  return {
    id,
    loading,
    article,
    copyableText,
    images,
    videos,
    modalOpen,
    setModalOpen,
    imageDownloading,
    setImageDownloading,
    videoDownloading,
    setVideoDownloading,
    ...player,
    onCloseModal,
    openImage,
    openVideo,
    closeImage,
    closeVideo,
    onSwipeLeft,
    onSwipeRight,
    downloadImage,
    downloadVideo,
  };
}
