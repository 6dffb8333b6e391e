/*
 * Builds the plain action records that drive the session store. The reducers turn them into new
 * state, except that initiateAuth changes no state itself: it starts the sign-in task, which then
 * dispatches authStart and, unless cancelled, authSucceeded or authFailed.
 */
import { ActionTypes } from './actionTypes';
import type { Profile, SignInError, SignInParams } from './types';

export const authStart = () => ({ type: ActionTypes.AUTH_START });

export const initiateAuth = (params: SignInParams) => ({ type: ActionTypes.INITIATE_AUTH, params });

/**
 * The auth reducer reads the profile from `user`, not from the top-level copy.
 */
export const authSucceeded = (user: { profile: Profile }) => ({
  type: ActionTypes.AUTH_SUCCESS,
  user,
  profile: user.profile,
});

export const authFailed = (error: SignInError) => ({ type: ActionTypes.AUTH_FAIL, error });

export const logout = () => ({ type: ActionTypes.LOGOUT });

export const updateProfile = (profile: Profile) => ({ type: ActionTypes.UPDATE_PROFILE, profile });

export const userSubscribed = () => ({ type: ActionTypes.USER_SUBSCRIBED });

export const noUser = () => ({ type: ActionTypes.NO_USER });

export const setAuthenticated = () => ({ type: ActionTypes.SET_AUTHENTICATED });

/**
 * The last two members have no creator here; they are dispatched as literal records.
 */
export type SessionAction =
  | ReturnType<typeof authStart>
  | ReturnType<typeof initiateAuth>
  | ReturnType<typeof authSucceeded>
  | ReturnType<typeof authFailed>
  | ReturnType<typeof logout>
  | ReturnType<typeof updateProfile>
  | ReturnType<typeof userSubscribed>
  | ReturnType<typeof noUser>
  | ReturnType<typeof setAuthenticated>
  | { type: typeof ActionTypes.TOGGLE_HEADER; value: boolean }
  | { type: typeof ActionTypes.SET_LANG; value: Record<string, unknown> };
