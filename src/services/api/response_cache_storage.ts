import {
  buildStorage,
  type AxiosStorage,
  type NotEmptyStorageValue,
  type StorageValue,
} from 'axios-cache-interceptor';
import { Logger } from '../../platform/logging/logger';
import type { CachedRow, ResponseCacheStore } from './cached_row';

const log = new Logger('API');

/**
 * The response cache's storage: an in-memory layer of at most `memoryEntries` answers over a
 * persistent store that opens in the background. Nothing waits for the store to open except
 * a cached read itself; when it cannot open (no OPFS, another tab holds it) every answer lives
 * in memory only. Pending ("loading") entries are never written to the persistent store.
 */
export class ResponseCacheStorage {
  readonly storage: AxiosStorage;
  private readonly memory = new Map<string, NotEmptyStorageValue>();
  private readonly persistent: Promise<ResponseCacheStore | undefined>;

  constructor(
    openStore: () => Promise<ResponseCacheStore>,
    private readonly memoryEntries = 100,
  ) {
    this.persistent = Promise.resolve()
      .then(openStore)
      .catch((e: unknown) => {
        log.fine(`response cache kept in memory: ${String(e)}`);
        return undefined;
      });
    this.storage = buildStorage({
      find: (key) => this.find(key),
      set: (key, value) => this.set(key, value),
      remove: (key) => this.remove(key),
      clear: () => this.clear(),
    });
  }

  /** Resolves once the persistent store has opened or been given up (tests, diagnostics). */
  async persistentStore(): Promise<ResponseCacheStore | undefined> {
    return this.persistent;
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
    const store = await this.persistent;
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

  private async set(key: string, value: NotEmptyStorageValue): Promise<void> {
    this.remember(key, value);
    if (value.state !== 'cached' && value.state !== 'stale') return;
    const store = await this.persistent;
    if (!store) return;
    try {
      await store.set(valueToRow(key, value));
    } catch (e) {
      log.fine(`response cache write failed: ${String(e)}`);
    }
  }

  private async remove(key: string): Promise<void> {
    this.memory.delete(key);
    const store = await this.persistent;
    if (!store) return;
    try {
      await store.remove(key);
    } catch (e) {
      log.fine(`response cache remove failed: ${String(e)}`);
    }
  }

  private async clear(): Promise<void> {
    this.memory.clear();
    const store = await this.persistent;
    await store?.clear().catch(() => undefined);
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
