import type { Dispatch, ListenerEffectAPI, ListenerMiddlewareInstance, UnknownAction } from '@reduxjs/toolkit';

import * as keyValueStore from '@/platform/keyValueStore';
import { callService, Endpoints, isRecord, isSaneToken, StorageKeys } from '@/service';
import { SOMETHING_WENT_WRONG } from '@/service/texts';

import { ActionTypes } from './actionTypes';
import { authFailed, authStart, authSucceeded, type initiateAuth as initiateAuthCreator } from './actions';
import type { Profile, SignInError } from './types';

type SignInAnswer = {
  profile: unknown;
  accessToken: unknown;
  refreshToken: unknown;
  errors: { username?: { message?: string }; password?: { message?: string } };
};

type TaskApi = ListenerEffectAPI<unknown, Dispatch<UnknownAction>>;

const unexpectedFailure = (): SignInError => ({ statusCode: 500, message: SOMETHING_WENT_WRONG });

/** Turns a failed sign-in answer into the record the Login screen reads. */
function signInError(answer: { statusCode?: number; message?: string; errors?: SignInAnswer['errors'] }): SignInError {
  switch (answer.statusCode) {
    case undefined:
      return unexpectedFailure();
    case 403:
      return {
        statusCode: 403,
        errors: {
          username: answer.errors?.username?.message ?? '',
          password: answer.errors?.password?.message ?? '',
        },
      };
    case 404:
      return { statusCode: 404, errors: answer.message ?? '' };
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
    await api.pause(keyValueStore.setItem(StorageKeys.PROFILE, JSON.stringify(profile)));
    await api.pause(keyValueStore.setItem(StorageKeys.ACCESS_TOKEN, accessToken));
    await api.pause(keyValueStore.setItem(StorageKeys.REFRESH_TOKEN, refreshToken));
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
