import { type GalleryOutcome, type MediaKind, requestAddPermission, saveToGallery } from '@/platform/gallery';
import { showNotice } from '@/platform/notice';
// Not through the service's index: that is in the start-up bundle, this only with the signed-in app.
import { failureNotice } from '@/service/answerMessage';
import { fetchFile } from '@/service/fetchFile';

import { downloadFileName } from './fileName';

export const NEED_PERMISSION = 'Need Permission to Download';
const FILE_DOWNLOADED = 'File Downloaded';
/** Android's toast spells the failure with a capital W; iOS keeps the general text. */
function downloadFailedText(): string {
  return failureNotice('Something Went Wrong');
}

/** Whether the app may add files to the gallery; a permission step that fails counts as no. */
export async function requestMediaPermission(): Promise<boolean> {
  try {
    return await requestAddPermission();
  } catch {
    return false;
  }
}

/** The download and gallery steps of one file, without a notice: for callers that tell the member themselves. */
export function saveFile(url: string, kind: MediaKind): Promise<GalleryOutcome> {
  return saveToGallery(url, downloadFileName(url, kind), kind, fetchFile);
}

/**
 * Saves the picture or video at `url` into the gallery's album and tells the member how it went.
 * Finishes with true only when the file is in the gallery; it never fails towards the caller.
 */
export async function downloadMedia(url: string, kind: MediaKind): Promise<boolean> {
  let permitted: boolean;
  try {
    permitted = await requestAddPermission();
  } catch {
    showNotice(downloadFailedText());
    return false;
  }
  if (!permitted) {
    showNotice(NEED_PERMISSION);
    return false;
  }
  const outcome = await saveFile(url, kind);
  if (outcome === 'saved') {
    showNotice(FILE_DOWNLOADED);
    return true;
  }
  if (outcome === 'failed') showNotice(downloadFailedText());
  return false;
}
