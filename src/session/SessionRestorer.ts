import { useEffect, useRef, useState } from 'react';

import * as keyValueStore from '@/platform/keyValueStore';
import { callService, Endpoints } from '@/service';

import { authStart, authSucceeded, noUser, setAuthenticated } from './actions';
import { StorageKeys } from './storageKeys';
import { type AppDispatch, useAppDispatch, useAppSelector } from './store';
import type { Profile } from './types';

function parseStoredProfile(text: string | null): Profile {
  if (!text) return {};
  try {
    return JSON.parse(text) as Profile;
  } catch {
    return {};
  }
}

/** Fills the session from the stored tokens and the service at start; never shows anything. */
export async function restoreSession(dispatch: AppDispatch): Promise<void> {
  const accessToken = await keyValueStore.getItem(StorageKeys.ACCESS_TOKEN).catch(() => null);
  if (!accessToken) {
    dispatch(noUser());
    return;
  }
  dispatch(setAuthenticated());
  dispatch(authStart());
  const storedProfile = await keyValueStore.getItem(StorageKeys.PROFILE).catch(() => null);
  const answer = await callService<{ profile: Profile }>(Endpoints.PROFILE, 'GET', {});
  if (answer?.statusCode === 200) {
    const profile = (answer.profile ?? {}) as Profile;
    dispatch(authSucceeded({ profile }));
    await keyValueStore.setItem(StorageKeys.PROFILE, JSON.stringify(profile)).catch(() => undefined);
    return;
  }
  // A failed token refresh has already cleared the store and signed the member out: stay signed out.
  const stillSignedIn = await keyValueStore.getItem(StorageKeys.ACCESS_TOKEN).catch(() => null);
  if (!stillSignedIn) return;
  dispatch(authSucceeded({ profile: parseStoredProfile(storedProfile) }));
}

/** Runs the restore once and reports whether it is still under way. */
export function useSessionRestorer(): { isAuthenticated: boolean; userLoading: boolean } {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const [userLoading, setUserLoading] = useState(true);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    restoreSession(dispatch).finally(() => setUserLoading(false));
  }, [dispatch]);

  return { isAuthenticated, userLoading };
}
