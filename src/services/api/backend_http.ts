// The HTTP side of the backend client: axios and the persistent store of its response cache. The
// first screen never needs them, so `API` loads this module on its own (a chunk of its own) while
// start-up goes on, and every call waits for it. The cache's own code is one more chunk, loaded by
// the first request that asks for the cache (see `cached`).
import axios, {
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { AxiosCacheInstance, CacheAxiosResponse } from 'axios-cache-interceptor';
import { Logger } from '../../platform/logging/logger';
import { retryingOnce } from '../../utils/retrying_once';
import { ApiError } from './api_error';
import type { ResponseCacheStore } from './cached_row';
import { MemoryCacheStore } from './memory_cache_store';
import type * as ResponseCacheModule from './response_cache';
import type { CacheStartTime, ResponseCacheStorage } from './response_cache_storage';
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
  /** Loads the response cache's code (its own chunk by default; tests replace it). */
  readonly loadResponseCache?: () => Promise<typeof ResponseCacheModule>;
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
  /** The axios instance; requests that ask for no cache go straight through it. */
  readonly http: AxiosInstance;
  /**
   * The same instance once the response cache is installed on it; the first call loads the cache's
   * code. When that load fails the call fails, and the next one tries again.
   */
  cached(): Promise<{ http: AxiosCacheInstance; storage: ResponseCacheStorage }>;
}

const loadResponseCache = () => import('./response_cache');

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
 * The axios instance, and its cache once asked for. Request handlers run in this order: ours (the
 * bearer header), then the response cache's, so the cache is asked with the header already set.
 * Answers go through the cache's handlers first and then ours; that way a refused cached read
 * has released its pending cache entry before we repeat it (otherwise the repeat would wait
 * for the entry of the very request it repeats). Installing the cache later keeps that order: our
 * handlers are taken off and put back after the cache's.
 */
export function createBackendHttp(settings: BackendHttpSettings, frame: BackendFrame): BackendHttp {
  const log = new Logger('API');
  const http = axios.create({
    baseURL: settings.apiUrl.endsWith('/') ? settings.apiUrl : `${settings.apiUrl}/`,
    timeout: settings.timeoutMs,
    headers: { 'content-type': 'application/json' },
    responseType: 'json',
    transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: true },
    ...(settings.adapter ? { adapter: settings.adapter } : {}),
  });

  // The persistent store starts opening when `startCacheWhen` says, whether or not the cache's
  // code has arrived by then; the cache's storage takes the store already on its way.
  let opening: Promise<ResponseCacheStore> | undefined;
  const openStore = () => (opening ??= (settings.openCacheStore ?? defaultCacheStore)());
  (settings.startCacheWhen ?? ((start) => start()))(() => {
    openStore().catch(() => undefined);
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
      return await http.request(again);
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

  let ours: { request: number; response: number } | undefined;
  const putOurHandlersLast = () => {
    if (ours) {
      http.interceptors.request.eject(ours.request);
      http.interceptors.response.eject(ours.response);
    }
    ours = {
      request: http.interceptors.request.use((c) => onRequest(c as RequestConfig)),
      response: http.interceptors.response.use((r) => onResponse(r as CacheAxiosResponse), onError),
    };
  };
  putOurHandlersLast();

  const cached: BackendHttp['cached'] = retryingOnce(() =>
    (settings.loadResponseCache ?? loadResponseCache)().then(({ installResponseCache }) => {
      const installed = installResponseCache(http, openStore, settings.startCacheWhen);
      putOurHandlersLast();
      return installed;
    }),
  );
  return { http, cached };
}
