import * as keyValueStore from '@/platform/keyValueStore';
import { savedQueriesPersister } from '@/service/savedQueries';
import { StorageKeys } from '@/service/storageKeys';

// The one owner of the session's keys on this device: every store, read and removal of them is here,
// so a key added later is ended by every sign-out. The service client reads them here too.

/**
 * Tokens that one request carries instead of the stored ones: the sign-out, told to the service after
 * the keys have gone from the device. Such a request reads nothing from the store and writes nothing.
 */
export type HeldCredentials = { accessToken: string | null; refreshToken: string | null; fcmToken: string | null };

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

/** Whether a read that fails means nothing can be kept here at all (a browser that blocks storage). */
export const FAILED_READ_MEANS_BLOCKED = keyValueStore.FAILED_READ_MEANS_BLOCKED;

// Each read rejects when the store cannot be read; it never answers null for a key it may hold.
export const readAccessToken = () => keyValueStore.getItem(StorageKeys.ACCESS_TOKEN);
export const readRefreshToken = () => keyValueStore.getItem(StorageKeys.REFRESH_TOKEN);
export const readPushToken = () => keyValueStore.getItem(StorageKeys.FCM_TOKEN);
/** The stored profile as its text (the session's JSON of it), or null. */
export const readStoredProfile = () => keyValueStore.getItem(StorageKeys.PROFILE);

export const storePushToken = (token: string) => keyValueStore.setItem(StorageKeys.FCM_TOKEN, token);

/** What a sign-in or a saved profile hands the device; a value left out (or null) is not written. */
export type SessionValues = { profile?: object | null; accessToken?: string | null; refreshToken?: string | null };

/**
 * Writes the given values one after the other, the profile first and the tokens after it, so a store
 * that holds an access token holds its profile too. `step` wraps each write (the sign-in task pauses
 * there, to stop at a newer sign-in); a failed write ends the row.
 */
export async function storeSession(
  values: SessionValues,
  step: (write: Promise<void>) => Promise<void> = (write) => write,
): Promise<void> {
  const { profile, accessToken, refreshToken } = values;
  if (profile) await step(keyValueStore.setItem(StorageKeys.PROFILE, JSON.stringify(profile)));
  if (accessToken) await step(keyValueStore.setItem(StorageKeys.ACCESS_TOKEN, accessToken));
  if (refreshToken) await step(keyValueStore.setItem(StorageKeys.REFRESH_TOKEN, refreshToken));
}

/** A renewed access token; `takeBackAccessToken` removes it again only while it is the one stored. */
export const storeAccessToken = (token: string) => keyValueStore.setItem(StorageKeys.ACCESS_TOKEN, token);

export async function takeBackAccessToken(token: string): Promise<void> {
  if ((await readAccessToken()) === token) await keyValueStore.removeItem(StorageKeys.ACCESS_TOKEN);
}

const readOrNone = (read: () => Promise<string | null>) => read().catch(() => null);

/** What telling the service of a sign-out needs, read from the store; a key that cannot be read counts as none. */
export async function readCredentials(): Promise<HeldCredentials> {
  return {
    accessToken: await readOrNone(readAccessToken),
    refreshToken: await readOrNone(readRefreshToken),
    fcmToken: await readOrNone(readPushToken),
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
