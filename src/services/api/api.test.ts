/*
 * Drives the API class over scripted answers and checks what it sends, shows, reports and merges:
 * token repeats, account switches, code loaded on demand, caching, the single calls and the log
 * lines. setup wires an API to a FakeNetwork adapter, a token port and arrays that record toasts,
 * events, reports and merges. A test queues answers, calls the API, then reads net.sent and those
 * arrays. Answers are used up in the order they were queued, so the queue must match the order of
 * requests, repeats included. Recorders are new for each setup call; the log test changes the
 * logger's global level and puts it back.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Activity } from '../../model/activity';
import { AppState } from '../../model/app_state';
import type { JsonObject } from '../../model/json';
import { AuthService, type AuthStatePort } from '../auth_service';
import type { DataService } from '../data_service';
import { API, type ApiOptions } from './api';
import type { BackendErrorTitles } from './failure_toast_choice';
import { MemoryCacheStore } from './memory_cache_store';

/**
 * Either an HTTP answer, which "after" can hold back until its promise resolves, or a transport
 * failure that carries no response at all.
 */
type Reply =
  | { status: number; data?: unknown; headers?: Record<string, string>; after?: Promise<void> }
  | { fail: 'timeout' | 'network' };

/** A network stand-in: answers requests from a queue and records what was sent. */
class FakeNetwork {
  /**
   * Holds every attempt, also those that fail or are aborted later, so its length counts repeats
   * as well.
   */
  readonly sent: InternalAxiosRequestConfig[] = [];
  private readonly replies: Reply[] = [];
  /**
   * Used once the queue is empty, so a test that queues nothing still gets a 200 with an empty
   * object.
   */
  fallback: Reply = { status: 200, data: {} };

  reply(...r: Reply[]): this {
    this.replies.push(...r);
    return this;
  }

  /**
   * Axios leaves it to the adapter to turn a status into success or failure, so this one resolves
   * for 200 to 299 and throws an AxiosError for the rest.
   */
  adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    // Recorded before any waiting, which lets a test see a request that is still in flight.
    this.sent.push(config);
    // Taken before the wait, so concurrent requests get their answers in the order of sending, not
    // of finishing.
    const r = this.replies.shift() ?? this.fallback;
    // The wait comes before the abort check, so a sign-out while the answer is held back still
    // cancels the request.
    if ('after' in r && r.after) await r.after;
    // As the browser adapters do: an aborted request fails, whatever the server answered.
    if (config.signal?.aborted) throw new AxiosError('canceled', 'ERR_CANCELED', config);
    if ('fail' in r) {
      throw r.fail === 'timeout'
        ? new AxiosError('timeout of 30000ms exceeded', 'ETIMEDOUT', config)
        : new AxiosError('Network Error', 'ERR_NETWORK', config);
    }
    // AxiosHeaders looks names up without regard to case, as the API would find them on a real
    // axios response.
    const response: AxiosResponse = {
      data: r.data,
      status: r.status,
      statusText: String(r.status),
      headers: new AxiosHeaders(r.headers ?? {}),
      config,
    };
    if (r.status >= 200 && r.status < 300) return response;
    // The response travels with the error so that the status can be read from it. A 503 gets
    // ERR_BAD_RESPONSE, a 403 ERR_BAD_REQUEST.
    throw new AxiosError(
      `Request failed with status code ${r.status}`,
      r.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
      config,
      null,
      response,
    );
  };

  /**
   * The index counts attempts from 0, so the repeat of a first request is 1. The request must
   * exist: an index past the end throws.
   */
  auth(i: number): string | undefined {
    return AxiosHeaders.from(this.sent[i].headers).get('authorization') as string | undefined;
  }
}

const titles: BackendErrorTitles = {
  checkDateTime: 'Please check the date and time on your device',
  requestTimedOut: 'Request timed out. Please check your internet connection.',
  serviceUnavailable: 'Service temporarily unavailable. Please try again later.',
};

/**
 * Builds an API signed in as u1 with recorders around it. Passing tokens replaces the whole token
 * source, so the "cached-token" and "fresh-1" values then no longer appear. The data service is
 * set before the API is handed out, because changes are merged into it.
 */
function setup(
  opts: {
    tokens?: (force: boolean) => Promise<string | null>;
    titlesSet?: boolean;
    loadHttp?: ApiOptions['loadHttp'];
  } = {},
) {
  const net = new FakeNetwork();
  // Like the SDK: a forced refresh replaces the token later unforced calls give.
  let current = 'cached-token';
  // Numbers the forced refreshes: the first gives fresh-1, the next fresh-2.
  let n = 0;
  const authListeners: Array<(u: { uid: string } | null) => void> = [];
  const port: AuthStatePort = {
    currentUser: { uid: 'u1' },
    getIdToken: opts.tokens ?? (async (force) => (force ? (current = `fresh-${++n}`) : current)),
    // Listeners are kept so that switchAccount can call them; the returned unsubscribe function
    // does nothing.
    onAuthStateChanged: (l) => {
      authListeners.push(l);
      return () => undefined;
    },
  };
  /** Signs another account in (or none), as the sign-in layer does: the state first, then the event. */
  const switchAccount = (uid: string | null, { event = true } = {}) => {
    (port as { currentUser: { uid: string } | null }).currentUser = uid === null ? null : { uid };
    // With event false only the state changes, which reproduces the gap between a sign-in and the
    // arrival of its event.
    if (event) for (const l of authListeners) l(port.currentUser);
  };
  const toasts: Array<{ errorText?: string; title?: string }> = [];
  const events: Array<{ name: string; params?: Record<string, string | number> }> = [];
  const reports: unknown[] = [];
  const keys: Array<[string, unknown]> = [];
  const options: ApiOptions = {
    apiUrl: 'http://backend.test/api',
    analytics: { logEvent: (name, params) => events.push({ name, params }) },
    crashReports: {
      recordError: (e) => reports.push(e),
      setCustomKey: (k, v) => keys.push([k, v]),
    },
    failToast: (errorText, title) => toasts.push({ errorText, title }),
    // Returning undefined stands for the time before a language is set.
    titles: () => (opts.titlesSet === false ? undefined : titles),
    // A new store for each opening, so no cached answer passes from one test's API to another's.
    openCacheStore: async () => new MemoryCacheStore(),
    adapter: net.adapter,
    loadHttp: opts.loadHttp,
  };
  const api = new API(new AuthService(port), options);
  let state = AppState.initial();
  const merges: Array<[string, JsonObject]> = [];
  // Records merges without applying them: the state stays as it was until a test assigns appState
  // itself.
  const data = {
    get appState() {
      return state;
    },
    set appState(s: AppState) {
      state = s;
    },
    setAppState: (a: JsonObject) => merges.push(['profile', a]),
    setAppStateAfterAddingActivity: (a: JsonObject) => merges.push(['add', a]),
    setAppStateAfterUpdatingActivity: (a: JsonObject) => merges.push(['update', a]),
    setAppStateAfterDeletingActivity: (a: JsonObject) => merges.push(['delete', a]),
    setupUserData: vi.fn(async () => undefined),
  };
  // The cast goes through unknown because this object has only some members of DataService.
  api.setDataService(data as unknown as DataService);
  return { api, net, toasts, events, reports, keys, merges, data, switchAccount };
}

/**
 * The id is a date and time with a fraction and no zone letter, a form the activity id check lets
 * through.
 */
const sleep = new Activity({ id: '2025-03-10T21:05:33.123', type: 'sleep', subtype: 'bed', startTime: 1000 });

describe('API frame', () => {
  it('sends the bearer header and JSON to paths under the configured address', async () => {
    const { api, net } = setup();
    net.reply({ status: 200, data: { id: 'u1' } });
    await api.getProfile();
    // The configured address has no final slash; one is added so that the relative "profile" joins
    // on below it.
    expect(net.sent[0].baseURL).toBe('http://backend.test/api/');
    expect(net.sent[0].url).toBe('profile');
    expect(net.auth(0)).toBe('Bearer cached-token');
  });

  it('a refused request whose repeat succeeds answers with the repeat, silently', async () => {
    const { api, net, toasts, reports } = setup();
    net.reply({ status: 403 }, { status: 200, data: { id: 'u1', kidName: 'Mia' } });
    await expect(api.getProfile()).resolves.toMatchObject({ kidName: 'Mia' });
    expect(net.sent).toHaveLength(2);
    // Only a forced token request yields this value, so the repeat did not reuse the refused
    // token.
    expect(net.auth(1)).toBe('Bearer fresh-1');
    expect(toasts).toEqual([]);
    expect(reports).toEqual([]);
  });

  it('repeats at most once: a second 403 is reported and toasted once', async () => {
    const { api, net, toasts, reports } = setup();
    // A third attempt would take the fallback 200 and resolve, so the rejection below also shows
    // that there was none.
    net.reply({ status: 403 }, { status: 403 });
    await expect(api.getProfile()).rejects.toMatchObject({ status: 403 });
    expect(net.sent).toHaveLength(2);
    expect(reports).toHaveLength(1);
    expect(toasts).toEqual([{ errorText: 'Request failed with status code 403', title: undefined }]);
  });

  // The unforced request gets a token in both rows; just the forced one after the 403 gives
  // nothing. With no new token there is no repeat, and the original 403 reaches the caller.
  it.each([
    ['no token comes', async (force: boolean) => (force ? null : 't')],
    [
      'the token request fails',
      async (force: boolean) => {
        if (force) throw new Error('token refresh failed');
        return 't';
      },
    ],
  ])('a 403 goes on as a failure when %s', async (_label, tokens) => {
    const { api, net, toasts } = setup({ tokens });
    net.reply({ status: 403 });
    await expect(api.getProfile()).rejects.toMatchObject({ status: 403 });
    expect(net.sent).toHaveLength(1);
    expect(toasts).toHaveLength(1);
  });

  // These two statuses can be ordinary outcomes for a caller: createUser, for one, turns a 409
  // into false. Hence no toast, while toastShown false tells the caller that the user has seen
  // nothing.
  it.each([404, 409])('a %i is reported but not toasted', async (status) => {
    const { api, net, toasts, reports } = setup();
    net.reply({ status });
    await expect(api.getProfile()).rejects.toMatchObject({ status, toastShown: false });
    expect(reports).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  // Each row fills one of the two toast fields: a title for failures with a prepared text,
  // errorText for those that show the error's own message.
  it.each<[string, Reply, { errorText?: string; title?: string }]>([
    ['503', { status: 503 }, { title: titles.serviceUnavailable }],
    ['a time-out', { fail: 'timeout' }, { title: titles.requestTimedOut }],
    ['no connection', { fail: 'network' }, { errorText: 'network_error: Network Error' }],
    ['400', { status: 400 }, { errorText: 'Request failed with status code 400' }],
  ])('%s gets its one toast', async (_label, reply, toast) => {
    const { api, net, toasts } = setup();
    net.reply(reply);
    // Catching hands the error back as a value, so the toasts and the failure can both be
    // examined.
    const failure = await api.getProfile().catch((e: unknown) => e);
    expect(toasts).toEqual([{ title: undefined, errorText: undefined, ...toast }]);
    // Callers read this to add no toast of their own.
    expect(failure).toMatchObject({ name: 'ApiError', toastShown: true });
  });

  it('without a language set, a 503 falls to the message toast', async () => {
    const { api, net, toasts } = setup({ titlesSet: false });
    // The same status as in the table above, but there is no title to choose, so the error's
    // message is shown instead.
    net.reply({ status: 503 });
    await expect(api.getProfile()).rejects.toBeDefined();
    expect(toasts).toEqual([{ errorText: 'Request failed with status code 503', title: undefined }]);
  });

  it('keeps the server clock skew from the "date" header and then shows the date toast', async () => {
    const { api, net, keys, toasts } = setup();
    // The HTTP date format has whole seconds only, hence the second of room in the check below.
    // The server is six minutes behind, so the skew is positive.
    const serverNow = new Date(Date.now() - 6 * 60_000).toUTCString();
    // A null body is accepted by getProfile as "no profile", so the first call succeeds and still
    // delivers its date header.
    net.reply({ status: 200, data: null, headers: { date: serverNow } }, { status: 400 });
    await api.getProfile();
    expect(api.serverClockSkew).toBeGreaterThanOrEqual(6 * 60_000 - 1000);
    expect(keys).toEqual([['server_skew_minutes', 6]]);
    // Without the skew a 400 would show its message text; beyond five minutes the date title takes
    // its place.
    await expect(api.getProfile()).rejects.toBeDefined();
    expect(toasts).toEqual([{ errorText: undefined, title: titles.checkDateTime }]);
  });

  it('an answer without a date header, or with one that does not parse, keeps the skew', async () => {
    const { api, net } = setup();
    // A server two minutes ahead gives a negative skew near -120000, and the bound of -110000
    // below leaves room for the cut-off milliseconds.
    net.reply({ status: 200, data: null, headers: { date: new Date(Date.now() + 120_000).toUTCString() } });
    await api.getProfile();
    const skew = api.serverClockSkew;
    // One answer has no date and one has a text that is no date; setting the skew to 0 or NaN in
    // either case would fail the check.
    net.reply({ status: 200, data: null }, { status: 200, data: null, headers: { date: 'not a date' } });
    await api.getProfile();
    await api.getProfile();
    expect(api.serverClockSkew).toBe(skew);
    expect(skew).toBeLessThan(-110_000);
  });

  it('a failing crash-report key is ignored', async () => {
    const { api, net } = setup();
    (api as unknown as { options: ApiOptions }).options.crashReports.setCustomKey = () => {
      throw new Error('boom');
    };
    // The date header matters here: reading it is what leads to the crash-report key being set,
    // and so to the throw.
    net.reply({ status: 200, data: { id: 'u1' }, headers: { date: new Date().toUTCString() } });
    await expect(api.getProfile()).resolves.toMatchObject({ id: 'u1' });
  });
});

describe('API answers belong to their account', () => {
  // Gives a promise and the function that resolves it. The promise's executor runs at once, so
  // open is assigned before it is returned.
  function later() {
    let open!: () => void;
    const after = new Promise<void>((resolve) => (open = resolve));
    return { after, open };
  }

  it.each<[string, (api: API) => Promise<unknown>]>([
    ['a profile change', (api) => api.updateUserPartially({ kidName: 'A' })],
    ['a profile load', (api) => api.getProfile()],
  ])('%s in flight at sign-out is aborted, dropped, and shows no toast', async (_c, call) => {
    const { api, net, merges, toasts, reports, switchAccount } = setup();
    const gate = later();
    net.reply({ status: 200, data: { id: 'u1', kidName: 'A' }, after: gate.after });
    const pending = call(api).catch((e: unknown) => e);
    // A call does some asynchronous work before it sends. Switching accounts before the request is
    // out would test an unsent call instead of one in flight.
    await vi.waitFor(() => expect(net.sent).toHaveLength(1));
    switchAccount(null);
    // Already aborted when switchAccount returns, while the answer is still held back.
    expect(net.sent[0].signal?.aborted).toBe(true);
    gate.open();
    expect(await pending).toMatchObject({ kind: 'cancel' });
    // A cancelled call is silent on all three ways out: no merge, no toast and no report.
    expect([merges, toasts, reports]).toEqual([[], [], []]);
  });

  it("a late answer for the previous account is not merged once another has signed in", async () => {
    const { api, net, merges, switchAccount } = setup();
    const gate = later();
    net.reply({ status: 200, data: { id: 'u1', kidName: 'A' }, after: gate.after });
    const pending = api.updateUserPartially({ kidName: 'A' }).catch((e: unknown) => e);
    await vi.waitFor(() => expect(net.sent).toHaveLength(1));
    // The account changes straight from u1 to u2, with no sign-out event between.
    switchAccount('u2');
    gate.open();
    expect(await pending).toMatchObject({ kind: 'cancel' });
    expect(merges).toEqual([]);
  });

  it('a request of the new account, sent before its sign-in event arrived, is kept', async () => {
    const { api, net, merges, switchAccount } = setup();
    switchAccount(null);
    // The account is u2 from here on, but the API has not been told; the request below is sent in
    // that gap.
    switchAccount('u2', { event: false });
    const gate = later();
    net.reply({ status: 200, data: { id: 'u2' }, after: gate.after });
    const pending = api.updateUserPartially({ lang: 'en' });
    await vi.waitFor(() => expect(net.sent).toHaveLength(1));
    // The late event names the account the request already belongs to, so it must not abort it.
    switchAccount('u2');
    gate.open();
    await pending;
    expect(merges).toEqual([['profile', { id: 'u2' }]]);
  });

  it("a profile answer with another account's id is never handed on", async () => {
    const { api, net } = setup();
    // The signed-in account stays u1 and nothing is aborted; the id in the body alone gets this
    // answer dropped.
    net.reply({ status: 200, data: { id: 'someone-else' } });
    await expect(api.getProfile()).rejects.toMatchObject({ kind: 'cancel' });
  });
});

describe('API loads its HTTP side apart', () => {
  const realLoad = () => import('./backend_http');

  /** A load of the HTTP side that waits until `open` is called (or fails when `fail` is). */
  function gatedLoad() {
    let open!: () => void;
    let fail!: (e: Error) => void;
    const gate = new Promise<void>((resolve, reject) => {
      open = resolve;
      fail = reject;
    });
    // Each call waits on the same gate, and a gate that has failed stays failed, so a later call
    // through it fails too.
    const loadHttp = vi.fn(async () => {
      await gate;
      return realLoad();
    });
    return { loadHttp, open, fail };
  }

  it('starts the load when made, and a call made before it is done is sent once it is', async () => {
    const load = gatedLoad();
    const { api, net, toasts } = setup({ loadHttp: load.loadHttp });
    // Checked before any API call, so the load was started by the construction of the API.
    expect(load.loadHttp).toHaveBeenCalledTimes(1);
    net.reply({ status: 200, data: { id: 'u1', kidName: 'Mia' } });
    const pending = api.getProfile();
    // Gives a request sent too early the time to show up before the check that none was.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(net.sent).toHaveLength(0);
    load.open();
    await expect(pending).resolves.toMatchObject({ kidName: 'Mia' });
    expect(net.sent).toHaveLength(1);
    expect(net.auth(0)).toBe('Bearer cached-token');
    // The waiting call used the load already under way and started no second one.
    expect(load.loadHttp).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });

  it('a call waiting for the load belongs to its account: a sign-out meanwhile drops it unsent', async () => {
    const load = gatedLoad();
    const { api, net, merges, toasts, reports, switchAccount } = setup({ loadHttp: load.loadHttp });
    const pending = api.updateUserPartially({ kidName: 'A' }).catch((e: unknown) => e);
    // Signed out after the call but before the load ends: the account is fixed when the call is
    // made, not when it could be sent.
    switchAccount(null);
    load.open();
    expect(await pending).toMatchObject({ kind: 'cancel' });
    expect(net.sent).toHaveLength(0);
    expect([merges, toasts, reports]).toEqual([[], [], []]);
  });

  it('a failed load fails the calls as a lost connection, and a later call loads again', async () => {
    const load = gatedLoad();
    const { api, net, merges, events, toasts, reports } = setup({ loadHttp: load.loadHttp });
    const pending = api.updateUserPartially({ kidName: 'A' }).catch((e: unknown) => e);
    load.fail(new TypeError('Failed to fetch dynamically imported module'));
    const failure = await pending;
    // The load's TypeError reaches the caller as an ApiError of the same kind as a network
    // failure, so callers need no separate case for it.
    expect(failure).toMatchObject({ name: 'ApiError', kind: 'connectionError', toastShown: true });
    expect(toasts).toEqual([
      { errorText: 'network_error: Failed to fetch dynamically imported module', title: undefined },
    ]);
    // The reported error is the one the caller receives, and it is reported once.
    expect(reports).toEqual([failure]);
    expect([net.sent, merges, events]).toEqual([[], [], []]);

    // The gate stays rejected for good, so the next load has to go round it.
    load.loadHttp.mockImplementation(realLoad);
    net.reply({ status: 200, data: { id: 'u1' } });
    await expect(api.updateUserPartially({ kidName: 'B' })).resolves.toBeUndefined();
    expect(net.sent).toHaveLength(1);
    expect(merges).toEqual([['profile', { id: 'u1' }]]);
  });

  it('a failed load nobody waits for shows and reports nothing', async () => {
    const load = gatedLoad();
    const { toasts, reports } = setup({ loadHttp: load.loadHttp });
    load.fail(new TypeError('Failed to fetch dynamically imported module'));
    // Leaves time for the rejection to pass through the API. Left unhandled, it would also be
    // flagged by Vitest as an error of the run.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect([toasts, reports]).toEqual([[], []]);
  });
});

describe("API loads the response cache's code with the first read that uses it", () => {
  /** The HTTP side with its cache loaded by `loadResponseCache`. */
  function withCacheLoad(loadResponseCache: () => Promise<typeof import('./response_cache')>) {
    return async () => {
      // A module's namespace object cannot be changed, so its exports are copied and
      // createBackendHttp is wrapped to add the given cache loader to the settings.
      const m = await import('./backend_http');
      return {
        ...m,
        createBackendHttp: ((settings, frame) =>
          m.createBackendHttp({ ...settings, loadResponseCache }, frame)) as typeof m.createBackendHttp,
      };
    };
  }

  it('profile and change calls never load it; concurrent story reads load it once and share one request', async () => {
    const load = vi.fn(() => import('./response_cache'));
    const { api, net } = setup({ loadHttp: withCacheLoad(load) });
    // Set as the fallback because both calls below need an answer, and with the id u1 because the
    // account is checked.
    net.fallback = { status: 200, data: { id: 'u1' } };
    await api.getProfile();
    await api.updateUserPartially({ kidName: 'A' });
    expect(load).not.toHaveBeenCalled();

    net.fallback = { status: 200, data: [{ id: 's1' }] };
    // Both reads start before the cache code is there, so they have to share one load as well as
    // one request.
    const [a, b] = await Promise.all([api.getStories(3, null, 'en'), api.getStories(3, null, 'en')]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(a).toEqual(b);
    // Two profile calls, then the one story request (the second read waited for the first).
    expect(net.sent.map((c) => c.url)).toEqual(['profile', 'profile', 'story']);
    // Installed late, the cache still sees the bearer header our handler sets.
    expect(net.auth(2)).toBe('Bearer cached-token');
  });

  it('a failed load sends the read uncached, without a toast, and the next read loads it again', async () => {
    // The first load fails and later ones give the real module, like a connection that comes back.
    const load = vi
      .fn<() => Promise<typeof import('./response_cache')>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockImplementation(() => import('./response_cache'));
    const { api, net, toasts, reports } = setup({ loadHttp: withCacheLoad(load) });
    net.fallback = { status: 200, data: [{ id: 's1' }] };
    await expect(api.getStories(3, null, 'en')).resolves.toHaveLength(1);
    expect([toasts, reports]).toEqual([[], []]);
    // Loaded now: the second read goes out and is kept, the third is answered from the cache.
    await api.getStories(3, null, 'en');
    await api.getStories(3, null, 'en');
    // One failed load and one good one: the third read finds the cache in place and loads nothing.
    expect(load).toHaveBeenCalledTimes(2);
    expect(net.sent).toHaveLength(2);
  });
});

describe('API response cache', () => {
  it('answers the second identical story list read from the cache, without the network', async () => {
    const { api, net } = setup();
    net.reply({ status: 200, data: [{ id: 's1', title: 'A' }], headers: { date: new Date().toUTCString() } });
    const first = await api.getStories(30, 13, 'en');
    const second = await api.getStories(30, 13, 'en');
    expect(net.sent).toHaveLength(1);
    expect(second).toEqual(first);
    expect(net.sent[0].params).toEqual({ ageInDays: 30, lang: 'en', daysFromTrial: 13 });
  });

  it('a cached answer does not move the server clock', async () => {
    const { api, net } = setup();
    net.reply({ status: 200, data: [], headers: { date: new Date(Date.now() - 3600_000).toUTCString() } });
    await api.getStories(1, null, 'en');
    // The first answer, an hour behind, had set the skew to about 3600000. Reading the stored date
    // header again would bring that value back.
    api.serverClockSkew = 0;
    await api.getStories(1, null, 'en');
    expect(api.serverClockSkew).toBe(0);
  });

  it('the authorization header is not part of the key', async () => {
    // The token source reads this variable at each call, so changing it changes the header a new
    // request would carry.
    let token = 'one';
    const { api, net } = setup({ tokens: async () => token });
    net.reply({ status: 200, data: { id: 'story_001', title: 'T' } });
    await api.getStory('story_001', 'en');
    token = 'two';
    await api.getStory('story_001', 'en');
    expect(net.sent).toHaveLength(1);
  });

  it('only 2xx answers are kept', async () => {
    const { api, net } = setup();
    // If the 500 were kept, the second read would be answered with it and only one request would
    // go out. An empty list is a good answer.
    net.reply({ status: 500 }, { status: 200, data: [] });
    await expect(api.getStories(1, null, 'en')).rejects.toBeDefined();
    await api.getStories(1, null, 'en');
    expect(net.sent).toHaveLength(2);
  });

  it('a profile load is never answered from the cache', async () => {
    const { api, net } = setup();
    // Both calls get the fallback {}: a body without an id is not taken for another account's.
    await api.getProfile();
    await api.getProfile();
    expect(net.sent).toHaveLength(2);
  });

  it('different queries are different entries', async () => {
    const { api, net } = setup();
    net.fallback = { status: 200, data: [] };
    // The second read differs from this one in language only and the third in age only, so each of
    // the two has to be part of the key.
    await api.getStories(1, null, 'en');
    await api.getStories(1, null, 'es');
    await api.getStories(2, null, 'en');
    expect(net.sent).toHaveLength(3);
  });

  it('a refused cached read is repeated with a fresh token and then kept', async () => {
    const { api, net } = setup();
    net.reply({ status: 403 }, { status: 200, data: [{ id: 's' }] });
    await expect(api.getStories(5, null, 'en')).resolves.toHaveLength(1);
    await expect(api.getStories(5, null, 'en')).resolves.toHaveLength(1);
    // The two requests are the refused one and its repeat. The second read adds none, so the
    // repeat's answer was stored.
    expect(net.sent).toHaveLength(2);
  });
});

describe('API calls', () => {
  // The limit lies between 13 and 14: at 14 days the parameter is left out altogether, not sent as
  // null.
  it.each<[string, number | null, Record<string, unknown>]>([
    ['13 days since sign-up sends daysFromTrial', 13, { ageInDays: 40, lang: 'en', daysFromTrial: 13 }],
    ['14 days sends none', 14, { ageInDays: 40, lang: 'en' }],
    ['absent sends none', null, { ageInDays: 40, lang: 'en' }],
  ])('getStories: %s', async (_label, days, params) => {
    const { api, net } = setup();
    net.reply({ status: 200, data: [] });
    await api.getStories(40, days, 'en');
    expect(net.sent[0].params).toEqual(params);
  });

  it('getStories fails as a whole on an unreadable element', async () => {
    const { api, net } = setup();
    // The second element has a number for its id. The readable first one is not returned on its
    // own, so a caller never gets a shortened list unawares.
    net.reply({ status: 200, data: [{ id: 'ok' }, { id: 5 }] });
    await expect(api.getStories(1, null, 'en')).rejects.toThrow();
  });

  // Three ways a body can hold no article. The event carries the id that was asked for, since the
  // empty story's own id is null.
  it.each([null, '', {}])(
    'getStory answered with %j gives the empty story and still sends the event',
    async (body) => {
      const { api, net, events } = setup();
      net.reply({ status: 200, data: body });
      const story = await api.getStory('story_063_bedtime_rituals', 'uk');
      expect(story.id).toBeNull();
      expect(net.sent[0].url).toBe('story/story_063_bedtime_rituals');
      expect(net.sent[0].params).toEqual({ lang: 'uk' });
      expect(events).toEqual([{ name: 'story_retrieved', params: { id: 'story_063_bedtime_rituals' } }]);
    },
  );

  // Covers a climb to another path, a space, an empty id, one that is too long at 129 characters,
  // and one that would start a query string.
  it.each(['../profile', 'a b', '', 'x'.repeat(129), 'id?x=1'])(
    'getStory refuses the id %j before sending',
    async (id) => {
      const { api, net } = setup();
      await expect(api.getStory(id, 'en')).rejects.toThrow(/invalid story id/);
      expect(net.sent).toHaveLength(0);
    },
  );

  // Without an update the key userUpdate is missing from the body; it is not sent as null.
  it.each<[string, JsonObject | undefined, JsonObject]>([
    ['without an update sends the activity alone', undefined, { activity: sleep.toJson() }],
    [
      'with one sends both',
      { expectedActivityEndTime: 5 },
      { activity: sleep.toJson(), userUpdate: { expectedActivityEndTime: 5 } },
    ],
  ])('addActivity %s, merges and sends its event', async (_label, update, body) => {
    const { api, net, merges, events } = setup();
    // The answer has to carry _updatedActivity, or the API would reload the profile and not merge.
    net.reply({ status: 200, data: { _updatedActivity: sleep.toJson() } });
    await api.addActivity(sleep, update);
    expect(net.sent[0].method).toBe('put');
    expect(JSON.parse(net.sent[0].data as string)).toEqual(body);
    expect(merges).toEqual([['add', { _updatedActivity: sleep.toJson() }]]);
    // Null until a first change has gone through; updateActivity sends this value along in its
    // context.
    expect(api.stateUpdatedAt).toBeTypeOf('number');
    expect(events).toEqual([
      { name: 'activity_added', params: { type: 'ActivityType.sleep', subtype: 'ActivitySubtype.bed' } },
    ]);
  });

  it('activity events name a missing type "null" and a missing subtype "none"', async () => {
    const { api, events } = setup();
    // Nothing is queued, so the answer is {} and no merge takes place; the event is sent all the
    // same.
    await api.addActivity(new Activity({ id: '2025-03-10T21:05:33', startTime: 1 }));
    expect(events[0].params).toEqual({ type: 'null', subtype: 'none' });
  });

  it('updateActivity sends the context; the first after start has stateUpdatedAt null', async () => {
    const { api, net, data } = setup();
    // The context names the last activity by position in the list. Here that is the one from 9
    // March, although the one from 10 March is newer.
    data.appState = new AppState({
      activities: [sleep, new Activity({ id: '2025-03-09T08:00:00', startTime: 1 })],
    });
    net.reply({ status: 200, data: {} });
    await api.updateActivity(sleep, { expectedSleepStartTime: null });
    // The id is escaped for the path, so each colon becomes %3A.
    expect(net.sent[0].url).toBe('activity/2025-03-10T21%3A05%3A33.123');
    const body = JSON.parse(net.sent[0].data as string);
    expect(Object.keys(body)).toEqual(['activity', 'userUpdate', 'context']);
    expect(Object.keys(body.context)).toEqual(['stacktrace', 'stateUpdatedAt', 'lastActivityId']);
    expect(body.context.stateUpdatedAt).toBeNull();
    expect(body.context.lastActivityId).toBe('2025-03-09T08:00:00');
    // Parenthesised parts are removed from the stack trace: a frame such as "at run (file:1:2)"
    // keeps "at run" without the location.
    expect(body.context.stacktrace).not.toMatch(/\(.*?\)/);
    // An explicit null must survive into the body, because it clears the field; leaving it out
    // would mean no change.
    expect(body.userUpdate).toEqual({ expectedSleepStartTime: null });
  });

  // The initial state holds no activities, so there is no last one to name in the context, and the
  // call fails before a request is made.
  it('updateActivity with nothing held fails before sending', async () => {
    const { api, net } = setup();
    await expect(api.updateActivity(sleep)).rejects.toThrow();
    expect(net.sent).toHaveLength(0);
  });

  // Refused are a date without a time, a path, a time with a zone letter and an empty id; the
  // accepted form is the one the sleep activity above uses.
  it.each(['2025-03-10', '../profile', '2025-03-10T21:05:33Z', ''])(
    'an activity id %j is refused before anything is sent',
    async (id) => {
      const { api, net } = setup();
      await expect(api.deleteActivity(new Activity({ id, startTime: 1 }))).rejects.toThrow(
        /invalid activity id/,
      );
      expect(net.sent).toHaveLength(0);
    },
  );

  // The body goes out with the DELETE request itself and is serialised as for the other changes.
  it('deleteActivity sends its body with DELETE and merges', async () => {
    const { api, net, merges, events } = setup();
    net.reply({ status: 200, data: { _updatedActivity: sleep.toJson() } });
    await api.deleteActivity(sleep, { expectedSleepStartTime: null, seventyPercentFromAwakeTime: null });
    expect(net.sent[0].method).toBe('delete');
    expect(JSON.parse(net.sent[0].data as string).userUpdate).toEqual({
      expectedSleepStartTime: null,
      seventyPercentFromAwakeTime: null,
    });
    expect(merges[0][0]).toBe('delete');
    expect(events).toEqual([{ name: 'activity_deleted', params: undefined }]);
  });

  // Each body comes with status 200, so it is the content alone that makes the answer a failure.
  describe.each<[string, unknown]>([
    ['broken JSON', '{"id":"u1",'],
    ['null', null],
    ['an HTML page', '<!doctype html><title>502</title>'],
    ['a list', [1, 2]],
  ])('an answer that is %s', (_label, answer) => {
    it('to a change: reported, one toast, the profile reloaded, nothing merged, no event', async () => {
      const { api, net, merges, events, reports, toasts, data } = setup();
      net.reply({ status: 200, data: answer });
      await expect(api.updateUserPartially({ lang: 'es' })).rejects.toMatchObject({
        name: 'ApiError',
        toastShown: true,
      });
      expect(reports).toHaveLength(1);
      expect(toasts).toEqual([{ errorText: 'The answer could not be read', title: undefined }]);
      // The server may have applied the change although its answer is unreadable, so the profile
      // is loaded again to bring the local state into line.
      expect(data.setupUserData).toHaveBeenCalledTimes(1);
      expect(merges).toEqual([]);
      expect(events).toEqual([]);
    });

    it('to a read: reported and toasted once, nothing reloaded', async () => {
      const { api, net, reports, toasts, data } = setup();
      net.reply({ status: 200, data: answer });
      await expect(api.getStories(30, null, 'en')).rejects.toMatchObject({ name: 'ApiError' });
      expect(reports).toHaveLength(1);
      expect(toasts).toHaveLength(1);
      // A read changes nothing on the server, so there is no state to bring into line.
      expect(data.setupUserData).not.toHaveBeenCalled();
    });
  });

  it('a profile answer that is an HTML page fails through the frame', async () => {
    const { api, net, reports, toasts } = setup();
    // getProfile accepts null as "no profile", but a text is not taken for one and fails with a
    // report and a toast.
    net.reply({ status: 200, data: '<html>maintenance</html>' });
    await expect(api.getProfile()).rejects.toMatchObject({ name: 'ApiError' });
    expect([reports.length, toasts.length]).toEqual([1, 1]);
  });

  it('an activity change answered without "_updatedActivity" reloads the profile instead of merging', async () => {
    const { api, net, merges, data } = setup();
    // updateActivity needs at least one held activity for its context; without this line nothing
    // would be sent.
    data.appState = new AppState({ activities: [sleep] });
    net.reply({ status: 200, data: { id: 'u1' } });
    // copyWith makes a new activity, which leaves the shared sleep object as it is for the other
    // tests.
    await api.updateActivity(sleep.copyWith({ subtype: 'stroller' }));
    expect(merges).toEqual([]);
    expect(data.setupUserData).toHaveBeenCalledTimes(1);
  });

  it('a change the server applied but that cannot be merged reloads the profile and succeeds', async () => {
    const { api, net, data, events } = setup();
    // Makes the merge itself throw. The server already has the change, so the call must not fail;
    // it reloads the profile and still sends its event.
    data.setAppStateAfterAddingActivity = () => {
      throw new TypeError('unreadable');
    };
    net.reply({ status: 200, data: { _updatedActivity: { id: 1 } } });
    await api.addActivity(sleep);
    expect(data.setupUserData).toHaveBeenCalledTimes(1);
    expect(events.map((e) => e.name)).toEqual(['activity_added']);
  });

  // A profile that exists already (409) is a plain false without a toast, while a 500 throws and
  // shows one.
  it.each<[number, boolean | 'throws', number]>([
    [200, true, 0],
    [409, false, 0],
    [500, 'throws', 1],
  ])('createUser answered %i gives %s with %i toasts', async (status, result, toastCount) => {
    const { api, net, toasts } = setup();
    net.reply({ status, data: { id: 'u1' } });
    if (result === 'throws') await expect(api.createUser('tok', 'en')).rejects.toMatchObject({ status });
    else await expect(api.createUser('tok', 'en')).resolves.toBe(result);
    expect(toasts).toHaveLength(toastCount);
    if (status === 500) expect(toasts[0].title).toBe(titles.serviceUnavailable);
  });

  it('profile calls send their bodies and events', async () => {
    const { api, net, events } = setup();
    net.fallback = { status: 200, data: { id: 'u1' } };
    await api.updateUserPartially({ kidName: 'Mia', kidSex: null });
    await api.addReviewRate(4.7);
    await api.addReviewComment('more sounds');
    await api.deleteUser(AppState.initial().user);
    // Axios has turned the bodies into JSON text by the time the adapter sees them, so they are
    // parsed back.
    const bodies = net.sent.map((c) => [c.method, JSON.parse(c.data as string)]);
    // A rating of 4.7 goes out as 4: the fraction is cut off, where rounding would give 5.
    expect(bodies.slice(0, 3)).toEqual([
      ['patch', { kidName: 'Mia', kidSex: null }],
      ['patch', { reviewRating: 4 }],
      ['patch', { reviewComment: 'more sounds' }],
    ]);
    expect(bodies[3][0]).toBe('delete');
    expect(Object.keys(bodies[3][1])).toContain('kidName');
    // Four calls give two events, because the rating and the comment log neither user_updated nor
    // anything else.
    expect(events.map((e) => e.name)).toEqual(['user_updated', 'user_deleted']);
  });
});

describe('API logs', () => {
  it('never carry the ID token, the authorization header or the push token', async () => {
    const { Logger, Level } = await import('../../platform/logging/logger');
    const before = Logger.rootLevel;
    // The lowest threshold, so that even the most detailed lines are captured and searched.
    Logger.rootLevel = Level.ALL;
    const lines: string[] = [];
    const stop = Logger.onRecord((r) => lines.push(r.message));
    // The root level and the listener are global to the logger, so they are put back even when an
    // expectation fails.
    try {
      const { api, net } = setup({ tokens: async () => 'id-token-secret' });
      const answer = { id: 'u1', fcmToken: 'push-token-secret', activities: [] };
      // One answer each for the create and the update, then a 403 and a 500 for the profile read,
      // so the lines logged on a repeat and on a failure are searched as well.
      net.reply(
        { status: 200, data: answer },
        { status: 200, data: answer },
        { status: 403 },
        { status: 500 },
      );
      await api.createUser('push-token-secret', 'en');
      await api.updateUserPartially({ fcmToken: 'push-token-secret' });
      await expect(api.getProfile()).rejects.toBeDefined();
    } finally {
      stop();
      Logger.rootLevel = before;
    }
    // Proves that lines were captured at all; with an empty list the search for secrets below
    // would pass without testing anything.
    expect(lines.some((l) => l.startsWith('user created: '))).toBe(true);
    expect(lines.join('\n')).not.toMatch(/secret|Bearer/);
  });
});
