import { type MediaKind, nameForKind } from './mediaKinds';

export type { MediaKind } from './mediaKinds';
export type GalleryOutcome = 'saved' | 'no-result' | 'failed';
/** Fetches a file's bytes, or nothing when it failed; the caller knows which hosts get credentials. */
export type FetchFile = (url: string) => Promise<Blob | null>;

export const ALBUM_NAME = 'Kestrova';

/** A browser download needs no permission of its own. */
export async function requestAddPermission(): Promise<boolean> {
  return true;
}

/** Hands the bytes to the browser as a download under `fileName`. */
function startBrowserDownload(file: Blob, fileName: string): void {
  const address = URL.createObjectURL(file);
  const anchor = document.createElement('a');
  anchor.href = address;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  }
}

/**
 * The web has no gallery: the file is fetched first, so a missing file or an error page is reported
 * instead of being saved, then handed to the browser as a download.
 */
export async function saveToGallery(
  url: string,
  fileName: string,
  kind: MediaKind,
  fetchFile: FetchFile,
): Promise<GalleryOutcome> {
  try {
    const file = await fetchFile(url);
    if (!file) return 'failed';
    startBrowserDownload(file, nameForKind(fileName, kind));
    return 'saved';
  } catch {
    return 'failed';
  }
}
