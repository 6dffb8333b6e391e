import { deletePushToken } from '@/platform/pushMessaging';
import { callService, Endpoints } from '@/service';

import { logout } from './actions';
import { readCredentials, removeCredentials } from './credentials';
import { store } from './store';

export type SignOutOutcome = {
  /** The service confirmed that the session has ended there too. */
  confirmed: boolean;
  /** A key that could not be removed from the device, or null. */
  keyFailure: unknown;
  /** Why the push token could not be withdrawn, or null. */
  pushFailure: unknown;
  /** Someone has signed in since: what is left to say belongs to the last member. */
  signedInSince: boolean;
};

/**
 * The member's sign-out. The session ends on the device first (the store, the client's header, the
 * cache, every key and the saved copy), so a request held or a page closed meanwhile leaves nothing
 * that signs the member in again; then the service is told, with the tokens kept in memory for that
 * one request, and the push token is withdrawn.
 */
export async function signOutMember(): Promise<SignOutOutcome> {
  store.dispatch(logout());
  const held = await readCredentials();
  const keyFailure: unknown = await removeCredentials().then(
    () => null,
    (problem: unknown) => problem,
  );
  const [answer, pushFailure] = await Promise.all([
    held.accessToken === null ? null : callService(Endpoints.LOGOUT, 'POST', {}, held),
    deletePushToken().then(
      () => null,
      (problem: unknown) => problem ?? new Error(),
    ),
  ]);
  return {
    confirmed: answer?.statusCode === 200,
    keyFailure,
    pushFailure,
    signedInSince: store.getState().auth.isAuthenticated,
  };
}
