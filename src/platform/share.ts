import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { removeOldFiles, withCachedDownload } from './cacheDownload';
import type { FetchFile } from './gallery';
import type { ShareOutcome } from './shareOutcome';
import { galleryFileName, type MediaKind, mediaTypeOf } from './mediaKinds';

export type { ShareOutcome } from './shareOutcome';

/** Hands `text` to the system's share sheet. Only iOS tells a dismissed sheet apart; Android says shared. */
export async function shareText(text: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message: text });
    return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
  } catch {
    return 'failed';
  }
}

/**
 * How long a shared file stays in the cache. The sheet finishes when the member is back from it (on
 * Android when the chooser's activity returns), while the app picked may still read the file, for
 * instance to upload it in the background; so it is deleted only by a later share or start after this.
 */
const SHARED_FILE_LIFETIME_MS = 60 * 60 * 1000;

/** Deletes the files shared longer ago than their lifetime; run at the start and before each share. */
export function removeOldSharedFiles(): void {
  removeOldFiles('sharing', SHARED_FILE_LIFETIME_MS);
  // A save is never read by another app: one left by a run that ended mid-save is of no use.
  removeOldFiles('saving', SHARED_FILE_LIFETIME_MS);
}

/**
 * Downloads the file at `url` into a file of its own in the app's cache the way the gallery's download
 * does and hands it to the share sheet; the file stays for the app picked (see above). The sheet does
 * not say whether the member picked an app or closed it, so both count as shared.
 */
export async function shareFile(
  url: string,
  fileName: string,
  kind: MediaKind,
  _fetchFile: FetchFile,
): Promise<ShareOutcome> {
  try {
    if (!(await Sharing.isAvailableAsync())) return 'unavailable';
    removeOldSharedFiles();
    const name = galleryFileName(fileName, kind);
    const share = async (uri: string) => {
      await Sharing.shareAsync(uri, { mimeType: mediaTypeOf(name, kind), dialogTitle: name });
      return true;
    };
    const shared = await withCachedDownload(url, name, 'sharing', share, true);
    return shared ? 'shared' : 'failed';
  } catch {
    return 'failed';
  }
}
