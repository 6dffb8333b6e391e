import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { isRecord } from '@/service/sane';

import { ActionTypes } from './actionTypes';
import type { SessionAction } from './actions';
import type { AuthState, OtherState, Profile } from './types';

export const authInitialState: AuthState = {
  error: null,
  loading: false,
  isAuthenticated: false,
  profile: {},
};

export const otherInitialState: OtherState = {
  hideHeader: false,
  lang: {},
};

function asProfile(value: unknown): Profile {
  return isRecord(value) ? (value as Profile) : {};
}

// Every change builds a new record; an action no case names returns the very same one.
function authReducer(state: AuthState = authInitialState, incoming: UnknownAction): AuthState {
  const action = incoming as SessionAction;
  switch (action.type) {
    case ActionTypes.AUTH_START:
      return { ...state, loading: true, error: null };
    case ActionTypes.SET_AUTHENTICATED:
      return { ...state, isAuthenticated: true };
    case ActionTypes.AUTH_SUCCESS:
      // A profile that is not a record would break every reader of its fields.
      return { ...state, isAuthenticated: true, error: null, profile: asProfile(action.user?.profile), loading: false };
    case ActionTypes.AUTH_FAIL:
      return { ...state, loading: false, error: action.error, isAuthenticated: false };
    case ActionTypes.LOGOUT:
    case ActionTypes.NO_USER:
      return { ...state, error: null, loading: false, profile: {}, isAuthenticated: false };
    case ActionTypes.UPDATE_PROFILE:
      return { ...state, profile: { ...state.profile, name: action.profile.name, photo: action.profile.photo } };
    case ActionTypes.USER_SUBSCRIBED:
      return { ...state, profile: { ...state.profile, subscription: true } };
    default:
      return state;
  }
}

function otherReducer(state: OtherState = otherInitialState, incoming: UnknownAction): OtherState {
  const action = incoming as SessionAction;
  switch (action.type) {
    case ActionTypes.TOGGLE_HEADER:
      return { ...state, hideHeader: action.value };
    case ActionTypes.SET_LANG:
      // A copy through JSON, so later changes to the caller's record do not reach the state.
      return { ...state, lang: JSON.parse(JSON.stringify(action.value)) as Record<string, unknown> };
    default:
      return state;
  }
}

export const rootReducer = combineReducers({ auth: authReducer, other: otherReducer });
