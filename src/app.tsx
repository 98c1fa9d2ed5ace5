import {
  Component,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ErrorInfo,
  type MouseEvent,
  type ReactNode,
} from 'react';
import {
  BehaviorSubject,
  distinctUntilChanged,
  from,
  map,
  switchMap,
  type Observable,
  type Subscription,
} from 'rxjs';
import { EntryPlatformContext, type DirectAnalytics, type EntryPlatform } from './blocs/auth/entry_platform';
import { EntryRoutes } from './blocs/auth/entry_routes';
import { useOwnedHolder } from './blocs/auth/use_owned_holder';
import { ReviewPopUpCubit } from './blocs/review_begging/cubits/review_pop_up_cubit';
import { AnalyticsEvents } from './consts/analytics/analytics_events';
import { ReviewPromptContext, type BuildContext } from './global_ui_components/build_context';
import { BabyErrorWidget } from './global_ui_components/error_widgets/baby_error_widget';
import { MainButton } from './global_ui_components/main_button';
import { ProgressIndicatorScreen } from './global_ui_components/progress_indicator_screen';
import { OverlayLayerHost } from './global_ui_components/showcaseview/overlay_layer_host';
import {
  L10nProvider,
  loadedLocalizations,
  loadLocalizations,
  tableLanguage,
  useL10n,
  type AppLocalizations,
} from './l10n';
import type { AppLifecycleState } from './platform/lifecycle/app_lifecycle';
import type { ExternalLinks } from './platform/links/external_links';
import { useScreenSize } from './platform/design/use_screen_size';
import { ThemeProvider, useTheme } from './platform/design/theme_provider';
import { connectAndroidBackButton } from './platform/navigation/android_back_button';
import { connectBrowserHistory } from './platform/navigation/browser_history_sync';
import { Navigator } from './platform/navigation/navigator';
import { navigatorKey } from './platform/navigation/navigator_key';
import { useRoute } from './platform/navigation/route_context';
import { RouteStackHost } from './platform/navigation/route_stack_host';
import { getIt, ServiceToken } from './platform/registry/service_registry';
import { useObservable } from './platform/state/cubit_hooks';
import { CubitProvider, useCubit } from './platform/state/cubit_provider';
import { ToastHost } from './platform/toast/toast_host';
import { ActivityRepository } from './services/activity_repository';
import { AnalyticsService } from './services/analytics_service';
import { AuthService } from './services/auth_service';
import { DataService } from './services/data_service';
import type { AuthUser as AuthAccount } from './platform/firebase/auth_adapter';
import { RemoteConfigRepository } from './services/remote_config_repository';
import { UserRepository } from './services/user_repository';
import { CurrentLocale } from './utils/current_locale';
import { SharedPrefClass } from './utils/shared_pref_class';
import { SizeConfig } from './utils/size_config';
import { Logger } from './platform/logging/logger';
import { installDesignUnits } from './platform/design/design_units';
import './styles/global.css';
import styles from './app.module.css';

export { navigatorKey };

/** The first build context of the shell, for code that reads the app's look and settings without one. */
export const RootBuildContextToken = new ServiceToken<BuildContext>('BuildContext');

/** What the shell takes from the device beyond the registered services. */
export interface AppPlatform {
  /** The launch picture start-up holds. */
  readonly splash: { remove(): void };
  /** The app going to the background and coming back. */
  readonly lifecycle: Observable<AppLifecycleState>;
  /** Google Analytics for Firebase, for the events some screens also send to it directly. */
  readonly googleAnalytics: DirectAnalytics | null;
  readonly externalLinks: ExternalLinks;
  /** The device's preferred locale tags, the most preferred first. */
  preferredLocales(): readonly string[];
  /** Errors a screen throws while drawing (a fatal report). */
  reportUiError?(error: unknown, componentStack?: string): void;
}

export interface AppProps {
  readonly flavorName: string;
  readonly platform: AppPlatform;
}

/** The texts the shell shows, and the language code of their table. */
interface ShownTexts {
  readonly language: string;
  readonly table: AppLocalizations;
}

/** Where the shell stands with the signed-in parent's profile. */
type ProfileLoad = 'loading' | 'failed' | 'ready';

/** The first authentication state of the run: not known yet, nobody, or an account. */
type FirstAccount = { known: false } | { known: true; account: AuthAccount | null };

/**
 * The shell's own state, made once when the shell first appears: the services, the two start flags,
 * the profile load with its retry, and the lifecycle observer.
 */
class RootShellState {
  private readonly log = new Logger('App');
  readonly activityRepository = getIt.get(ActivityRepository);
  readonly userRepository = getIt.get(UserRepository);
  readonly analyticsService = getIt.get(AnalyticsService);
  readonly dataService = getIt.get(DataService);
  readonly remoteConfigRepository = getIt.get(RemoteConfigRepository);
  readonly firstLaunchRecorded = SharedPrefClass.isFirstLaunch();
  readonly onboardingViewed = SharedPrefClass.isOnboardingViewed();
  readonly firstAccount = new BehaviorSubject<FirstAccount>({ known: false });
  readonly profileLoad = new BehaviorSubject<ProfileLoad>('loading');
  readonly lang: BehaviorSubject<string | null>;
  /** The texts the shell shows and their language; none until the first table has loaded. */
  readonly texts: BehaviorSubject<ShownTexts | null>;
  private readonly subscriptions: Subscription[] = [];
  private splashReleased = false;
  private loading: Promise<void> | null = null;

  constructor(private readonly platform: AppPlatform) {
    if (!this.firstLaunchRecorded) {
      void SharedPrefClass.setFirstLaunch();
      this.analyticsService.sendFacebookEvent(AnalyticsEvents.fbAppInstalls);
    }
    this.analyticsService.sendFacebookEvent(AnalyticsEvents.fbActivateApp);
    if (!this.onboardingViewed) this.releaseSplash();

    this.lang = new BehaviorSubject(this.userRepository.currentUser.lang);
    this.followLanguage();
    const language = this.languageShown(this.lang.value);
    const table = loadedLocalizations(language);
    this.texts = new BehaviorSubject(table ? { language, table } : null);
    this.followTexts();

    let account: AuthAccount | null = null;
    this.subscriptions.push(
      this.userRepository.signedInUserStream.subscribe({
        next: (a) => {
          account = a;
          if (this.onboardingViewed) EntryRoutes.preloadMainLayout();
        },
        complete: () => this.firstAccount.next({ known: true, account }),
      }),
      this.userRepository.firstProfileStream.subscribe(() => this.profileLoad.next('ready')),
      platform.lifecycle.subscribe((state) => {
        if (state === 'resumed' && getIt.get(AuthService).currentUserUid !== null) void this.loadProfile();
      }),
    );
  }

  /** The profile's language, followed for the life of the app (again after a sign-out closed it). */
  private followLanguage(): void {
    this.subscriptions.push(
      this.userRepository.getUserLangStream().subscribe({
        next: (lang) => this.lang.next(lang),
        complete: () => {
          if (!this.closed) queueMicrotask(() => this.followLanguage());
        },
      }),
    );
  }

  private closed = false;

  /**
   * The table of the language to show, once it has loaded: until then the shell keeps the texts it
   * shows (none at the very start), so a parent never sees a flash of another language.
   */
  private followTexts(): void {
    this.subscriptions.push(
      this.lang
        .pipe(
          map((lang) => this.languageShown(lang)),
          distinctUntilChanged(),
          switchMap((language) =>
            from(
              loadLocalizations(language).catch((error: unknown) => {
                this.log.warning(`texts of "${language}" not loaded, English instead: ${String(error)}`);
                return loadLocalizations('en');
              }),
            ).pipe(map((table): ShownTexts => ({ language, table }))),
          ),
        )
        .subscribe((shown) => {
          const now = this.texts.value;
          if (now?.language !== shown.language || now.table !== shown.table) this.texts.next(shown);
        }),
    );
  }

  /** The device's most preferred locale tag. */
  deviceLanguage(): string {
    return this.platform.preferredLocales()[0] ?? 'en';
  }

  /** The language of the table shown for a profile language: its own, else the device's (English when it has none). */
  languageShown(lang: string | null): string {
    return tableLanguage(
      lang !== null && lang !== '' ? new CurrentLocale().getLocale(lang).languageCode : this.deviceLanguage(),
    );
  }

  /** Exactly when the first real screen is chosen; later calls do nothing. */
  releaseSplash(): void {
    if (this.splashReleased) return;
    this.splashReleased = true;
    this.platform.splash.remove();
  }

  /**
   * Loads the profile; a signed-in parent with no profile (an empty answer) gets one made. A
   * failure (offline, 5xx) shows the retry view until a load succeeds.
   */
  loadProfile(): Promise<void> {
    if (this.loading) return this.loading;
    if (this.profileLoad.value === 'failed') this.profileLoad.next('loading');
    this.loading = (async () => {
      try {
        await this.dataService.setupUserData();
        if (this.dataService.appState.user.id === null) await this.userRepository.createUser();
      } catch (error) {
        this.log.warning(`profile load error: ${String(error)}`);
        if (this.profileLoad.value !== 'ready') this.profileLoad.next('failed');
      } finally {
        this.loading = null;
      }
    })();
    return this.loading;
  }

  /** The activity left running past its limit plus 30 minutes is stopped before the main layout shows. */
  stopForgottenActivity(): void {
    const forgotten = this.activityRepository.getActivityToStop();
    if (forgotten) void this.activityRepository.stopActivity(forgotten);
  }

  dispose(): void {
    this.closed = true;
    for (const s of this.subscriptions.splice(0)) s.unsubscribe();
  }
}

/** Catches what a screen throws while drawing: reported as fatal, and the error view instead of a blank. */
class ShellErrorBoundary extends Component<
  { children: ReactNode; report?: (error: unknown, stack?: string) => void },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.report?.(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? <BabyErrorWidget /> : this.props.children;
  }
}

/** The profile could not be loaded: the error view with a way to try again. */
function ProfileRetryView({ onRetry }: { onRetry: () => void }) {
  const l10n = useL10n();
  const { brightness } = useTheme();
  return (
    <div className={styles.retry} data-testid="profile-retry">
      <div className={styles.retryError}>
        <BabyErrorWidget />
      </div>
      <div className={styles.retryButton}>
        <MainButton
          text={l10n.entryRetry}
          isActive
          withShadow={brightness === 'light'}
          height={44}
          onTap={onRetry}
        />
      </div>
    </div>
  );
}

/** The root route: onboarding, the sign-up page, the profile load, or the main layout. */
function FirstScreen({ shell }: { shell: RootShellState }) {
  const route = useRoute();
  const first = useObservable(shell.firstAccount, shell.firstAccount.value);
  const load = useObservable(shell.profileLoad, shell.profileLoad.value);
  const lang = useObservable(shell.lang, shell.lang.value);
  const texts = useObservable(shell.texts, shell.texts.value);
  const account = first.known ? first.account : null;
  const main = useMemo(() => EntryRoutes.mainLayoutPage(), []);
  const onboarding = useMemo(() => EntryRoutes.onboardingPage(), []);
  const auth = useMemo(() => EntryRoutes.authPage(), []);
  const [stopped, setStopped] = useState(false);

  // Every build with a signed-in parent asks for the profile again: a change of the language
  // shown too, but not the profile's language arriving as the one the device already shows.
  const shown = shell.languageShown(lang);
  useEffect(() => {
    if (shell.onboardingViewed && account) void shell.loadProfile();
  }, [shell, account, shown]);

  // The main layout opens in the profile's language, once its texts are there.
  const ready = load === 'ready' && shell.userRepository.currentUser.id !== null && texts?.language === shown;
  useEffect(() => {
    if (!shell.onboardingViewed) return;
    if ((first.known && !account) || (account && ready)) shell.releaseSplash();
  }, [shell, first, account, ready]);

  if (ready && !stopped) {
    // Before the main layout's first frame.
    shell.stopForgottenActivity();
    setStopped(true);
  }

  if (!shell.onboardingViewed) return route && onboarding.render(route);
  // The launch picture stays up until the first authentication state is known, so a signed-in
  // parent never sees the sign-up page flash by.
  if (!first.known) return null;
  if (!account) return route && auth.render(route);
  if (load === 'failed') return <ProfileRetryView onRetry={() => void shell.loadProfile()} />;
  if (!ready || !stopped) return <ProgressIndicatorScreen filled />;
  return route && main.render(route);
}

/** Everything inside the theme: texts, sizes, the review prompt, the route stack and the toasts. */
function ShellBody({
  shell,
  platform,
  navigator,
}: {
  shell: RootShellState;
  platform: AppPlatform;
  navigator: Navigator;
}) {
  const texts = useObservable(shell.texts, shell.texts.value);
  const screen = useScreenSize();
  SizeConfig.init(screen);

  const language = texts?.language;
  useEffect(() => {
    if (!language) return;
    document.documentElement.lang = language;
    shell.userRepository.setMessagesLanguage(language);
  }, [language, shell]);

  const entryPlatform = useMemo<EntryPlatform>(
    () => ({
      googleAnalytics: platform.googleAnalytics,
      openExternalUrl: (url) =>
        platform.externalLinks.open(url)
          ? Promise.resolve()
          : Promise.reject(new Error(`not opened: ${url}`)),
      preferredLocales: () => platform.preferredLocales(),
    }),
    [platform],
  );

  // Nothing with texts is drawn before the first table is there (the launch picture is still up).
  if (!texts) return null;
  return (
    <L10nProvider value={texts.table}>
      <CubitProvider
        of={ReviewPopUpCubit}
        create={() => new ReviewPopUpCubit(shell.remoteConfigRepository, shell.userRepository)}
      >
        <ReviewPromptBridge>
          <EntryPlatformContext.Provider value={entryPlatform}>
            <RouteStackHost navigator={navigator} />
            <OverlayLayerHost />
            <ToastHost />
          </EntryPlatformContext.Provider>
        </ReviewPromptBridge>
      </CubitProvider>
    </L10nProvider>
  );
}

/** Hands the review prompt's holder to the dialogs, and registers the shell's first context. */
function ReviewPromptBridge({ children }: { children: ReactNode }) {
  const review = useCubit(ReviewPopUpCubit);
  if (!getIt.isRegistered(RootBuildContextToken)) {
    getIt.registerSingleton(RootBuildContextToken, { mounted: true, reviewPrompt: review });
  }
  return <ReviewPromptContext.Provider value={review}>{children}</ReviewPromptContext.Provider>;
}

/** A tap that no control takes closes the keyboard. */
function dropFocusOnEmptyTap(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target as Element | null;
  if (target?.closest('input, textarea, select, button, a, label, [role="button"], [contenteditable="true"]'))
    return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/**
 * The root of the screen tree: the one navigator, the light and dark themes, the language (the
 * profile's, else the device's), and the first screen.
 */
export function App({ flavorName, platform }: AppProps) {
  const shell = useOwnedHolder(
    () => new RootShellState(platform),
    (s) => s.dispose(),
  );
  const navigator = useOwnedHolder(
    () => {
      const n = new Navigator();
      n.push({ kind: 'page', name: 'App', render: () => <FirstScreen shell={shell} /> });
      return n;
    },
    () => undefined,
  );
  // Design units follow the screen (not the keyboard) for the life of the shell.
  useLayoutEffect(() => installDesignUnits(), []);
  useEffect(() => {
    const offHistory = connectBrowserHistory(navigator);
    const offBack = connectAndroidBackButton(navigator);
    return () => {
      offHistory();
      offBack();
    };
  }, [navigator]);

  return (
    <ThemeProvider>
      <ShellErrorBoundary report={platform.reportUiError}>
        <div className={styles.app} data-flavor={flavorName} onClick={dropFocusOnEmptyTap}>
          <ShellBody shell={shell} platform={platform} navigator={navigator} />
        </div>
      </ShellErrorBoundary>
    </ThemeProvider>
  );
}
