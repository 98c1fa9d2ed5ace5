import { AnalyticsParams } from '../consts/analytics/analytics_params';

/** The Tenjin client as the marketing layer gives it. */
export interface TenjinClient {
  optIn(): unknown;
  connect(): unknown;
  eventWithName(name: string): unknown;
  eventWithNameAndValue(name: string, value: number): unknown;
}

/** The AppsFlyer client as the marketing layer gives it. */
export interface AppsFlyerClient {
  start(): unknown;
  logEvent(name: string, values: Record<string, unknown>): unknown;
}

/** Google Analytics for Firebase. */
export interface FirebaseAnalyticsClient {
  logEvent(name: string, params?: Record<string, string | number>): unknown;
  logScreenView(screenName: string): unknown;
  setUserId(id: string | null): unknown;
}

/** Facebook app events. */
export interface FacebookAppEventsClient {
  logEvent(name: string): unknown;
  getAnonymousId(): unknown;
}

/** Where the four outside services come from. */
export interface AnalyticsClients {
  tenjin(key: string): TenjinClient;
  appsFlyer(devKey: string): AppsFlyerClient;
  firebaseAnalytics(): FirebaseAnalyticsClient;
  facebookAppEvents(): FacebookAppEventsClient;
}

/** Calls an outside service without letting its failure reach the caller. */
function quietly(call: () => unknown): void {
  try {
    const pending = call();
    if (pending instanceof Promise) pending.catch(() => undefined);
  } catch {
    // analytics never fails the app
  }
}

/**
 * The single entry for screens to report what the parent sees and does. A service without
 * its key is not set up and its calls are skipped; no call waits for or reports a failure.
 */
export class AnalyticsService {
  private readonly tenjin: TenjinClient | undefined;
  private readonly appsFlyer: AppsFlyerClient | undefined;
  private readonly analytics: FirebaseAnalyticsClient;
  private readonly facebook: FacebookAppEventsClient;

  constructor(
    readonly appsFlyerKey: string,
    readonly tenjinKey: string,
    clients: AnalyticsClients,
  ) {
    if (tenjinKey !== '') {
      const tenjin = clients.tenjin(tenjinKey);
      quietly(() => tenjin.optIn());
      quietly(() => tenjin.connect());
      this.tenjin = tenjin;
    }
    if (appsFlyerKey !== '') {
      const appsFlyer = clients.appsFlyer(appsFlyerKey);
      quietly(() => appsFlyer.start());
      this.appsFlyer = appsFlyer;
    }
    this.analytics = clients.firebaseAnalytics();
    this.facebook = clients.facebookAppEvents();
    quietly(() => this.facebook.getAnonymousId());
  }

  /** Tenjin (when set up), then Google Analytics without parameters. */
  sendEvent(name: string): void {
    const tenjin = this.tenjin;
    if (tenjin) quietly(() => tenjin.eventWithName(name));
    quietly(() => this.analytics.logEvent(name));
  }

  /** Tenjin with a whole-number value (when set up), then Google Analytics with the one parameter. */
  sendEventWithParam(name: string, value: string, paramName: string): void {
    const tenjin = this.tenjin;
    if (tenjin) {
      const tenjinValue = paramName === AnalyticsParams.gender ? (value === '1' ? 0 : 2) : 0;
      quietly(() => tenjin.eventWithNameAndValue(name, tenjinValue));
    }
    quietly(() => this.analytics.logEvent(name, { [paramName]: value }));
  }

  setCurrentScreen(screenName: string): void {
    quietly(() => this.analytics.logScreenView(screenName));
  }

  sendFacebookEvent(name: string): void {
    quietly(() => this.facebook.logEvent(name));
  }

  /** AppsFlyer (when set up), without values. */
  sendAppsFlyerEvent(name: string): void {
    const appsFlyer = this.appsFlyer;
    if (appsFlyer) quietly(() => appsFlyer.logEvent(name, {}));
  }
}
