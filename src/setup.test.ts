/*
 * Runs the whole start-up against a fake platform and checks what it leaves behind. fakePlatform
 * builds the platform and hands back a shared step log, views of the crash reports and analytics
 * events, and the event target that stands for the page. A test passes the platform to setup, then
 * compares those records and the registry's order with what it expects. The registry and the
 * console are global, so the hooks reset them around every test, and tests about delays must
 * install fake timers before calling setup.
 */
import { ConfigError } from './config';
import { Logger } from './platform/logging/logger';
import { getIt } from './platform/registry/service_registry';
import type { AuthAdapter } from './platform/firebase/auth_adapter';
import type { RemoteConfigPort } from './services/firebase_remote_config_service';
import { MemoryPreferencesBackend } from './utils/preferences_test_backend';
import { LocalCrashReports } from './platform/crash/crash_reports';
import { LocalAnalytics } from './platform/firebase/analytics_adapter';
import { LocalAnalyticsClients } from './platform/marketing/local_analytics_clients';
import { UnsupportedTrackingConsent } from './platform/marketing/tracking_consent';
import { setup, type StartupPlatform } from './setup';

/**
 * The full registration sequence, compared exactly, so adding, removing or moving a service in
 * setupServices means changing this list too. A start-up that fails midway leaves a prefix of it:
 * the first two names when the API cannot be built, the first four when the analytics service
 * cannot.
 */
const ORDER = [
  'Config',
  'AuthService',
  'API',
  'FirebaseRemoteConfigService',
  'AnalyticsService',
  'DataService',
  'ActivityRepository',
  'UserRepository',
  'ReviewRepository',
  'AppSoundPlayerConfig',
  'StoryRepository',
  'CurrentLocale',
  'RemoteConfigRepository',
  'ActivityBoxRepository',
  'BabyNotifications',
];

const COMPLETE = { apiUrl: 'http://127.0.0.1:8787/', appsFlyerKey: '', tenjinAndroidKey: '' };

function fakeAuth(): AuthAdapter {
  // Rejecting makes an unexpected account call during start-up surface as an error instead of
  // passing unnoticed.
  const fail = () => Promise.reject(new Error('not in this test'));
  return {
    currentUser: null,
    getIdToken: async () => null,
    onAuthStateChanged: (l) => {
      // The listener hears "signed out" in a microtask, so it runs only after the subscribing call
      // has returned its unsubscribe function.
      queueMicrotask(() => l(null));
      return () => undefined;
    },
    signUp: fail,
    signIn: fail,
    signInWithGoogle: fail,
    reauthenticateWithPassword: fail,
    reauthenticateWithGoogle: fail,
    deleteUser: fail,
    sendEmailVerification: fail,
    setLanguageCode: () => undefined,
    reload: fail,
    verifyBeforeUpdateEmail: fail,
    sendPasswordResetEmail: fail,
    signOut: async () => undefined,
  };
}

/**
 * Overrides are spread last and so replace the defaults. The configuration is passed as raw text,
 * which lets a test supply broken JSON as well as missing or mistyped values.
 */
function fakePlatform(overrides: Partial<StartupPlatform> = {}, configText = JSON.stringify(COMPLETE)) {
  const steps: string[] = [];
  const crash = new LocalCrashReports();
  const ga = new LocalAnalytics();
  // An object rather than a plain boolean, because the flag is read when fetchAndActivate runs: a
  // test can still flip it after the platform is built, as long as it does so before setup.
  const fetchHangs = { value: false };
  const remoteConfig = {
    ensureInitialized: async () => undefined,
    setConfigSettings: () => undefined,
    fetchAndActivate: () => {
      steps.push('fetchAndActivate');
      return fetchHangs.value ? new Promise(() => undefined) : Promise.resolve(true);
    },
    getBoolean: () => false,
    getString: () => '',
    getNumber: () => 0,
  } as RemoteConfigPort;
  const errorSource = new EventTarget();
  const noop = () => ({}) as never;
  const platform: StartupPlatform = {
    // Calls the handler at once so that its answer lands in the log; "tap handler true" shows that
    // taps are claimed as handled.
    setMediaNotificationTapHandler: (h) => steps.push(`tap handler ${h()}`),
    initializeFirebaseApp: async () => void steps.push('firebase'),
    // Only the builder's type is logged. It is never called here, so this fake does not create the
    // player itself.
    initializeBackgroundAudio: async (handler, config) =>
      void steps.push(`audio ${config.androidNotificationChannelId} ${typeof handler}`),
    remoteConfig: () => remoteConfig,
    holdSplash: () => steps.push('splash held'),
    crashReports: crash,
    errorSource: errorSource as unknown as Window,
    // Rejects by default, so every test that gets past step 7 also shows that a missing
    // orientation lock does not stop start-up.
    setPortraitUpOnly: () => Promise.reject(new Error('no orientation lock here')),
    showSystemBars: async () => void steps.push('bars'),
    readAsset: async (path) => {
      steps.push(`read ${path}`);
      return configText;
    },
    auth: fakeAuth,
    analyticsClients: new LocalAnalyticsClients(),
    googleAnalytics: ga,
    userRepositoryPlatform: (auth) => ({
      auth,
      messaging: { getToken: async () => null },
      googleSignIn: { signIn: async () => null, signOut: async () => undefined },
      device: { timeZoneName: () => 'UTC', appVersion: async () => '0.1.0', firstLocaleTag: () => 'en' },
    }),
    notifications: noop,
    showToast: () => undefined,
    trackingConsent: new UnsupportedTrackingConsent(),
    setAdvertiserTracking: async (enabled) => void steps.push(`advertiser tracking ${enabled}`),
    preferencesBackend: new MemoryPreferencesBackend(),
    ...overrides,
  };
  // Leaves out the stack, which differs from run to run, so reports can be compared exactly.
  const reports = () => crash.reports.map((r) => ({ error: r.error, fatal: r.fatal }));
  const gaEvents = () => ga.calls.callsTo('logEvent').map((c) => c.args);
  return { platform, steps, reports, gaEvents, fetchHangs, errorSource };
}

describe('setup', () => {
  beforeEach(() => {
    getIt.reset();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    getIt.reset();
  });

  // The tracking request is absent from the expected steps because its one-second timer has not
  // fired when setup resolves.
  it('runs the steps in order and registers every service once, in order', async () => {
    const { platform, steps } = fakePlatform();
    await setup(platform);
    expect(steps).toEqual([
      'tap handler true',
      'firebase',
      'audio org.dzl.vellora function',
      'fetchAndActivate',
      'splash held',
      'bars',
      'read assets/config/config_prod.json',
    ]);
    expect(getIt.registrationOrder()).toEqual(ORDER);
  });

  // Loading accepts all three configurations; each value is checked only when a service asks for
  // it. A missing apiUrl therefore fails while the API is being built, after two registrations,
  // and a bad marketing key fails at the analytics service, after four. The last row supplies
  // appsFlyerKey because that argument is evaluated before tenjinAndroidKey.
  it.each([
    ['no "apiUrl"', { appsFlyerKey: '', tenjinAndroidKey: '' }, 'has no "apiUrl"', ['Config', 'AuthService']],
    [
      'a non-text "appsFlyerKey"',
      { ...COMPLETE, appsFlyerKey: 42 },
      'must be text',
      ['Config', 'AuthService', 'API', 'FirebaseRemoteConfigService'],
    ],
    [
      'no "tenjinAndroidKey"',
      { apiUrl: COMPLETE.apiUrl, appsFlyerKey: '' },
      'has no "tenjinAndroidKey"',
      ['Config', 'AuthService', 'API', 'FirebaseRemoteConfigService'],
    ],
  ])('a configuration with %s stops start-up with a clear error', async (_, values, message, registered) => {
    const { platform, reports } = fakePlatform({}, JSON.stringify(values));
    // Turns the rejection into a value, so the same error object can be matched against the report
    // below. If setup succeeded, this would be undefined and the next check would fail.
    const failure = await setup(platform).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ConfigError);
    expect(String(failure)).toContain(message);
    expect(getIt.registrationOrder()).toEqual(registered);
    expect(reports()).toEqual([{ error: failure, fatal: true }]);
  });

  // Parsing fails inside loadConfig, before Config itself is registered, so the registry stays
  // empty.
  it('a configuration asset that is not JSON stops start-up', async () => {
    const { platform } = fakePlatform({}, '{ broken');
    await expect(setup(platform)).rejects.toThrow('is not valid JSON');
    expect(getIt.registrationOrder()).toEqual([]);
  });

  // The four initialisations are awaited together, so one rejection skips everything from step 4
  // on, including holding the splash screen.
  it('a failing initialisation of step 3 stops start-up before anything is registered', async () => {
    const { platform, steps } = fakePlatform({
      initializeFirebaseApp: () => Promise.reject(new Error('firebase settings missing')),
    });
    await expect(setup(platform)).rejects.toThrow('firebase settings missing');
    expect(steps).not.toContain('splash held');
    expect(getIt.registrationOrder()).toEqual([]);
  });

  it('a remote configuration that never answers delays start-up by its 10 s time-out only', async () => {
    vi.useFakeTimers();
    const { platform, fetchHangs } = fakePlatform();
    fetchHangs.value = true;
    let done = false;
    void setup(platform).then(() => (done = true));
    // Stops at 9.9 s, just short of the limit; the next 200 ms reach 10.1 s and pass it. The
    // tracking timer starts only after that wait, so it is not yet due.
    await vi.advanceTimersByTimeAsync(9_900);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(done).toBe(true);
    expect(getIt.registrationOrder()).toEqual(ORDER);
  });

  it('one second later asks for tracking consent and reports it (not supported here, so not allowed)', async () => {
    vi.useFakeTimers();
    const { platform, steps, gaEvents } = fakePlatform();
    await setup(platform);
    expect(gaEvents()).toEqual([]);
    // The async form also lets promises settle, which is needed because the event is logged only
    // after two awaited calls.
    await vi.advanceTimersByTimeAsync(1000);
    expect(steps.at(-1)).toBe('advertiser tracking false');
    expect(gaEvents()).toEqual([['ios_tracking', { status: 'TrackingStatus.notSupported' }]]);
  });

  // One try block covers the request, the advertiser flag and the event, so a rejected request
  // skips the other two. Setup has already resolved by then and is not affected.
  it('a failing tracking request is a fatal report and nothing more', async () => {
    vi.useFakeTimers();
    const { platform, reports } = fakePlatform({
      trackingConsent: { requestTrackingAuthorization: () => Promise.reject(new Error('no tracking api')) },
    });
    await setup(platform);
    await vi.advanceTimersByTimeAsync(1000);
    expect(reports().map((r) => [String(r.error), r.fatal])).toEqual([['Error: no tracking api', true]]);
  });

  it('routes uncaught errors and rejections to fatal reports and marks them handled', async () => {
    const { platform, reports, errorSource } = fakePlatform();
    await setup(platform);
    const boom = new Error('boom');
    // A plain Event carries no error or reason, so these are attached by hand. It must be
    // cancelable, or preventDefault would have no effect and defaultPrevented would stay false.
    const errorEvent = Object.assign(new Event('error', { cancelable: true }), {
      error: boom,
      message: 'boom',
    });
    errorSource.dispatchEvent(errorEvent);
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: 'lost',
    });
    errorSource.dispatchEvent(rejection);
    expect(reports()).toEqual([
      { error: boom, fatal: true },
      { error: 'lost', fatal: true },
    ]);
    expect([errorEvent.defaultPrevented, rejection.defaultPrevented]).toEqual([true, true]);
  });

  it('prints INFO and above as one record line each, and nothing at FINE', async () => {
    const { platform } = fakePlatform();
    await setup(platform);
    const printed = vi.mocked(console.log);
    // Drops whatever start-up printed, so the count below covers only the two calls made here.
    printed.mockClear();
    const logger = new Logger('setup_test');
    logger.fine('quiet');
    logger.info('heard');
    expect(printed.mock.calls).toHaveLength(1);
    // The pattern is anchored at both ends and expects six fractional digits in the time, so extra
    // text or a millisecond stamp would fail.
    expect(String(printed.mock.calls[0][0])).toMatch(
      /^INFO \d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{6} \[setup_test\]: heard$/,
    );
  });
});
