import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { showNotice } from '@/platform/notice';
import { selectReferralCode, signOutMember, useAppSelector } from '@/session';
import { plainText } from '@/ui/safeText';
import { SOMETHING_WENT_WRONG } from '@/ui/texts';

import { copyReferralCode } from '../referralCode';

const SIGNED_OUT_HERE = 'Signed out on this device';

/** The signed-in member's name from the stored profile; a faulty profile may hold anything there. */
function readName(name: unknown): string {
  return typeof name === 'string' ? plainText(name.trim()) : '';
}

function messageOf(failure: unknown): string {
  return failure instanceof Error && failure.message ? failure.message : SOMETHING_WENT_WRONG;
}

export function useDrawerMenuController() {
  const referralCode = useAppSelector(selectReferralCode);
  const memberName = readName(useAppSelector((state) => state.auth.profile.name));
  // A second press while a sign-out is under way would send the ended token once more.
  const signingOut = useRef(false);

  const copyCode = useCallback(
    (event?: GestureResponderEvent) => {
      event?.preventDefault();
      void copyReferralCode(referralCode);
    },
    [referralCode],
  );

  const onLogout = useCallback(async (event?: GestureResponderEvent) => {
    event?.preventDefault();
    if (signingOut.current) return;
    signingOut.current = true;
    // Signed out on this device at once, whatever the service then says (a refusal, no answer).
    const { confirmed, keyFailure, pushFailure, signedInSince } = await signOutMember();
    if (signedInSince) return;
    if (keyFailure !== null) showNotice(messageOf(keyFailure));
    else if (!confirmed) showNotice(SIGNED_OUT_HERE);
    else if (pushFailure !== null) showNotice(messageOf(pushFailure));
  }, []);

  return { referralCode, memberName, copyCode, onLogout };
}
