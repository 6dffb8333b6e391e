export * from './actions';
export { readAccessToken, readPushToken, storePushToken, storeSession } from './credentials';
export { useSessionRestorer } from './SessionRestorer';
/** @public */
export { restoreSession } from './SessionRestorer';
export { signOutMember } from './signOut';
export { configureStore, selectReferralCode, store, useAppDispatch, useAppSelector } from './store';
export type { SessionStore } from './store';
export type * from './types';
