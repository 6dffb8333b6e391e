import { callService, isServiceAddress, originOf, type RawAnswer } from '@/service';

import { type MediaKind, nameForKind } from './mediaKinds';

export type { MediaKind } from './mediaKinds';
export type GalleryOutcome = 'saved' | 'no-result' | 'failed';

export const ALBUM_NAME = 'Kestrova';

/** A browser download needs no permission of its own. */
export async function requestAddPermission(): Promise<boolean> {
  return true;
}

function isWholeAnswer(answer: unknown): answer is RawAnswer {
  if (typeof answer !== 'object' || answer === null || !('status' in answer) || !('data' in answer)) return false;
  const { status, data } = answer as RawAnswer;
  return typeof status === 'number' && status >= 200 && status < 300 && data instanceof ArrayBuffer;
}

/**
 * The file's bytes when it was answered with 2xx; nothing for any failure. Files on the service go
 * through the service client; the member's credentials are never sent to any other host.
 */
export async function fetchFile(url: string): Promise<Blob | null> {
  if (originOf(url) === null) return null;
  if (isServiceAddress(url)) {
    const answer = await callService(url, 'BLOB');
    if (!isWholeAnswer(answer)) return null;
    const type = answer.headers?.['content-type'];
    return new Blob([answer.data], typeof type === 'string' ? { type } : undefined);
  }
  const response = await fetch(url, { credentials: 'omit' });
  return response.ok ? await response.blob() : null;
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
export async function saveToGallery(url: string, fileName: string, kind: MediaKind): Promise<GalleryOutcome> {
  try {
    const file = await fetchFile(url);
    if (!file) return 'failed';
    startBrowserDownload(file, nameForKind(fileName, kind));
    return 'saved';
  } catch {
    return 'failed';
  }
}
