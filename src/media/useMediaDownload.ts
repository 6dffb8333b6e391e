import { useCallback, useState } from 'react';

import { useMounted } from '@/ui/useMounted';

import { downloadMedia } from './downloadMedia';

/** One downloading flag: set for the download, cleared whatever its outcome. */
export function useMediaDownload(kind: 'photo' | 'video') {
  const isMounted = useMounted();
  const [downloading, setDownloading] = useState(false);
  const onDownloadFile = useCallback(
    async (path: string) => {
      setDownloading(true);
      try {
        await downloadMedia(path, kind);
      } finally {
        if (isMounted()) setDownloading(false);
      }
    },
    [kind, isMounted],
  );
  return { downloading, onDownloadFile };
}
