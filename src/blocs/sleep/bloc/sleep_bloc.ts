import { ReplaySubject, type Observable, type Subscription } from 'rxjs';
import { stopRunningActivity } from '../../../activities/start_activity/stop_running_activity';
import type { BuildContext } from '../../../global_ui_components/build_context';
import type { TargetFocus, TargetKey } from '../../../global_ui_components/showcaseview/target_focus';
import type { AppLocalizations } from '../../../l10n/app_en';
import { currentLocalizations } from '../../../l10n/app_localizations';
import type { Activity } from '../../../model/activity';
import { ActivityType } from '../../../model/activity_type';
import { Story } from '../../../model/story';
import type { User } from '../../../model/user';
import { appLifecycle, type AppLifecycleState } from '../../../platform/lifecycle/app_lifecycle';
import { getIt } from '../../../platform/registry/service_registry';
import { ActivityRepository } from '../../../services/activity_repository';
import { StoryRepository } from '../../../services/story_repository';
import { UserRepository } from '../../../services/user_repository';
import { CurrentLocale } from '../../../utils/current_locale';
import { GlobalTimeMethods, type DayMap } from '../../../utils/global_time_methods';
import { HomeBoxesList } from '../../../utils/home_boxes_list';
import type { HomeBoxModelOLD } from '../../../utils/models/home_box_model_old';
import { SortConfig } from '../../../utils/sort_config';
import { TutorialConfig } from '../../../utils/tutorial_config';
import type { ActivitiesHandlerCubit } from '../../activities_handler/activities_handler_cubit/activities_handler_cubit';
import { DayChangeTimer } from '../../main/domain/day_change_timer';
import { MainTabIndex, tabController } from '../../main/ui/tab_controller';
import { daySleepNumber, sleepStoryId } from '../domain/sleep_rules';

/** What the sleep tab's holder needs from the rest of the app. */
export interface SleepBlocDeps {
  readonly activityRepository: Pick<
    ActivityRepository,
    'getLast16DaysMap' | 'stopActivity' | 'getAllActivities'
  >;
  readonly userRepository: Pick<UserRepository, 'getUserDataStream' | 'currentUser'>;
  readonly storyRepository: Pick<StoryRepository, 'getRecommendationsStream'>;
  readonly lifecycle: Observable<AppLifecycleState>;
}

function registryDeps(): SleepBlocDeps {
  return {
    activityRepository: getIt.get(ActivityRepository),
    userRepository: getIt.get(UserRepository),
    storyRepository: getIt.get(StoryRepository),
    lifecycle: appLifecycle(),
  };
}

/** The device's language when the app has it, else English: asked for when the profile names none. */
function deviceLanguage(): string {
  const code = CurrentLocale.platformLocaleName().split('_')[0];
  return new CurrentLocale().getLocale(code).languageCode;
}

/**
 * The sleep tab's holder: the 16-day map cut into yesterday's and today's sleeps, the profile and
 * the sleep article for the baby's age. At the first seconds of each local day it files the last
 * map it received again under the new today and yesterday, and publishes the profile anew.
 */
export class SleepBloc {
  private readonly deps: SleepBlocDeps;
  private readonly allActivities$ = new ReplaySubject<Activity[]>(1);
  private readonly userData$ = new ReplaySubject<User>(1);
  private readonly yesterdaySleeps$ = new ReplaySubject<DayMap>(1);
  private readonly todaySleeps$ = new ReplaySubject<DayMap>(1);
  private readonly age$ = new ReplaySubject<string>(1);
  private readonly sleepStory$ = new ReplaySubject<Story>(1);
  private readonly subscriptions: Subscription[] = [];
  private dayChangeUserSub: Subscription | null = null;
  private latestMap: DayMap | null = null;
  private readonly dayTimer: DayChangeTimer;
  private disposed = false;

  // One observable object per value: screens subscribe by identity.
  readonly allActivitiesStream: Observable<Activity[]> = this.allActivities$.asObservable();
  readonly userDataStream: Observable<User> = this.userData$.asObservable();
  readonly yesterdaySleepsStream: Observable<DayMap> = this.yesterdaySleeps$.asObservable();
  readonly todaySleepsStream: Observable<DayMap> = this.todaySleeps$.asObservable();
  readonly ageStream: Observable<string> = this.age$.asObservable();
  readonly sleepStoryStream: Observable<Story> = this.sleepStory$.asObservable();

  constructor(deps?: SleepBlocDeps) {
    this.deps = deps ?? registryDeps();

    this.subscriptions.push(
      this.deps.activityRepository.getLast16DaysMap().subscribe({
        next: (map) => {
          this.latestMap = map;
          this.publishDays(map);
        },
        // The last good map stays on screen.
        error: () => undefined,
      }),
    );

    this.dayTimer = new DayChangeTimer(() => this.onDayChange(), this.deps.lifecycle);

    const user = this.deps.userRepository.currentUser;
    const id = sleepStoryId(GlobalTimeMethods.ageInMonths(user.kidDob));
    this.subscriptions.push(
      this.deps.storyRepository.getRecommendationsStream(id, user.lang ?? deviceLanguage()).subscribe({
        next: (story) => this.sleepStory$.next(story),
        error: () => this.sleepStory$.next(Story.empty()),
      }),
    );

    this.subscriptions.push(
      this.deps.userRepository.getUserDataStream().subscribe((u) => this.userData$.next(u)),
    );
  }

  /** The sleep box (colours, subtypes, icon) that the sleep editor uses. */
  get mainBoxModel(): HomeBoxModelOLD {
    return HomeBoxesList.boxesList().find((b) => b.type === ActivityType.sleep)!;
  }

  daySleepNumber(sleeps: readonly Activity[]): number[] {
    return daySleepNumber(sleeps);
  }

  /**
   * Stops a running sleep now under the progress dialog, then opens its summary; a failed stop
   * has shown the repository's toast and the summary opens all the same.
   */
  stopActivity(activity: Activity, context: BuildContext, handler: ActivitiesHandlerCubit): Promise<void> {
    return stopRunningActivity(activity, this.deps.activityRepository, handler, context);
  }

  /** Steps 6 and 7 of the guided tour: the tab's icon, then the article's "More" chip. */
  createTargetsForTutorial(
    context: BuildContext,
    targetKeys: readonly (TargetKey | undefined)[],
    settingsIconKey: TargetKey | undefined,
  ): TargetFocus[] {
    const l10n: AppLocalizations = currentLocalizations();
    return [
      TutorialConfig.createTargetFocusItem(
        l10n.sleepTutorialStep6Button,
        l10n.sleepTutorialStep6,
        context,
        6,
        targetKeys[0],
        undefined,
        settingsIconKey,
        {
          contentAlign: 'above',
          shape: 'circle',
          contentPadding: { left: 20, top: 20, right: 20, bottom: 20 },
          enableTargetTab: true,
        },
      ),
      TutorialConfig.createTargetFocusItem(
        l10n.sleepTutorialStep7Button,
        l10n.sleepTutorialStep7,
        context,
        7,
        targetKeys[1],
        () => tabController.animateTo(MainTabIndex.stats),
        settingsIconKey,
      ),
    ];
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const s of this.subscriptions.splice(0)) s.unsubscribe();
    this.dayChangeUserSub?.unsubscribe();
    this.dayChangeUserSub = null;
    this.dayTimer.dispose();
    for (const s of [
      this.allActivities$,
      this.userData$,
      this.yesterdaySleeps$,
      this.todaySleeps$,
      this.age$,
      this.sleepStory$,
    ]) {
      s.complete();
    }
  }

  private publishDays(map: DayMap): void {
    this.allActivities$.next(SortConfig.getAllActivitiesFromMap(map));
    this.yesterdaySleeps$.next(SortConfig.getYesterdaySleepsMap(map));
    this.todaySleeps$.next(SortConfig.getTodaySleepsMap(map));
  }

  private onDayChange(): void {
    if (this.disposed) return;
    if (this.latestMap !== null) this.publishDays(this.latestMap);
    this.dayChangeUserSub?.unsubscribe();
    this.dayChangeUserSub = this.deps.userRepository.getUserDataStream().subscribe((user) => {
      this.userData$.next(user);
      this.age$.next(user.kidDob ?? '');
    });
  }
}
