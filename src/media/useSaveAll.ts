import { useCallback, useEffect, useRef, useState } from 'react';

import { showNotice } from '@/platform/notice';

import { NEED_PERMISSION, requestMediaPermission, saveFile } from './downloadMedia';
import { resultText, saveAllPictures, type SaveAllProgress } from './saveAll';

/**
 * SAVE ALL of an image album: every picture into the gallery's album (a download each on the web), one at
 * a time, with its progress and a cancel, and one notice at the end. A press while a run is under way
 * starts nothing; leaving the screen stops the run after the picture under way, without a notice.
 */
export function useSaveAll(paths: readonly string[]) {
  const [progress, setProgress] = useState<SaveAllProgress | null>(null);
  // Refs, not state: a second press in the same frame must already find the run started.
  const running = useRef(false);
  const cancelled = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      cancelled.current = true;
    };
  }, []);

  const saveAll = useCallback(async () => {
    if (running.current || paths.length === 0) return;
    running.current = true;
    cancelled.current = false;
    const total = paths.length;
    setProgress({ current: 1, total, cancelling: false });
    try {
      const result = await saveAllPictures(paths, {
        permitted: requestMediaPermission,
        saveOne: async (path) => (await saveFile(path, 'photo')) === 'saved',
        onProgress: (current) => {
          if (shown.current) setProgress((now) => ({ current, total, cancelling: now?.cancelling ?? false }));
        },
        cancelled: () => cancelled.current,
      });
      if (!shown.current) return;
      showNotice(result === 'refused' ? NEED_PERMISSION : resultText(result));
    } finally {
      running.current = false;
      if (shown.current) setProgress(null);
    }
  }, [paths]);

  const cancel = useCallback(() => {
    if (!running.current) return;
    cancelled.current = true;
    setProgress((now) => (now ? { ...now, cancelling: true } : now));
  }, []);

  return { progress, saveAll, cancel };
}
