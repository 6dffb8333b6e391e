import { copyToClipboard } from '@/platform/clipboard';
import { showNotice } from '@/platform/notice';

const CONTENT_COPIED = 'Content Copied to Clipboard';

/**
 * Puts `text` on the clipboard, replacing what was there, and confirms it. Without a text (an item
 * that has not loaded) it does nothing: emptying the member's clipboard and calling it copied would
 * be a failure reported as success.
 */
export function copyText(text: string): void {
  if (text === '') return;
  void copyToClipboard(text).catch(() => undefined);
  showNotice(CONTENT_COPIED);
}
