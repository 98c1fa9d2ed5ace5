/*
 * Turns cache calls into numbered messages to a worker and matches each answer to its caller by
 * id. Opening waits for the worker's first ready or failed message, and only then is a store built
 * around it. From there every call shares one map of waiting promises, whose entries leave it on
 * an answer, a timeout or a worker error. Once the worker has raised an error, the store stays
 * broken and rejects at once.
 */
import type { CachedRow, ResponseCacheStore } from './cached_row';
import type { CacheWorkerMessage, CacheWorkerRequest } from './cache_worker_protocol';

type Pending = { resolve: (row: CachedRow | undefined) => void; reject: (e: Error) => void };
/**
 * The infer step makes the conditional run over each request variant separately, so each loses its
 * id and keeps its own fields. A plain Omit on the union would keep only the keys all variants
 * share.
 */
type Op = CacheWorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

/** A call the worker has not answered in this time fails, so a cached read never hangs. */
const CALL_TIMEOUT_MS = 3000;

/** The page's side of the cache worker: each call is one message and one answer. */
export class WorkerCacheStore implements ResponseCacheStore {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private broken: Error | undefined;

  private constructor(private readonly worker: Worker) {
    // A worker that dies fails every call waiting on it and every later one.
    worker.addEventListener('error', (ev) => {
      this.broken = new Error(ev.message || 'cache worker failed');
      for (const p of this.pending.values()) p.reject(this.broken);
      this.pending.clear();
    });
    worker.addEventListener('message', (ev: MessageEvent<CacheWorkerMessage>) => {
      const m = ev.data;
      if (m.type !== 'result' && m.type !== 'error') return;
      const p = this.pending.get(m.id);
      // No entry means the call has already timed out, so its late answer is dropped.
      if (!p) return;
      this.pending.delete(m.id);
      if (m.type === 'result') p.resolve(m.row);
      else p.reject(new Error(m.error));
    });
  }

  /** Starts the worker and waits until its SQLite file is open; fails when it cannot open in time. */
  static open(timeoutMs: number): Promise<WorkerCacheStore> {
    return new Promise((resolve, reject) => {
      let worker: Worker;
      try {
        worker = new Worker(new URL('./cache_store_worker.ts', import.meta.url), { type: 'module' });
      } catch (e) {
        reject(e instanceof Error ? e : new Error(String(e)));
        return;
      }
      const timer = setTimeout(() => {
        worker.terminate();
        reject(new Error('cache store did not open in time'));
      }, timeoutMs);
      const onFirst = (ev: MessageEvent<CacheWorkerMessage>): void => {
        const m = ev.data;
        if (m.type !== 'ready' && m.type !== 'failed') return;
        clearTimeout(timer);
        worker.removeEventListener('message', onFirst);
        if (m.type === 'ready') {
          // The store exists only after ready, so no call can be posted to a worker that is still
          // opening.
          resolve(new WorkerCacheStore(worker));
        } else {
          worker.terminate();
          reject(new Error(m.error));
        }
      };
      worker.addEventListener('message', onFirst);
      // This listener stays after opening, but the promise is settled by then, so a later error is
      // handled by the store's own listener.
      worker.addEventListener('error', (ev) => {
        clearTimeout(timer);
        reject(new Error(ev.message || 'cache worker failed'));
      });
    });
  }

  private call(op: Op): Promise<CachedRow | undefined> {
    if (this.broken) return Promise.reject(this.broken);
    // Ids are not reused: if call 1 times out, its late answer cannot settle call 2.
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new Error(`cache worker did not answer ${op.op}`));
      }, CALL_TIMEOUT_MS);
      // Both ways of settling stop the timer, so the message and error listeners need not know
      // about it.
      this.pending.set(id, {
        resolve: (row) => {
          clearTimeout(timer);
          resolve(row);
        },
        reject: (e) => {
          clearTimeout(timer);
          reject(e);
        },
      });
      this.worker.postMessage({ ...op, id } as CacheWorkerRequest);
    });
  }

  find(key: string): Promise<CachedRow | undefined> {
    return this.call({ op: 'find', key });
  }

  async set(row: CachedRow): Promise<void> {
    await this.call({ op: 'set', row });
  }

  async remove(key: string): Promise<void> {
    await this.call({ op: 'remove', key });
  }

  async clear(): Promise<void> {
    await this.call({ op: 'clear' });
  }
}
