import { useMutation } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { downloadMedia } from './downloadMedia';

/**
 * One downloading flag: on from the press, off whatever the outcome. The download is a write of the
 * query library's, whose end is not told to a screen that has gone.
 */
export function useMediaDownload(kind: 'photo' | 'video') {
  const [downloading, setDownloading] = useState(false);
  const { mutate } = useMutation({
    mutationFn: (path: string) => downloadMedia(path, kind),
    // A file is asked whatever the online state says; no network is told at once.
    networkMode: 'always',
  });
  const onDownloadFile = useCallback(
    (path: string) => {
      setDownloading(true);
      mutate(path, { onSettled: () => setDownloading(false) });
    },
    [mutate],
  );
  return { downloading, onDownloadFile };
}
