import { hashKey, type QueryClient } from '@tanstack/react-query';
import {
  type PersistedClient,
  type PersistQueryClientOptions,
  type Persister,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { onAppHidden } from '@/platform/appHidden';
import * as keyValueStore from '@/platform/keyValueStore';

import { isRecord } from './sane';
import { savedCopyText } from './savedCopyText';
import { StorageKeys } from './storageKeys';

type SavedQuery = PersistedClient['clientState']['queries'][number];

/** How long a saved answer may be shown offline; the queries stay in memory as long. */
export const SAVED_FOR_MS = 7 * 24 * 60 * 60 * 1000;

const WRITE_EVERY_MS = 1000;

// A device clock set back a little (a network time update) after a write still reads the copy; a
// time further ahead than this is not to be believed and counts as old.
const CLOCK_SLACK_MS = 60 * 1000;

/** Whether a time of saving is within the week before now; a time in the future counts as old. */
export function isFreshSave(time: number, now = Date.now()): boolean {
  return time <= now + CLOCK_SLACK_MS && now - time <= SAVED_FOR_MS;
}

// Characters of the saved text. On the web it shares localStorage (about 5 MB per origin) with the
// session keys, so it stays well clear of the quota there. Android's store reads a value back through a
// 2 MB window (and holds 6 MB in all): a longer value is written but never read again, and a Malayalam
// character takes 3 bytes, so the copy stays under 1.8 MB there.
const SAVED_CAP = Platform.select({ web: 2_000_000, android: 600_000, default: 5_000_000 });

// Raised when the saved data's shape changes without a new app version.
const SAVED_SHAPE = 1;

/** A copy saved by another build may hold another shape: it is dropped, never read. */
export const SAVED_BUSTER = `${Constants.expoConfig?.version ?? 'dev'}/${SAVED_SHAPE}`;

/** Every saved answer is a record of the service; a paged list holds one per page, with its number. */
function isPagedAnswers(data: unknown): boolean {
  if (!isRecord(data) || !Array.isArray(data.pages) || !Array.isArray(data.pageParams)) return false;
  return (
    data.pages.length === data.pageParams.length &&
    data.pages.every(isRecord) &&
    data.pageParams.every((page) => typeof page === 'number' && Number.isInteger(page) && page > 0)
  );
}

/**
 * One saved answer rebuilt from the fields this build reads; undefined when one of them is spoilt,
 * null when it is sound but too old to show.
 */
function savedQuery(value: unknown): SavedQuery | null | undefined {
  if (!isRecord(value) || !Array.isArray(value.queryKey) || typeof value.queryHash !== 'string') return undefined;
  const { state } = value;
  if (!isRecord(state) || state.status !== 'success' || state.data === undefined) return undefined;
  const { data, dataUpdatedAt } = state;
  if (typeof dataUpdatedAt !== 'number' || !Number.isFinite(dataUpdatedAt)) return undefined;
  if (!isFreshSave(dataUpdatedAt)) return null;
  if (value.queryHash !== hashKey(value.queryKey)) return undefined;
  if (!(value.queryType === 'infinite' ? isPagedAnswers(data) : isRecord(data))) return undefined;
  return {
    queryKey: value.queryKey,
    queryHash: value.queryHash,
    ...(typeof value.queryType === 'string' && { queryType: value.queryType }),
    dehydratedAt: dataUpdatedAt,
    state: {
      data,
      dataUpdatedAt,
      dataUpdateCount: 1,
      error: null,
      errorUpdateCount: 0,
      errorUpdatedAt: 0,
      fetchFailureCount: 0,
      fetchFailureReason: null,
      fetchMeta: null,
      isInvalidated: false,
      status: 'success',
      fetchStatus: 'idle',
    },
  } as SavedQuery;
}

// An empty copy without a time: the restore removes it from the store instead of reading it.
const SPOILT: PersistedClient = { buster: '', timestamp: 0, clientState: { mutations: [], queries: [] } };

/** The saved copy rebuilt from the fields this build writes; any spoilt part throws all of it away. */
function readSaved(text: string): PersistedClient {
  if (text.length > SAVED_CAP * 2) return SPOILT;
  let saved: unknown;
  try {
    saved = JSON.parse(text);
  } catch {
    return SPOILT;
  }
  if (!isRecord(saved) || typeof saved.buster !== 'string' || typeof saved.timestamp !== 'number') return SPOILT;
  // A copy dated ahead of the clock would otherwise count as just saved and never age out.
  if (!isFreshSave(saved.timestamp)) return SPOILT;
  const state = saved.clientState;
  if (!isRecord(state) || !Array.isArray(state.queries) || !Array.isArray(state.mutations)) return SPOILT;
  const queries = state.queries.map(savedQuery);
  if (!queries.every((query) => query !== undefined)) return SPOILT;
  const fresh = queries.filter((query): query is SavedQuery => query !== null);
  return { buster: saved.buster, timestamp: saved.timestamp, clientState: { mutations: [], queries: fresh } };
}

const storage = {
  // A store that cannot be read starts the app without the copy, as if none were saved; without a
  // stored session a copy left by an interrupted sign-out is never shown.
  getItem: async (key: string): Promise<string | null> => {
    const token = await keyValueStore.getItem(StorageKeys.ACCESS_TOKEN).catch(() => 'unreadable');
    return token === null ? null : keyValueStore.getItem(key).catch(() => null);
  },
  // Written only while a session is stored: a write that was under way at a sign-out never brings
  // the last member's answers back.
  setItem: async (key: string, value: string): Promise<void> => {
    if ((await keyValueStore.getItem(StorageKeys.ACCESS_TOKEN)) === null) return;
    await keyValueStore.setItem(key, value);
  },
  removeItem: (key: string) => keyValueStore.removeItem(key),
};

// The copy is made again from the cache, so a store too full for a session key may drop it.
keyValueStore.markSpare(StorageKeys.SAVED_QUERIES);

let pending: PersistedClient | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
let lastWriteAt = 0;
let writing: Promise<void> = Promise.resolve();

/**
 * Writes the copy as it was last given, within the cap. A store that refuses it (full) is asked once
 * more with half the room; if that fails too, the copy saved before stays as it was. The cost of a
 * write is one pass over the answers that changed since the last one, never a loop of retries.
 */
async function write(client: PersistedClient): Promise<void> {
  try {
    await storage.setItem(StorageKeys.SAVED_QUERIES, savedCopyText(client, SAVED_CAP));
  } catch {
    await storage.setItem(StorageKeys.SAVED_QUERIES, savedCopyText(client, SAVED_CAP / 2)).catch(() => undefined);
  }
}

/** Writes what is waiting at once, without the throttle's wait: before the page or the app is hidden. */
export function writeSavedQueriesNow(): Promise<void> {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  const client = pending;
  pending = null;
  if (client === null) return writing;
  lastWriteAt = Date.now();
  writing = writing.then(() => write(client));
  return writing;
}

// A page or an app may be closed from the background without another turn: what waits goes now.
onAppHidden(() => void writeSavedQueriesNow());

/**
 * The persister: at most one write a second, always of the latest state; a change after a quiet
 * second is written at once. What waits is written at once by `writeSavedQueriesNow` (the page
 * hidden, the app sent to the background), so an answer of the last second is not lost on closing.
 */
export const savedQueriesPersister: Persister = {
  persistClient: (client) => {
    pending = client;
    if (timer !== null) return Promise.resolve();
    const wait = lastWriteAt + WRITE_EVERY_MS - Date.now();
    if (wait <= 0) return writeSavedQueriesNow();
    timer = setTimeout(() => void writeSavedQueriesNow(), wait);
    return Promise.resolve();
  },
  restoreClient: async () => {
    const text = await storage.getItem(StorageKeys.SAVED_QUERIES);
    return text ? readSaved(text) : undefined;
  },
  // A copy still waiting to be written belongs to the session that is ending.
  removeClient: async () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    pending = null;
    await writing;
    await storage.removeItem(StorageKeys.SAVED_QUERIES);
  },
};

/** Options for the query client's persisted copy: answers that loaded, and never a write's input. */
export const savedQueriesOptions: Omit<PersistQueryClientOptions, 'queryClient'> = {
  persister: savedQueriesPersister,
  maxAge: SAVED_FOR_MS,
  buster: SAVED_BUSTER,
  dehydrateOptions: {
    // The last good answer of a key stays saved after a failed refresh, until a newer one replaces it.
    shouldDehydrateQuery: (query) => query.state.data !== undefined && query.meta?.saved !== false,
    // A write's variables may hold a password; none is ever saved.
    shouldDehydrateMutation: () => false,
  },
};

/**
 * Saves the cache as it stands. The copy is otherwise written at each change once the provider
 * watches the cache, a render after the restore; a start's early answers often come in between.
 */
export function saveQueriesNow(queryClient: QueryClient): void {
  void persistQueryClientSave({ queryClient, ...savedQueriesOptions });
}
