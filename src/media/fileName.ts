import type { MediaKind } from '@/platform/gallery';
import { nameForKind } from '@/platform/mediaKinds';

// Characters that common file systems refuse, and control characters.
const UNSAFE = /[:*?"<>|\u0000-\u001f\u007f]/g;
const MAX_LENGTH = 120;

/**
 * The file name of a download: the address's last segment (after its last "/"), query part included,
 * with characters that a file system refuses replaced by "_". A name that is empty, "." or "..", or holds
 * a path separator, is generated instead, so the file never lands outside the download directory.
 * The gallery adds the extension of `kind` where the name has none it knows.
 */
export function downloadFileName(url: string, kind: MediaKind, now: () => number = Date.now): string {
  const segment = url.slice(url.lastIndexOf('/') + 1);
  const safe = segment.replace(UNSAFE, '_').slice(-MAX_LENGTH).trim();
  if (safe === '' || safe === '.' || safe === '..' || safe.includes('\\'))
    return nameForKind(`kestrova-${now()}`, kind);
  return safe;
}
