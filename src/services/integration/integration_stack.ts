// Shared set-up of the integration tests: real accounts on the Authentication emulator, the
// real backend, and the app's services wired as start-up wires them.
import { inject } from 'vitest';
import { appEn } from '../../l10n/app_en';
import { BabyToast } from '../../utils/baby_toast';
import { LocalizationConfig } from '../../utils/localization_config';
import { ActivityRepository } from '../activity_repository';
import { API } from '../api/api';
import type { ResponseCacheStore } from '../api/cached_row';
import { SqliteMemoryCacheStore } from '../api/sqlite_memory_cache_store';
import { AuthService, type AuthStatePort, type AuthUserLike } from '../auth_service';
import { DataService } from '../data_service';
import { ReviewRepository } from '../review_repository';
import { StoryRepository } from '../story_repository';

declare module 'vitest' {
  export interface ProvidedContext {
    authEmulatorHost: string;
    backendUrl: string;
  }
}

export const backendUrl = (): string => inject('backendUrl');

async function postJson(url: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${url} answered ${response.status}: ${text}`);
  return text === '' ? {} : (JSON.parse(text) as Record<string, unknown>);
}

let accounts = 0;

/** A parent's account on the emulator, signed in; its tokens come from the emulator's token service. */
export class EmulatorAccount implements AuthStatePort {
  readonly tokenRequests: boolean[] = [];

  private constructor(
    private readonly host: string,
    readonly uid: string,
    readonly email: string,
    private idToken: string,
    private refreshToken: string,
  ) {}

  static async signUp(): Promise<EmulatorAccount> {
    const host = inject('authEmulatorHost');
    // Test files run in parallel workers, each with its own counter: the random part keeps addresses apart.
    const email = `itest${++accounts}.${Date.now()}.${crypto.randomUUID().slice(0, 8)}@example.com`;
    const json = await postJson(`http://${host}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=any`, {
      email,
      password: 'secret-123',
      returnSecureToken: true,
    });
    return new EmulatorAccount(
      host,
      String(json.localId),
      email,
      String(json.idToken),
      String(json.refreshToken),
    );
  }

  get currentUser(): AuthUserLike | null {
    return { uid: this.uid };
  }

  async getIdToken(forceRefresh: boolean): Promise<string | null> {
    this.tokenRequests.push(forceRefresh);
    if (forceRefresh) {
      const response = await fetch(`http://${this.host}/securetoken.googleapis.com/v1/token?key=any`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: `grant_type=refresh_token&refresh_token=${encodeURIComponent(this.refreshToken)}`,
      });
      if (!response.ok) throw new Error(`token refresh answered ${response.status}`);
      const json = (await response.json()) as Record<string, string>;
      this.idToken = json.id_token;
      this.refreshToken = json.refresh_token;
    }
    return this.idToken;
  }

  /** Like the SDK: the listener first hears the current user. */
  onAuthStateChanged(listener: (user: AuthUserLike | null) => void): () => void {
    listener(this.currentUser);
    return () => undefined;
  }

  /** Makes the held ID token one the backend refuses, as an expired one would be. */
  spoilToken(): void {
    this.idToken = 'not-a-token';
  }
}

export interface Faults {
  failNext?: { count: number; status: number } | null;
  delayMs?: number | null;
  dateShiftMs?: number | null;
}

/** Sets the backend's test faults for one account. */
export async function setFaults(uid: string, faults: Faults): Promise<void> {
  await postJson(`${backendUrl()}/__test/faults`, { uid, ...faults });
}

export async function clearFaults(uid: string): Promise<void> {
  await setFaults(uid, { failNext: null, delayMs: null, dateShiftMs: null });
}

export interface Services {
  readonly account: EmulatorAccount;
  readonly api: API;
  readonly dataService: DataService;
  readonly activities: ActivityRepository;
  readonly stories: StoryRepository;
  readonly reviews: ReviewRepository;
  readonly cacheStore: ResponseCacheStore;
  /** Messages of the toasts shown. */
  readonly toasts: string[];
  /** Events sent by the toasts (through the analytics service). */
  readonly toastEvents: string[];
  /** Events sent straight to Google Analytics by the backend client. */
  readonly gaEvents: string[];
  readonly crashReports: unknown[];
}

/** The services as start-up registers them, for one account, with the toasts and reports recorded. */
export async function buildServices(
  options: {
    account?: EmulatorAccount;
    apiUrl?: string;
    timeoutMs?: number;
    cacheStore?: ResponseCacheStore;
  } = {},
): Promise<Services> {
  const account = options.account ?? (await EmulatorAccount.signUp());
  const toasts: string[] = [];
  const toastEvents: string[] = [];
  const gaEvents: string[] = [];
  const crashReports: unknown[] = [];
  BabyToast.install({ show: (t) => toasts.push(t.message), sendEvent: (e) => toastEvents.push(e) });
  LocalizationConfig.update(appEn);
  const cacheStore = options.cacheStore ?? (await SqliteMemoryCacheStore.open());
  const api = new API(new AuthService(account), {
    apiUrl: options.apiUrl ?? backendUrl(),
    analytics: { logEvent: (name) => gaEvents.push(name) },
    crashReports: { recordError: (e) => crashReports.push(e), setCustomKey: () => undefined },
    openCacheStore: async () => cacheStore,
    timeoutMs: options.timeoutMs,
  });
  const dataService = new DataService(api, account, {
    setAnalyticsUserId: () => undefined,
    setCrashUserIdentifier: () => undefined,
    recordNonFatal: (e) => crashReports.push(e),
  });
  api.setDataService(dataService);
  return {
    account,
    api,
    dataService,
    activities: new ActivityRepository(dataService, api),
    stories: new StoryRepository(dataService, api),
    reviews: new ReviewRepository(api),
    cacheStore,
    toasts,
    toastEvents,
    gaEvents,
    crashReports,
  };
}

/** A port that nothing listens on, for the offline case. */
export const CLOSED_ADDRESS = 'http://127.0.0.1:9';
