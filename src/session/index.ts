export * from './actions';
export { ActionTypes } from './actionTypes';
export { authInitialState, otherInitialState } from './reducers';
export { restoreSession, useSessionRestorer } from './SessionRestorer';
export { StorageKeys } from '@/service';
export { configureStore, selectReferralCode, store, useAppDispatch, useAppSelector } from './store';
export type { AppDispatch, RootState, SessionStore } from './store';
export type * from './types';
