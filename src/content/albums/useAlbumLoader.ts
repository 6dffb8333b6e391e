import { isRecord, messageOr } from '@/service';
import { ERROR_LOADING_DATA } from '@/ui/texts';

import { type LoadedItem, type MediaFile, readLoadedItem, readMediaFiles } from '../itemRecord';
import { useItemLoader } from '../useItemLoader';

/** An album as its view draws it: an item whose pictures or videos are its `files`. */
type LoadedAlbum = LoadedItem & { files: MediaFile[] };

function readAlbum(answer: Record<string, unknown>): (LoadedAlbum & { content: string }) | null {
  const raw = answer.album;
  const item = readLoadedItem(raw);
  if (!item || !isRecord(raw)) return null;
  return { ...item, files: readMediaFiles(raw.files) ?? [] };
}

const albumFailureNotice = (message: unknown) => messageOr(message, ERROR_LOADING_DATA);

/**
 * Loads the album at `address` on creation and again whenever it changes (another album opened into the
 * same screen), with the indicator shown each time.
 */
export function useAlbumLoader(address: string) {
  const { loading, failed, failureText, retry, item, copyableText } = useItemLoader({
    address,
    loadKey: address,
    read: readAlbum,
    linkLook: 'plain',
    reloadShowsLoader: true,
    failureNotice: albumFailureNotice,
  });
  return { loading, failed, failureText, retry, album: item, files: item?.files ?? [], copyableText };
}
