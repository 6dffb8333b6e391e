import { useEffect, useRef, useState } from 'react';

import { showNotice } from '@/platform/notice';
import { lockPortrait } from '@/platform/orientation';
import { callService, isRecord } from '@/service';
import { useMounted } from '@/ui/useMounted';

import type { LoadedItem } from './itemRecord';
import { type LinkLook, prepareItemText } from './prepareItemText';

export type ItemLoad<Item extends LoadedItem> = {
  /** The address of the item. */
  address: string;
  /** A new value loads again: the address, or the route's params when replaced params reload. */
  loadKey: unknown;
  /** The item of a 200 answer, or null when the answer holds none that can be drawn. */
  read: (answer: Record<string, unknown>) => (Item & { content: string }) | null;
  linkLook: LinkLook;
  /** A later load shows the activity indicator again instead of the empty frame. */
  reloadShowsLoader: boolean;
  /** The notice of a failed load, from the answer's `message`. */
  failureNotice: (message: unknown) => string;
  /** Runs before a later load, so nothing of the item before stays open. */
  beforeReload: () => void;
};

/**
 * Loads an item view's item on creation and again whenever `loadKey` changes, with its text prepared.
 * Only the answer to the latest load counts: one for an item the screen has moved on from is dropped.
 */
export function useItemLoader<Item extends LoadedItem>(load: ItemLoad<Item>) {
  const isMounted = useMounted();
  const [loading, setLoading] = useState(true);
  const [item, setItem] = useState<Item | undefined>(undefined);
  const [copyableText, setCopyableText] = useState('');
  const latestLoad = useRef(0);
  // The latest settings, so that only `loadKey` is a reason to load.
  const settings = useRef(load);
  useEffect(() => {
    settings.current = load;
  });

  useEffect(() => {
    void lockPortrait();
  }, []);

  const { loadKey } = load;
  useEffect(() => {
    const number = ++latestLoad.current;
    const { address, read, linkLook, reloadShowsLoader, failureNotice, beforeReload } = settings.current;
    if (number > 1) {
      beforeReload();
      setItem(undefined);
      setCopyableText('');
      // Without the indicator, a first load still in flight keeps it until its answer.
      setLoading((wasLoading) => reloadShowsLoader || wasLoading);
    }
    void (async () => {
      const answer = await callService(address, 'GET');
      if (!isMounted() || number !== latestLoad.current) return;
      const loaded = isRecord(answer) && answer.statusCode === 200 ? read(answer) : null;
      if (!loaded) {
        setLoading(false);
        showNotice(failureNotice(isRecord(answer) ? answer.message : undefined));
        return;
      }
      const prepared = prepareItemText(loaded, linkLook);
      setCopyableText(prepared.copyableText);
      setItem({ ...loaded, content: prepared.segments });
      setLoading(false);
    })();
  }, [loadKey, isMounted]);

  return { loading, item, copyableText };
}
