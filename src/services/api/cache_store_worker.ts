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

const INSTALL_ATTEMPTS = 4;
const INSTALL_PAUSE_MS = 250;

async function open(): Promise<void> {
  const sqlite3 = await sqlite3InitModule();
  // Another tab holding the pool's access handles makes this fail, and so for a moment can the
  // page this one replaced on a reload (its worker releases them as it goes): try a few times,
  // then let the page run the cache in memory.
  let pool: Awaited<ReturnType<typeof sqlite3.installOpfsSAHPoolVfs>> | undefined;
  for (let attempt = 1; !pool; attempt++) {
    try {
      pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'dozeling-http-cache' });
    } catch (e) {
      if (attempt >= INSTALL_ATTEMPTS) throw e;
      await new Promise((r) => setTimeout(r, INSTALL_PAUSE_MS));
    }
  }
  const db = new pool.OpfsSAHPoolDb('/http_cache.sqlite3');
  const t = new SqliteCacheTable(db as unknown as SqlDatabaseLike);
  t.removeExpired(Date.now());
  table = t;
  post({ type: 'ready' });
  for (const r of queued.splice(0)) handle(r);
}

open().catch((e: unknown) => post({ type: 'failed', error: String(e) }));
