import type { CachedRow } from './cached_row';

/** The few calls of an SQLite database handle (sqlite-wasm's oo1 API) this table needs. */
export interface SqlDatabaseLike {
  exec(opts: { sql: string; bind?: readonly unknown[] }): unknown;
  selectObjects(sql: string, bind?: readonly unknown[]): Record<string, unknown>[];
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS http_cache (
  key TEXT PRIMARY KEY NOT NULL,
  state TEXT NOT NULL,
  status INTEGER NOT NULL,
  status_text TEXT NOT NULL,
  headers TEXT NOT NULL,
  body TEXT,
  meta TEXT,
  created_at INTEGER NOT NULL,
  max_age INTEGER,
  max_stale INTEGER
)`;

/**
 * The response cache's table. Runs wherever a database handle is: inside the browser's
 * cache worker (OPFS) and, in Node, on an in-memory database.
 */
export class SqliteCacheTable {
  constructor(private readonly db: SqlDatabaseLike) {
    db.exec({ sql: SCHEMA });
  }

  find(key: string): CachedRow | undefined {
    const rows = this.db.selectObjects('SELECT * FROM http_cache WHERE key = ?', [key]);
    const r = rows[0];
    if (!r) return undefined;
    return {
      key: String(r.key),
      state: r.state === 'stale' ? 'stale' : 'cached',
      status: Number(r.status),
      statusText: String(r.status_text),
      headers: String(r.headers),
      body: r.body == null ? null : String(r.body),
      meta: r.meta == null ? null : String(r.meta),
      createdAt: Number(r.created_at),
      maxAge: r.max_age == null ? null : Number(r.max_age),
      maxStale: r.max_stale == null ? null : Number(r.max_stale),
    };
  }

  set(row: CachedRow): void {
    this.db.exec({
      sql:
        'INSERT OR REPLACE INTO http_cache (key, state, status, status_text, headers, body, meta, created_at, max_age, max_stale) ' +
        'VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
      bind: [
        row.key,
        row.state,
        row.status,
        row.statusText,
        row.headers,
        row.body,
        row.meta,
        row.createdAt,
        row.maxAge,
        row.maxStale,
      ],
    });
  }

  remove(key: string): void {
    this.db.exec({ sql: 'DELETE FROM http_cache WHERE key = ?', bind: [key] });
  }

  clear(): void {
    this.db.exec({ sql: 'DELETE FROM http_cache' });
  }

  /** Drops answers past their maximum age and any stale allowance, so the file does not grow for ever. */
  removeExpired(now: number): void {
    this.db.exec({
      sql: 'DELETE FROM http_cache WHERE max_age IS NOT NULL AND created_at + max_age + COALESCE(max_stale, 0) <= ?',
      bind: [now],
    });
  }
}
