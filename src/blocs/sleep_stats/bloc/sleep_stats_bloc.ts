import { ReplaySubject, type Observable, type Subscription } from 'rxjs';
import { DemoActivities } from '../../../consts/demo_activities';
import type { BuildContext } from '../../../global_ui_components/build_context';
import type { TargetFocus, TargetKey } from '../../../global_ui_components/showcaseview/target_focus';
import { currentLocalizations } from '../../../l10n/app_localizations';
import { appLifecycle, type AppLifecycleState } from '../../../platform/lifecycle/app_lifecycle';
import { getIt } from '../../../platform/registry/service_registry';
import { ActivityRepository } from '../../../services/activity_repository';
import { UserRepository } from '../../../services/user_repository';
import { GlobalTimeMethods, type DayMap } from '../../../utils/global_time_methods';
import { TutorialConfig } from '../../../utils/tutorial_config';
import { DayChangeTimer } from '../../main/domain/day_change_timer';
import { MainTabIndex, tabController } from '../../main/ui/tab_controller';
import {
  filterActivityMap,
  getCopyMap,
  sleepStatistics,
  type ReadonlyDayMap,
  type SleepStatistics,
} from '../domain/sleep_stats_rules';

/** What the statistics tab's holder needs from the rest of the app. */
export interface SleepStatsBlocDeps {
  readonly activityRepository: Pick<ActivityRepository, 'getLast16DaysMap' | 'getAllActivitiesFromStorage'>;
  readonly userRepository: Pick<UserRepository, 'currentUser'>;
  readonly lifecycle: Observable<AppLifecycleState>;
}

function registryDeps(): SleepStatsBlocDeps {
  return {
    activityRepository: getIt.get(ActivityRepository),
    userRepository: getIt.get(UserRepository),
    lifecycle: appLifecycle(),
  };
}

/**
 * The statistics tab's holder: the latest day map of the last 16 days, published again (as a new
 * copy) in the first seconds of each local day so that the tab recomputes its window.
 */
export class SleepStatsBloc {
  private readonly deps: SleepStatsBlocDeps;
  private readonly dayMap$ = new ReplaySubject<DayMap>(1);
  private readonly subscriptions: Subscription[] = [];
  private latestMap: DayMap | null = null;
  private readonly dayTimer: DayChangeTimer;
  private disposed = false;

  readonly dayMapStream: Observable<DayMap> = this.dayMap$.asObservable();

  constructor(deps?: SleepStatsBlocDeps) {
    this.deps = deps ?? registryDeps();
    this.subscriptions.push(
      this.deps.activityRepository.getLast16DaysMap().subscribe({
        next: (map) => {
          this.latestMap = map;
          this.dayMap$.next(map);
        },
        // The last good map stays on screen.
        error: () => undefined,
      }),
    );
    this.dayTimer = new DayChangeTimer(() => {
      if (this.latestMap !== null && !this.disposed) this.dayMap$.next(getCopyMap(this.latestMap));
    }, this.deps.lifecycle);
  }

  /** The sample routine for the baby's age in the current profile. */
  getActivitiesForDemo(): DayMap {
    return DemoActivities.forAge(GlobalTimeMethods.ageInMonths(this.deps.userRepository.currentUser.kidDob));
  }

  /** The statistics of a day map at `now`: its typical days, or the sample when too few. */
  statistics(map: ReadonlyDayMap, now: Date = new Date()): SleepStatistics {
    return sleepStatistics(map, now, () => this.getActivitiesForDemo());
  }

  /** Whether the stored record already has two typical days. */
  hasUsableData(now: Date = new Date()): boolean {
    const map = this.deps.activityRepository.getAllActivitiesFromStorage();
    return map.size > 0 && filterActivityMap(getCopyMap(map), now).size >= 2;
  }

  /** Steps 8 and 9 of the guided tour: the tab's icon, then the "Time awake" rows. */
  createTargetsForTutorial(
    context: BuildContext,
    targetKeys: readonly (TargetKey | undefined)[],
    settingsIconKey: TargetKey | undefined,
  ): TargetFocus[] {
    const l10n = currentLocalizations();
    const usable = this.hasUsableData();
    return [
      TutorialConfig.createTargetFocusItem(
        l10n.statsTutorialStep8Button,
        usable ? l10n.statsTutorialWithData : l10n.statsTutorialStep8NoData,
        context,
        8,
        targetKeys[0],
        undefined,
        settingsIconKey,
        {
          shape: 'circle',
          contentAlign: 'above',
          contentPadding: { left: 20, top: 20, right: 20, bottom: 20 },
          enableTargetTab: true,
        },
      ),
      TutorialConfig.createTargetFocusItem(
        usable ? l10n.statsTutorialStep9ButtonWithData : l10n.statsTutorialStep9ButtonNoData,
        usable ? l10n.statsTutorialWithData : l10n.statsTutorialStep9NoData,
        context,
        9,
        targetKeys[1],
        () => tabController.animateTo(MainTabIndex.calendar),
        settingsIconKey,
      ),
    ];
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const s of this.subscriptions.splice(0)) s.unsubscribe();
    this.dayTimer.dispose();
    this.dayMap$.complete();
  }
}
