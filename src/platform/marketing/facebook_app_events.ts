import { CallLog } from '../local/call_log';

/** What the app uses of Facebook app events. */
export interface FacebookAppEventsClient {
  logEvent(name: string): void;
  getAnonymousId(): Promise<string>;
  setAdvertiserTracking(enabled: boolean): void;
}

/** Facebook app events as they run here: calls recorded and logged, nothing sent. */
export class LocalFacebookAppEvents implements FacebookAppEventsClient {
  readonly calls = new CallLog('FacebookAppEvents');
  private readonly anonymousId = `local-${Math.random().toString(36).slice(2, 10)}`;
  private tracking: boolean | null = null;

  logEvent(name: string): void {
    this.calls.record('logEvent', [name]);
  }

  async getAnonymousId(): Promise<string> {
    this.calls.record('getAnonymousId');
    return this.anonymousId;
  }

  setAdvertiserTracking(enabled: boolean): void {
    this.tracking = enabled;
    this.calls.record('setAdvertiserTracking', [enabled]);
  }

  /** The last advertiser-tracking flag given, null before any. */
  get advertiserTracking(): boolean | null {
    return this.tracking;
  }
}
