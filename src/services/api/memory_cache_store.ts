import type { CachedRow, ResponseCacheStore } from './cached_row';

/** The persistent layer's stand-in when no SQLite store can be opened: lives as long as the page. */
export class MemoryCacheStore implements ResponseCacheStore {
  private readonly rows = new Map<string, CachedRow>();

  async find(key: string): Promise<CachedRow | undefined> {
    return this.rows.get(key);
  }

  async set(row: CachedRow): Promise<void> {
    this.rows.set(row.key, row);
  }

  async remove(key: string): Promise<void> {
    this.rows.delete(key);
  }

  async clear(): Promise<void> {
    this.rows.clear();
  }
}
