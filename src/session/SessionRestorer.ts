import { useLayoutEffect, useRef, useState } from 'react';

import { showNotice } from '@/platform/notice';
import { currentGeneration, isRecord, profileQuery, queryClient } from '@/service';
import type { ServiceAnswer } from '@/service/callService';
import { isOnline, whenOnline } from '@/service/onlineState';

import { authStart, authSucceeded, noUser, setAuthenticated } from './actions';
import { FAILED_READ_MEANS_BLOCKED, readAccessToken, readStoredProfile, storeSession } from './credentials';
import { noteRestoredProfile } from './sessionElsewhere';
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
// The browser refuses the site any storage: no token is stored, and none can be.
const BLOCKED = Symbol('blocked');

const STORAGE_BLOCKED = 'This browser blocks storage for this site, so you cannot sign in here';

// A fresh profile is worth a short wait at the start; a network that holds the request is not: the
// stored copy is shown and the fresh one replaces it when it comes.
const PROFILE_WAIT_MS = 1000;
const STILL_WAITING = Symbol('still waiting');

type ProfileAnswer = ServiceAnswer<{ profile: unknown }> | null | undefined;

/** The profile query's answer, or null when it failed; an answer younger than `heldMs` serves. */
function askProfile(heldMs: number): Promise<ProfileAnswer> {
  return queryClient.fetchQuery({ ...profileQuery(), staleTime: heldMs }).catch(() => null);
}

/** Shows and stores a fresh profile answer; false when the answer holds none. */
function takeFreshProfile(dispatch: AppDispatch, answer: ProfileAnswer, generation: number): boolean {
  if (generation !== currentGeneration()) return true;
  if (answer?.statusCode !== 200 || !isRecord(answer.profile)) return false;
  const profile = answer.profile as Profile;
  dispatch(authSucceeded({ profile }));
  void storeSession({ profile }).catch(() => undefined);
  return true;
}

/** After a failure for want of a network, asks once more when it is back; the stored copy stays meanwhile. */
function askProfileWhenOnline(dispatch: AppDispatch, generation: number): void {
  if (isOnline()) return;
  whenOnline(() => {
    if (generation !== currentGeneration()) return;
    void askProfile(0).then((answer) => takeFreshProfile(dispatch, answer, generation));
  });
}

/**
 * Fills the session from the stored tokens and the service at start. A store that cannot be read is
 * not a store without a token: the member stays signed in on the stored profile, and the requests read
 * the token again when they go out; only a browser that blocks storage altogether starts signed out,
 * and says so. Without a network the member stays signed in on the stored profile too, and the profile
 * is asked again when the network is back.
 * @public the tests restore a session through require()
 */
export async function restoreSession(dispatch: AppDispatch): Promise<void> {
  const accessToken = await readAccessToken().catch(() => (FAILED_READ_MEANS_BLOCKED ? BLOCKED : UNREADABLE));
  if (!accessToken || accessToken === BLOCKED) {
    dispatch(noUser());
    if (accessToken === BLOCKED) showNotice(STORAGE_BLOCKED);
    return;
  }
  dispatch(setAuthenticated());
  dispatch(authStart());
  // A sign-out while the profile loads (a failed token refresh) ends the session; it is never undone here.
  const generation = currentGeneration();
  let storedProfile: string | null = null;
  try {
    storedProfile = await readStoredProfile().catch(() => null);
    noteRestoredProfile(storedProfile);
    // The app's start may have asked for it already, while the rest of its code was loading: that
    // answer, or the request still on its way, serves here. Offline, the request waits for the network.
    const asked: Promise<ProfileAnswer> = askProfile(PROFILE_HELD_MS);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<typeof STILL_WAITING>((resolve) => {
      timer = setTimeout(() => resolve(STILL_WAITING), PROFILE_WAIT_MS);
    });
    const answer = await Promise.race([asked, waited]);
    clearTimeout(timer);
    if (answer === STILL_WAITING) {
      void asked.then(
        (late) => takeFreshProfile(dispatch, late, generation) || askProfileWhenOnline(dispatch, generation),
      );
    } else if (takeFreshProfile(dispatch, answer, generation)) {
      return;
    } else {
      askProfileWhenOnline(dispatch, generation);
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
