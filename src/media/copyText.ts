import { copyToClipboard } from '@/platform/clipboard';
import { showNotice } from '@/platform/notice';

const CONTENT_COPIED = 'Content Copied to Clipboard';

/** Puts `text` on the clipboard, replacing what was there, and confirms it. */
export function copyText(text: string): void {
  void copyToClipboard(text).catch(() => undefined);
  showNotice(CONTENT_COPIED);
}
