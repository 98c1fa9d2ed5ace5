import { ReplaySubject, type Observable, type Subscription } from 'rxjs';
import type { BuildContext } from '../../../global_ui_components/build_context';
import type { TargetFocus, TargetKey } from '../../../global_ui_components/showcaseview/target_focus';
import type { AppLocalizations } from '../../../l10n/app_en';
import { currentLocalizations } from '../../../l10n/app_localizations';
import type { Activity } from '../../../model/activity';
import type { Story } from '../../../model/story';
import type { User } from '../../../model/user';
import { appLifecycle, type AppLifecycleState } from '../../../platform/lifecycle/app_lifecycle';
import type { RouteHandle } from '../../../platform/navigation/route';
import { getIt } from '../../../platform/registry/service_registry';
import { ActivityRepository } from '../../../services/activity_repository';
import { StoryRepository } from '../../../services/story_repository';
import { UserRepository } from '../../../services/user_repository';
import { AwakeRecommends } from '../../../utils/awake_recommends';
import { BabyDialog } from '../../../utils/baby_dialog';
import { CurrentLocale } from '../../../utils/current_locale';
import { GlobalTimeMethods, type DayMap } from '../../../utils/global_time_methods';
import { SortConfig } from '../../../utils/sort_config';
import { TutorialConfig } from '../../../utils/tutorial_config';
import { DayChangeTimer } from '../../main/domain/day_change_timer';
import { MainTabIndex, tabController } from '../../main/ui/tab_controller';
import {
  AWAKE_LIMIT_S,
  awakeSecondsAt,
  awakeSource,
  cutRoutineWindow,
  gapBetweenLastSleeps,
  routineCutOff,
  showValueInBox,
} from '../domain/regime_rules';

/** What the daily routine's holder needs from the rest of the app. */
export interface RegimeBlocDeps {
  readonly activityRepository: Pick<
    ActivityRepository,
    'getLast16DaysMap' | 'stopActivity' | 'last3DaysActivitiesForTutorial'
  >;
  readonly userRepository: Pick<UserRepository, 'getUserDataStream' | 'currentUser'>;
  readonly storyRepository: Pick<StoryRepository, 'getRecommendationsStream'>;
  readonly lifecycle: Observable<AppLifecycleState>;
  readonly showProgressDialog: (context: BuildContext) => Pick<RouteHandle, 'close'>;
}

function registryDeps(): RegimeBlocDeps {
  return {
    activityRepository: getIt.get(ActivityRepository),
    userRepository: getIt.get(UserRepository),
    storyRepository: getIt.get(StoryRepository),
    lifecycle: appLifecycle(),
    showProgressDialog: (context) => BabyDialog.showProgressDialog(context),
  };
}

/** The profile's language, else the device's when the app has it, else English. */
function languageOf(user: User): string {
  if (user.lang) return user.lang;
  const code = CurrentLocale.platformLocaleName().split('_')[0];
  return new CurrentLocale().getLocale(code).languageCode;
}

/**
 * The daily-routine tab's state holder: the profile, the day map cut to today and the three days
 * before it, every recent activity for the editors' overlap checks, the live awake time, the
 * birth date as refreshed at each day change, and the daily-routine article for the baby's age.
 */
export class RegimeBloc {
  private readonly deps: RegimeBlocDeps;
  private readonly l10n: AppLocalizations;

  private readonly user$ = new ReplaySubject<User>(1);
  private readonly window$ = new ReplaySubject<DayMap>(1);
  private readonly allForEditing$ = new ReplaySubject<Activity[]>(1);
  private readonly age$ = new ReplaySubject<string>(1);
  private readonly story$ = new ReplaySubject<Story>(1);
  private readonly awake$ = new ReplaySubject<number>(1);

  // One observable object per value: screens subscribe by identity.
  readonly userDataStream: Observable<User> = this.user$.asObservable();
  readonly threeDaysActivitiesStream: Observable<DayMap> = this.window$.asObservable();
  readonly allActivitiesForEditingStream: Observable<Activity[]> = this.allForEditing$.asObservable();
  readonly ageStream: Observable<string> = this.age$.asObservable();
  readonly storyStream: Observable<Story> = this.story$.asObservable();
  /** Awake seconds; zero means there is nothing to show. */
  readonly awakeTimeStream: Observable<number> = this.awake$.asObservable();

  private cutOff: Date;
  private lastMap: DayMap | null = null;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private readonly subscriptions: Subscription[] = [];
  private storySub: Subscription | null = null;
  private dayChangeUserSub: Subscription | null = null;
  private readonly dayTimer: DayChangeTimer;
  private disposed = false;

  constructor(deps?: RegimeBlocDeps) {
    this.deps = deps ?? registryDeps();
    this.l10n = currentLocalizations();
    this.cutOff = routineCutOff(new Date());

    this.subscriptions.push(
      this.deps.activityRepository.getLast16DaysMap().subscribe((map) => {
        this.lastMap = map;
        this.onDayMap(map);
      }),
    );

    const user = this.deps.userRepository.currentUser;
    this.fetchStory(GlobalTimeMethods.ageInMonths(user.kidDob), languageOf(user));

    this.subscriptions.push(
      this.deps.userRepository.getUserDataStream().subscribe((u) => this.user$.next(u)),
    );

    this.dayTimer = new DayChangeTimer(() => this.onDayChange(), this.deps.lifecycle);
  }

  // ---- awake time --------------------------------------------------------------------------

  /** Restarts the awake ticker from the end of a sleep; without one the value stays as it is. */
  refreshAwakeTimer(since: Date | null): void {
    this.cancelTicker();
    if (since === null || this.disposed) return;
    const t = since.getTime();
    const first = Math.trunc((Date.now() - t) / 1000);
    if (first < AWAKE_LIMIT_S) this.awake$.next(first);
    this.ticker = setInterval(() => {
      const d = awakeSecondsAt(t, Date.now());
      // Past a day the count stops at zero.
      if (d === 0 && Date.now() - t > AWAKE_LIMIT_S * 1000) this.cancelTicker();
      this.awake$.next(d);
    }, 1000);
  }

  /** Publishes the time since `since` once. */
  timeSinceLastSleep(since: Date): void {
    if (this.disposed) return;
    this.awake$.next(Math.trunc((Date.now() - since.getTime()) / 1000));
  }

  getGapBetweenLastSleeps(window: DayMap): number {
    return gapBetweenLastSleeps(window);
  }

  showValueInBox(seconds: number): string {
    return showValueInBox(seconds);
  }

  // ---- actions -----------------------------------------------------------------------------

  /**
   * Ends the running activity at the end it carries, under the progress dialog. The dialog closes
   * in every case, and only then `onDone` runs (a failed stop has shown the repository's toast).
   */
  async stopActivity(activity: Activity, context: BuildContext, onDone: () => void): Promise<void> {
    const progress = this.deps.showProgressDialog(context);
    try {
      await this.deps.activityRepository.stopActivity(activity);
    } finally {
      progress.close();
    }
    onDone();
  }

  // ---- tutorial ----------------------------------------------------------------------------

  /**
   * Steps 2 to 5 of the guided tour. `targetKeys`: the tab's item, the sample row, the newest row,
   * the actual box and the article chip.
   */
  createTargetsForTutorial(
    context: BuildContext,
    targetKeys: readonly (TargetKey | undefined)[],
    onCrossTap: () => void,
    settingsIconKey: TargetKey | undefined,
  ): TargetFocus[] {
    const [tabKey, sampleKey, newestKey, actualKey, articleKey] = targetKeys;
    const hasRecent = this.deps.activityRepository.last3DaysActivitiesForTutorial().length > 0;
    const l = this.l10n;
    return [
      TutorialConfig.createTargetFocusItem(
        l.routineTutorialStep2Button,
        l.routineTutorialStep2,
        context,
        2,
        tabKey,
        undefined,
        settingsIconKey,
        {
          contentAlign: 'above',
          shape: 'circle',
          contentPadding: { left: 20, top: 20, right: 20, bottom: 20 },
          enableTargetTab: true,
          onCrossTap,
        },
      ),
      TutorialConfig.createTargetFocusItem(
        l.routineTutorialStep3Button,
        l.routineTutorialStep3,
        context,
        3,
        hasRecent ? newestKey : sampleKey,
        undefined,
        settingsIconKey,
        { shape: 'circle', enableTargetTab: true, onCrossTap },
      ),
      TutorialConfig.createTargetFocusItem(
        l.routineTutorialStep4Button,
        l.routineTutorialStep4,
        context,
        4,
        actualKey,
        undefined,
        settingsIconKey,
        {
          enableTargetTab: true,
          onCrossTap,
        },
      ),
      TutorialConfig.createTargetFocusItem(
        l.routineTutorialStep5Button,
        l.routineTutorialStep5,
        context,
        5,
        articleKey,
        () => tabController.animateTo(MainTabIndex.sleep),
        settingsIconKey,
        { onCrossTap },
      ),
    ];
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const s of this.subscriptions.splice(0)) s.unsubscribe();
    this.storySub?.unsubscribe();
    this.dayChangeUserSub?.unsubscribe();
    this.cancelTicker();
    this.dayTimer.dispose();
    for (const s of [this.user$, this.window$, this.allForEditing$, this.age$, this.story$, this.awake$])
      s.complete();
  }

  /** Whether the awake ticker runs (tests and diagnostics). */
  get hasTicker(): boolean {
    return this.ticker !== null;
  }

  // ---- inner -------------------------------------------------------------------------------

  private onDayMap(map: DayMap): void {
    if (this.disposed) return;
    this.allForEditing$.next(SortConfig.getAllActivitiesFromMap(map));
    const window = cutRoutineWindow(map, this.cutOff);
    this.window$.next(window);
    this.cancelTicker();
    this.awake$.next(0);
    const source = awakeSource(window);
    if (source.kind === 'fixed') this.awake$.next(source.seconds);
    else if (source.kind === 'since') this.refreshAwakeTimer(new Date(source.since));
  }

  /** A new day: the window moves on, and the age and its article are read again. */
  private onDayChange(): void {
    if (this.disposed) return;
    this.cutOff = routineCutOff(new Date());
    if (this.lastMap !== null) this.onDayMap(this.lastMap);
    this.dayChangeUserSub?.unsubscribe();
    this.dayChangeUserSub = this.deps.userRepository.getUserDataStream().subscribe((user) => {
      this.age$.next(user.kidDob ?? '');
      this.fetchStory(GlobalTimeMethods.ageInMonths(user.kidDob), languageOf(user));
    });
  }

  private fetchStory(months: number, lang: string): void {
    if (this.disposed) return;
    this.storySub?.unsubscribe();
    this.storySub = this.deps.storyRepository
      .getRecommendationsStream(AwakeRecommends.getAwakeRecommends(months).storyId, lang)
      .subscribe({
        next: (story) => this.story$.next(story),
        // A failed fetch leaves the article empty.
        error: () => undefined,
      });
  }

  private cancelTicker(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }
}
