import * as keyValueStore from '@/platform/keyValueStore';
import { type HeldCredentials, StorageKeys } from '@/service';
import { savedQueriesPersister } from '@/service/savedQueries';

/**
 * The keys that make a session on this device, in the order a sign-out removes them: the access token
 * first, since every reader (the next start, another tab, a write of the saved copy) takes a store
 * without it as signed out.
 */
export const SESSION_KEYS = [
  StorageKeys.ACCESS_TOKEN,
  StorageKeys.REFRESH_TOKEN,
  StorageKeys.PROFILE,
  StorageKeys.FCM_TOKEN,
] as const;

const readOrNone = (key: string) => keyValueStore.getItem(key).catch(() => null);

/** What telling the service of a sign-out needs, read from the store; a key that cannot be read counts as none. */
export async function readCredentials(): Promise<HeldCredentials> {
  return {
    accessToken: await readOrNone(StorageKeys.ACCESS_TOKEN),
    refreshToken: await readOrNone(StorageKeys.REFRESH_TOKEN),
    fcmToken: await readOrNone(StorageKeys.FCM_TOKEN),
  };
}

/**
 * Removes the session's keys and the saved copy of its answers. Every key is tried even when one
 * fails, so as little as possible is left; the first failure is then passed on.
 */
export async function removeCredentials(): Promise<void> {
  let failure: unknown = null;
  for (const key of SESSION_KEYS) {
    await keyValueStore.removeItem(key).catch((problem: unknown) => {
      failure ??= problem;
    });
  }
  // Also drops a write of the copy still waiting, which belongs to the session that is ending.
  try {
    await savedQueriesPersister.removeClient();
  } catch (problem) {
    failure ??= problem;
  }
  if (failure !== null) throw failure;
}
