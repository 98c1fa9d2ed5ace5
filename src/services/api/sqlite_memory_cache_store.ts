/*
 * Runs the shared cache table on an in-memory SQLite database behind the promise-based store
 * interface. Opening loads SQLite, creates the database and passes it to the table, which creates
 * its schema. After that each call runs synchronously, and a throw from it becomes a rejected
 * promise.
 */
import type { CachedRow, ResponseCacheStore } from './cached_row';
import { SqliteCacheTable, type SqlDatabaseLike } from './sqlite_cache_table';

/** The cache table on an in-memory SQLite database, for Node (tests, tools) where there is no OPFS. */
export class SqliteMemoryCacheStore implements ResponseCacheStore {
  private constructor(private readonly table: SqliteCacheTable) {}

  static async open(): Promise<SqliteMemoryCacheStore> {
    // Imported here, so loading this module does not load SQLite until a store is opened.
    const { default: init } = await import('@sqlite.org/sqlite-wasm');
    const sqlite3 = await init();
    const db = new sqlite3.oo1.DB(':memory:');
    return new SqliteMemoryCacheStore(new SqliteCacheTable(db as unknown as SqlDatabaseLike));
  }

  async find(key: string): Promise<CachedRow | undefined> {
    return this.table.find(key);
  }

  async set(row: CachedRow): Promise<void> {
    this.table.set(row);
  }

  async remove(key: string): Promise<void> {
    this.table.remove(key);
  }

  async clear(): Promise<void> {
    this.table.clear();
  }
}
