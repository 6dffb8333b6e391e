import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import * as keyValueStore from '@/platform/keyValueStore';
import { showNotice } from '@/platform/notice';
import { deletePushToken } from '@/platform/pushMessaging';
import { callService, Endpoints, serviceUnreachable } from '@/service';
import { logout, selectReferralCode, StorageKeys, useAppDispatch, useAppSelector } from '@/session';
import { SOMETHING_WENT_WRONG } from '@/ui/texts';

import { copyReferralCode } from '../referralCode';

const SIGNED_OUT_KEYS = [
  StorageKeys.PROFILE,
  StorageKeys.ACCESS_TOKEN,
  StorageKeys.REFRESH_TOKEN,
  StorageKeys.FCM_TOKEN,
  StorageKeys.SAVED_QUERIES,
];

const SIGNED_OUT_HERE = 'Signed out on this device';

function messageOf(failure: unknown): string {
  return failure instanceof Error && failure.message ? failure.message : SOMETHING_WENT_WRONG;
}

/** Removes the session's keys; a store that refuses says so, and the caller stops there. */
async function removeSessionKeys(): Promise<boolean> {
  try {
    for (const key of SIGNED_OUT_KEYS) await keyValueStore.removeItem(key);
    return true;
  } catch (failure) {
    showNotice(messageOf(failure));
    return false;
  }
}

/** The keys go first; the push token is withdrawn if the push service can still be reached. */
async function signOutHere(): Promise<void> {
  if (!(await removeSessionKeys())) return;
  showNotice(SIGNED_OUT_HERE);
  await deletePushToken().catch(() => undefined);
}

export function useDrawerMenuController() {
  const dispatch = useAppDispatch();
  const referralCode = useAppSelector(selectReferralCode);
  // A second press while a sign-out is under way would send the ended token once more.
  const signingOut = useRef(false);

  const copyCode = useCallback(
    (event?: GestureResponderEvent) => {
      event?.preventDefault();
      void copyReferralCode(referralCode);
    },
    [referralCode],
  );

  const onLogout = useCallback(
    async (event?: GestureResponderEvent) => {
      event?.preventDefault();
      if (signingOut.current) return;
      signingOut.current = true;
      const answer = await callService(Endpoints.LOGOUT, 'POST', {});
      if (serviceUnreachable(answer)) {
        // Without the service (no network, a failure on its side) the session still ends on this
        // phone: a shared phone must not stay in someone else's account.
        dispatch(logout());
        await signOutHere();
        return;
      }
      if (answer?.statusCode !== 200) {
        // Refused by the service: still signed in, and the member may try again.
        signingOut.current = false;
        showNotice(SOMETHING_WENT_WRONG);
        return;
      }
      dispatch(logout());
      // The session's keys go even when the push token cannot be withdrawn: a signed-out phone
      // must not sign back in at the next start.
      let pushFailure: unknown = null;
      try {
        await deletePushToken();
      } catch (failure) {
        pushFailure = failure;
      }
      if (!(await removeSessionKeys())) return;
      if (pushFailure) showNotice(messageOf(pushFailure));
    },
    [dispatch],
  );

  return { referralCode, copyCode, onLogout };
}
