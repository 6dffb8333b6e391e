/*
 * Locks the referral code page to portrait and gives it one handler that copies the code and
 * confirms it.
 */
import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';

import { copyToClipboard } from '@/platform/clipboard';
import { showNotice } from '@/platform/notice';
import { lockPortrait } from '@/platform/orientation';

// The two systems word the confirmation differently.
const COPIED = Platform.select({ ios: 'Code Copied to CLipboard', default: 'Code Copied to Clipboard' });

export function useRegistrationSuccessController(code: string) {
  useEffect(() => {
    void lockPortrait();
  }, []);

  const onSubmit = useCallback(async () => {
    // The notice waits for the copy, so a rejected copy ends here without a confirmation.
    await copyToClipboard(code);
    showNotice(COPIED);
  }, [code]);

  return { onSubmit };
}
