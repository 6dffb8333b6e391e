import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { withCachedDownload } from './cacheDownload';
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
 * Downloads the file at `url` into the app's cache the way the gallery's download does, hands it to the
 * share sheet, and deletes it once the sheet is closed. The sheet does not say whether the member picked
 * an app or closed it, so both count as shared.
 */
export async function shareFile(
  url: string,
  fileName: string,
  kind: MediaKind,
  _fetchFile: FetchFile,
): Promise<ShareOutcome> {
  try {
    if (!(await Sharing.isAvailableAsync())) return 'unavailable';
    const name = galleryFileName(fileName, kind);
    const shared = await withCachedDownload(url, name, async (uri) => {
      await Sharing.shareAsync(uri, { mimeType: mediaTypeOf(name, kind), dialogTitle: name });
      return true;
    });
    return shared ? 'shared' : 'failed';
  } catch {
    return 'failed';
  }
}
