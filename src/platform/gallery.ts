import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import { withCachedDownload } from './cacheDownload';
import { galleryFileName, type MediaKind } from './mediaKinds';

export type { MediaKind } from './mediaKinds';

/** What a save came to: in the gallery, ended without a result, or failed on the way. */
export type GalleryOutcome = 'saved' | 'no-result' | 'failed';
/** Fetches a file's bytes, or nothing when it failed (the web's download step; phones download natively). */
export type FetchFile = (url: string) => Promise<Blob | null>;

const ALBUM_NAME = 'Kestrova';

/**
 * Whether the app may add files to the gallery, asking the member when it may not yet. Only adding is
 * asked for (write-only), which on Android means the storage-write permission up to Android 12 and
 * nothing from Android 13 on, where that permission no longer exists.
 */
export async function requestAddPermission(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const current = await MediaLibrary.getPermissionsAsync(true);
    if (current.granted) return true;
    return (await MediaLibrary.requestPermissionsAsync(true)).status === 'granted';
  }
  if (Platform.OS === 'ios' || Platform.OS === 'macos') {
    return (await MediaLibrary.requestPermissionsAsync(true)).granted;
  }
  return false;
}

/** iOS reads and changes albums only with access to the whole library, not with add-only or limited access. */
async function mayFileIntoAlbums(): Promise<boolean> {
  try {
    const access = await MediaLibrary.getPermissionsAsync(false);
    return access.granted && access.accessPrivileges === 'all';
  } catch {
    return false;
  }
}

/**
 * Puts the file into the album. Android files the picture straight into the album's folder, which needs
 * no permission to read the gallery; iOS adds the asset, then to the album found or made for it. Without
 * full access iOS refuses every album call, so the added asset alone counts (asking again would only add
 * the same picture once more).
 */
async function addToAlbum(uri: string): Promise<boolean> {
  if (Platform.OS === 'android') {
    return Boolean(await MediaLibrary.createAlbumAsync(ALBUM_NAME, undefined, false, uri));
  }
  const asset = await MediaLibrary.createAssetAsync(uri);
  if (!asset) return false;
  if (!(await mayFileIntoAlbums())) return true;
  const album = await MediaLibrary.getAlbumAsync(ALBUM_NAME);
  if (album) return await MediaLibrary.addAssetsToAlbumAsync([asset], album, false);
  return Boolean(await MediaLibrary.createAlbumAsync(ALBUM_NAME, asset, false));
}

/**
 * Downloads `url` into a temporary file of the app's cache, saves it into the gallery and deletes the
 * temporary file, whatever the outcome. The downloader refuses any answer outside 2xx, so an error page
 * never reaches the gallery.
 */
export async function saveToGallery(
  url: string,
  fileName: string,
  kind: MediaKind,
  _fetchFile: FetchFile,
): Promise<GalleryOutcome> {
  try {
    const added = await withCachedDownload(url, galleryFileName(fileName, kind), addToAlbum);
    return added ? 'saved' : 'no-result';
  } catch {
    return 'failed';
  }
}
