import {
  buildStorage,
  type AxiosStorage,
  type NotEmptyStorageValue,
  type StorageValue,
} from 'axios-cache-interceptor';
import { Logger } from '../../platform/logging/logger';
import type { CachedRow, ResponseCacheStore } from './cached_row';

const log = new Logger('API');

/** When the persistent store starts opening: `start` is called once that moment has come. */
export type CacheStartTime = (start: () => void) => void;

const atOnce: CacheStartTime = (start) => start();

/**
 * The response cache's storage: an in-memory layer of at most `memoryEntries` answers over a
 * persistent store that starts opening when `startWhen` says (at once by default). Nothing waits
 * for the store: until it is open a read finds only what memory holds (so it goes to the network)
 * and writes wait for it in order; when it cannot open (no OPFS, another tab holds it) every
 * answer lives in memory only. Pending ("loading") entries are never written to the persistent store.
 */
export class ResponseCacheStorage {
  readonly storage: AxiosStorage;
  private readonly memory = new Map<string, NotEmptyStorageValue>();
  private readonly persistent: Promise<ResponseCacheStore | undefined>;
  /** The store once it is open. */
  private open: ResponseCacheStore | undefined;

  constructor(
    openStore: () => Promise<ResponseCacheStore>,
    private readonly memoryEntries = 100,
    startWhen: CacheStartTime = atOnce,
  ) {
    let start: () => void = () => undefined;
    const started = new Promise<void>((resolve) => (start = resolve));
    this.persistent = started
      .then(openStore)
      .then((store) => (this.open = store))
      .catch((e: unknown) => {
        log.fine(`response cache kept in memory: ${String(e)}`);
        return undefined;
      });
    startWhen(start);
    this.storage = buildStorage({
      find: (key) => this.find(key),
      set: (key, value) => this.set(key, value),
      remove: (key) => this.remove(key),
      clear: () => this.clear(),
    });
  }

  /**
   * The persistent store once it has opened or been given up (tests, diagnostics); a write made
   * before it opened has reached it when this resolves.
   */
  async persistentStore(): Promise<ResponseCacheStore | undefined> {
    const store = await this.persistent;
    await this.pendingWrites;
    return store;
  }

  private remember(key: string, value: NotEmptyStorageValue): void {
    this.memory.delete(key);
    this.memory.set(key, value);
    if (this.memory.size <= this.memoryEntries) return;
    // Oldest first; an answer still in flight is kept so the library can complete it.
    for (const [k, v] of this.memory) {
      if (this.memory.size <= this.memoryEntries) break;
      if (v.state !== 'loading') this.memory.delete(k);
    }
  }

  private async find(key: string): Promise<StorageValue | undefined> {
    const held = this.memory.get(key);
    if (held) {
      this.remember(key, held);
      return held;
    }
    const store = this.open;
    if (!store) return undefined;
    try {
      const row = await store.find(key);
      if (!row) return undefined;
      const value = rowToValue(row);
      this.remember(key, value);
      return value;
    } catch (e) {
      log.fine(`response cache read failed: ${String(e)}`);
      return undefined;
    }
  }

  /**
   * Runs a write on the persistent store: at once when it is open (the caller waits), else queued
   * behind its opening in the order asked (nobody waits for that).
   */
  private write(what: string, call: (store: ResponseCacheStore) => Promise<unknown>): Promise<void> {
    const run = async (store: ResponseCacheStore | undefined) => {
      if (!store) return;
      try {
        await call(store);
      } catch (e) {
        log.fine(`response cache ${what} failed: ${String(e)}`);
      }
    };
    if (this.open) return run(this.open);
    this.pendingWrites = this.pendingWrites.then(() => this.persistent).then(run);
    return Promise.resolve();
  }

  private pendingWrites: Promise<void> = Promise.resolve();

  private async set(key: string, value: NotEmptyStorageValue): Promise<void> {
    this.remember(key, value);
    if (value.state !== 'cached' && value.state !== 'stale') return;
    const row = valueToRow(key, value);
    await this.write('write', (store) => store.set(row));
  }

  private async remove(key: string): Promise<void> {
    this.memory.delete(key);
    await this.write('remove', (store) => store.remove(key));
  }

  private async clear(): Promise<void> {
    this.memory.clear();
    await this.write('clear', (store) => store.clear());
  }
}

function valueToRow(
  key: string,
  value: Extract<NotEmptyStorageValue, { state: 'cached' | 'stale' }>,
): CachedRow {
  const d = value.data;
  return {
    key,
    state: value.state,
    status: d.status,
    statusText: d.statusText,
    headers: JSON.stringify(d.headers ?? {}),
    body: d.data === undefined ? null : JSON.stringify(d.data),
    meta: d.meta === undefined ? null : JSON.stringify(d.meta),
    createdAt: value.createdAt,
    maxAge: value.ttl ?? null,
    maxStale: value.staleTtl ?? null,
  };
}

function rowToValue(row: CachedRow): NotEmptyStorageValue {
  const data = {
    status: row.status,
    statusText: row.statusText,
    headers: JSON.parse(row.headers) as Record<string, string>,
    data: row.body === null ? undefined : (JSON.parse(row.body) as unknown),
    ...(row.meta === null ? {} : { meta: JSON.parse(row.meta) as object }),
  };
  if (row.state === 'stale') {
    return { state: 'stale', createdAt: row.createdAt, data, ttl: row.maxAge ?? undefined };
  }
  return {
    state: 'cached',
    createdAt: row.createdAt,
    data,
    ttl: row.maxAge ?? 0,
    staleTtl: row.maxStale ?? undefined,
  };
}
