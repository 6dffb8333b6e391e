import { onlineManager } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

import { subscribeOnline } from '@/platform/online';

/**
 * The query library follows the platform's online state: while offline, queries pause instead of
 * failing, and when the network comes back the paused and the shown stale ones are asked again.
 */
export function followOnlineState(): void {
  onlineManager.setEventListener((setOnline) => subscribeOnline(setOnline));
}

const subscribe = (listener: () => void) => onlineManager.subscribe(listener);
const isOnline = () => onlineManager.isOnline();

/** Whether the app takes itself to be online; redrawn at every change. */
export function useOnline(): boolean {
  return useSyncExternalStore(subscribe, isOnline);
}
