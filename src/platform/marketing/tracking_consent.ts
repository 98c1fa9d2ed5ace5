import { CallLog } from '../local/call_log';

/** The platform's answer to the app-tracking consent request. */
export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** Its text form, as analytics receives it: "TrackingStatus.notSupported". */
export function trackingStatusText(status: TrackingStatus): string {
  return `TrackingStatus.${status}`;
}

export interface TrackingConsent {
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}

/** Android and the browser have no such request: the answer is always `notSupported`. */
export class UnsupportedTrackingConsent implements TrackingConsent {
  readonly calls = new CallLog('TrackingConsent');

  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    this.calls.record('requestTrackingAuthorization', [], 'notSupported');
    return 'notSupported';
  }
}
