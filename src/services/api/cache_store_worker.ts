/// <reference lib="webworker" />
// The response cache's SQLite file lives in the origin-private file system through the
// "SAH pool" VFS, which needs a worker (synchronous access handles) but no special headers.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { SqliteCacheTable, type SqlDatabaseLike } from './sqlite_cache_table';
import type { CacheWorkerMessage, CacheWorkerRequest } from './cache_worker_protocol';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const post = (m: CacheWorkerMessage): void => scope.postMessage(m);

let table: SqliteCacheTable | undefined;
const queued: CacheWorkerRequest[] = [];

function handle(req: CacheWorkerRequest): void {
  if (!table) {
    queued.push(req);
    return;
  }
  try {
    switch (req.op) {
      case 'find':
        post({ type: 'result', id: req.id, row: table.find(req.key) });
        break;
      case 'set':
        table.set(req.row);
        post({ type: 'result', id: req.id });
        break;
      case 'remove':
        table.remove(req.key);
        post({ type: 'result', id: req.id });
        break;
      case 'clear':
        table.clear();
        post({ type: 'result', id: req.id });
        break;
    }
  } catch (e) {
    post({ type: 'error', id: req.id, error: String(e) });
  }
}

scope.onmessage = (ev: MessageEvent<CacheWorkerRequest>) => handle(ev.data);

async function open(): Promise<void> {
  const sqlite3 = await sqlite3InitModule();
  // A second tab cannot take the pool's access handles; that failure sends the page to memory.
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'dozeling-http-cache' });
  const db = new pool.OpfsSAHPoolDb('/http_cache.sqlite3');
  const t = new SqliteCacheTable(db as unknown as SqlDatabaseLike);
  t.removeExpired(Date.now());
  table = t;
  post({ type: 'ready' });
  for (const r of queued.splice(0)) handle(r);
}

open().catch((e: unknown) => post({ type: 'failed', error: String(e) }));
