import { type MediaKind } from '@/platform/gallery';
import { showNotice } from '@/platform/notice';
import { shareFile, type ShareOutcome, shareText } from '@/platform/share';
// Not through the service's index: that is in the start-up bundle, this only with the signed-in app.
import { fetchFile } from '@/service/fetchFile';
import { SOMETHING_WENT_WRONG } from '@/ui/texts';

import { copyText } from './copyText';
import { downloadMedia } from './downloadMedia';
import { downloadFileName } from './fileName';

// One share sheet at a time: a second press while one is open would only be refused by the system.
let sharing = false;

async function once(share: () => Promise<ShareOutcome>, instead: () => Promise<unknown>): Promise<void> {
  if (sharing) return;
  sharing = true;
  try {
    const outcome = await share();
    if (outcome === 'unavailable') await instead();
    else if (outcome === 'failed') showNotice(SOMETHING_WENT_WRONG);
  } finally {
    sharing = false;
  }
}

/**
 * Hands an item's copyable text to the share sheet; where there is none, copies it instead. A member
 * who closes the sheet hears nothing more. Without a text there is nothing to share or say.
 */
export function shareItemText(text: string): Promise<void> {
  if (text === '') return Promise.resolve();
  return once(
    () => shareText(text),
    async () => copyText(text),
  );
}

/** Hands one picture or video to the share sheet; where files cannot be shared, downloads it instead. */
export function shareMedia(url: string, kind: MediaKind): Promise<void> {
  return once(
    () => shareFile(url, downloadFileName(url, kind), kind, fetchFile),
    () => downloadMedia(url, kind),
  );
}
