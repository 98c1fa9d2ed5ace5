/*
 * Types the traffic with the SQLite worker: a request's `id` comes back on its `result` or
 * `error`.
 */
import type { CachedRow } from './cached_row';

// Messages between the page and the cache worker.
export type CacheWorkerRequest =
  | { readonly id: number; readonly op: 'find'; readonly key: string }
  | { readonly id: number; readonly op: 'set'; readonly row: CachedRow }
  | { readonly id: number; readonly op: 'remove'; readonly key: string }
  | { readonly id: number; readonly op: 'clear' };

/**
 * `ready` and `failed` carry no id: they tell how opening the database went, not one request.
 */
export type CacheWorkerMessage =
  | { readonly type: 'ready' }
  | { readonly type: 'failed'; readonly error: string }
  | { readonly type: 'result'; readonly id: number; readonly row?: CachedRow }
  | { readonly type: 'error'; readonly id: number; readonly error: string };
