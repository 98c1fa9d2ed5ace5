/*
 * Runs the two-layer storage against a real SQLite table and against stores that fail. A reload is
 * played by building a second `ResponseCacheStorage` over the same store: its memory starts empty,
 * so only the table can answer. Tests that look at the table first await `persistentStore()`,
 * which waits for the opening and for the writes queued behind it.
 */
import type { CachedStorageValue, NotEmptyStorageValue } from 'axios-cache-interceptor';
import { ResponseCacheStorage } from './response_cache_storage';
import { SqliteMemoryCacheStore } from './sqlite_memory_cache_store';
import type { ResponseCacheStore } from './cached_row';

/**
 * Fresh for a minute by default; an earlier `createdAt` makes an entry that has already expired.
 */
const cached = (body: unknown, ttl = 60_000, createdAt = Date.now()): CachedStorageValue => ({
  state: 'cached',
  createdAt,
  ttl,
  data: { status: 200, statusText: 'OK', headers: { 'content-type': 'application/json' }, data: body },
});

describe('ResponseCacheStorage', () => {
  let store: SqliteMemoryCacheStore;
  // One store serves the whole suite and is emptied before each test, so tests must not run side
  // by side.
  beforeAll(async () => {
    store = await SqliteMemoryCacheStore.open();
  });
  beforeEach(async () => {
    await store.clear();
  });

  it('answers from the SQLite table after the memory layer is gone (a reload)', async () => {
    const first = new ResponseCacheStorage(async () => store);
    await first.storage.set('get story', cached([{ id: 's1', title: 'T' }]));
    // The write may still be queued behind the opening; without this wait the second instance
    // could read too early.
    await first.persistentStore();

    const afterReload = new ResponseCacheStorage(async () => store);
    // Until the store is open a read looks in memory only, and would give "empty" here.
    await afterReload.persistentStore();
    const value = await afterReload.storage.get('get story');
    expect(value.state).toBe('cached');
    expect(value.data).toMatchObject({ status: 200, data: [{ id: 's1', title: 'T' }] });
    expect(value.data?.headers).toEqual({ 'content-type': 'application/json' });
    expect((value as CachedStorageValue).ttl).toBe(60_000);
  });

  it('opens the store only at its start time; until it is open reads find memory only and writes wait for it in order', async () => {
    const earlier = new ResponseCacheStorage(async () => store);
    await earlier.storage.set('kept', cached('from before'));
    await earlier.persistentStore();

    // Keeps the callback instead of calling it, so the opening waits for `start()` below.
    let start: () => void = () => undefined;
    const open = vi.fn(async () => store);
    const s = new ResponseCacheStorage(open, 100, (begin) => (start = begin));
    await s.storage.set('new', cached('n'));
    // Set and remove of one key are queued together: run in the wrong order, they would leave the
    // row in the table.
    await s.storage.set('gone', cached('g'));
    await s.storage.remove('gone');
    // Not open: the stored answer is not found (the request goes to the network), nothing is written yet.
    expect((await s.storage.get('kept')).state).toBe('empty');
    expect(open).not.toHaveBeenCalled();
    expect(await store.find('new')).toBeUndefined();

    start();
    await s.persistentStore();
    expect(open).toHaveBeenCalledTimes(1);
    expect((await s.storage.get('kept')).data?.data).toBe('from before');
    expect(await store.find('new')).toMatchObject({ key: 'new' });
    expect(await store.find('gone')).toBeUndefined();
  });

  it('keeps an answer in flight in memory only, so a reload never sees it', async () => {
    const s = new ResponseCacheStorage(async () => store);
    // `set` stops after the memory layer for a state other than "cached" or "stale".
    const loading: NotEmptyStorageValue = { state: 'loading', previous: 'empty' };
    await s.storage.set('k', loading);
    expect((await s.storage.get('k')).state).toBe('loading');
    expect(await store.find('k')).toBeUndefined();
  });

  it('drops an expired answer on read, from both layers', async () => {
    const s = new ResponseCacheStorage(async () => store);
    await s.persistentStore();
    // Stored 5000 ms ago with a ttl of 1000 ms. The class's own `find` checks no age; the wrapper
    // made by `buildStorage` does.
    await s.storage.set('old', cached('x', 1000, Date.now() - 5000));
    expect((await s.storage.get('old')).state).toBe('empty');
    expect(await store.find('old')).toBeUndefined();
  });

  it('remove clears both layers', async () => {
    const s = new ResponseCacheStorage(async () => store);
    // With the store open, `set` and `remove` wait for the store's own call, so the table can be
    // checked right after them.
    await s.persistentStore();
    await s.storage.set('k', cached(1));
    expect(await store.find('k')).toMatchObject({ key: 'k' });
    await s.storage.remove('k');
    expect((await s.storage.get('k')).state).toBe('empty');
    const afterReload = new ResponseCacheStorage(async () => store);
    await afterReload.persistentStore();
    expect(await afterReload.storage.get('k')).toEqual({ state: 'empty' });
  });

  it('holds at most the given number of answers in memory, the oldest going first', async () => {
    const calls: string[] = [];
    // Records the keys that memory could not answer, since only those reach the store's `find`.
    const counting: ResponseCacheStore = {
      find: async (k) => {
        calls.push(k);
        return store.find(k);
      },
      set: (r) => store.set(r),
      remove: (k) => store.remove(k),
      clear: () => store.clear(),
    };
    const s = new ResponseCacheStorage(async () => counting, 2);
    await s.persistentStore();
    await s.storage.set('a', cached('A'));
    await s.storage.set('b', cached('B'));
    // The third answer exceeds the limit of 2, so "a" leaves memory while its row stays in the
    // table.
    await s.storage.set('c', cached('C'));
    calls.length = 0;
    await s.storage.get('c');
    await s.storage.get('b');
    expect(calls).toEqual([]);
    // Read back from its row, "a" enters memory again and pushes out "c", the least recently read.
    expect((await s.storage.get('a')).data?.data).toBe('A');
    expect(calls).toEqual(['a']);
  });

  // The opener runs inside a promise chain, so a synchronous throw ends in the same catch as a
  // rejection.
  it.each([
    ['rejects', () => Promise.reject(new Error('no OPFS'))],
    [
      'throws',
      () => {
        throw new Error('Worker is not defined');
      },
    ],
  ])('runs in memory when opening the store %s', async (_label, opener) => {
    const s = new ResponseCacheStorage(opener as () => Promise<ResponseCacheStore>);
    await s.storage.set('k', cached('v'));
    expect((await s.storage.get('k')).data?.data).toBe('v');
    // Giving up resolves to `undefined` instead of rejecting, and the queued write then does
    // nothing.
    expect(await s.persistentStore()).toBeUndefined();
  });

  // Unlike the case above, the store does open; each failing call is caught on its own, so a
  // failed read counts as not found.
  it('a store that fails on every call still leaves the memory layer working', async () => {
    const broken: ResponseCacheStore = {
      find: () => Promise.reject(new Error('io')),
      set: () => Promise.reject(new Error('io')),
      remove: () => Promise.reject(new Error('io')),
      clear: () => Promise.reject(new Error('io')),
    };
    const s = new ResponseCacheStorage(async () => broken);
    await s.persistentStore();
    expect((await s.storage.get('missing')).state).toBe('empty');
    await s.storage.set('k', cached('v'));
    expect((await s.storage.get('k')).data?.data).toBe('v');
    await expect(s.storage.remove('k')).resolves.toBeUndefined();
  });
});
