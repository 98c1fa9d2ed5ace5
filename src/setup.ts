// Start-up: platform services first, then error reporting, orientation and logging, then the
// configuration and every service as a single instance in the registry, in a fixed order.
import { AnalyticsParams } from './consts/analytics/analytics_params';
import { Config, type AssetReader } from './config';
import type { BackgroundAudioServiceConfig } from './platform/audio/background_audio_service';
import { reportUncaughtErrors, type CrashReports } from './platform/crash/crash_reports';
import type { AnalyticsAdapter } from './platform/firebase/analytics_adapter';
import { trackingStatusText, type TrackingConsent } from './platform/marketing/tracking_consent';
import { Level, Logger } from './platform/logging/logger';
import { setupLogger as printLogRecords } from './platform/logging/setup_logger';
import { getIt } from './platform/registry/service_registry';
import { afterFirstScreen } from './platform/startup/first_frame';
import { NotificationsCheckToken } from './global_ui_components/showcaseview/notifications_check';
import { ActivityRepository } from './services/activity_repository';
import { AnalyticsService, type AnalyticsClients } from './services/analytics_service';
import { API } from './services/api/api';
import { AuthService } from './services/auth_service';
import { DataService } from './services/data_service';
import {
  FirebaseRemoteConfigService,
  type RemoteConfigPort,
} from './services/firebase_remote_config_service';
import type { AuthAdapter } from './platform/firebase/auth_adapter';
import { RemoteConfigRepository } from './services/remote_config_repository';
import { ReviewRepository } from './services/review_repository';
import { StoryRepository } from './services/story_repository';
import { UserRepository, type UserRepositoryPlatform } from './services/user_repository';
import { ActivityBoxRepository } from './utils/activity_box_repository';
import type { AppMusicPlayerConfig } from './utils/app_music_player_config';
import { BabyNotifications, type BabyNotificationsPorts } from './utils/baby_notifications';
import { BabyToast, type ToastRequest } from './utils/baby_toast';
import { CurrentLocale } from './utils/current_locale';
import { RxSharedPrefClass } from './utils/rx_shared_pref_class';
import { SharedPrefClass } from './utils/shared_pref_class';

export const FLAVOR_NAME = 'prod';

/** The background audio service's settings. */
export const BACKGROUND_AUDIO_CONFIG: BackgroundAudioServiceConfig = {
  androidNotificationChannelId: 'org.dzl.vellora',
  androidNotificationChannelName: 'Music playback',
  androidNotificationIcon: 'mipmap/ic_launcher',
  androidResumeOnClick: true,
  androidNotificationClickStartsActivity: true,
  androidShowNotificationBadge: false,
  androidNotificationOngoing: false,
  androidStopForegroundOnPause: true,
  fastForwardIntervalMs: 10_000,
  rewindIntervalMs: 10_000,
  preloadArtwork: false,
};

/** The platform facilities start-up needs, each made by the platform layer (fakes in tests). */
export interface StartupPlatform {
  /** Step 2: the sound player's media-notification tap handler (true = handled). */
  setMediaNotificationTapHandler(handler: () => boolean): void;
  /** Step 3, in parallel. */
  initializeFirebaseApp(): Promise<void>;
  initializeBackgroundAudio(
    builder: () => AppMusicPlayerConfig,
    config: BackgroundAudioServiceConfig,
  ): Promise<unknown>;
  /** The default app's remote configuration (after the Firebase app is up). */
  remoteConfig(): RemoteConfigPort;
  /** Step 5: keeps the native splash screen up until the root shell releases it. */
  holdSplash(): void;
  /** Step 6: where fatal and non-fatal reports go, and the page whose uncaught errors are routed there. */
  readonly crashReports: CrashReports;
  readonly errorSource: Window | null;
  /** Step 7. */
  setPortraitUpOnly(): Promise<void>;
  showSystemBars(): Promise<void>;
  /** Step 9. */
  readonly readAsset: AssetReader;
  auth(): AuthAdapter;
  readonly analyticsClients: AnalyticsClients;
  /** Google Analytics directly, for the backend client's own events and the tracking event. */
  readonly googleAnalytics: AnalyticsAdapter;
  userRepositoryPlatform(auth: AuthAdapter): UserRepositoryPlatform;
  readonly notifications: () => BabyNotificationsPorts;
  readonly showToast: (request: ToastRequest) => void;
  /** Step 10. */
  readonly trackingConsent: TrackingConsent;
  setAdvertiserTracking(enabled: boolean): unknown;
  /** Where the preferences persist (the platform store unless given). */
  readonly preferencesBackend?: Parameters<typeof SharedPrefClass.initPref>[0];
}

const log = new Logger('setup');
let crashReports: CrashReports | null = null;

function quietly(call: () => unknown): void {
  try {
    const pending = call();
    if (pending instanceof Promise) pending.catch(() => undefined);
  } catch {
    // a report that cannot be made never changes what the app does
  }
}

/**
 * An error the user interface caught while drawing (the root shell's error boundary calls this):
 * a fatal report. Before step 6 there is nowhere to report, so it is only logged.
 */
export function reportUiError(error: unknown, componentStack?: string): void {
  log.severe(`UI error: ${String(error)}`);
  const reports = crashReports;
  if (reports)
    quietly(() => reports.recordError(error, componentStack ?? (error as Error)?.stack, { fatal: true }));
}

/** Steps 1 to 6: binding, media tap handler, the four initialisations, remote config, splash, errors. */
export async function setupBaseComponents(platform: StartupPlatform): Promise<void> {
  // 1: the user-interface toolkit (React) needs no binding of its own.
  // 2: every tap on the media notification is handled here, so no other handler sees it.
  platform.setMediaNotificationTapHandler(() => true);
  // 3: the four together; any failure ends start-up.
  await Promise.all([
    platform.initializeFirebaseApp(),
    SharedPrefClass.initPref(platform.preferencesBackend),
    RxSharedPrefClass.initPref(platform.preferencesBackend),
    initializeBackgroundAudio(platform),
  ]);
  // 4: a service object for this step alone; it never fails.
  await new FirebaseRemoteConfigService(
    platform.remoteConfig(),
    new Logger('fb_remote_config_service'),
  ).init();
  // 5
  platform.holdSplash();
  // 6
  routeErrorsToCrashReports(platform.crashReports, platform.errorSource);
}

// The audio code is loaded beside the other start-up work rather than in the first screen's script;
// start-up still waits for it where its order says.
let soundPlayerModule: Promise<typeof import('./utils/app_sound_player_config')> | null = null;
const loadSoundPlayer = () => (soundPlayerModule ??= import('./utils/app_sound_player_config'));

async function initializeBackgroundAudio(platform: StartupPlatform): Promise<unknown> {
  void loadSoundPlayer().catch(() => undefined);
  const { AppMusicPlayerConfig } = await import('./utils/app_music_player_config');
  return platform.initializeBackgroundAudio(() => AppMusicPlayerConfig.instance, BACKGROUND_AUDIO_CONFIG);
}

function routeErrorsToCrashReports(reports: CrashReports, source: Window | null): void {
  crashReports = reports;
  if (source) reportUncaughtErrors(reports, source);
}

/** Step 7: portrait-up only, both system bars shown. Neither may stop start-up where the device has no such control. */
export async function setupGraphicSettings(platform: StartupPlatform): Promise<void> {
  await Promise.all([
    platform.setPortraitUpOnly().catch((e: unknown) => log.fine(`orientation not set: ${String(e)}`)),
    platform.showSystemBars().catch((e: unknown) => log.fine(`system bars not set: ${String(e)}`)),
  ]);
}

/** Step 8. */
export function setupLogger(level: Level): void {
  printLogRecords(level);
}

/** Step 9: the configuration, then every service once, in this order. */
export async function setupServices(platform: StartupPlatform): Promise<void> {
  const config = new Config();
  await config.loadConfig(platform.readAsset, FLAVOR_NAME);
  getIt.registerSingleton(Config, config);

  const auth = platform.auth();
  const authService = getIt.registerSingleton(AuthService, new AuthService(auth));
  const api = getIt.registerSingleton(
    API,
    new API(authService, {
      apiUrl: config.apiUrl,
      // The SQLite worker and its WebAssembly are not needed for the first screen.
      startCacheWhen: afterFirstScreen,
      analytics: platform.googleAnalytics,
      crashReports: {
        recordError: (e, stack, fatal) =>
          platform.crashReports.recordError(e, stack, { fatal: fatal ?? false }),
        setCustomKey: (key, value) => platform.crashReports.setCustomKey(key, value),
      },
    }),
  );
  getIt.registerSingleton(
    FirebaseRemoteConfigService,
    new FirebaseRemoteConfigService(platform.remoteConfig(), new Logger('fb_remote_config_service')),
  );
  const analytics = getIt.registerSingleton(
    AnalyticsService,
    new AnalyticsService(config.appsFlyerKey, config.tenjinAndroidKey, platform.analyticsClients),
  );
  BabyToast.install({ show: platform.showToast, sendEvent: (name) => analytics.sendEvent(name) });
  const dataService = getIt.registerSingleton(
    DataService,
    new DataService(api, auth, {
      setAnalyticsUserId: (id) => platform.googleAnalytics.setUserId(id),
      setCrashUserIdentifier: (id) => platform.crashReports.setUserIdentifier(id),
      recordNonFatal: (e, stack) => platform.crashReports.recordError(e, stack, { fatal: false }),
    }),
  );
  api.setDataService(dataService);
  getIt.registerSingleton(ActivityRepository, new ActivityRepository(dataService, api));
  getIt.registerSingleton(
    UserRepository,
    new UserRepository(dataService, api, analytics, platform.userRepositoryPlatform(auth)),
  );
  getIt.registerSingleton(ReviewRepository, new ReviewRepository(api, new Logger('ReviewRepository')));
  const { AppSoundPlayerConfig } = await loadSoundPlayer();
  getIt.registerSingleton(AppSoundPlayerConfig, AppSoundPlayerConfig.instance);
  getIt.registerSingleton(StoryRepository, new StoryRepository(dataService, api));
  getIt.registerSingleton(CurrentLocale, new CurrentLocale());
  getIt.registerSingleton(
    RemoteConfigRepository,
    new RemoteConfigRepository(getIt.get(FirebaseRemoteConfigService)),
  );
  getIt.registerSingleton(ActivityBoxRepository, new ActivityBoxRepository());

  // The push set-up answers the tour's question whether notifications are allowed.
  BabyNotifications.install(platform.notifications);
  getIt.registerSingleton(NotificationsCheckToken, BabyNotifications);
}

const TRACKING_DELAY_MS = 1000;

/** Step 10: one second later, the tracking-consent request; start-up goes on at once. */
export function setupTracking(platform: StartupPlatform): void {
  setTimeout(() => {
    void (async () => {
      try {
        const status = await platform.trackingConsent.requestTrackingAuthorization();
        await platform.setAdvertiserTracking(status === 'authorized');
        platform.googleAnalytics.logEvent('ios_tracking', {
          [AnalyticsParams.status]: trackingStatusText(status),
        });
      } catch (error) {
        const stack = (error as Error | undefined)?.stack;
        quietly(() => platform.crashReports.recordError(error, stack, { fatal: true }));
      }
    })();
  }, TRACKING_DELAY_MS);
}

/** The whole start-up, in order; a failure of any step but the remote configuration stops it. */
export async function setup(platform: StartupPlatform): Promise<void> {
  try {
    await setupBaseComponents(platform);
    await setupGraphicSettings(platform);
    setupLogger(Level.INFO);
    await setupServices(platform);
    setupTracking(platform);
  } catch (error) {
    log.severe(`start-up failed: ${String(error)}`);
    // From step 6 on, a failure of start-up is a fatal report.
    const reports = crashReports;
    if (reports)
      quietly(() => reports.recordError(error, (error as Error | undefined)?.stack, { fatal: true }));
    throw error;
  }
}
