import { ReplaySubject, type Observable, type Subscription } from 'rxjs';
import type { BuildContext } from '../../../global_ui_components/build_context';
import { openSettingsScreen } from '../../../global_ui_components/main_app_bar/open_settings_screen';
import type { TargetFocus, TargetKey } from '../../../global_ui_components/showcaseview/target_focus';
import type { AppLocalizations } from '../../../l10n/app_en';
import { currentLocalizations } from '../../../l10n/app_localizations';
import type { Activity } from '../../../model/activity';
import { appLifecycle, type AppLifecycleState } from '../../../platform/lifecycle/app_lifecycle';
import type { RouteHandle } from '../../../platform/navigation/route';
import { getIt } from '../../../platform/registry/service_registry';
import { ActivityRepository, type ActivityChangeResult } from '../../../services/activity_repository';
import { BabyDialog } from '../../../utils/baby_dialog';
import type { DayMap } from '../../../utils/global_time_methods';
import { TutorialConfig } from '../../../utils/tutorial_config';
import type { PasswordRessetCubit } from '../../resset_password/cubits/password_resset_cubit';
import { DayChangeTimer } from '../../main/domain/day_change_timer';
import {
  cutCalendarDays,
  feedTimesToMillis,
  isCorrectFeedTime,
  setFeedTime,
  stepAwakenings,
  stepFeedRows,
} from '../domain/calendar_rules';

/** What the calendar's holder needs from the rest of the app. */
export interface CalendarBlocDeps {
  readonly activityRepository: Pick<
    ActivityRepository,
    'getLast16DaysMap' | 'updateNightAwakeAndFeedings' | 'last14DaysActivities'
  >;
  readonly lifecycle: Observable<AppLifecycleState>;
  readonly showProgressDialog: (context: BuildContext) => Pick<RouteHandle, 'close'>;
  readonly openSettings: (passwordReset: PasswordRessetCubit | null | undefined) => void;
}

function registryDeps(): CalendarBlocDeps {
  return {
    activityRepository: getIt.get(ActivityRepository),
    lifecycle: appLifecycle(),
    showProgressDialog: (context) => BabyDialog.showProgressDialog(context),
    openSettings: (passwordReset) => void openSettingsScreen(passwordReset),
  };
}

let keySerial = 0;
/** A key no other feed row has had. */
function newRowKey(): string {
  keySerial += 1;
  return `feed-row-${keySerial}`;
}

/**
 * The calendar tab's state holder: the day map of today and the 13 days before it, and the
 * values of the night editor while the parent corrects a night.
 */
export class CalendarBloc {
  private readonly deps: CalendarBlocDeps;
  private readonly l10n: AppLocalizations;

  private readonly map$ = new ReplaySubject<DayMap>(1);
  private readonly awakeCount$ = new ReplaySubject<number>(1);
  private readonly feeds$ = new ReplaySubject<Date[] | null>(1);
  private readonly keys$ = new ReplaySubject<string[]>(1);

  readonly last14DaysActivitiesStream: Observable<DayMap> = this.map$.asObservable();
  readonly awakeCountStream: Observable<number> = this.awakeCount$.asObservable();
  readonly feedsStream: Observable<Date[] | null> = this.feeds$.asObservable();
  readonly keysStream: Observable<string[]> = this.keys$.asObservable();

  private lastMap: DayMap | null = null;
  private readonly subscriptions: Subscription[] = [];
  private readonly dayTimer: DayChangeTimer;
  private disposed = false;

  constructor(deps?: CalendarBlocDeps) {
    this.deps = deps ?? registryDeps();
    this.l10n = currentLocalizations();
    this.subscriptions.push(
      this.deps.activityRepository.getLast16DaysMap().subscribe((map) => {
        this.lastMap = map;
        this.publishDays(map);
      }),
    );
    // At midnight the oldest day leaves the 14 even when nothing else changes.
    this.dayTimer = new DayChangeTimer(() => {
      if (this.lastMap !== null) this.publishDays(this.lastMap);
    }, this.deps.lifecycle);
  }

  // ---- the night editor --------------------------------------------------------------------

  awakePlusMinus(add: boolean, count: number): void {
    const next = stepAwakenings(add, count);
    if (next !== null && !this.disposed) this.awakeCount$.next(next);
  }

  feedingsPlusMinus(
    add: boolean,
    times: readonly Date[] | null,
    keys: readonly string[],
    dayKey: string,
  ): void {
    const rows = stepFeedRows(add, times, keys, dayKey, newRowKey);
    if (rows === null || this.disposed) return;
    this.feeds$.next([...rows.times]);
    this.keys$.next([...rows.keys]);
  }

  isCorrectFeedTime(times: readonly Date[] | null): boolean {
    return isCorrectFeedTime(times);
  }

  /** Sets the row `index` to `time`; an index that is no row changes nothing. */
  turnNullIntoDateTime(times: readonly Date[] | null, index: number | null | undefined, time: Date): void {
    const next = setFeedTime(times, index ?? 0, time);
    if (next !== null && !this.disposed) this.feeds$.next(next);
  }

  turnDateTimeListIntoIntList(times: readonly Date[] | null): number[] {
    return feedTimesToMillis(times);
  }

  initKeys(count = 0): void {
    if (this.disposed) return;
    this.keys$.next(Array.from({ length: count }, newRowKey));
  }

  clearStreams(times: readonly Date[] | null, awakenings: number): void {
    if (this.disposed) return;
    this.feeds$.next(times === null ? null : [...times]);
    this.awakeCount$.next(awakenings);
    this.keys$.next([]);
  }

  /**
   * Saves a night's awakenings and feed times under the progress dialog. The dialog closes in
   * every case; `onDone` (which closes the editor) runs only after a stored save, so a failed one
   * keeps the parent's values on screen.
   */
  async updateNightAwakeAndFeedings(
    activity: Pick<Activity, 'id' | 'amountOfNightAwakenings' | 'nightFeedingTimes'>,
    context: BuildContext,
    onDone: () => void,
  ): Promise<ActivityChangeResult> {
    const progress = this.deps.showProgressDialog(context);
    let result: ActivityChangeResult = 'failed';
    try {
      result = await this.deps.activityRepository.updateNightAwakeAndFeedings({
        id: activity.id,
        amountOfNightAwakenings: activity.amountOfNightAwakenings,
        nightFeedingTimes: activity.nightFeedingTimes,
      });
    } finally {
      progress.close();
    }
    if (result !== 'failed') onDone();
    return result;
  }

  // ---- tutorial ----------------------------------------------------------------------------

  /**
   * Steps 10 and 11 of the guided tour. `targetKeys`: the calendar tab's icon, the sample day's
   * statistics and the newest day's statistics. The last step hands the tour to the settings.
   */
  createTargetsForTutorial(
    context: BuildContext,
    targetKeys: readonly (TargetKey | undefined)[],
    onCrossTap: () => void,
    removeOverlay: () => void,
    settingsIconKey: TargetKey | undefined,
    passwordReset?: PasswordRessetCubit | null,
  ): TargetFocus[] {
    const [tabKey, sampleKey, tourKey] = targetKeys;
    const withData = this.deps.activityRepository.last14DaysActivities().length > 0;
    const l = this.l10n;
    return [
      TutorialConfig.createTargetFocusItem(
        l.calendarTutorialStep10Button,
        withData ? l.calendarTutorialStep10With : l.calendarTutorialStep10Without,
        context,
        10,
        tabKey,
        undefined,
        settingsIconKey,
        {
          shape: 'circle',
          contentAlign: 'above',
          contentPadding: { left: 20, top: 20, right: 20, bottom: 20 },
          enableTargetTab: true,
          onCrossTap,
        },
      ),
      TutorialConfig.createTargetFocusItem(
        l.calendarTutorialStep11Button,
        withData ? l.calendarTutorialStep11With : l.calendarTutorialStep11Without,
        context,
        11,
        withData ? tourKey : sampleKey,
        () => {
          // The tour is neither finished nor marked as seen: it goes on on the settings screen.
          removeOverlay();
          this.goToTheSettings(context, passwordReset);
        },
        settingsIconKey,
        { onCrossTap },
      ),
    ];
  }

  /** Opens the settings screen with the main layout's password-reset holder. */
  goToTheSettings(context: BuildContext, passwordReset?: PasswordRessetCubit | null): void {
    if (!context.mounted) return;
    this.deps.openSettings(passwordReset);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const s of this.subscriptions.splice(0)) s.unsubscribe();
    this.dayTimer.dispose();
    for (const s of [this.map$, this.awakeCount$, this.feeds$, this.keys$]) s.complete();
  }

  private publishDays(map: DayMap): void {
    if (this.disposed) return;
    this.map$.next(cutCalendarDays(map, new Date()));
  }
}
