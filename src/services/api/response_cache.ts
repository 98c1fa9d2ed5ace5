// The response cache over the backend client's axios instance. Only the story reads use it, and
// the home tab asks for them as it draws, so its code is a chunk of its own that the first of
// them loads: the profile load a signed-in parent's opening waits for never needs it.
import type { AxiosInstance } from 'axios';
import {
  buildKeyGenerator,
  setupCache,
  type AxiosCacheInstance,
  type CacheRequestConfig,
} from 'axios-cache-interceptor';
import type { ResponseCacheStore } from './cached_row';
import { ResponseCacheStorage, type CacheStartTime } from './response_cache_storage';

const DEFAULT_MAX_AGE_MS = 7 * 24 * 3600 * 1000;

/**
 * Installs the cache's request and answer handlers on `instance` (which then is the cached
 * instance) over a storage whose persistent layer is `openStore`'s store.
 */
export function installResponseCache(
  instance: AxiosInstance,
  openStore: () => Promise<ResponseCacheStore>,
  startWhen?: CacheStartTime,
): { http: AxiosCacheInstance; storage: ResponseCacheStorage } {
  const storage = new ResponseCacheStorage(openStore, undefined, startWhen);
  const http = setupCache(instance, {
    storage: storage.storage,
    generateKey: buildKeyGenerator(cacheKey),
    ttl: DEFAULT_MAX_AGE_MS,
    methods: ['get'],
    // Only 2xx answers are kept.
    cachePredicate: { statusCheck: (s) => s >= 200 && s < 300 },
    // The request's own maximum age rules, not the answer's headers; no revalidation,
    // no stale answers on errors, and no extra request headers (they would need CORS).
    interpretHeader: false,
    etag: false,
    modifiedSince: false,
    staleIfError: false,
    cacheTakeover: false,
    vary: false,
  });
  return { http, storage };
}

/** Cache key: method, address and sorted query; never the "authorization" header. */
function cacheKey(config: CacheRequestConfig): string {
  const method = (config.method ?? 'get').toLowerCase();
  const base = (config.baseURL ?? '').replace(/\/+$/, '');
  const url = (config.url ?? '').replace(/^\/+/, '');
  const params = (config.params ?? {}) as Record<string, unknown>;
  const query = Object.keys(params)
    .filter((k) => params[k] !== undefined && params[k] !== null)
    .sort()
    .map((k) => `${encodeURIComponent(k)}=${encodeURIComponent(String(params[k]))}`)
    .join('&');
  return `${method} ${base}/${url}${query ? `?${query}` : ''}`;
}
