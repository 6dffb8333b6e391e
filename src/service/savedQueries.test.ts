/*
 * Drives the saved copy of the query cache through the library's own save and restore, then checks
 * both the stored text and what a new client gets back from it. In most tests `clientWith` or
 * `newClient` fills a cache, `save` writes it out, `restore` reads it into an empty client and
 * `savedNames` tells which answers survived. All of them share one fake store, which is cleared
 * and given a token before each test, as the copy is neither written nor read without a stored
 * session. Later groups spoil the stored text, move its dates, make refreshes fail or limit the
 * room in the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';

import * as keyValueStore from '@/platform/keyValueStore';

import {
  SAVED_BUSTER,
  SAVED_FOR_MS,
  savedQueriesOptions,
  savedQueriesPersister,
  writeSavedQueriesNow,
} from './savedQueries';
import { StorageKeys } from './storageKeys';

const KEY = StorageKeys.SAVED_QUERIES;

const clients: QueryClient[] = [];
function newClient(): QueryClient {
  // With `retry: false` a rejecting `queryFn` settles at its first failure; the library's default
  // retries would keep the failure tests waiting.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: SAVED_FOR_MS, retry: false } } });
  clients.push(client);
  return client;
}

// A week-long keep time is a timer per answer; they end with the test.
afterEach(() => {
  // `splice(0)` hands over the clients and empties the list in one step, so the next test starts
  // with none.
  for (const client of clients.splice(0)) client.clear();
});

/** A client with one loaded answer per key, loaded in the order given. */
async function clientWith(entries: [string, unknown][]): Promise<QueryClient> {
  const client = newClient();
  for (const [name, data] of entries) {
    client.setQueryData([name], data);
    // The pause gives each answer its own `dataUpdatedAt`. The copy keeps the newest answers
    // first, and two loaded in the same millisecond would have no newest.
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
  return client;
}

/** Saves the client's cache at once, whenever the last write was. */
async function save(client: QueryClient): Promise<void> {
  // This save alone may be held back by the throttle of one write a second; the call after it
  // writes what is waiting, so a test can read the store straight away.
  await persistQueryClientSave({ queryClient: client, ...savedQueriesOptions });
  await writeSavedQueriesNow();
}

async function restore(): Promise<QueryClient> {
  const client = newClient();
  // A rejected restore is swallowed because the tests judge by what the client holds afterwards,
  // and by what is left in the store.
  await persistQueryClientRestore({ queryClient: client, ...savedQueriesOptions }).catch(() => undefined);
  return client;
}

/**
 * Names are the first part of each key, sorted, so expected lists are written in alphabetical
 * order whatever order the cache holds.
 */
function savedNames(client: QueryClient): string[] {
  return client
    .getQueryCache()
    .getAll()
    .map((query) => String(query.queryKey[0]))
    .sort();
}

// The store's jest fake is a mock function: a test that spies on its writes takes its own writing
// away when the spy is restored, so every test starts with it again.
const storeSetItem = (AsyncStorage.setItem as jest.Mock).getMockImplementation() as typeof AsyncStorage.setItem;

beforeEach(async () => {
  (AsyncStorage.setItem as jest.Mock).mockImplementation(storeSetItem);
  await AsyncStorage.clear();
  // Must come after the clear, which would take the token away with everything else.
  await keyValueStore.setItem(StorageKeys.ACCESS_TOKEN, 'token-1');
});

it('saves the answers that loaded, never a failure or a write, and restores them in a new run', async () => {
  const client = await clientWith([['home', { rows: ['a', 'b'] }]]);
  await client.fetchQuery({ queryKey: ['broken'], queryFn: () => Promise.reject(new Error('down')) }).catch(() => null);
  // No `mutationFn` is given, so the write fails, but its variables stay in the mutation cache.
  // The password is therefore there to be leaked when the save runs, and the raw text is searched
  // for it.
  await client
    .getMutationCache()
    .build(client, { mutationKey: ['password'] })
    .execute({ password: 'Sunrise#2026' })
    .catch(() => null);
  await save(client);

  const text = (await AsyncStorage.getItem(KEY)) ?? '';
  expect(text).not.toContain('Sunrise#2026');
  const restored = await restore();
  expect(savedNames(restored)).toEqual(['home']);
  expect(restored.getQueryData(['home'])).toEqual({ rows: ['a', 'b'] });
});

it('writes nothing while no session is stored', async () => {
  await keyValueStore.removeItem(StorageKeys.ACCESS_TOKEN);
  await save(await clientWith([['home', { rows: ['a'] }]]));
  expect(await AsyncStorage.getItem(KEY)).toBeNull();
});

describe('a copy that cannot be trusted is thrown away, never read', () => {
  type Copy = Record<string, unknown> & { clientState: { queries: Record<string, unknown>[] } };
  let goodText = '';
  // `beforeAll` runs ahead of the outer `beforeEach`, so the token has to be stored here too, or
  // no copy would be written. The text is kept in a variable because the store is cleared before
  // every case.
  beforeAll(async () => {
    await keyValueStore.setItem(StorageKeys.ACCESS_TOKEN, 'token-1');
    await save(await clientWith([['home', { rows: ['a'] }]]));
    goodText = (await AsyncStorage.getItem(KEY)) ?? '';
  });
  // Parsed anew at each call, so a case that changes its copy in place cannot spoil the next one.
  const good = () => JSON.parse(goodText) as Copy;
  type Spoil = (copy: Copy) => unknown;
  const query = (copy: Copy) => copy.clientState.queries[0] as Record<string, unknown>;
  const queryState = (copy: Copy) => query(copy).state as Record<string, unknown>;
  // A text is stored as it stands. A function either returns a new copy or changes the given one
  // and returns nothing; the test tells the two apart with `??`.
  const cases: [string, Spoil | string][] = [
    ['invalid JSON', '{"buster":'],
    ['null', 'null'],
    ['a number', '42'],
    ['a huge text', `"${'x'.repeat(12_000_000)}"`],
    ['an old build', (copy) => ({ ...copy, buster: 'an older build' })],
    ['older than a week', (copy) => ({ ...copy, timestamp: Date.now() - SAVED_FOR_MS - 1000 })],
  ];
  for (const field of ['buster', 'timestamp', 'clientState']) {
    // `JSON.stringify` leaves out a field whose value is undefined, so this stores a copy that
    // lacks the field altogether.
    cases.push([`no ${field}`, (copy) => ({ ...copy, [field]: undefined })]);
    cases.push([`${field} null`, (copy) => ({ ...copy, [field]: null })]);
    cases.push([`${field} of the wrong type`, (copy) => ({ ...copy, [field]: [1] })]);
  }
  for (const field of ['queries', 'mutations']) {
    cases.push([
      `clientState.${field} dropped`,
      (copy) => ({ ...copy, clientState: { ...copy.clientState, [field]: undefined } }),
    ]);
    cases.push([
      `clientState.${field} a text`,
      (copy) => ({ ...copy, clientState: { ...copy.clientState, [field]: 'x' } }),
    ]);
  }
  for (const field of ['queryKey', 'queryHash', 'state']) {
    // `void` matters here and below: `delete` gives true and an assignment gives the assigned
    // value, so without it the case for 7 would store the text "7" instead of a copy with one bad
    // field.
    cases.push([`a query without ${field}`, (copy) => void delete query(copy)[field]]);
    cases.push([`a query's ${field} null`, (copy) => void (query(copy)[field] = null)]);
    cases.push([`a query's ${field} a number`, (copy) => void (query(copy)[field] = 7)]);
  }
  for (const field of ['data', 'dataUpdatedAt', 'status']) {
    cases.push([`a query's state without ${field}`, (copy) => void delete queryState(copy)[field]]);
    cases.push([
      `a query's state.${field} of the wrong type`,
      (copy) => void (queryState(copy)[field] = field === 'data' ? undefined : {}),
    ]);
  }
  cases.push(['a saved answer that is not a record', (copy) => void (queryState(copy).data = 'rows')]);
  cases.push(['a query that had failed', (copy) => void (queryState(copy).status = 'error')]);
  // Only the key changes and `queryHash` stays that of `home`, so the two no longer belong
  // together.
  cases.push(['a query under another key', (copy) => void (query(copy).queryKey = ['other'])]);
  cases.push(['a query that is null', (copy) => void (copy.clientState.queries[0] = null as never)]);

  it.each(cases)('%s', async (_case, spoil) => {
    const copy = good();
    const text = typeof spoil === 'string' ? spoil : JSON.stringify(spoil(copy) ?? copy);
    await AsyncStorage.setItem(KEY, text);
    const restored = await restore();
    expect(savedNames(restored)).toEqual([]);
    // Being ignored is not enough: the bad text must be gone from the store as well.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('reads an untouched copy of this build', async () => {
    // The counterpart of the cases above: the same text unspoiled is read, so their refusals come
    // from the spoiling and not from the base copy.
    expect(good().buster).toBe(SAVED_BUSTER);
    await AsyncStorage.setItem(KEY, goodText);
    expect(savedNames(await restore())).toEqual(['home']);
  });
});

it('keeps the copy within its cap by dropping the oldest answers first', async () => {
  // About 1 MB each against the phones' cap of about 5 MB.
  const names = ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7'];
  // Each two-letter name repeated 500,000 times is 1,000,000 characters. Five such answers fill
  // 5,000,000 before any key or bracket is counted, so four fit and a1 to a3 go.
  await save(await clientWith(names.map((name) => [name, { text: name.repeat(500_000) }])));
  expect(((await AsyncStorage.getItem(KEY)) ?? '').length).toBeLessThanOrEqual(5_000_000);
  expect(savedNames(await restore())).toEqual(['a4', 'a5', 'a6', 'a7']);
});

it('on Android keeps the copy short enough to be read back, the newest answers first', async () => {
  // A run of the module as Android builds it, with that run's own store.
  let options: typeof savedQueriesOptions | undefined;
  let store: typeof keyValueStore | undefined;
  // A separate module registry makes `savedQueries` load again and see Android's platform values.
  // The store is taken from the same registry, since the one imported at the top belongs to the
  // other run.
  jest.isolateModules(() => {
    // The test platform's select always takes the iOS entry: this run takes Android's.
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(Platform, 'OS', 'android');
    const select = (choices: Record<string, unknown>) => ('android' in choices ? choices.android : choices.default);
    jest.spyOn(Platform, 'select').mockImplementation(select as typeof Platform.select);
    options = jest.requireActual<typeof import('./savedQueries')>('./savedQueries').savedQueriesOptions;
    store = jest.requireActual<typeof keyValueStore>('@/platform/keyValueStore');
  });
  // The token from `beforeEach` went to the outer store; this run's store needs its own before it
  // will save.
  await store!.setItem(StorageKeys.ACCESS_TOKEN, 'token-1');
  const names = ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7'];
  // 100,000 characters each: five make a little over 500,000, while a sixth would pass 600,000
  // once keys are counted. So a1 and a2 are dropped.
  const client = await clientWith(names.map((name) => [name, { text: name.repeat(50_000) }]));
  await persistQueryClientSave({ queryClient: client, ...options! });
  const text = (await store!.getItem(KEY)) ?? '';
  expect(text.length).toBeGreaterThan(400_000);
  expect(text.length).toBeLessThanOrEqual(600_000);
  const restored = newClient();
  await persistQueryClientRestore({ queryClient: restored, ...options! });
  expect(savedNames(restored)).toEqual(['a3', 'a4', 'a5', 'a6', 'a7']);
});

it('throttles the writes: a burst of changes is written at most twice, the last state last', async () => {
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  // Forgets the calls made so far, such as the token written in `beforeEach`.
  setItem.mockClear();
  const client = newClient();
  for (let i = 1; i <= 5; i += 1) {
    client.setQueryData(['home'], { page: i });
    // Not awaited, so all five saves begin in the same turn, before any write can finish.
    void save(client);
  }
  // Longer than the one-second throttle, so a write still waiting has landed before the calls are
  // counted.
  await new Promise((resolve) => setTimeout(resolve, 1300));
  const writes = setItem.mock.calls.filter(([key]) => key === KEY);
  expect(writes.length).toBeLessThanOrEqual(2);
  expect((await restore()).getQueryData(['home'])).toEqual({ page: 5 });
});

it('never rejects when the store refuses the write', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('quota exceeded'));
  const client = await clientWith([['home', { rows: [] }]]);
  // Tried twice: straight on the persister with an empty copy, and then through the library's save
  // with a real one.
  await expect(
    savedQueriesPersister.persistClient({
      buster: SAVED_BUSTER,
      timestamp: Date.now(),
      clientState: { mutations: [], queries: [] },
    }),
  ).resolves.toBeUndefined();
  await expect(save(client)).resolves.toBeUndefined();
});

it('never reads a copy that a sign-out left behind without a stored session', async () => {
  await save(await clientWith([['home', { rows: ['a'] }]]));
  // Only the token is removed here, so the restore has to refuse because of the missing session.
  await keyValueStore.removeItem(StorageKeys.ACCESS_TOKEN);
  expect(savedNames(await restore())).toEqual([]);
});

describe('times the device clock does not vouch for', () => {
  const HOUR = 60 * 60 * 1000;
  // Each case holds its name, a change made in place and the names that should survive. A wrong
  // date on the copy loses everything, one on an answer loses that answer alone. Five seconds
  // ahead is tolerated and a day is not.
  const cases: [string, (copy: Record<string, unknown>) => void, string[]][] = [
    ['a copy dated a day ahead of the clock is old', (copy) => void (copy.timestamp = Date.now() + 24 * HOUR), []],
    [
      'an answer dated a day ahead of the clock is old, the others stay',
      (copy) => void (answerState(copy, 'home').dataUpdatedAt = Date.now() + 24 * HOUR),
      ['profile'],
    ],
    [
      'an answer older than a week is old, the others stay',
      (copy) => void (answerState(copy, 'home').dataUpdatedAt = Date.now() - SAVED_FOR_MS - HOUR),
      ['profile'],
    ],
    [
      'a copy written moments ahead (a clock set back) is read',
      (copy) => void (copy.timestamp = Date.now() + 5000),
      ['home', 'profile'],
    ],
  ];
  function answerState(copy: Record<string, unknown>, name: string): Record<string, unknown> {
    const { queries } = copy.clientState as { queries: { queryKey: string[]; state: Record<string, unknown> }[] };
    return queries.find((query) => query.queryKey[0] === name)!.state;
  }
  it.each(cases)('%s', async (_case, change, kept) => {
    await save(
      await clientWith([
        ['home', { rows: ['a'] }],
        ['profile', { name: 'Asha' }],
      ]),
    );
    const copy = JSON.parse((await AsyncStorage.getItem(KEY)) ?? '') as Record<string, unknown>;
    change(copy);
    await AsyncStorage.setItem(KEY, JSON.stringify(copy));
    expect(savedNames(await restore())).toEqual(kept);
  });
});

describe('a failed refresh keeps the last good answer of its key', () => {
  const failures: [string, () => Promise<never>][] = [
    ['a failed record', () => Promise.reject(new Error('Network Error'))],
    ['a record the service refused', () => Promise.reject(new Error('503'))],
  ];
  it.each(failures)('%s', async (_case, fail) => {
    const client = await clientWith([['home', { rows: ['a', 'b'] }]]);
    // A failed fetch over held data turns the status to error but leaves the data. The next check
    // makes sure of that state, without which the test would prove nothing.
    await client.fetchQuery({ queryKey: ['home'], queryFn: fail, staleTime: 0 }).catch(() => null);
    expect(client.getQueryState(['home'])?.status).toBe('error');
    await save(client);
    const restored = await restore();
    expect(restored.getQueryData(['home'])).toEqual({ rows: ['a', 'b'] });
    // The copy records the last good answer, so it comes back as a success although the cache held
    // an error when it was saved.
    expect(restored.getQueryState(['home'])?.status).toBe('success');
  });

  it('a list whose refetch failed keeps all its pages', async () => {
    const client = newClient();
    const pages = { pages: [{ rows: [1] }, { rows: [2] }], pageParams: [1, 2] };
    await client.prefetchInfiniteQuery({
      queryKey: ['list'],
      queryFn: ({ pageParam }) => Promise.resolve(pages.pages[pageParam - 1]),
      initialPageParam: 1,
      // Gives 2 after the first page and then nothing, so the prefetch loads exactly the two pages
      // of `pages`.
      getNextPageParam: (_last, all) => (all.length < 2 ? all.length + 1 : undefined),
      pages: 2,
    });
    await client
      .fetchInfiniteQuery({
        queryKey: ['list'],
        queryFn: () => Promise.reject(new Error('Network Error')),
        initialPageParam: 1,
        getNextPageParam: () => undefined,
        staleTime: 0,
      })
      .catch(() => null);
    await save(client);
    expect((await restore()).getQueryData(['list'])).toEqual(pages);
  });
});

it('writes an answer of the last second at once when the app goes to the background', async () => {
  const { AppState } = jest.requireActual<typeof import('react-native')>('react-native');
  // The listeners were registered with the mocked `AppState` when the modules loaded; calling them
  // by hand stands for the phone's own event.
  const changes = (AppState.addEventListener as jest.Mock).mock.calls.filter(([type]) => type === 'change');
  const toBackground = () => changes.forEach(([, listener]) => (listener as (state: string) => void)('background'));

  const client = newClient();
  client.setQueryData(['home'], { page: 1 });
  await save(client);
  // Within a second of that write: this one waits for the throttle.
  client.setQueryData(['home'], { page: 2 });
  // The library's save is called without the `save` helper, which would write at once and leave
  // nothing waiting. The check after it shows page 1 still stored.
  await persistQueryClientSave({ queryClient: client, ...savedQueriesOptions });
  expect((await restore()).getQueryData(['home'])).toEqual({ page: 1 });

  toBackground();
  // Ten milliseconds is far less than the throttle's second, so page 2 can only have come from the
  // write at the background event.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect((await restore()).getQueryData(['home'])).toEqual({ page: 2 });
});

describe('near a full store', () => {
  /** A store of `room` characters in all, refusing a write that would go past it, as a browser's does. */
  function storeOf(room: number): jest.SpyInstance {
    return jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
      const keys = await AsyncStorage.getAllKeys();
      // The key being written is left out of the sum, as its old text is replaced. Names count as
      // well as texts.
      const held = (await AsyncStorage.multiGet(keys.filter((name) => name !== key))).reduce(
        (sum, [name, text]) => sum + name.length + (text?.length ?? 0),
        0,
      );
      if (held + key.length + value.length > room) throw new Error('QuotaExceededError');
      // Goes to the fake's saved implementation; calling `AsyncStorage.setItem` here would enter
      // this mock again without end.
      return storeSetItem(key, value);
    });
  }

  it('keeps the first pages of long lists and the newest answers, with one write and at most one more', async () => {
    const client = newClient();
    const page = (list: string, number: number) => ({ list, number, text: 'x'.repeat(100_000) });
    for (const list of ['older', 'newer']) {
      await client.prefetchInfiniteQuery({
        queryKey: [list],
        queryFn: ({ pageParam }) => Promise.resolve(page(list, pageParam)),
        initialPageParam: 1,
        getNextPageParam: (_last, all) => (all.length < 30 ? all.length + 1 : undefined),
        pages: 30,
      });
      // Makes `newer` the later of the two by its update time, which decides whose further pages
      // get the room first.
      await new Promise((resolve) => setTimeout(resolve, 2));
    }
    client.setQueryData(['profile'], { name: 'Asha' });
    // 6 MB of answers against a cap of 5 MB, in a store that holds 3 MB.
    const setItem = storeOf(3_000_000);
    setItem.mockClear();
    await save(client);
    // Allows for one refused write and one smaller copy after it, but not for a long series of
    // attempts.
    expect(setItem.mock.calls.filter(([key]) => key === KEY).length).toBeLessThanOrEqual(2);

    const restored = await restore();
    expect(savedNames(restored)).toEqual(['newer', 'older', 'profile']);
    const pagesOf = (list: string) =>
      (restored.getQueryData([list]) as { pageParams: number[] } | undefined)?.pageParams ?? [];
    expect(pagesOf('older')[0]).toBe(1);
    // The pages kept must run 1, 2, 3 and so on without a gap, since a list is cut only at its
    // end.
    expect(pagesOf('newer')).toEqual(Array.from({ length: pagesOf('newer').length }, (_, index) => index + 1));
    expect(pagesOf('newer').length).toBeGreaterThan(pagesOf('older').length);
  });

  it('gives the session keys room: a store full of the copy drops it to write a token', async () => {
    storeOf(1_000_000);
    await save(await clientWith([['home', { text: 'x'.repeat(990_000) }]]));
    // Shows that the copy did fit at first, so its absence at the end is due to the profile write:
    // 990,000 and 20,000 characters exceed the 1,000,000 of room.
    expect(await AsyncStorage.getItem(KEY)).not.toBeNull();
    await keyValueStore.setItem(StorageKeys.PROFILE, JSON.stringify({ name: 'x'.repeat(20_000) }));
    expect(await keyValueStore.getItem(StorageKeys.PROFILE)).toContain('xxx');
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('a write after one change takes a few milliseconds however full the copy is', async () => {
    const client = newClient();
    for (let index = 0; index < 200; index += 1) client.setQueryData(['item', index], { text: 'y'.repeat(9_000) });
    const copy = () => persistQueryClientSave({ queryClient: client, ...savedQueriesOptions });
    // The first save turns all 200 answers into text outside the measured time; after it only item
    // 7 is new.
    await save(client);
    client.setQueryData(['item', 7], { text: 'changed' });
    const started = performance.now();
    await copy();
    await writeSavedQueriesNow();
    expect(performance.now() - started).toBeLessThan(50);
    // The other 199 answers hold 1,791,000 characters, so this proves that the fast write still
    // stored the whole copy.
    expect(((await AsyncStorage.getItem(KEY)) ?? '').length).toBeGreaterThan(1_700_000);
  });
});
