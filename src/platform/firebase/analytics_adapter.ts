import { CallLog } from '../local/call_log';

export type AnalyticsParams = Readonly<Record<string, string | number>>;

/** What the app sends to Google Analytics for Firebase. */
export interface AnalyticsAdapter {
  logEvent(name: string, params?: AnalyticsParams): void;
  logScreenView(screenName: string): void;
  setUserId(id: string | null): void;
}

/** Google Analytics for Firebase as it runs here: every call is recorded and logged, nothing is sent. */
export class LocalAnalytics implements AnalyticsAdapter {
  readonly calls = new CallLog('FirebaseAnalytics');

  logEvent(name: string, params?: AnalyticsParams): void {
    this.calls.record('logEvent', params === undefined ? [name] : [name, params]);
  }

  logScreenView(screenName: string): void {
    this.calls.record('logScreenView', [screenName]);
  }

  setUserId(id: string | null): void {
    this.calls.record('setUserId', [id]);
  }
}
