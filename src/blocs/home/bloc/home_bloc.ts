import { BehaviorSubject, ReplaySubject, type Observable, type Subscription } from 'rxjs';
import type { BuildContext } from '../../../global_ui_components/build_context';
import type { TargetKey, TargetFocus } from '../../../global_ui_components/showcaseview/target_focus';
import type { AppLocalizations } from '../../../l10n/app_en';
import type { Activity } from '../../../model/activity';
import type { Story } from '../../../model/story';
import type { User } from '../../../model/user';
import { appLifecycle, type AppLifecycleState } from '../../../platform/lifecycle/app_lifecycle';
import { getIt } from '../../../platform/registry/service_registry';
import { designUnits } from '../../../platform/design/design_units';
import {
  ActivityRepository,
  type ActivityChangeResult,
  type MoodAndComment,
} from '../../../services/activity_repository';
import { StoryRepository } from '../../../services/story_repository';
import { UserRepository } from '../../../services/user_repository';
import { AppSoundPlayerConfig } from '../../../utils/app_sound_player_config';
import { BabyDialog } from '../../../utils/baby_dialog';
import { CurrentLocale } from '../../../utils/current_locale';
import { GlobalTimeMethods } from '../../../utils/global_time_methods';
import { SharedPrefClass } from '../../../utils/shared_pref_class';
import { TutorialConfig } from '../../../utils/tutorial_config';
import { currentLocalizations } from '../../../l10n/app_localizations';
import { DayChangeTimer } from '../../main/domain/day_change_timer';
import { forgottenAt } from '../../main/domain/forgotten_activity';
import { MainTabIndex, tabController } from '../../main/ui/tab_controller';
import { todayAndYesterday } from '../domain/today_and_yesterday';
import { isStoryViewedIn, storiesWindow } from '../domain/story_rules';

const DAY_MS = 86_400_000;

/** What the home tab's holder needs from the rest of the app. */
export interface HomeBlocDeps {
  readonly userRepository: Pick<UserRepository, 'getUserDataStream'>;
  readonly activityRepository: Pick<
    ActivityRepository,
    | 'getLast16DaysMap'
    | 'getUnfinishedActivitiesStream'
    | 'stopActivity'
    | 'updateActivity'
    | 'deleteActivity'
    | 'addUpdateMoodAndComment'
  >;
  readonly storyRepository: Pick<StoryRepository, 'getNeededStoriesStream'>;
  readonly isPlayingStream: Observable<boolean>;
  /** The text of the preference "savedStories" now. */
  readonly viewedStories: () => string;
  readonly lifecycle: Observable<AppLifecycleState>;
  readonly showProgressDialog: (context: BuildContext) => { close(): void };
}

function registryDeps(): HomeBlocDeps {
  return {
    userRepository: getIt.get(UserRepository),
    activityRepository: getIt.get(ActivityRepository),
    storyRepository: getIt.get(StoryRepository),
    isPlayingStream: getIt.get(AppSoundPlayerConfig).isPlayingStream,
    viewedStories: () => SharedPrefClass.getViewedStories(),
    lifecycle: appLifecycle(),
    showProgressDialog: (context) => BabyDialog.showProgressDialog(context),
  };
}

/** The device's language when the app has it, else English: asked for when the profile names none. */
function deviceLanguage(): string {
  const code = CurrentLocale.platformLocaleName().split('_')[0];
  return new CurrentLocale().getLocale(code).languageCode;
}

/**
 * The home tab's state holder: turns the app-state streams into the few values the home screen is
 * built from (the newest running activity, republished every second; today's and yesterday's
 * activities; the stories for the baby's age; the viewed-slides record; the user; whether a sound
 * plays), and carries the screen's actions on the running activity with their progress dialog.
 */
export class HomeBloc {
  private readonly deps: HomeBlocDeps;
  private readonly l10n: AppLocalizations;

  private readonly unfinishedActivities$ = new ReplaySubject<Activity | null>(1);
  private readonly allActivities$ = new ReplaySubject<Activity[]>(1);
  private readonly stories$ = new ReplaySubject<Story[]>(1);
  private readonly viewedStories$: BehaviorSubject<string>;
  private readonly user$ = new ReplaySubject<User>(1);
  private readonly isPlayerPlaying$ = new ReplaySubject<boolean>(1);
  private latestActivities: Activity[] | null = null;

  private readonly subscriptions: Subscription[] = [];
  private dayMapUserSub: Subscription | null = null;
  private dayChangeUserSub: Subscription | null = null;
  private storiesSub: Subscription | null = null;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private readonly dayTimer: DayChangeTimer;
  private disposed = false;

  // One observable object per value: screens subscribe by identity.
  private readonly unfinishedActivitiesStreamValue: Observable<Activity | null>;
  private readonly allActivitiesStreamValue: Observable<Activity[]>;
  private readonly storiesStreamValue: Observable<Story[]>;
  private readonly viewedStoriesStreamValue: Observable<string>;
  private readonly userStreamValue: Observable<User>;
  private readonly isPlayerPlayingStreamValue: Observable<boolean>;

  constructor(deps?: HomeBlocDeps) {
    this.deps = deps ?? registryDeps();
    this.l10n = currentLocalizations();
    this.viewedStories$ = new BehaviorSubject<string>(this.deps.viewedStories());
    this.unfinishedActivitiesStreamValue = this.unfinishedActivities$.asObservable();
    this.allActivitiesStreamValue = this.allActivities$.asObservable();
    this.storiesStreamValue = this.stories$.asObservable();
    this.viewedStoriesStreamValue = this.viewedStories$.asObservable();
    this.userStreamValue = this.user$.asObservable();
    this.isPlayerPlayingStreamValue = this.isPlayerPlaying$.asObservable();

    // 1. Today's and yesterday's activities.
    this.subscriptions.push(
      this.deps.activityRepository.getLast16DaysMap().subscribe((map) => {
        this.dayMapUserSub?.unsubscribe();
        this.dayMapUserSub = this.deps.userRepository.getUserDataStream().subscribe(() => {
          const list = todayAndYesterday(map, new Date());
          this.latestActivities = list;
          this.allActivities$.next(list);
        });
      }),
    );

    // 2. The newest running activity, again every second while it runs.
    this.subscriptions.push(
      this.deps.activityRepository.getUnfinishedActivitiesStream().subscribe((running) => {
        this.cancelTicker();
        if (running.length === 0) {
          this.unfinishedActivities$.next(null);
          return;
        }
        const newest = running[0];
        this.unfinishedActivities$.next(newest);
        this.ticker = setInterval(() => this.unfinishedActivities$.next(newest), 1000);
      }),
    );

    // 3. The user and the stories for their baby's age.
    this.subscriptions.push(
      this.deps.userRepository.getUserDataStream().subscribe((user) => {
        this.user$.next(user);
        this.refreshStories(user);
      }),
    );

    // 4. A new day gives a new story window.
    this.dayTimer = new DayChangeTimer(() => {
      this.dayChangeUserSub?.unsubscribe();
      this.dayChangeUserSub = this.deps.userRepository
        .getUserDataStream()
        .subscribe((user) => this.refreshStories(user));
    }, this.deps.lifecycle);

    // 5. Whether a sound plays.
    this.subscriptions.push(
      this.deps.isPlayingStream.subscribe((playing) => this.isPlayerPlaying$.next(playing)),
    );
  }

  // ---- values ------------------------------------------------------------------------------

  /** The newest running activity, or null; republished every second while it runs. */
  get unfinishedActivitiesStream(): Observable<Activity | null> {
    return this.unfinishedActivitiesStreamValue;
  }

  /** Today's and yesterday's activities, newest start first. */
  get allActivitiesStream(): Observable<Activity[]> {
    return this.allActivitiesStreamValue;
  }

  /** The latest of today's and yesterday's activities, or null before the first value. */
  get allActivities(): Activity[] | null {
    return this.latestActivities;
  }

  get storiesStream(): Observable<Story[]> {
    return this.storiesStreamValue;
  }

  /** The text of "savedStories", published again after every recorded slide. */
  get viewedStoriesStream(): Observable<string> {
    return this.viewedStoriesStreamValue;
  }

  get userStream(): Observable<User> {
    return this.userStreamValue;
  }

  get isPlayerPlayingStream(): Observable<boolean> {
    return this.isPlayerPlayingStreamValue;
  }

  // ---- rules -------------------------------------------------------------------------------

  /** The moment the running activity counts as forgotten (the main layout then stops it). */
  getTimeWhenStopActivity(activity: Activity): Date {
    return new Date(forgottenAt(activity));
  }

  getStoriesDiaposone(kidDob: string | null | undefined): number[] {
    return storiesWindow(GlobalTimeMethods.ageInDays(kidDob));
  }

  isStoryViewed(storyId: string, slideIndex: number): boolean {
    return isStoryViewedIn(this.deps.viewedStories(), storyId, slideIndex);
  }

  /** Publishes the record of viewed slides again, so the stories row redraws its frames. */
  addViewedStory(): void {
    if (this.viewedStories$.closed || this.disposed) return;
    this.viewedStories$.next(this.deps.viewedStories());
  }

  // ---- actions -----------------------------------------------------------------------------

  /** Stops the running activity (its end set by the caller); `done` runs whatever the outcome. */
  async stopActivityOnTheMainScreen(
    activity: Activity,
    onStart: () => void,
    done: () => void,
  ): Promise<void> {
    onStart();
    try {
      await this.deps.activityRepository.stopActivity(activity);
    } finally {
      done();
    }
  }

  /**
   * Saves a change of the running activity under the progress dialog. The dialog closes in every
   * case; `done` (which closes the calling sheet) runs only when the change did not fail, so after
   * a failure the sheet stays open with the parent's values.
   */
  updateActivity(activity: Activity, context: BuildContext, done: () => void): Promise<ActivityChangeResult> {
    return this.underProgress(context, done, () => this.deps.activityRepository.updateActivity(activity));
  }

  deleteActivity(
    activity: Activity,
    context: BuildContext,
    latestActivity: Activity | null,
    done: () => void,
  ): Promise<ActivityChangeResult> {
    return this.underProgress(context, done, () =>
      this.deps.activityRepository.deleteActivity(activity, latestActivity),
    );
  }

  addUpdateMoodAndComment(
    activity: Activity,
    context: BuildContext,
    done: () => void,
  ): Promise<ActivityChangeResult> {
    const values: MoodAndComment = {
      id: activity.id,
      comment: activity.comment,
      startMood: activity.startMood,
      endMood: activity.endMood,
    };
    return this.underProgress(context, done, () =>
      this.deps.activityRepository.addUpdateMoodAndComment(values),
    );
  }

  // ---- tutorial ----------------------------------------------------------------------------

  /** The home's steps of the guided tour: the first-run greeting, then step 1 on the activities area. */
  createTargetsForTutorial(
    context: BuildContext,
    targetKeys: readonly TargetKey[],
    settingsIconKey: TargetKey | undefined,
    tutorialViewed: boolean | null = SharedPrefClass.isTutorialViewed(),
  ): TargetFocus[] {
    const targets: TargetFocus[] = [];
    if (tutorialViewed === null) {
      targets.push(
        TutorialConfig.createPositionedItem(
          { left: 20, right: 20, top: designUnits.current.height * 0.4, bottom: 0 },
          this.l10n.homeTutorialGreeting,
          context,
          settingsIconKey,
        ),
      );
    }
    targets.push(
      TutorialConfig.createTargetFocusItem(
        this.l10n.homeTutorialStep1Button,
        this.l10n.homeTutorialStep1,
        context,
        1,
        targetKeys[0],
        () => tabController.animateTo(MainTabIndex.regime),
        settingsIconKey,
      ),
    );
    return targets;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const s of this.subscriptions.splice(0)) s.unsubscribe();
    this.dayMapUserSub?.unsubscribe();
    this.dayChangeUserSub?.unsubscribe();
    this.storiesSub?.unsubscribe();
    this.storiesSub = null;
    this.cancelTicker();
    this.dayTimer.dispose();
    for (const s of [
      this.unfinishedActivities$,
      this.allActivities$,
      this.stories$,
      this.viewedStories$,
      this.user$,
      this.isPlayerPlaying$,
    ]) {
      s.complete();
    }
  }

  /** Whether the one-second ticker runs (tests and diagnostics). */
  get hasTicker(): boolean {
    return this.ticker !== null;
  }

  // ---- inner -------------------------------------------------------------------------------

  private refreshStories(user: User): void {
    if (this.disposed) return;
    const window = this.getStoriesDiaposone(user.kidDob);
    const ageInDays = GlobalTimeMethods.ageInDays(user.kidDob);
    const created = user.createdAtDateTime;
    const daysSinceCreation = created === null ? null : Math.trunc((Date.now() - created.getTime()) / DAY_MS);
    this.storiesSub?.unsubscribe();
    this.storiesSub = this.deps.storyRepository
      .getNeededStoriesStream(ageInDays, daysSinceCreation, user.lang ?? deviceLanguage(), window)
      .subscribe({
        next: (stories) => this.stories$.next(stories),
        error: () => this.stories$.next([]),
      });
  }

  private async underProgress(
    context: BuildContext,
    done: () => void,
    change: () => Promise<ActivityChangeResult>,
  ): Promise<ActivityChangeResult> {
    const progress = this.deps.showProgressDialog(context);
    let result: ActivityChangeResult = 'failed';
    try {
      result = await change();
    } finally {
      progress.close();
    }
    if (result !== 'failed') done();
    return result;
  }

  private cancelTicker(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }
}
