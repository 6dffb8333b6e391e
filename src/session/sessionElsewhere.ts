import { onKeysChangedElsewhere, reloadPage } from '@/platform/otherTabs';
import { isRecord, StorageKeys } from '@/service';

import { logout } from './actions';
import { readAccessToken, readStoredProfile, SESSION_KEYS } from './credentials';
import type { SessionStore } from './store';

/** Whose session a profile belongs to; empty when it names no member. */
function memberOf(profile: unknown): string {
  if (!isRecord(profile)) return '';
  const id = profile.userId ?? profile._id;
  return typeof id === 'string' ? id : '';
}

function storedMember(text: string | null): string {
  try {
    return text === null ? '' : memberOf(JSON.parse(text));
  } catch {
    return '';
  }
}

// The member whose stored profile this tab's start restored: until the profile reaches the store (it
// is asked first for about a second, and a start without a network may never get one), it says whose
// session this tab holds.
let restoredMember = '';

/** Told by the start, with the stored profile it read. */
export function noteRestoredProfile(stored: string | null): void {
  restoredMember = storedMember(stored);
}

/**
 * Keeps this tab on the session that the browser's store holds, which every tab of the site shares and
 * every request reads. Signed out elsewhere: signed out here too, as any sign-out is (the cache and the
 * client's header go). Another member signed in elsewhere: the page loads afresh, so nothing of the
 * last member is left in memory and the start restores the new session. A renewed token or a saved
 * profile of the same member changes nothing.
 */
async function followStore(store: SessionStore): Promise<void> {
  const token = await readAccessToken().catch(() => null);
  const { isAuthenticated, profile } = store.getState().auth;
  if (token === null) {
    if (isAuthenticated) store.dispatch(logout());
    return;
  }
  const stored = await readStoredProfile().catch(() => null);
  if (!isAuthenticated || storedMember(stored) !== (memberOf(profile) || restoredMember)) reloadPage();
}

export function followSessionElsewhere(store: SessionStore): () => void {
  // The push token and the saved copy change with no sign-in or sign-out.
  const watched = SESSION_KEYS.filter((key) => key !== StorageKeys.FCM_TOKEN);
  return onKeysChangedElsewhere(watched, () => void followStore(store));
}
