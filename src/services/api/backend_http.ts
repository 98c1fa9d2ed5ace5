// The HTTP side of the backend client: axios, its response cache and the cache's storage. The
// first screen never needs them, so `API` loads this module on its own (a chunk of its own) while
// start-up goes on, and every call waits for it.
import axios, {
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import {
  buildKeyGenerator,
  setupCache,
  type AxiosCacheInstance,
  type CacheAxiosResponse,
  type CacheRequestConfig,
} from 'axios-cache-interceptor';
import { Logger } from '../../platform/logging/logger';
import { ApiError } from './api_error';
import type { ResponseCacheStore } from './cached_row';
import { MemoryCacheStore } from './memory_cache_store';
import { ResponseCacheStorage, type CacheStartTime } from './response_cache_storage';
import { WorkerCacheStore } from './worker_cache_store';

/** What a request carries beside axios's own settings. */
export type RequestExtra = {
  _authRetried?: boolean;
  /** The account signed in when the call was made (`API` sets it before the request is sent). */
  owner?: string | null;
};
type RequestConfig = InternalAxiosRequestConfig & { extra?: RequestExtra };

export interface BackendHttpSettings {
  readonly apiUrl: string;
  /** Connect and receive time-out in ms. */
  readonly timeoutMs: number;
  readonly openCacheStore?: () => Promise<ResponseCacheStore>;
  readonly startCacheWhen?: CacheStartTime;
  readonly adapter?: AxiosAdapter;
}

/** What the frame asks of the client that owns it. */
export interface BackendFrame {
  /** The signed-in account's ID token (`force`: a refreshed one). */
  token(force?: boolean): Promise<string | null | undefined>;
  /** Throws (dropping the answer) when `owner` is no longer the signed-in account. */
  ensureCurrent(owner: string | null | undefined): void;
  /** The "date" header of an answer that came from the network. */
  noteServerDate(header: string): void;
  /** Reports a failure to the crash reports. */
  report(failure: ApiError, original: unknown): void;
  /** Shows the failure's one toast. */
  toast(failure: ApiError): void;
}

export interface BackendHttp {
  readonly http: AxiosCacheInstance;
  readonly cacheStorage: ResponseCacheStorage;
}

const DEFAULT_MAX_AGE_MS = 7 * 24 * 3600 * 1000;

/** Opens the SQLite cache file in a worker where the browser offers OPFS; memory elsewhere. */
function defaultCacheStore(): Promise<ResponseCacheStore> {
  const canPersist =
    typeof Worker !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function';
  if (!canPersist) return Promise.resolve(new MemoryCacheStore());
  return WorkerCacheStore.open(5000);
}

/**
 * The axios instance with its cache. Request handlers run in this order: ours (the bearer
 * header), then the response cache's, so the cache is asked with the header already set.
 * Answers go through the cache's handlers first and then ours; that way a refused cached read
 * has released its pending cache entry before we repeat it (otherwise the repeat would wait
 * for the entry of the very request it repeats).
 */
export function createBackendHttp(settings: BackendHttpSettings, frame: BackendFrame): BackendHttp {
  const log = new Logger('API');
  const base = axios.create({
    baseURL: settings.apiUrl.endsWith('/') ? settings.apiUrl : `${settings.apiUrl}/`,
    timeout: settings.timeoutMs,
    headers: { 'content-type': 'application/json' },
    responseType: 'json',
    transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: true },
    ...(settings.adapter ? { adapter: settings.adapter } : {}),
  });
  const cacheStorage = new ResponseCacheStorage(
    settings.openCacheStore ?? defaultCacheStore,
    undefined,
    settings.startCacheWhen,
  );
  const http = setupCache(base, {
    storage: cacheStorage.storage,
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

  const onRequest = async (config: RequestConfig): Promise<RequestConfig> => {
    const token = await frame.token();
    const headers = AxiosHeaders.from(config.headers);
    if (token) headers.set('authorization', `Bearer ${token}`);
    else headers.delete('authorization');
    config.headers = headers;
    return config;
  };

  const onResponse = (response: CacheAxiosResponse): CacheAxiosResponse => {
    frame.ensureCurrent((response.config as RequestConfig).extra?.owner);
    if (!response.cached) {
      const header = AxiosHeaders.from(response.headers as never).get('date');
      if (typeof header === 'string' && header !== '') frame.noteServerDate(header);
    }
    return response;
  };

  const repeatWithFreshToken = async (config: RequestConfig): Promise<AxiosResponse | undefined> => {
    try {
      const token = await frame.token(true);
      if (!token) return undefined;
      const headers = AxiosHeaders.from(config.headers);
      headers.set('authorization', `Bearer ${token}`);
      const again: RequestConfig = { ...config, headers, extra: { ...config.extra, _authRetried: true } };
      return await http.request(again as CacheRequestConfig);
    } catch {
      return undefined;
    }
  };

  const onError = async (error: unknown): Promise<AxiosResponse> => {
    const failure = ApiError.from(error);
    log.warning(`API request error: ${failure.message}`);
    const config = (error as { config?: RequestConfig }).config;
    // Aborted at sign-out, or an answer for the previous account: nobody waits for it.
    if (failure.kind === 'cancel') throw failure;
    frame.ensureCurrent(config?.extra?.owner);

    if (failure.status === 403 && config && config.extra?._authRetried !== true) {
      const repeated = await repeatWithFreshToken(config);
      if (repeated) return repeated;
    } else if (config?.extra?._authRetried === true) {
      // A failed repeat: the refused first attempt is reported and toasted by its own handler.
      throw failure;
    }

    frame.report(failure, error);
    if (failure.status !== 404 && failure.status !== 409) frame.toast(failure);
    throw failure;
  };

  http.interceptors.request.use((c) => onRequest(c as RequestConfig));
  http.interceptors.response.use((r) => onResponse(r as CacheAxiosResponse), onError);
  return { http, cacheStorage };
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
