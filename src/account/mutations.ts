import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { callService, Endpoints, isRecord, isSaneToken, type ServiceAnswer } from '@/service';
import { type Profile, storeSession } from '@/session';

type MemberBody = Record<string, string>;

/**
 * One form's write. A press while its request is under way sends nothing: the ref refuses it from the
 * first press on, before the screen has drawn its spinner. The answer's handler is the library's
 * per-call one, which never runs once the screen has gone. Sent whatever the online state says: a
 * form without a network is told so at once, not kept waiting.
 */
function useFormWrite<Body, Answer>(write: (body: Body) => Promise<Answer>) {
  const { mutate } = useMutation({ mutationFn: write, networkMode: 'always' });
  const inFlight = useRef(false);
  const busy = useCallback(() => inFlight.current, []);
  const send = useCallback(
    (body: Body, onAnswer: (answer: Answer) => void) => {
      if (inFlight.current) return;
      inFlight.current = true;
      mutate(body, {
        onSuccess: onAnswer,
        onSettled: () => {
          inFlight.current = false;
        },
      });
    },
    [mutate],
  );
  return { busy, send };
}

type RegisterAnswer = ServiceAnswer<{ referralCode: string; errors: Record<string, unknown> }>;

export const useRegistration = () =>
  useFormWrite((body: MemberBody) => callService<RegisterAnswer>(Endpoints.REGISTER, 'POST', body));

type ResetRequest = { email: unknown; role: 'worker' };

export const usePasswordReset = () =>
  useFormWrite((body: ResetRequest) => callService<{ message: string }>(Endpoints.FORGOT_PASSWORD, 'POST', body));

type PasswordChange = { password: string; newPassword: string; retypePassword: string };

export const usePasswordChange = () =>
  useFormWrite((body: PasswordChange) =>
    callService<{ errors: Record<string, unknown> }>(Endpoints.SETTINGS_CHANGE_PASSWORD, 'PUT', body),
  );

type UpdateAnswer = { profile: unknown; accessToken: unknown; refreshToken: unknown; errors: Record<string, unknown> };

/** A profile the service took, as the app keeps it; null when the answer carries none. */
export type ProfileUpdate = { answer: ServiceAnswer<UpdateAnswer>; saved: Profile | null };

const tokenOrNull = (value: unknown): string | null => (isSaneToken(value) ? value : null);

/**
 * The profile's write. Once the service has taken the change, the device keeps what the answer really
 * carries (a missing token is not stored as a text) before the member is told; a store that cannot be
 * written changes nothing here, as the next start reads the profile from the service again.
 */
async function updateProfile(body: MemberBody): Promise<ProfileUpdate> {
  const answer = await callService<UpdateAnswer>(Endpoints.PROFILE, 'PUT', body);
  if (answer?.statusCode !== 200) return { answer, saved: null };
  const saved = isRecord(answer.profile) ? (answer.profile as Profile) : null;
  await storeSession({
    profile: saved,
    accessToken: tokenOrNull(answer.accessToken),
    refreshToken: tokenOrNull(answer.refreshToken),
  }).catch(() => undefined);
  return { answer, saved };
}

export const useProfileUpdate = () => useFormWrite(updateProfile);
