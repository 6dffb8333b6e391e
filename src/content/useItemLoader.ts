import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showNotice } from '@/platform/notice';
import { lockPortrait } from '@/platform/orientation';
import {
  askService,
  failedAnswer,
  isRecord,
  queryClient,
  queryKeys,
  ServiceFailure,
  type ServiceAnswer,
} from '@/service';
import { NOT_SAVED_OFFLINE } from '@/ui/texts';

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
};

/**
 * Loads an item view's item on creation and again whenever `loadKey` changes, with its text prepared.
 * An item opened before shows at once while it is asked again. Only the item on show counts: an
 * answer for one the screen has moved on from shows nothing.
 */
export function useItemLoader<Item extends LoadedItem>(load: ItemLoad<Item>) {
  // The latest settings, so that only `loadKey` is a reason to load.
  const settings = useRef(load);
  useEffect(() => {
    settings.current = load;
  });

  useEffect(() => {
    void lockPortrait();
  }, []);

  const { address, loadKey } = load;
  const queryKey = queryKeys.item(address);
  // An answer without an item the view can draw is a failed load, like any other.
  const ask = useCallback(async () => {
    const answer = await askService(address);
    if (!settings.current.read(answer)) throw new ServiceFailure(answer);
    return answer;
  }, [address]);
  const select = useCallback((answer: ServiceAnswer) => {
    const loaded = settings.current.read(answer);
    if (!loaded) return undefined;
    const prepared = prepareItemText(loaded, settings.current.linkLook);
    return { item: { ...loaded, content: prepared.segments }, copyableText: prepared.copyableText };
  }, []);
  const query = useQuery({ queryKey, queryFn: ask, select, refetchOnMount: 'always' });
  const { data, error, errorUpdatedAt, isFetching, isPaused } = query;

  const noticedAt = useRef(errorUpdatedAt);
  useEffect(() => {
    if (errorUpdatedAt === noticedAt.current) return;
    noticedAt.current = errorUpdatedAt;
    const answer = failedAnswer(error);
    showNotice(settings.current.failureNotice(isRecord(answer) ? answer.message : undefined));
  }, [error, errorUpdatedAt]);

  // A later load of the same item asks it again and keeps it on show until the answer: a failed
  // answer (no network, no service) never takes away the item held. Another item asks by its own
  // key; one opened before shows at once.
  const firstKey = useRef(loadKey);
  const shownAddress = useRef(address);
  useEffect(() => {
    if (firstKey.current === loadKey) return;
    firstKey.current = undefined;
    if (shownAddress.current === address)
      void queryClient.refetchQueries({ queryKey: queryKeys.item(address), exact: true });
    shownAddress.current = address;
    // Only `loadKey` starts a load; the address comes with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadKey]);

  // Once this screen has had an answer, a reload without the indicator shows the empty frame.
  const [answered, setAnswered] = useState(false);
  const hasAnswer = data !== undefined || error !== null;
  if (hasAnswer && !answered) setAnswered(true);
  const waiting = data === undefined && isFetching;
  // Offline, an item never saved waits for the network: it says so instead of an empty frame.
  const notSaved = data === undefined && isPaused;
  const failed = notSaved || (data === undefined && error !== null && !isFetching);
  const failure = failedAnswer(error);
  // The service says the item is not there: asking again can only get the same answer.
  const notFound = failed && isRecord(failure) && failure.statusCode === 404;
  return {
    // Without the indicator on a reload, a first load still in flight keeps it until its answer; asking
    // again after a failure shows it too, never an empty item.
    loading: waiting && (load.reloadShowsLoader || !answered || error !== null),
    /** Nothing to show because the load failed: the view offers "Try again" when `retry` is given. */
    failed,
    failureText: notSaved
      ? NOT_SAVED_OFFLINE
      : failed
        ? load.failureNotice(isRecord(failure) ? failure.message : undefined)
        : '',
    retry: notFound ? undefined : query.refetch,
    item: data?.item as Item | undefined,
    copyableText: data?.copyableText ?? '',
  };
}
