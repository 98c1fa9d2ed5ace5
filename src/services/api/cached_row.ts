// One stored answer of the response cache, as it sits in the SQLite table.
export interface CachedRow {
  readonly key: string;
  /** 'cached' while fresh; 'stale' once the library has marked it so. */
  readonly state: 'cached' | 'stale';
  readonly status: number;
  readonly statusText: string;
  /** The answer's headers as a JSON object text. */
  readonly headers: string;
  /** The decoded body as JSON text (absent for an empty body). */
  readonly body: string | null;
  /** Library metadata (revalidation, vary) as JSON text, when any. */
  readonly meta: string | null;
  /** When the answer was stored, ms since the epoch. */
  readonly createdAt: number;
  /** Maximum age in ms; absent for a stale entry without one. */
  readonly maxAge: number | null;
  /** How long past its maximum age it may be served stale, in ms; absent when never. */
  readonly maxStale: number | null;
}

/** The persistent layer under the in-memory one. Every call may fail; callers fall back to memory. */
export interface ResponseCacheStore {
  find(key: string): Promise<CachedRow | undefined>;
  set(row: CachedRow): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}
