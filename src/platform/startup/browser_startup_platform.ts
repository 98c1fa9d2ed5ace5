// The platform facilities start-up runs on, made from the runtime settings: real Firebase
// Authentication and Remote Config (or the local values the settings give), and the local layers
// for what cannot run here.
import { Capacitor } from '@capacitor/core';
import { Config } from '../../config';
import type { StartupPlatform } from '../../setup';
import type { GoogleSignInPort } from '../../services/models/account_ports';
import { appVersion } from '../app_info/app_info';
import { BackgroundAudioService } from '../audio/background_audio_service';
import { RuntimeSettings } from '../config/runtime_config';
import { GlobalTimeMethods } from '../../utils/global_time_methods';
import { browserTimePlatformWith } from '../../utils/time_platform';
import { currentBrightness } from '../design/brightness';
import { createAuth, type FirebaseAuthAdapter } from '../firebase/auth_adapter';
import { firebaseApp, initFirebaseApp } from '../firebase/firebase_app';
import { createRemoteConfig, type RemoteConfigAdapter } from '../firebase/remote_config_adapter';
import { LocalCrashReports } from '../crash/crash_reports';
import { LazyGoogleSignIn } from '../google_sign_in/lazy_google_sign_in';
import { Logger } from '../logging/logger';
import { LocalAnalyticsClients } from '../marketing/local_analytics_clients';
import { UnsupportedTrackingConsent } from '../marketing/tracking_consent';
import { LocalPushMessaging } from '../messaging/push_messaging';
import { createLocalNotifications } from '../notifications/local_notifications';
import { DomSplash } from '../splash/native_splash';
import { afterFirstScreen, whenFirstScreenDrawn } from './first_frame';
import { showToast } from '../toast/toast_service';

const log = new Logger('startup_platform');

function readAssetOver(fetcher: typeof fetch, baseUrl: string): (path: string) => Promise<string> {
  const read = new Map<string, Promise<string>>();
  return (path) => {
    // One read per asset and run: the Firebase settings and the app's configuration share a file.
    let pending = read.get(path);
    if (!pending) {
      pending = (async () => {
        const url = new URL(path, baseUrl);
        const response = await fetcher(url.href, { cache: 'no-store' });
        if (!response.ok) throw new Error(`${url.pathname} answered ${response.status}`);
        return response.text();
      })();
      read.set(path, pending);
    }
    return pending;
  };
}

export interface BrowserStartup {
  readonly platform: StartupPlatform;
  /** The launch picture start-up holds; the root shell releases it. */
  readonly splash: DomSplash;
  readonly crashReports: LocalCrashReports;
}

/** The facilities of this browser or web view. */
export function browserStartupPlatform(
  options: { fetcher?: typeof fetch; baseUrl?: string; win?: Window } = {},
): BrowserStartup {
  const win = options.win ?? window;
  const readAsset = readAssetOver(
    options.fetcher ?? fetch.bind(win),
    options.baseUrl ?? win.document.baseURI,
  );
  const native = Capacitor.isNativePlatform();
  const android = Capacitor.getPlatform() === 'android';
  const splash = new DomSplash(win.document);
  const crashReports = new LocalCrashReports();
  const clients = new LocalAnalyticsClients();
  const messaging = new LocalPushMessaging();
  let settings: RuntimeSettings | null = null;
  let auth: FirebaseAuthAdapter | null = null;
  let remoteConfig: RemoteConfigAdapter | null = null;

  const runtimeSettings = (): RuntimeSettings => {
    if (!settings) throw new Error('The runtime settings are read in the first start-up step');
    return settings;
  };

  const googleSignIn = (adapter: FirebaseAuthAdapter): GoogleSignInPort => {
    const authEmulatorUrl = runtimeSettings().authEmulatorUrl;
    const port = new LazyGoogleSignIn(async () =>
      (await import('../google_sign_in/google_sign_in_choice')).chooseGoogleSignIn({
        native,
        authEmulatorUrl,
        auth: adapter.auth,
        document: win.document,
      }),
    );
    afterFirstScreen(() => port.preload().catch(() => undefined));
    return port;
  };

  const platform: StartupPlatform = {
    setMediaNotificationTapHandler: () => {
      // A tap on the browser's media controls only brings the tab forward: nothing else hears it.
    },
    async initializeFirebaseApp() {
      const config = new Config();
      await config.loadConfig(readAsset);
      settings = new RuntimeSettings(config.config);
      // Time texts and the wheels follow the settings' clock choice when one is given.
      GlobalTimeMethods.platform = browserTimePlatformWith(settings.use24HourFormat);
      const web = settings.firebase;
      if (!web) throw new Error('The configuration has no complete "firebase" web settings');
      initFirebaseApp(web);
    },
    initializeBackgroundAudio: (builder, config) => BackgroundAudioService.init(builder, config),
    remoteConfig: () => (remoteConfig ??= createRemoteConfig(firebaseApp(), runtimeSettings().remoteConfig)),
    holdSplash: () => splash.preserve(),
    crashReports,
    errorSource: win,
    async setPortraitUpOnly() {
      // Browsers allow the lock only in full screen; the Android shell fixes it in its manifest.
      const orientation = win.screen?.orientation as
        (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
      await orientation?.lock?.('portrait-primary');
    },
    async showSystemBars() {
      // The web view shows both bars unless told otherwise.
    },
    readAsset,
    auth: () => (auth ??= createAuth(firebaseApp(), { emulatorUrl: runtimeSettings().authEmulatorUrl })),
    analyticsClients: clients,
    googleAnalytics: clients.firebaseAnalytics(),
    userRepositoryPlatform: (adapter) => ({
      auth: adapter,
      messaging,
      googleSignIn: googleSignIn(adapter as FirebaseAuthAdapter),
      device: {
        timeZoneName: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
        appVersion: async () => appVersion(),
        firstLocaleTag: () => win.navigator.languages?.[0] ?? win.navigator.language ?? 'en',
      },
      brightness: currentBrightness,
      afterFirstScreen: whenFirstScreenDrawn,
    }),
    notifications: () => ({
      localNotifications: createLocalNotifications(native),
      messaging,
      isAndroid: android,
    }),
    showToast,
    trackingConsent: new UnsupportedTrackingConsent(),
    setAdvertiserTracking: (enabled) => clients.facebookAppEvents().setAdvertiserTracking(enabled),
  };
  log.fine(`platform: ${native ? Capacitor.getPlatform() : 'browser'}`);
  return { platform, splash, crashReports };
}
