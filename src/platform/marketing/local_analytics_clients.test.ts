/*
 * Runs the analytics service on the local clients and reads their recorders back, then checks the
 * fixed tracking answer.
 */
import { AnalyticsService, type AnalyticsClients } from '../../services/analytics_service';
import { LocalAnalyticsClients } from './local_analytics_clients';
import { trackingStatusText, UnsupportedTrackingConsent } from './tracking_consent';

describe('LocalAnalyticsClients', () => {
  it('serves the analytics service; calls land in the recorders and keys stay out of the log', () => {
    const clients = new LocalAnalyticsClients();
    // The typed assignment makes the compiler check that the local clients fit the service's port.
    const asPort: AnalyticsClients = clients;
    const service = new AnalyticsService('af-secret', 'tj-secret', asPort);
    service.sendEvent('player_start');
    service.sendFacebookEvent('ActivateApp');

    // `made` creates nothing: a client that was never requested is undefined here, hence the `!`
    // below.
    const { tenjin, appsFlyer, firebaseAnalytics, facebookAppEvents } = clients.made;
    expect(tenjin!.calls.calls.map((c) => c.name)).toEqual(['init', 'optIn', 'connect', 'eventWithName']);
    expect(appsFlyer!.calls.callsTo('start')).toHaveLength(1);
    expect(firebaseAnalytics!.calls.callsTo('logEvent')).toEqual([{ name: 'logEvent', args: ['player_start'] }]);
    expect(facebookAppEvents!.calls.callsTo('logEvent')).toEqual([{ name: 'logEvent', args: ['ActivateApp'] }]);
    // The key constructors record empty `args` and pass only "key given" as printable text, so
    // neither key is in the recorded calls.
    const recorded = JSON.stringify([tenjin!.calls.calls, appsFlyer!.calls.calls]);
    expect(recorded).not.toContain('secret');
  });

  it('answers the tracking request with notSupported', async () => {
    const status = await new UnsupportedTrackingConsent().requestTrackingAuthorization();
    expect(trackingStatusText(status)).toBe('TrackingStatus.notSupported');
  });
});
