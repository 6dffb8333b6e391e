import { configureStore as createStateContainer, createListenerMiddleware, Tuple } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { bindSignOut, endSession, forgetServerData } from '@/service';

import { ActionTypes } from './actionTypes';

import { logout } from './actions';
import { rootReducer } from './reducers';
import { followSessionElsewhere } from './sessionElsewhere';
import { watchAuth } from './signIn';
import type { SessionState } from './types';

/** Builds a SessionStore; each slice missing from `initialState` starts from its own initial state. */
export function configureStore(initialState: Partial<SessionState> = {}) {
  const taskRunner = createListenerMiddleware();
  const sessionStore = createStateContainer({
    reducer: rootReducer,
    preloadedState: initialState as SessionState,
    // The task runner is the one piece of middleware: actions reach the reducers first, then the tasks.
    middleware: () => new Tuple(taskRunner.middleware),
  });
  watchAuth(taskRunner);
  // Every sign-out, by the member or by a failed refresh, ends the client's session at once and drops
  // what was loaded for the member, in the same turn as the sign-out, before Login is drawn.
  taskRunner.startListening({
    predicate: (action) => action.type === ActionTypes.LOGOUT,
    effect: () => {
      endSession();
      forgetServerData();
    },
  });
  return sessionStore;
}

export type SessionStore = ReturnType<typeof configureStore>;
export type RootState = ReturnType<SessionStore['getState']>;
export type AppDispatch = SessionStore['dispatch'];

/** The app's one store, shared by every screen and the service client. */
export const store = configureStore({});

bindSignOut(() => store.dispatch(logout()));
followSessionElsewhere(store);

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** The member's referral code as a text; a profile from a faulty answer may hold anything there. */
export const selectReferralCode = (state: RootState): string => {
  const code = state.auth.profile.referralCode;
  return typeof code === 'string' ? code : '';
};
