import { type RemovalSource, useMediaViewer } from '@/media';
import { failureNotice, messageOr } from '@/service';
import { ERROR_LOADING_DATA } from '@/ui/texts';

import { readLoadedItem } from '../itemRecord';
import { useItemLoader } from '../useItemLoader';

/** Where a view's item comes from and how a later load into the same screen shows itself. */
export type ItemSource = {
  /** The address of the item, e.g. `articles/<id>`. */
  address: string;
  /** The answer's field that holds the item. */
  field: string;
  /** A new value loads again: the route's params object, or only its id. */
  loadKey: unknown;
  /** A later load shows the activity indicator again instead of the empty frame. */
  reloadShowsLoader: boolean;
};

/** iOS alerts always read the general text; Android's toast reads the answer's message. */
const loadFailureNotice = (message: unknown) => failureNotice(messageOr(message, ERROR_LOADING_DATA));

/**
 * The state and handlers of a view of one item with its pictures, videos and media modal (articles and
 * campaigns): the item's load, composed with the media viewer over its pictures and videos.
 */
export function useItemView(navigation: RemovalSource, { address, field, loadKey, reloadShowsLoader }: ItemSource) {
  const { loading, failed, failureText, retry, item, copyableText } = useItemLoader({
    address,
    loadKey,
    read: (answer) => readLoadedItem(answer[field]),
    linkLook: 'underlined',
    reloadShowsLoader,
    failureNotice: loadFailureNotice,
  });
  const images = item?.images ?? [];
  const videos = item?.videos ?? [];
  // Another item coming into the same screen: nothing of the one before stays open over it, and a video
  // shown full screen gives back portrait and the status bar.
  const viewer = useMediaViewer(navigation, { images, videos, shownKey: loadKey });
  return { loading, failed, failureText, retry, item, copyableText, images, videos, viewer };
}

export type ItemViewState = ReturnType<typeof useItemView>;
