import type { AxiosAdapter, AxiosResponse, Method } from 'axios';
import type { AxiosCacheInstance, CacheRequestConfig } from 'axios-cache-interceptor';
import { Logger } from '../../platform/logging/logger';
import { Activity } from '../../model/activity';
import { activitySubtypeEnum } from '../../model/activity_subtype';
import { activityTypeEnum } from '../../model/activity_type';
import { Story } from '../../model/story';
import type { User } from '../../model/user';
import type { UserUpdate } from '../../model/user_properties';
import type { JsonObject } from '../../model/json';
import { AnalyticsEvents } from '../../consts/analytics/analytics_events';
import { AnalyticsParams } from '../../consts/analytics/analytics_params';
import type { AuthService } from '../auth_service';
import type { DataService } from '../data_service';
import { ApiError } from './api_error';
import type * as BackendHttpModule from './backend_http';
import type { BackendFrame, BackendHttp, RequestExtra } from './backend_http';
import type { ResponseCacheStore } from './cached_row';
import { chooseFailureToast, type BackendErrorTitles } from './failure_toast_choice';
import { activityPath, storyPath } from './path_ids';
import { redactForLog } from './redact_for_log';
import type { CacheStartTime } from './response_cache_storage';
import { BabyToast } from '../../utils/baby_toast';
import { LocalizationConfig } from '../../utils/localization_config';
import { retryingOnce } from '../../utils/retrying_once';

/** What the client needs of the crash-report layer. */
export interface ApiCrashReports {
  recordError(error: unknown, stack?: string, fatal?: boolean): unknown;
  setCustomKey(key: string, value: string | number | boolean): unknown;
}

/** What the client needs of Google Analytics: its events go there directly. */
export interface ApiAnalytics {
  logEvent(name: string, params?: Record<string, string | number>): unknown;
}

export interface ApiOptions {
  /** The configuration's "apiUrl"; every call's path is relative to it. */
  readonly apiUrl: string;
  readonly analytics: ApiAnalytics;
  readonly crashReports: ApiCrashReports;
  /** Shows the failure toast (errorText, title); `BabyToast.failToast` by default. */
  readonly failToast?: (errorText: string | undefined, title?: string) => void;
  /** The toast titles in the current language, or absent while no language is set (by default from `LocalizationConfig`). */
  readonly titles?: () => BackendErrorTitles | undefined;
  /** The persistent layer of the response cache; by default SQLite in a worker, else memory. */
  readonly openCacheStore?: () => Promise<ResponseCacheStore>;
  /** When that layer starts opening (at once by default; the app waits for its first screen). */
  readonly startCacheWhen?: CacheStartTime;
  /** Connect and receive time-out in ms (30 s). */
  readonly timeoutMs?: number;
  /** Replaces the network (unit tests). */
  readonly adapter?: AxiosAdapter;
  /** Loads the HTTP side of the client (its own chunk by default; tests replace it). */
  readonly loadHttp?: () => Promise<typeof BackendHttpModule>;
}

type Request = CacheRequestConfig & { url: string; method: Method; extra?: RequestExtra };

const STORY_LIST_MAX_AGE_MS = 86_400 * 1000;
const STORY_MAX_AGE_MS = 604_800 * 1000;
const NO_CACHE = { cache: false } as const;
const DAYS_FROM_TRIAL_LIMIT = 14;

const loadBackendHttp = () => import('./backend_http');

function currentTitles(): BackendErrorTitles | undefined {
  const l10n = LocalizationConfig.localization;
  if (!l10n) return undefined;
  return {
    checkDateTime: l10n.backendCheckDateTime,
    requestTimedOut: l10n.backendRequestTimedOut,
    serviceUnavailable: l10n.backendServiceUnavailable,
  };
}

/**
 * The app's one client of its backend. Its HTTP side (axios and the response cache, see
 * `backend_http.ts`) is a chunk of its own: its load starts when this object is made, and a call
 * made before it is there waits for it, owned by the account signed in when the call was made.
 */
export class API {
  private readonly log = new Logger('API');
  private dataService: DataService | undefined;
  /** When an answer of a profile or activity change was last merged (ms); the profile load does not set it. */
  stateUpdatedAt: number | undefined;
  /** Device clock minus server clock (ms), from the last network answer with a "date" header. */
  serverClockSkew: number | undefined;

  /**
   * One abort signal per account that has requests in flight. Every request is owned by the
   * account signed in when it was made; a sign-in or sign-out aborts the other accounts'
   * requests, and an answer that arrives for an account no longer signed in is dropped, never
   * merged. (The owner is read from the sign-in state itself, which changes before its event
   * is delivered, so a request of the new account is never taken for one of the old.)
   */
  private readonly inFlight = new Map<string | null, AbortController>();

  constructor(
    private readonly authService: AuthService,
    private readonly options: ApiOptions,
  ) {
    if (typeof options.apiUrl !== 'string' || options.apiUrl === '') throw new Error('apiUrl is required');
    authService.auth.onAuthStateChanged((user) => this.onAccount(user?.uid ?? null));
    // Started now, so the first request waits only for what is already on its way; a failed
    // load is met by the calls that need it.
    this.backendHttp().catch(() => undefined);
  }

  /** The HTTP side, loaded once (a failed load is tried again by the next call). */
  private readonly backendHttp = retryingOnce(() =>
    (this.options.loadHttp ?? loadBackendHttp)().then(({ createBackendHttp }) =>
      createBackendHttp(
        {
          apiUrl: this.options.apiUrl,
          timeoutMs: this.options.timeoutMs ?? 30_000,
          openCacheStore: this.options.openCacheStore,
          startCacheWhen: this.options.startCacheWhen,
          adapter: this.options.adapter,
        },
        this.frame,
      ),
    ),
  );

  private readonly frame: BackendFrame = {
    token: (force) => this.authService.getCurrentUserToken(force),
    ensureCurrent: (owner) => this.ensureCurrent(owner),
    noteServerDate: (header) => this.noteServerDate(header),
    report: (failure, original) => this.report(failure, original),
    toast: (failure) => this.toast(failure),
  };

  /** A new signed-in account (or none): what is still in flight for any other is aborted. */
  private onAccount(uid: string | null): void {
    for (const [owner, controller] of [...this.inFlight]) {
      if (owner === uid) continue;
      controller.abort();
      this.inFlight.delete(owner);
    }
  }

  private signalFor(owner: string | null): AbortSignal {
    let controller = this.inFlight.get(owner);
    if (!controller) {
      controller = new AbortController();
      this.inFlight.set(owner, controller);
    }
    return controller.signal;
  }

  /** Throws (dropping the answer) when `owner` is no longer the signed-in account. */
  private ensureCurrent(owner: string | null | undefined): void {
    if (owner !== undefined && owner !== this.authService.currentUserUid) {
      throw new ApiError('cancel', 'The answer belongs to a previous sign-in');
    }
  }

  /** Given right after `DataService` is registered. */
  setDataService(dataService: DataService): void {
    this.dataService = dataService;
  }

  private get data(): DataService {
    if (!this.dataService) throw new Error('API has no DataService yet');
    return this.dataService;
  }

  // ---- the frame -------------------------------------------------------------------------

  /**
   * Sends a request owned by the account signed in now, once the HTTP side is there. When that
   * side cannot be loaded, the call fails as a lost connection would: reported and toasted.
   */
  private async send(request: Request): Promise<AxiosResponse> {
    const owner = this.authService.currentUserUid;
    const owned: Request = { ...request, signal: this.signalFor(owner), extra: { owner } };
    let side: BackendHttp;
    try {
      side = await this.backendHttp();
    } catch (e) {
      throw this.notLoaded(owner, e);
    }
    if (request.cache === false) return side.http.request(owned);
    let http: AxiosCacheInstance;
    try {
      ({ http } = await side.cached());
    } catch (e) {
      // The cache only saves a trip: without its code the read goes to the network.
      this.log.warning(`response cache not loaded, reading without it: ${String(e)}`);
      return side.http.request(owned);
    }
    return http.request(owned);
  }

  private notLoaded(owner: string | null, error: unknown): ApiError {
    const text = error instanceof Error ? error.message : String(error);
    const failure = new ApiError('connectionError', `network_error: ${text}`, undefined, String(error));
    this.log.warning(`API request error: ${failure.message}`);
    this.ensureCurrent(owner);
    this.report(failure, error);
    this.toast(failure);
    return failure;
  }

  private noteServerDate(header: string): void {
    const serverMs = Date.parse(header);
    if (Number.isNaN(serverMs)) return;
    const skew = Math.trunc(Date.now()) - Math.trunc(serverMs);
    this.serverClockSkew = skew;
    try {
      const pending = this.options.crashReports.setCustomKey('server_skew_minutes', Math.trunc(skew / 60000));
      if (pending instanceof Promise) pending.catch(() => undefined);
    } catch {
      // a failing crash-report layer never affects the answer
    }
  }

  private report(failure: ApiError, original: unknown): void {
    try {
      const stack = original instanceof Error ? original.stack : failure.stack;
      const pending = this.options.crashReports.recordError(failure, stack, false);
      if (pending instanceof Promise) pending.catch(() => undefined);
    } catch {
      // reporting must never replace the failure itself
    }
  }

  private toast(failure: ApiError): void {
    const choice = chooseFailureToast(
      failure,
      this.serverClockSkew,
      (this.options.titles ?? currentTitles)(),
    );
    const show = this.options.failToast ?? ((errorText, title) => BabyToast.failToast(errorText, { title }));
    try {
      if ('title' in choice) show(undefined, choice.title);
      else show(choice.errorText);
      failure.toastShown = true;
    } catch {
      // a toast that cannot be shown changes nothing for the caller
    }
  }

  private event(name: string, params?: Record<string, string | number>): void {
    try {
      const pending = this.options.analytics.logEvent(name, params);
      if (pending instanceof Promise) pending.catch(() => undefined);
    } catch {
      // analytics never fails a call
    }
  }

  /** Merges a change's answer; when the merge fails after the server applied the change, reloads the profile. */
  private async mergeChange(owner: string | null, merge: () => void): Promise<void> {
    this.ensureCurrent(owner);
    try {
      merge();
    } catch (e) {
      this.log.warning(`merge error, reloading the profile: ${String(e)}`);
      this.report(ApiError.from(e), e);
      await this.data.setupUserData({ fresh: true });
    }
    this.stateUpdatedAt = Date.now();
  }

  /**
   * The answer's JSON object. An answer that is not one (broken JSON, `null`, an HTML page) is
   * a failure like any other: reported and toasted; after a change call the profile is
   * reloaded, as the server may well have applied the change.
   */
  private async answerObject(data: unknown, status: number, change: boolean): Promise<JsonObject> {
    if (isObject(data)) return data as JsonObject;
    const failure = this.unreadable(status);
    if (change) {
      try {
        await this.data.setupUserData({ fresh: true });
      } catch (e) {
        this.log.warning(`profile reload after an unreadable answer failed: ${String(e)}`);
      }
    }
    throw failure;
  }

  /** A read whose answer cannot be used: reported and toasted like any failure, then handed on. */
  private unreadable(status: number): ApiError {
    const failure = new ApiError('badResponse', 'The answer could not be read', status);
    this.log.warning(`API answer error: ${failure.message}`);
    this.report(failure, failure);
    this.toast(failure);
    return failure;
  }

  // ---- the calls -------------------------------------------------------------------------

  /** GET "profile": the profile object, or absent for an empty answer. */
  async getProfile(): Promise<JsonObject | undefined> {
    const r = await this.send({ method: 'get', url: 'profile', ...NO_CACHE });
    if (r.data === null || r.data === '' || r.data === undefined) return undefined;
    const answer = await this.answerObject(r.data, r.status, false);
    // Another account's profile (a load that outlived its sign-in) is never handed on.
    const uid = this.authService.currentUserUid;
    if (typeof answer.id === 'string' && answer.id !== uid) {
      throw new ApiError('cancel', 'The profile belongs to another account');
    }
    return answer;
  }

  /** POST "profile": true when created, false when the profile existed (409). */
  async createUser(fcmToken: string | null | undefined, lang: string): Promise<boolean> {
    this.log.fine('creating user');
    const owner = this.authService.currentUserUid;
    let r: AxiosResponse;
    try {
      r = await this.send({ method: 'post', url: 'profile', data: { fcmToken: fcmToken ?? null, lang }, ...NO_CACHE });
    } catch (e) {
      if (e instanceof ApiError && e.status === 409) return false;
      throw e;
    }
    const answer = await this.answerObject(r.data, r.status, true);
    await this.mergeChange(owner, () => this.data.setAppState(answer));
    this.log.fine(() => `user created: ${redactForLog(answer)}`);
    return true;
  }

  /** PATCH "profile" with a partial update. */
  async updateUserPartially(update: UserUpdate): Promise<void> {
    this.log.fine('updating user partially');
    const owner = this.authService.currentUserUid;
    const r = await this.send({ method: 'patch', url: 'profile', data: { ...update }, ...NO_CACHE });
    const answer = await this.answerObject(r.data, r.status, true);
    await this.mergeChange(owner, () => this.data.setAppState(answer));
    this.log.fine(() => `user updated partially: ${redactForLog(answer)}`);
    this.event(AnalyticsEvents.userUpdated);
  }

  async addReviewComment(text: string): Promise<void> {
    this.log.fine(`adding comment: ${text}`);
    const owner = this.authService.currentUserUid;
    const r = await this.send({ method: 'patch', url: 'profile', data: { reviewComment: text }, ...NO_CACHE });
    const answer = await this.answerObject(r.data, r.status, true);
    await this.mergeChange(owner, () => this.data.setAppState(answer));
    this.log.fine(() => `comment added: ${redactForLog(answer)}`);
  }

  async addReviewRate(rating: number): Promise<void> {
    this.log.fine(`adding rate: ${rating}`);
    const owner = this.authService.currentUserUid;
    const r = await this.send({ method: 'patch', url: 'profile', data: { reviewRating: Math.trunc(rating) }, ...NO_CACHE });
    const answer = await this.answerObject(r.data, r.status, true);
    await this.mergeChange(owner, () => this.data.setAppState(answer));
    this.log.fine(() => `rate added: ${redactForLog(answer)}`);
  }

  /** DELETE "profile" with the profile's JSON form as body; nothing is merged. */
  async deleteUser(user: User): Promise<void> {
    this.log.fine('deleting user');
    const r = await this.send({ method: 'delete', url: 'profile', data: user.toJson(), ...NO_CACHE });
    this.log.fine(() => `user deleted: ${redactForLog(r.data)}`);
    this.event(AnalyticsEvents.userDeleted);
  }

  /** PUT "activity" with the activity and, when given, the profile update. */
  async addActivity(activity: Activity, update?: UserUpdate | null): Promise<void> {
    this.log.fine(() => `adding activity: ${activity.toString()}`);
    const body: JsonObject = { activity: activity.toJson() };
    if (update) body.userUpdate = { ...update } as JsonObject;
    const owner = this.authService.currentUserUid;
    const r = await this.send({ method: 'put', url: 'activity', data: body, ...NO_CACHE });
    const answer = await this.answerObject(r.data, r.status, true);
    await this.mergeChange(owner, () => this.data.setAppStateAfterAddingActivity(answer));
    this.log.fine(() => `activity added: ${redactForLog(answer)}`);
    this.event(AnalyticsEvents.activityAdded, activityParams(activity));
  }

  /** PATCH "activity/<id>" with the activity, the update when given, and the update context. */
  async updateActivity(activity: Activity, update?: UserUpdate | null): Promise<void> {
    this.log.fine('updating activity');
    const path = activityPath(activity.id);
    const held = this.data.appState.activities;
    if (held.length === 0) throw new Error('updateActivity: no activity is held');
    const body: JsonObject = { activity: activity.toJson() };
    if (update) body.userUpdate = { ...update } as JsonObject;
    body.context = {
      stacktrace: (new Error().stack ?? '').replace(/\(.*?\)/g, ''),
      stateUpdatedAt: this.stateUpdatedAt ?? null,
      lastActivityId: held[held.length - 1].id,
    };
    const owner = this.authService.currentUserUid;
    const r = await this.send({ method: 'patch', url: path, data: body, ...NO_CACHE });
    const answer = await this.answerObject(r.data, r.status, true);
    await this.mergeChange(owner, () => {
      // Without the changed record the screen would keep the old one while the server holds the new.
      if (!hasChangedActivity(answer)) throw new TypeError('the answer has no "_updatedActivity"');
      this.data.setAppStateAfterUpdatingActivity(answer);
    });
    this.log.fine(() => `activity updated: ${redactForLog(answer)}`);
    this.event(AnalyticsEvents.activityUpdated, activityParams(activity));
  }

  /** DELETE "activity/<id>" with the activity and, when given, the profile update. */
  async deleteActivity(activity: Activity, update?: UserUpdate | null): Promise<void> {
    this.log.fine('deleting activity');
    const path = activityPath(activity.id);
    const body: JsonObject = { activity: activity.toJson() };
    if (update) body.userUpdate = { ...update } as JsonObject;
    const owner = this.authService.currentUserUid;
    const r = await this.send({ method: 'delete', url: path, data: body, ...NO_CACHE });
    const answer = await this.answerObject(r.data, r.status, true);
    await this.mergeChange(owner, () => this.data.setAppStateAfterDeletingActivity(answer));
    this.log.fine(() => `activity deleted: ${redactForLog(answer)}`);
    this.event(AnalyticsEvents.activityDeleted);
  }

  /** GET "story" for an age and language; kept for a day. */
  async getStories(
    ageInDays: number,
    daysFromTrial: number | null | undefined,
    lang: string,
  ): Promise<Story[]> {
    this.log.fine(
      `getting stories for age in days - ${ageInDays}, lang - ${lang}, days from trial - ${daysFromTrial ?? 'null'}`,
    );
    const params: Record<string, string | number> = { ageInDays: Math.trunc(ageInDays), lang };
    if (daysFromTrial !== null && daysFromTrial !== undefined && daysFromTrial < DAYS_FROM_TRIAL_LIMIT) {
      params.daysFromTrial = Math.trunc(daysFromTrial);
    }
    const r = await this.send({ method: 'get', url: 'story', params, cache: { ttl: STORY_LIST_MAX_AGE_MS } });
    if (!Array.isArray(r.data)) throw this.unreadable(r.status);
    const list: unknown[] = r.data;
    try {
      return list.map((s: unknown) => Story.fromJson(s));
    } catch (e) {
      this.log.warning(`stories answer error: ${String(e)}`);
      throw this.unreadable(r.status);
    }
  }

  /** GET "story/<id>"; kept for seven days. An empty answer gives the empty story. */
  async getStory(id: string, lang: string): Promise<Story> {
    this.log.fine(`getting story by id ${id}_${lang}`);
    const path = storyPath(id);
    const r = await this.send({ method: 'get', url: path, params: { lang }, cache: { ttl: STORY_MAX_AGE_MS } });
    const d: unknown = r.data;
    let story: Story;
    if (d === null || d === undefined || d === '' || (isObject(d) && Object.keys(d).length === 0)) {
      story = Story.empty();
    } else {
      const object = await this.answerObject(d, r.status, false);
      try {
        story = Story.fromJson(object);
      } catch (e) {
        this.log.warning(`story answer error: ${String(e)}`);
        throw this.unreadable(r.status);
      }
    }
    this.event(AnalyticsEvents.storyRetrieved, { [AnalyticsParams.id]: id });
    return story;
  }
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function hasChangedActivity(answer: JsonObject): boolean {
  return answer._updatedActivity !== undefined && answer._updatedActivity !== null;
}

function activityParams(a: Activity): Record<string, string> {
  return {
    [AnalyticsParams.type]: a.type === null ? 'null' : activityTypeEnum.textOf(a.type),
    [AnalyticsParams.subtype]: a.subtype === null ? 'none' : activitySubtypeEnum.textOf(a.subtype),
  };
}
