import { useEffect, useRef, useState } from 'react';

import { showNotice } from '@/platform/notice';
import { lockPortrait } from '@/platform/orientation';
import { callService, isRecord } from '@/service';
import { ERROR_LOADING_DATA } from '@/ui/texts';
import { useMounted } from '@/ui/useMounted';

import { type LoadedItem, type MediaFile, readLoadedItem, readMediaFiles } from '../itemRecord';
import { prepareItemText } from '../prepareItemText';

/** An album as its view draws it: an item whose pictures or videos are its `files`. */
export type LoadedAlbum = LoadedItem & { files: MediaFile[] };

function readAlbum(raw: unknown): (LoadedAlbum & { content: string }) | null {
  const item = readLoadedItem(raw);
  if (!item || !isRecord(raw)) return null;
  return { ...item, files: readMediaFiles(raw.files) ?? [] };
}

/**
 * Loads the album at `address` on creation and again whenever it changes (another album opened into the
 * same screen), with the indicator shown each time. `beforeReload` runs first on a change, so nothing of
 * the previous album stays open. Only the answer to the latest request counts.
 */
export function useAlbumLoader(address: string, beforeReload: () => void) {
  const isMounted = useMounted();
  const [loading, setLoading] = useState(true);
  const [album, setAlbum] = useState<LoadedAlbum | undefined>(undefined);
  const [copyableText, setCopyableText] = useState('');
  const latestLoad = useRef(0);
  const reset = useRef(beforeReload);
  useEffect(() => {
    reset.current = beforeReload;
  }, [beforeReload]);

  useEffect(() => {
    void lockPortrait();
  }, []);

  useEffect(() => {
    const load = ++latestLoad.current;
    if (load > 1) {
      reset.current();
      setAlbum(undefined);
      setCopyableText('');
      setLoading(true);
    }
    void (async () => {
      const answer = await callService(address, 'GET');
      if (!isMounted() || load !== latestLoad.current) return;
      const loaded = answer?.statusCode === 200 ? readAlbum(answer.album) : null;
      if (!loaded) {
        setLoading(false);
        const message = isRecord(answer) ? answer.message : undefined;
        showNotice(typeof message === 'string' && message !== '' ? message : ERROR_LOADING_DATA);
        return;
      }
      const prepared = prepareItemText(loaded, 'plain');
      setCopyableText(prepared.copyableText);
      setAlbum({ ...loaded, content: prepared.segments });
      setLoading(false);
    })();
  }, [address, isMounted]);

  return { loading, album, files: album?.files ?? [], copyableText };
}
