import { useEffect } from 'react';

import { CountryCodePicker, SelectInput } from '@/account/forms/onDemandFields';
import { queryClient } from '@/service';

import { ChangePasswordScreen, FaqScreen, ProfileScreen } from './rareScreens';

// The signed-in app's code that is fetched on demand: its rare screens and the inputs of their forms.
const FETCHED_AHEAD = [FaqScreen, ProfileScreen, ChangePasswordScreen, SelectInput, CountryCodePicker];

// The longest an idle moment is waited for once the first screen has its answers.
const IDLE_WAIT_MS = 3_000;

const onIdle = (work: () => void): (() => void) => {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(work, IDLE_WAIT_MS);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(work, { timeout: IDLE_WAIT_MS });
  return () => cancelIdleCallback(handle);
};

/**
 * Runs `work` once, in an idle moment after no query is under way: the first screen has drawn what it
 * asked for, so the fetch takes nothing from it (a slow network's start stays as fast).
 */
function whenSettled(work: () => void): () => void {
  let cancelIdle: (() => void) | null = null;
  const check = () => {
    if (cancelIdle !== null || queryClient.isFetching() > 0) return;
    stopWatching();
    cancelIdle = onIdle(work);
  };
  const stopWatching = queryClient.getQueryCache().subscribe(check);
  // After the frame in which the first screen sent its requests.
  const frame = requestAnimationFrame(check);
  return () => {
    cancelAnimationFrame(frame);
    stopWatching();
    cancelIdle?.();
  };
}

/**
 * Fetches the rest of the signed-in app's code in the background after the first screen, so that a
 * screen first opened later, offline, still finds it. A fetch that fails is tried again on opening.
 */
export function useCodeFetchedAhead(): void {
  useEffect(() => whenSettled(() => FETCHED_AHEAD.forEach((component) => component.preload())), []);
}
