import { useLayoutEffect, useRef, useState } from 'react';

import * as keyValueStore from '@/platform/keyValueStore';
import { currentGeneration, isRecord, profileQuery, queryClient, StorageKeys } from '@/service';

import { authStart, authSucceeded, noUser, setAuthenticated } from './actions';
import { type AppDispatch, useAppDispatch, useAppSelector } from './store';
import type { Profile } from './types';

function parseStoredProfile(text: string | null): Profile {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as Profile) : {};
  } catch {
    return {};
  }
}

// How old the start's own profile answer may be for the restore to take it.
const PROFILE_HELD_MS = 10_000;

// The encrypted store could not be read (a locked Keychain): a token may well be stored.
const UNREADABLE = Symbol('unreadable');

/**
 * Fills the session from the stored tokens and the service at start; never shows anything. A store
 * that cannot be read is not a store without a token: the member stays signed in on the stored
 * profile, and the requests read the token again when they go out.
 * @public the tests restore a session through require()
 */
export async function restoreSession(dispatch: AppDispatch): Promise<void> {
  const accessToken = await keyValueStore.getItem(StorageKeys.ACCESS_TOKEN).catch(() => UNREADABLE);
  if (!accessToken) {
    dispatch(noUser());
    return;
  }
  dispatch(setAuthenticated());
  dispatch(authStart());
  // A sign-out while the profile loads (a failed token refresh) ends the session; it is never undone here.
  const generation = currentGeneration();
  let storedProfile: string | null = null;
  try {
    storedProfile = await keyValueStore.getItem(StorageKeys.PROFILE).catch(() => null);
    // The app's start may have asked for it already, while the rest of its code was loading: that
    // answer, or the request still on its way, serves here.
    const answer = await queryClient.fetchQuery({ ...profileQuery(), staleTime: PROFILE_HELD_MS }).catch(() => null);
    if (generation !== currentGeneration()) return;
    if (answer?.statusCode === 200 && isRecord(answer.profile)) {
      const profile = answer.profile as Profile;
      dispatch(authSucceeded({ profile }));
      await keyValueStore.setItem(StorageKeys.PROFILE, JSON.stringify(profile)).catch(() => undefined);
      return;
    }
  } catch {
    // Falls through to the stored copy below, so `loading` always ends.
  }
  if (generation !== currentGeneration()) return;
  dispatch(authSucceeded({ profile: parseStoredProfile(storedProfile) }));
}

/** Runs the restore once and reports whether it is still under way. */
export function useSessionRestorer(): { isAuthenticated: boolean; userLoading: boolean } {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const [userLoading, setUserLoading] = useState(true);
  const started = useRef(false);

  // Started once the root is committed, not a painted frame later: everything after waits on it.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    void restoreSession(dispatch).finally(() => setUserLoading(false));
  }, [dispatch]);

  return { isAuthenticated, userLoading };
}
