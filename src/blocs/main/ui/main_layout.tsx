/*
 * Draws the main screen: an app bar, the selected tab and the bottom tab bar. The selected index
 * lives in the shared `tabController`, not in React state, so a tab's own screen can move it as
 * well as a tap; the layout re-renders through its subscription and `TabRoot` mounts the one
 * matching screen. A `MainBloc` created by the layout feeds the app bar and is handed to it as
 * soon as a profile has arrived. Code for the later screens is fetched when the page is idle, and
 * the notification check and review prompt run as effects beside the drawing.
 */
import { Suspense, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { safeAvatarNumber } from '../../../global_ui_components/avatar_number';
import { useBuildContext } from '../../../global_ui_components/build_context';
import type { BuildContext } from '../../../global_ui_components/build_context';
import { TextEditingController } from '../../../global_ui_components/input/text_editing_controller';
import { MainAppBar } from '../../../global_ui_components/main_app_bar/main_app_bar';
import { preloadSettingsScreen } from '../../../global_ui_components/main_app_bar/open_settings_screen';
import { ReviewPopUpContents } from '../../../global_ui_components/review_pop_up_contents';
import { ProgressIndicatorWithPadding } from '../../../global_ui_components/progress_indicator_with_padding';
import { AppBarSkeleton } from '../../../global_ui_components/skeletons/app_bar_skeleton';
import { useL10n } from '../../../l10n';
import type { User } from '../../../model/user';
import { useTheme } from '../../../platform/design/theme_provider';
import { getIt } from '../../../platform/registry/service_registry';
import { useCubitListener, useObservable } from '../../../platform/state/cubit_hooks';
import { CubitProvider, useMaybeCubit } from '../../../platform/state/cubit_provider';
import { UserRepository } from '../../../services/user_repository';
import { BabyDialog } from '../../../utils/baby_dialog';
import { GlobalTimeMethods } from '../../../utils/global_time_methods';
import { lazyWithPreload } from '../../../utils/lazy_with_preload';
import { whenIdle } from '../../../utils/when_idle';
import { SharedPrefClass } from '../../../utils/shared_pref_class';
import { useSignInPageWhenSessionEnds } from '../../account_management/ui/use_session_end';
import { useOwnedHolder } from '../../auth/use_owned_holder';
import { HomePage } from '../../home/ui/home_page';
import { openCheckNotifications } from '../../check_notifications/ui/open_check_notifications';
import { preloadFallingAsleepPage } from '../../falling_asleep/ui/lazy_falling_asleep_page';
import { PasswordRessetCubit } from '../../resset_password/cubits/password_resset_cubit';
import { ReviewPopUpCubit } from '../../review_begging/cubits/review_pop_up_cubit';
import { ReviewPlacementId } from '../../review_begging/models/review_placement_id';
import { MainBloc } from '../bloc/main_bloc';
import { BabyTab } from './baby_tab';
import { MainTabIndex, tabController } from './tab_controller';
import styles from './main_layout.module.css';

/**
 * The position in this list is the tab index given to `animateTo`, so the order has to match
 * `MainTabIndex`, `tabLabels` and `tabRefs`. The paths also serve as React keys and must stay
 * distinct.
 */
const TAB_ICONS = [
  'assets/tabs/home.svg',
  'assets/tabs/regime.svg',
  'assets/tabs/dream.svg',
  'assets/tabs/stats.svg',
  'assets/tabs/calendar.svg',
] as const;

const REVIEW_DELAY_MS = 1000;

// The tabs' code (in the main screens' chunk) is asked for once the layout is on screen, so a first
// tap shows the tab at once: a tab that suspended would keep its fallback up for React's 300 ms.
const tabPages = {
  regime: lazyWithPreload(() => import('./main_screens').then((m) => m.RegimePage)),
  sleep: lazyWithPreload(() => import('./main_screens').then((m) => m.SleepPage)),
  stats: lazyWithPreload(() => import('./main_screens').then((m) => m.SleepStatsScreen)),
  calendar: lazyWithPreload(() => import('./main_screens').then((m) => m.CalendarScreen)),
};
/**
 * Taken once at module level so the component types keep their identity; a type made during a
 * render would remount its tab on the next one.
 */
const RegimePage = tabPages.regime.Component;
const SleepPage = tabPages.sleep.Component;
const SleepStatsScreen = tabPages.stats.Component;
const CalendarScreen = tabPages.calendar.Component;

/** The app bar fed from the main layout's holder. */
function MainLayoutAppBar({
  bloc,
  user,
  settingsRef,
}: {
  bloc: MainBloc;
  user: User;
  settingsRef: React.RefObject<HTMLButtonElement | null>;
}) {
  const l10n = useL10n();
  const { brightness } = useTheme();
  const context = useBuildContext();
  // Can be empty, in which case the fallback controller below stands in for it.
  const nameController = useObservable(bloc.nameControllerStream, bloc.nameController);
  // Every hand-over of the focus flag counts, also the same value twice.
  const [nameFocus, setNameFocus] = useState({ value: bloc.nameFocus, revision: 0 });
  // The update builds a new object with a higher revision even for an equal value: after two
  // hand-overs of `true` the revision is 2, so the bar can tell the second from the first.
  useEffect(() => {
    const sub = bloc.nameFocusStream.subscribe((value) =>
      setNameFocus((f) => ({ value, revision: f.revision + 1 })),
    );
    return () => sub.unsubscribe();
  }, [bloc]);
  // The age text is worked out from this date of the bloc, while the bar's `dateOfBirth` comes
  // from the loaded profile.
  const dob = useObservable(bloc.dateOfBirthStream, bloc.dateOfBirth);
  const emailSent = useObservable(bloc.emailSentStream, false);
  // The count itself is never read. Raising it forces a render, which is needed because the
  // controller's text changes outside React state.
  const [, redraw] = useState(0);
  // The bar follows every edit of the name field.
  useEffect(() => {
    // Without a controller there is nothing to follow. When the bloc hands over another one, the
    // cleanup removes the listener from the old controller before the new one gets its own.
    if (!nameController) return undefined;
    const listener = () => redraw((n) => n + 1);
    nameController.addListener(listener);
    return () => nameController.removeListener(listener);
  }, [nameController]);
  // Memoized so that text typed before the bloc has a controller is not lost with the next render.
  const fallbackController = useMemo(() => new TextEditingController(), []);
  const controller = nameController ?? fallbackController;

  const name = user.kidName ?? l10n.homeBabyName;
  // An empty field shows the profile's name, and a profile without a name shows the translated
  // default. The `??` above replaces only null or undefined, so a stored empty name stays empty.
  const nameText = controller.text !== '' ? controller.text : name;
  // The box is plain while the shown name equals the bloc's. With "Mia" stored, typing "Mi" gives
  // the coloured box with padding 6, and typing the "a" again makes it plain.
  const boxPlain = nameText === bloc.kidName;
  return (
    <MainAppBar
      avatar={safeAvatarNumber(user.avatar)}
      name={name}
      nameText={nameText}
      nameController={controller}
      nameFocusNode={bloc.nameNode}
      nameFocus={nameFocus.value}
      nameFocusRevision={nameFocus.revision}
      nameBoxColor={boxPlain ? 'transparent' : brightness === 'dark' ? '#9281EF' : '#F3F6FE'}
      nameBoxPadding={boxPlain ? 0 : 6}
      onNameSave={() => void bloc.changeKidName(context, controller.text)}
      dateOfBirth={user.kidDob}
      ageText={GlobalTimeMethods.dateIntoDiff(dob)}
      dateController={bloc.dateOfBirthController}
      onDateChanged={(date) => bloc.pickDate(date)}
      onDateSave={() => {
        // Read when saving, not when rendering, so the latest text counts. An empty field saves
        // nothing.
        const text = bloc.dateOfBirthController.text;
        if (text !== '') void bloc.changeKidDob(context, text);
      }}
      onDatePopupClosed={() => bloc.clearPickedDate()}
      settingsMode={false}
      verifiedOrSent={bloc.isVerified || emailSent}
      settingsButtonRef={settingsRef}
    />
  );
}

/** The layout under its providers: the app bar, the selected tab and the bottom tab bar. */
export function MainLayoutView() {
  const l10n = useL10n();
  const { brightness } = useTheme();
  const context = useBuildContext();
  const bloc = useOwnedHolder(
    () => new MainBloc(),
    (b) => b.dispose(),
  );
  // Read once per mount: a tutorial finished while this layout is up does not change the value.
  // The strict comparison turns a missing preference into false.
  const [isTutorialViewed] = useState(() => SharedPrefClass.isTutorialViewed() === true);
  // A fresh layout starts on the home tab.
  const [controller] = useState(() => {
    // Runs during the first render, ahead of the index being read below, so a tab left selected by
    // an earlier layout never shows. `reset` notifies nobody, which keeps it from triggering
    // updates in the middle of a render.
    tabController.reset();
    return tabController;
  });
  // `subscribe` is an arrow property of the controller, so it works when passed unbound and keeps
  // one identity; React therefore does not resubscribe on each render.
  const index = useSyncExternalStore(
    controller.subscribe,
    () => controller.index,
    () => controller.index,
  );
  // Written out one by one because hooks must run in the same number and order on every render. A
  // sixth tab needs a sixth ref here.
  const tabRefs = [
    useRef<HTMLButtonElement | null>(null),
    useRef<HTMLButtonElement | null>(null),
    useRef<HTMLButtonElement | null>(null),
    useRef<HTMLButtonElement | null>(null),
    useRef<HTMLButtonElement | null>(null),
  ];
  const settingsRef = useRef<HTMLButtonElement | null>(null);
  // Null until a profile arrives; the skeleton stands in the app bar's place for that time.
  const user = useObservable(bloc.userDataStream, null as User | null);
  // The holder may be absent, and then neither the prompt's timer nor its dialog opener is set up.
  const review = useMaybeCubit(ReviewPopUpCubit);
  useSignInPageWhenSessionEnds();

  // Once the opening has settled: the tabs and the pages the home tab opens most (a page that
  // fails to load here loads again when it is opened).
  useEffect(
    () =>
      whenIdle(() => {
        // The four preloads import the same module, which is evaluated once. The catch keeps a
        // failed load from becoming an unhandled rejection.
        for (const tab of Object.values(tabPages)) tab.preload().catch(() => undefined);
        void preloadFallingAsleepPage();
        preloadSettingsScreen();
      }),
    [],
  );

  // Leaving a tab closes the app-state listeners of its screen, whichever way it was left.
  useEffect(() => controller.subscribe(() => bloc.removeListeners()), [controller, bloc]);

  // The notification permission, once per layout: an answer for an effect that was undone (the
  // development double mount) opens nothing, so the screen is never pushed twice.
  useEffect(() => {
    let current = true;
    void bloc.checkIfNotificationsEnabled(() => {
      // Tested when the answer comes, not when it is asked for, since the layout may be gone by
      // then.
      if (current && context.mounted) openCheckNotifications();
    }, isTutorialViewed);
    return () => {
      current = false;
    };
  }, [bloc, context, isTutorialViewed]);

  // The review prompt a second after opening, and again when the theme or the language changes.
  useEffect(() => {
    // No prompt, and no timer, before the tutorial has been viewed.
    if (!isTutorialViewed || !review) return undefined;
    const timer = setTimeout(
      () => void review.showReviewPopUp(ReviewPlacementId.on_app_launch),
      REVIEW_DELAY_MS,
    );
    // A re-run within the second starts the wait anew: a theme change at 600 ms moves the prompt
    // to 1600 ms. The effect doesn't read `brightness` or `l10n`; they are listed just to make it
    // run again.
    return () => clearTimeout(timer);
  }, [isTutorialViewed, review, brightness, l10n]);

  // The opener is mounted before the prompt's timer can fire, so its listener is in place when the
  // holder reports the prompt as due.
  return (
    <div className={styles.layout} data-testid="main-layout" data-tab={index}>
      {review && <ReviewDialogOpener review={review} context={context} />}
      <div className={styles.appBar}>
        {user === null ? (
          <AppBarSkeleton />
        ) : (
          <MainLayoutAppBar bloc={bloc} user={user} settingsRef={settingsRef} />
        )}
      </div>
      <div className={styles.tabView} role="tabpanel">
        <TabRoot index={index} tabRefs={tabRefs} settingsRef={settingsRef} />
      </div>
      <nav className={styles.tabBar} role="tablist">
        {TAB_ICONS.map((icon, i) => (
          <BabyTab
            key={icon}
            icon={icon}
            label={tabLabels(l10n)[i]}
            selected={i === index}
            tabRef={tabRefs[i]}
            onTap={() => {
              // Runs before the move, and the subscription above runs it again when the index
              // changes, so `removeListeners` has to bear being called twice. A tap on the
              // selected tab gets just this call, because `animateTo` returns early.
              bloc.removeListeners();
              controller.animateTo(i);
            }}
          />
        ))}
      </nav>
    </div>
  );
}

/**
 * Labels by tab index, in the order of `TAB_ICONS`. They are built from the current `l10n` on each
 * render, so they follow a change of language.
 */
function tabLabels(l10n: ReturnType<typeof useL10n>): string[] {
  return [l10n.homeTabHome, l10n.homeTabRegime, l10n.homeTabSleep, l10n.homeTabStats, l10n.homeTabCalendar];
}

/**
 * Mounts a single tab at a time, so switching unmounts the previous screen and drops its local
 * state. The four lazy tabs carry their own `Suspense`, which keeps the app bar and tab bar
 * visible while code loads. `tabRefs[index]` gives a tab the button of its own icon.
 */
function TabRoot({
  index,
  tabRefs,
  settingsRef,
}: {
  index: number;
  tabRefs: React.RefObject<HTMLButtonElement | null>[];
  settingsRef: React.RefObject<HTMLButtonElement | null>;
}) {
  switch (index) {
    case MainTabIndex.home:
      return <HomePage settingsIconKey={settingsRef} />;

    case MainTabIndex.regime:
      return (
        <Suspense fallback={null}>
          <RegimePage tabKey={tabRefs[index]} settingsIconKey={settingsRef} />
        </Suspense>
      );

    case MainTabIndex.sleep:
      return (
        <Suspense fallback={<ProgressIndicatorWithPadding height={500} />}>
          <SleepPage tabKey={tabRefs[index]} settingsIconKey={settingsRef} />
        </Suspense>
      );

    case MainTabIndex.stats:
      return (
        <Suspense fallback={<ProgressIndicatorWithPadding height={500} />}>
          <SleepStatsScreen tabKey={tabRefs[index]} settingsIconKey={settingsRef} />
        </Suspense>
      );

    case MainTabIndex.calendar:
      return (
        <Suspense fallback={null}>
          <CalendarScreen tabKey={tabRefs[index]} settingsIconKey={settingsRef} />
        </Suspense>
      );

    // The controller clamps to 0 through 4, so its indexes all have a case above; any other number
    // draws an empty pane.
    default:
      return null;
  }
}

/** Opens the review dialog on its rating page whenever the prompt holder says it is due. */
function ReviewDialogOpener({ review, context }: { review: ReviewPopUpCubit; context: BuildContext }) {
  // This is a component of its own because hooks can't be called conditionally: the layout mounts
  // it only when there is a holder to listen to.
  useCubitListener(review, (state) => {
    if (state.isDisplayed) BabyDialog.showReviewDialog(ReviewPopUpContents.setRatingContent, context);
  });
  return null;
}

/** The screen of a signed-in parent whose profile has loaded. */
export function MainLayout() {
  // The provider sits above the view so that everything inside the layout can look the cubit up.
  return (
    <CubitProvider of={PasswordRessetCubit} create={() => new PasswordRessetCubit(getIt.get(UserRepository))}>
      <MainLayoutView />
    </CubitProvider>
  );
}
