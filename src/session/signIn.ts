import type { Dispatch, ListenerEffectAPI, ListenerMiddlewareInstance, UnknownAction } from '@reduxjs/toolkit';

import { callService, Endpoints, isRecord, isSaneToken } from '@/service';
import { SOMETHING_WENT_WRONG } from '@/service/texts';

import { ActionTypes } from './actionTypes';
import { storeSession } from './credentials';
import { authFailed, authStart, authSucceeded, type initiateAuth as initiateAuthCreator } from './actions';
import type { Profile, SignInError } from './types';

type SignInAnswer = {
  profile: unknown;
  accessToken: unknown;
  refreshToken: unknown;
  errors: unknown;
};

type TaskApi = ListenerEffectAPI<unknown, Dispatch<UnknownAction>>;

const unexpectedFailure = (): SignInError => ({ statusCode: 500, message: SOMETHING_WENT_WRONG });

/** A text of the answer, or '' when it holds none: a record or a list in its place counts as absent. */
const textOrNone = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The `message` of one field's entry in a refusal's `errors`, checked at every step. */
function fieldMessage(errors: unknown, field: string): string {
  const entry = isRecord(errors) ? errors[field] : undefined;
  return isRecord(entry) ? textOrNone(entry.message) : '';
}

/** Turns a failed sign-in answer into the record the Login screen reads. */
function signInError(answer: { statusCode?: number; message?: unknown; errors?: unknown }): SignInError {
  switch (answer.statusCode) {
    case undefined:
      return unexpectedFailure();
    case 403:
      return {
        statusCode: 403,
        errors: {
          username: fieldMessage(answer.errors, 'username'),
          password: fieldMessage(answer.errors, 'password'),
        },
      };
    case 404:
      return { statusCode: 404, errors: textOrNone(answer.message) };
    default:
      return { statusCode: answer.statusCode, errors: '' };
  }
}

/**
 * The sign-in task. Every wait goes through `pause`, so a task cancelled by a newer sign-in
 * stops at its next step (a storing step already started still completes).
 */
async function initiateAuth(action: ReturnType<typeof initiateAuthCreator>, api: TaskApi): Promise<void> {
  try {
    api.dispatch(authStart());
    const answer = await api.pause(callService<SignInAnswer>(Endpoints.LOGIN, 'POST', action.params));
    if (answer?.statusCode !== 200) {
      api.dispatch(authFailed(signInError(answer ?? {})));
      return;
    }
    const { profile, accessToken, refreshToken } = answer;
    // Nothing is kept unless the whole answer is sound: a half-stored session would sign in at the next start.
    if (!isRecord(profile) || !isSaneToken(accessToken) || !isSaneToken(refreshToken)) {
      api.dispatch(authFailed(unexpectedFailure()));
      return;
    }
    await storeSession({ profile, accessToken, refreshToken }, (write) => api.pause(write));
    api.dispatch(authSucceeded({ profile: profile as Profile }));
  } catch {
    // A cancelled task reports nothing; only the latest sign-in reaches the store.
    if (api.signal.aborted) return;
    api.dispatch(authFailed(unexpectedFailure()));
  }
}

/** Starts a sign-in task for every INITIATE_AUTH, cancelling the one still running. */
export function watchAuth(listenerMiddleware: ListenerMiddlewareInstance): void {
  listenerMiddleware.startListening({
    predicate: (action) => action.type === ActionTypes.INITIATE_AUTH,
    effect: async (action, api) => {
      api.cancelActiveListeners();
      await initiateAuth(action as ReturnType<typeof initiateAuthCreator>, api as unknown as TaskApi);
    },
  });
}
