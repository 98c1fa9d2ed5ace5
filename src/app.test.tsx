/*
 * Drives the app's shell over in-memory fakes and checks which first screen it shows, when the
 * launch picture goes, how often the profile loads and which language is used. A test calls start,
 * which builds a fresh module graph, registers the fakes and renders App, then fires authEvent to
 * settle who is signed in. The fakes share one app state and one calls list, so the order of
 * profile loads, activity stops and splash release can be compared across services. Further events
 * are pushed by hand through lifecycle, langs and setUser. Tests unmount their view because
 * renders share one document.
 */
import { act, render, screen } from '@testing-library/react';
import { BehaviorSubject, ReplaySubject, Subject } from 'rxjs';
import { AppState } from './model/app_state';
import { Activity } from './model/activity';
import { User } from './model/user';
import type { AppLifecycleState } from './platform/lifecycle/app_lifecycle';
import { MemoryPreferencesBackend } from './utils/preferences_test_backend';

/**
 * Gives the stored text of a boolean preference: pref(true) is '{"kind":"bool","value":true}'.
 */
const pref = (value: boolean) => JSON.stringify({ kind: 'bool', value });

interface Setup {
  /**
   * Stored texts by preference key. Left empty, both start flags read as unset, so the shell takes
   * it for a first launch and shows the onboarding.
   */
  prefs?: Record<string, string>;
  /** The first authentication event: an account, or nobody. */
  account?: { uid: string } | null;
  /**
   * The profile language the stream starts with; null leaves the choice to the device.
   */
  lang?: string | null;
  /**
   * Device locale tags, the most preferred first. The shell reads just the first one.
   */
  locales?: string[];
  /** What each profile load does. */
  load?: () => Promise<void>;
  /**
   * What the repository reports as left running too long; null means there is nothing to stop.
   */
  forgotten?: Activity | null;
  /** Called on every draw of the main layout. */
  onMainDrawn?: () => void;
}

/** The shell over fakes of its services, each new module graph with its own preferences store. */
async function start({
  prefs = {},
  account = null,
  lang = null,
  locales = ['en-US'],
  load,
  forgotten = null,
  onMainDrawn,
}: Setup) {
  // Modules imported after this are new instances with empty registries and static state. The
  // dynamic imports below must follow it: a class from the older graph would be a different
  // registry key from the one App looks up.
  vi.resetModules();
  const { getIt } = await import('./platform/registry/service_registry');
  const { SharedPrefClass } = await import('./utils/shared_pref_class');
  const { LocalizationConfig } = await import('./utils/localization_config');
  const services = await Promise.all([
    import('./services/activity_repository'),
    import('./services/user_repository'),
    import('./services/analytics_service'),
    import('./services/data_service'),
    import('./services/remote_config_repository'),
    import('./services/auth_service'),
  ]);
  // The names are matched by position, so this order must stay the same as that of the imports
  // above.
  const [
    { ActivityRepository },
    { UserRepository },
    { AnalyticsService },
    { DataService },
    { RemoteConfigRepository },
    { AuthService },
  ] = services;
  const backend = new MemoryPreferencesBackend(prefs);
  // Must finish before App renders, since the shell reads its first-launch and onboarding flags
  // once, while it is being constructed.
  await SharedPrefClass.initPref(backend);

  const state = new BehaviorSubject(AppState.initial());
  // Replays the account to a late subscriber. The shell takes the sign-in state as known only when
  // this stream completes, so completing without a value means nobody is signed in.
  const signedIn = new ReplaySubject<{ uid: string }>(1);
  // Completes after the first real profile, so later calls of setUser change the state but send
  // nothing more here.
  const firstProfile = new ReplaySubject<User>(1);
  const langs = new BehaviorSubject<string | null>(lang);
  const calls: string[] = [];
  // Changes the state first and announces the profile second, because the shell reads currentUser
  // as soon as it hears that a profile is ready. A user with a null id counts as no profile and is
  // not announced.
  const setUser = (user: User) => {
    state.next(state.value.copyWith({ user }));
    if (user.id !== null) {
      firstProfile.next(user);
      firstProfile.complete();
    }
  };
  const dataService = {
    // A getter, not a copied value: after setupUserData the shell looks at the user's id here to
    // decide whether a profile must be created.
    get appState() {
      return state.value;
    },
    setupUserData: vi.fn(async () => {
      // Recorded before the load runs, so loads that fail or never end are counted too.
      calls.push('setupUserData');
      if (load) await load();
      else setUser(new User({ id: 'uid-1', kidName: 'Mila' }));
    }),
  };
  const userRepository = {
    signedInUserStream: signedIn.asObservable(),
    firstProfileStream: firstProfile.asObservable(),
    get currentUser() {
      return state.value.user;
    },
    getUserLangStream: () => langs.asObservable(),
    messagesLanguages: [] as string[],
    setMessagesLanguage(code: string) {
      this.messagesLanguages.push(code);
    },
    createUser: vi.fn(async () => {
      calls.push('createUser');
      setUser(new User({ id: 'uid-1', kidName: 'Baby' }));
      return true;
    }),
  };
  const activityRepository = {
    // Gives the same answer even after stopActivity, so a single 'stopActivity' in calls shows
    // that the shell itself asks just once.
    getActivityToStop: () => forgotten,
    stopActivity: vi.fn(async () => {
      calls.push('stopActivity');
      return 'done';
    }),
  };
  const facebook: string[] = [];
  const analytics = {
    sendFacebookEvent: (name: string) => facebook.push(name),
    sendEvent: () => undefined,
    setCurrentScreen: () => undefined,
    sendAppsFlyerEvent: () => undefined,
  };
  // Fixed from the start, before authEvent. The shell checks it on 'resumed' to decide whether to
  // reload the profile.
  const auth = { currentUserUid: account?.uid ?? null };
  getIt.registerSingleton(ActivityRepository, activityRepository as never);
  getIt.registerSingleton(UserRepository, userRepository as never);
  getIt.registerSingleton(AnalyticsService, analytics as never);
  getIt.registerSingleton(DataService, dataService as never);
  getIt.registerSingleton(RemoteConfigRepository, {
    isShowReviewPopup: false,
    getReviewPlacementId: '',
  } as never);
  getIt.registerSingleton(AuthService, auth as never);

  // Keeps no past events: a state sent before the shell subscribes is lost.
  const lifecycle = new Subject<AppLifecycleState>();
  const splash = { remove: vi.fn(() => calls.push('splash released')) };
  // The main layout's own content is not the shell's business: a plain screen naming the baby stands for it.
  const { EntryRoutes } = await import('./blocs/auth/entry_routes');
  // Replaced before the render, because the shell asks for this code as soon as an account
  // arrives. EntryRoutes comes from the same module graph as App, so App sees the replacement.
  const preloadMainLayout = vi.spyOn(EntryRoutes, 'preloadMainLayout').mockImplementation(() => undefined);
  vi.spyOn(EntryRoutes, 'mainLayoutPage').mockReturnValue({
    name: EntryRoutes.names.mainLayout,
    // Reads the user at the moment of drawing and does not subscribe, so a new name appears only
    // when something else redraws the screen.
    render: () => {
      onMainDrawn?.();
      return (
        <main data-testid="main-layout-stand-in">
          <h1 data-testid="stand-in-baby-name">{state.value.user.kidName}</h1>
        </main>
      );
    },
  });
  const { App } = await import('./app');
  const view = render(
    <App
      flavorName="prod"
      platform={{
        splash,
        lifecycle,
        googleAnalytics: null,
        externalLinks: { open: () => true },
        preferredLocales: () => locales,
      }}
    />,
  );
  // Ends the wait for the first sign-in state: sends the account if there is one, then completes
  // the stream in either case.
  const authEvent = async () => {
    await act(async () => {
      if (account) signedIn.next(account);
      signedIn.complete();
      // Lets pending promise steps, such as the start of the profile load, run before act
      // finishes.
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  return {
    view,
    backend,
    facebook,
    splash,
    calls,
    lifecycle,
    authEvent,
    dataService,
    userRepository,
    LocalizationConfig,
    langs,
    setUser,
    preloadMainLayout,
  };
}

/** The lazily loaded screens can take a while when the whole suite runs side by side. */
const SLOW = { timeout: 10_000 };

/**
 * Gives timers, promises and the redraws they cause 20 ms inside act. It matters most before
 * checks that something has not happened, which would otherwise pass too early.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 20)));

describe('App', { timeout: 30_000 }, () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('on the first start records it and sends "App installs" and "ActivateApp"; later starts "ActivateApp" only', async () => {
    const first = await start({});
    expect(first.facebook).toEqual(['App installs', 'ActivateApp']);
    // The flag is written without being awaited by the shell, so the store is checked only after a
    // pause.
    await settle();
    expect(first.backend.texts.get('keyForFirstLaunch')).toBe(pref(true));
    first.view.unmount();
    const later = await start({ prefs: { keyForFirstLaunch: pref(true) } });
    expect(later.facebook).toEqual(['ActivateApp']);
    later.view.unmount();
  });

  it('shows the onboarding while it has not been seen, even to a signed-in parent, and releases the splash at once', async () => {
    const s = await start({ account: { uid: 'uid-1' } });
    // Checked before authEvent: with the onboarding unseen, the shell need not wait for the
    // sign-in state.
    expect(s.splash.remove).toHaveBeenCalledOnce();
    await s.authEvent();
    expect(await screen.findByTestId('onboarding', undefined, SLOW)).toBeTruthy();
    expect(s.calls).not.toContain('setupUserData');
    s.view.unmount();
  });

  it('keeps the splash up until the first sign-in state, then shows the sign-up page to nobody', async () => {
    const s = await start({ prefs: { onboarding: pref(true) } });
    // Leaves time for the texts to load, so the unknown sign-in state is what still holds the
    // splash.
    await settle();
    expect(s.splash.remove).not.toHaveBeenCalled();
    expect(screen.queryByTestId('auth-page')).toBeNull();
    await s.authEvent();
    expect(await screen.findByTestId('auth-page', undefined, SLOW)).toBeTruthy();
    expect(s.splash.remove).toHaveBeenCalledOnce();
    s.view.unmount();
  });

  it('loads the profile of a signed-in parent, stops a forgotten activity, then releases the splash and opens the main layout', async () => {
    const running = new Activity({ id: '2025-03-10T01:00:00.000', startTime: 1 });
    const s = await start({
      prefs: { onboarding: pref(true) },
      account: { uid: 'uid-1' },
      forgotten: running,
    });
    await s.authEvent();
    expect(await screen.findByTestId('main-layout-stand-in', undefined, SLOW)).toBeTruthy();
    // The activity is stopped while the first screen renders, and the splash goes in an effect
    // after that render, hence this order.
    expect(s.calls).toEqual(['setupUserData', 'stopActivity', 'splash released']);
    expect(screen.getByTestId('stand-in-baby-name').textContent).toBe('Mila');
    s.view.unmount();
  });

  it('makes the profile of a signed-in parent who has none (an empty answer)', async () => {
    const s = await start({
      prefs: { onboarding: pref(true) },
      account: { uid: 'uid-1' },
      // Succeeds without setting a user, so the id is still null afterwards and the shell goes on
      // to createUser.
      load: async () => undefined,
    });
    await s.authEvent();
    expect(await screen.findByTestId('main-layout-stand-in', undefined, SLOW)).toBeTruthy();
    // Only the first two calls are compared, as the splash release also lands in this list.
    expect(s.calls.slice(0, 2)).toEqual(['setupUserData', 'createUser']);
    s.view.unmount();
  });

  it('shows the error view with "Retry" when the profile cannot be loaded, and retries on return to the foreground', async () => {
    let online = false;
    const s = await start({
      prefs: { onboarding: pref(true) },
      account: { uid: 'uid-1' },
      // May refer to s although start has not returned it yet, because no load begins before
      // authEvent.
      load: async () => {
        if (!online) throw new Error('Network Error');
        s.setUser(new User({ id: 'uid-1', kidName: 'Ola' }));
      },
    });
    await s.authEvent();
    expect(await screen.findByTestId('profile-retry', undefined, SLOW)).toBeTruthy();
    await act(async () => screen.getByRole('button', { name: 'Retry' }).click());
    await settle();
    // The second load fails as well, so the retry view has to come back after its short loading
    // state.
    expect(screen.getByTestId('profile-retry')).toBeTruthy();
    online = true;
    await act(async () => s.lifecycle.next('resumed'));
    expect(await screen.findByTestId('main-layout-stand-in', undefined, SLOW)).toBeTruthy();
    // One load for the account, one for the tap on "Retry" and one for 'resumed'.
    expect(s.dataService.setupUserData).toHaveBeenCalledTimes(3);
    s.view.unmount();
  });

  it('reloads the profile on return to the foreground only while someone is signed in', async () => {
    const nobody = await start({ prefs: { onboarding: pref(true) } });
    await nobody.authEvent();
    await act(async () => nobody.lifecycle.next('resumed'));
    expect(nobody.calls).not.toContain('setupUserData');
    nobody.view.unmount();

    const s = await start({ prefs: { onboarding: pref(true) }, account: { uid: 'uid-1' } });
    await s.authEvent();
    await screen.findByTestId('main-layout-stand-in', undefined, SLOW);
    await act(async () => s.lifecycle.next('paused'));
    await act(async () => s.lifecycle.next('resumed'));
    // One load for the account and one for 'resumed'; 'paused' adds none.
    expect(s.calls.filter((c) => c === 'setupUserData')).toHaveLength(2);
    s.view.unmount();
  });

  it.each([
    ['uk', ['en-US'], 'Зареєструватися', 'uk'],
    ['de', ['uk-UA'], 'Sign up', 'en'],
    [null, ['uk-UA'], 'Зареєструватися', 'uk'],
    [null, ['de-DE'], 'Sign up', 'en'],
    [null, ['es-MX'], 'Registrarse', 'es'],
  ])(
    'profile language %s on a device set to %j speaks with "%s", and so do the e-mails',
    async (lang, locales, signUp, mails) => {
      const s = await start({ prefs: { onboarding: pref(true) }, lang, locales });
      await s.authEvent();
      await screen.findByTestId('auth-page', undefined, SLOW);
      // A profile language wins over the device even when it has no table: 'de' on a 'uk-UA'
      // device gives English, not Ukrainian.
      expect(s.LocalizationConfig.localization?.entrySignUp).toBe(signUp);
      // The last code counts, since the shell sends one each time the language of its texts
      // changes.
      expect(s.userRepository.messagesLanguages.at(-1)).toBe(mails);
      s.view.unmount();
    },
  );

  it.each([
    ['en', ['en-GB'], 1],
    ['uk', ['uk-UA'], 1],
    ['uk', ['en-US'], 2],
  ])(
    'the profile language %s arriving on a device set to %j: %i profile load(s)',
    async (lang, locales, loads) => {
      const s = await start({ prefs: { onboarding: pref(true) }, account: { uid: 'uid-1' }, locales });
      await s.authEvent();
      await screen.findByTestId('main-layout-stand-in', undefined, SLOW);
      // The load depends on the language shown, not on the raw profile value. On 'en-GB', going
      // from null to 'en' still shows 'en', so there is no second load; on 'en-US', 'uk' changes
      // it and gives two.
      await act(async () => s.langs.next(lang));
      await settle();
      expect(s.calls.filter((c) => c === 'setupUserData')).toHaveLength(loads);
      s.view.unmount();
    },
  );

  it.each([
    ['a signed-in parent', { uid: 'uid-1' }, 1],
    ['nobody', null, 0],
  ])('asks for the main layout code beside the profile load for %s', async (_label, account, preloads) => {
    const s = await start({
      prefs: { onboarding: pref(true) },
      account,
      // Never settles, so a preload seen here cannot be the result of a finished profile load.
      load: () => new Promise(() => undefined),
    });
    expect(s.preloadMainLayout).not.toHaveBeenCalled();
    await s.authEvent();
    expect(s.preloadMainLayout).toHaveBeenCalledTimes(preloads);
    expect(s.calls.includes('setupUserData')).toBe(preloads === 1);
    s.view.unmount();
  });

  it('opens the main layout in the profile language only once its texts are there', async () => {
    const drawnWith: Array<string | undefined> = [];
    // The load and the draws reach the shell's fakes through the set-up's own answer.
    const started: { s?: Awaited<ReturnType<typeof start>> } = {};
    const shell = (started.s = await start({
      prefs: { onboarding: pref(true) },
      account: { uid: 'uid-1' },
      locales: ['en-US'],
      // The language goes out before the profile, so the profile is ready while the English texts
      // may still be showing. The main layout has to wait for the Ukrainian table.
      load: async () => {
        started.s!.langs.next('uk');
        started.s!.setUser(new User({ id: 'uid-1', kidName: 'Mila', lang: 'uk' }));
      },
      // Notes the text in use at each draw, which would catch even one brief draw in English.
      onMainDrawn: () => drawnWith.push(started.s?.LocalizationConfig.localization?.entryNext),
    }));
    await shell.authEvent();
    await screen.findByTestId('main-layout-stand-in', undefined, SLOW);
    // The set folds repeated draws into one value. It fails on a draw in another language, and
    // also if nothing was drawn.
    expect(new Set(drawnWith)).toEqual(new Set(['Далі']));
    expect(document.documentElement.lang).toBe('uk');
    shell.view.unmount();
  });

  it('a change of the profile language loads the profile again', async () => {
    const s = await start({ prefs: { onboarding: pref(true) }, account: { uid: 'uid-1' } });
    await s.authEvent();
    await screen.findByTestId('main-layout-stand-in', undefined, SLOW);
    await act(async () => s.langs.next('ru'));
    await settle();
    // Moving from 'en' to 'ru' changes the language shown, which adds a second load to the one
    // made for the account.
    expect(s.calls.filter((c) => c === 'setupUserData')).toHaveLength(2);
    // The Russian table loads on demand; the texts change once it is there.
    await vi.waitFor(() => expect(s.LocalizationConfig.localization?.entryNext).toBe('Далее'));
    s.view.unmount();
  });
});
