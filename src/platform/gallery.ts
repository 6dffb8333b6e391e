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

/**
 * iOS's module keeps one "write only" flag that every permission get or request sets, and adding an asset
 * checks the access of that flag's kind: a save asks only for add-only access (once, before its download)
 * and makes no other permission call, so two saves in flight always leave the flag as the other needs
 * it. Album calls read the whole library's access themselves and refuse with this code without it.
 */
const NO_FULL_ACCESS = 'E_NO_PERMISSIONS';

/** Files the added asset into the album on iOS; without full access (add-only, limited) the asset alone counts. */
async function fileIntoAlbum(asset: MediaLibrary.Asset): Promise<boolean> {
  try {
    const album = await MediaLibrary.getAlbumAsync(ALBUM_NAME);
    if (album) return await MediaLibrary.addAssetsToAlbumAsync([asset], album, false);
    return Boolean(await MediaLibrary.createAlbumAsync(ALBUM_NAME, asset, false));
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === NO_FULL_ACCESS) return true;
    throw error;
  }
}

/**
 * Puts the file into the album. Android files the picture straight into the album's folder, which needs
 * no permission to read the gallery; iOS adds the asset, then files it into the album found or made for
 * it where it may (asking again would only add the same picture once more).
 */
async function addToAlbum(uri: string): Promise<boolean> {
  if (Platform.OS === 'android') {
    return Boolean(await MediaLibrary.createAlbumAsync(ALBUM_NAME, undefined, false, uri));
  }
  const asset = await MediaLibrary.createAssetAsync(uri);
  if (!asset) return false;
  return await fileIntoAlbum(asset);
}

/**
 * Downloads `url` into a temporary file of the app's cache, saves it into the gallery and deletes the
 * temporary file, whatever the outcome (the gallery has its own copy once the save has finished). The downloader refuses any answer outside 2xx, so an error page
 * never reaches the gallery.
 */
export async function saveToGallery(
  url: string,
  fileName: string,
  kind: MediaKind,
  _fetchFile: FetchFile,
): Promise<GalleryOutcome> {
  try {
    const added = await withCachedDownload(url, galleryFileName(fileName, kind), 'saving', addToAlbum);
    return added ? 'saved' : 'no-result';
  } catch {
    return 'failed';
  }
}
