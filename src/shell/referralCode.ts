import { copyToClipboard } from '@/platform/clipboard';
import { showNotice } from '@/platform/notice';

/** Puts the member's referral code on the clipboard and confirms it. */
export async function copyReferralCode(code: string | undefined): Promise<void> {
  await copyToClipboard(code ?? '');
  showNotice('Code Copied to Clipboard');
}
