/*
 * Checks how `AnalyticsService` fans its calls out to four outside clients, using recording fakes
 * instead of real ones. Each test builds fresh fakes, passes them to the constructor and compares
 * the shared `calls` log, where order matters as much as content. The last test swaps in a failing
 * Firebase client and checks only that nothing is thrown.
 */
import { AnalyticsService, type AnalyticsClients } from './analytics_service';

function clients() {
  const calls: string[] = [];
  // Arguments are logged as JSON, so strings keep their quotes: `rec('ga.event')` called with
  // `'x'` logs `ga.event("x")`, and a call without arguments logs empty parentheses.
  const rec =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
    };
  const made: AnalyticsClients = {
    tenjin: (key) => {
      calls.push(`tenjin:${key}`);
      return {
        optIn: rec('tenjin.optIn'),
        connect: rec('tenjin.connect'),
        eventWithName: rec('tenjin.event'),
        eventWithNameAndValue: rec('tenjin.eventValue'),
      };
    },
    appsFlyer: (key) => {
      calls.push(`appsFlyer:${key}`);
      return { start: rec('appsFlyer.start'), logEvent: rec('appsFlyer.event') };
    },
    firebaseAnalytics: () => ({
      logEvent: rec('ga.event'),
      logScreenView: rec('ga.screen'),
      setUserId: rec('ga.user'),
    }),
    facebookAppEvents: () => ({ logEvent: rec('fb.event'), getAnonymousId: rec('fb.anonymousId') }),
  };
  return { calls, made };
}

describe('AnalyticsService', () => {
  it('sets up Tenjin and AppsFlyer only with their keys, in order, and asks Facebook for its id', () => {
    const { calls, made } = clients();
    new AnalyticsService('af-key', 'tj-key', made);
    expect(calls).toEqual([
      'tenjin:tj-key',
      'tenjin.optIn()',
      'tenjin.connect()',
      'appsFlyer:af-key',
      'appsFlyer.start()',
      'fb.anonymousId()',
    ]);
  });

  it('without keys skips Tenjin and AppsFlyer silently', () => {
    const { calls, made } = clients();
    const s = new AnalyticsService('', '', made);
    s.sendEvent('player_start');
    s.sendAppsFlyerEvent('af_onboarding_start');
    s.sendEventWithParam('gender_selected', '1', 'gender');
    expect(calls).toEqual([
      'fb.anonymousId()',
      'ga.event("player_start")',
      'ga.event("gender_selected", {"gender":"1"})',
    ]);
  });

  // For `gender` only `'1'` gives 0, so the empty string falls to 2 like `'2'`; another parameter
  // gives 0 even with the value `'1'`.
  it.each<[string, string, number]>([
    ['gender', '1', 0],
    ['gender', '2', 2],
    ['gender', '', 2],
    ['other', '1', 0],
  ])('the Tenjin value of parameter %s = %j is %i', (param, value, tenjinValue) => {
    const { calls, made } = clients();
    new AnalyticsService('', 'k', made).sendEventWithParam('gender_selected', value, param);
    // The constructor has already logged its Tenjin setup and the Facebook id request, so only the
    // last two entries belong to the event.
    expect(calls.slice(-2)).toEqual([
      `tenjin.eventValue("gender_selected", ${tenjinValue})`,
      `ga.event("gender_selected", ${JSON.stringify({ [param]: value })})`,
    ]);
  });

  it('routes screens, Facebook and AppsFlyer events to their services', () => {
    const { calls, made } = clients();
    const s = new AnalyticsService('af', '', made);
    // Empties the array in place because the fakes hold this same array; the setup calls drop out
    // of the comparison.
    calls.length = 0;
    s.sendEvent('loader_screen_view');
    s.setCurrentScreen('home');
    s.sendFacebookEvent('ActivateApp');
    s.sendAppsFlyerEvent('af_complete_registration');
    expect(calls).toEqual([
      'ga.event("loader_screen_view")',
      'ga.screen("home")',
      'fb.event("ActivateApp")',
      'appsFlyer.event("af_complete_registration", {})',
    ]);
  });

  it('a failing outside service never reaches the caller', () => {
    const { made } = clients();
    const broken: AnalyticsClients = {
      ...made,
      firebaseAnalytics: () => ({
        // Covers the asynchronous failure; `not.toThrow` cannot see a rejection, which the service
        // has to catch on the promise itself.
        logEvent: () => Promise.reject(new Error('offline')),
        logScreenView: () => {
          throw new Error('down');
        },
        setUserId: () => undefined,
      }),
    };
    const s = new AnalyticsService('', '', broken);
    expect(() => {
      s.sendEvent('x');
      s.setCurrentScreen('home');
    }).not.toThrow();
  });
});
