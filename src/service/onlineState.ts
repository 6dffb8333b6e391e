import { onlineManager } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

import { checkReachabilityAt, subscribeOnline } from '@/platform/online';

import { Endpoints } from './endpoints';

/**
 * The query library follows the platform's online state: while offline, queries pause instead of
 * failing, and when the network comes back the paused and the shown stale ones are asked again.
 */
export function followOnlineState(): void {
  // The phone asks the service's own host whether it can be reached, not a host the app never uses.
  checkReachabilityAt(Endpoints.HOST);
  onlineManager.setEventListener((setOnline) => subscribeOnline(setOnline));
}

const subscribe = (listener: () => void) => onlineManager.subscribe(listener);
export const isOnline = () => onlineManager.isOnline();

/** Whether the app takes itself to be online; redrawn at every change. */
export function useOnline(): boolean {
  return useSyncExternalStore(subscribe, isOnline);
}

/** Runs `work` now when online, else once the network comes back. */
export function whenOnline(work: () => void): void {
  if (onlineManager.isOnline()) {
    work();
    return;
  }
  const stop = onlineManager.subscribe((online) => {
    if (!online) return;
    stop();
    work();
  });
}
