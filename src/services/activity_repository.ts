import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { Logger } from '../platform/logging/logger';
import { Activity } from '../model/activity';
import type { ActivityMood } from '../model/activity_mood';
import { ActivityType } from '../model/activity_type';
import type { AppState } from '../model/app_state';
import type { UserUpdate } from '../model/user_properties';
import { BabyToast } from '../utils/baby_toast';
import { GlobalTimeMethods, type DayMap } from '../utils/global_time_methods';
import type { API } from './api/api';
import { ApiError } from './api/api_error';
import type { DataService } from './data_service';
import { factsOf, isRunning, newestFirst } from './activity_list_facts';

/**
 * What a change came to: sent and merged, nothing to send, or failed (already logged and,
 * where the failure table says so, toasted). Callers keep a popup open on `failed`.
 */
export type ActivityChangeResult = 'saved' | 'unchanged' | 'failed';

/** Moods and comment as a mood-and-comment popup hands them back. */
export interface MoodAndComment {
  readonly id: string | null;
  readonly startMood: ActivityMood | null;
  readonly endMood: ActivityMood | null;
  readonly comment: string | null;
}

/** Night awakenings and feeding times of a night sleep. */
export interface NightAwakeAndFeedings {
  readonly id: string;
  readonly amountOfNightAwakenings: number | null;
  readonly nightFeedingTimes: readonly number[] | null;
}

/** Seconds past its type's limit after which a running activity counts as forgotten. */
const FORGOTTEN_AFTER_S = 1800;
/** No stop lies further than its type's limit plus 30 hours after the start. */
const STOP_CAP_EXTRA_MS = 108_000_000;
const RECENT_SLEEP_S = 2400;

/**
 * A failed add, without a message: its text form is "Exception". `reported` tells that the
 * parent needs no further toast: the backend client showed the failure's own, or the request
 * was dropped because its account signed out.
 */
export class ActivityNotAdded extends Error {
  constructor(readonly reported: boolean) {
    super();
    this.name = 'Exception';
  }
}

/** The backend client showed this failure's toast, or dropped it because its account signed out. */
const shownAlready = (e: unknown): boolean => e instanceof ApiError && (e.toastShown || e.kind === 'cancel');

const limitMs = (type: ActivityType | null): number =>
  GlobalTimeMethods.typeLimitSeconds[type ?? ActivityType.sleep] * 1000;

/**
 * The one place through which screens read and change the baby's activities. Every change
 * goes to the backend with the reminder times the profile should hold afterwards; every read
 * looks at the state `DataService` holds now.
 */
export class ActivityRepository {
  private readonly log = new Logger('ActivityRepository');

  constructor(
    private readonly dataService: DataService,
    private readonly api: API,
  ) {}

  private get activities(): readonly Activity[] {
    return this.dataService.appState.activities;
  }

  private get kidDob(): string | null {
    return this.dataService.appState.user.kidDob;
  }

  // ---- reminder rule -----------------------------------------------------------------------

  /** The reminder times to send with a change of `activity`; `reference` is the newest stored sleep. */
  calculateUserTimersUpdateOnActivity(
    activity: Activity,
    reference: Activity | null | undefined,
  ): UserUpdate {
    const expectedEnd = isRunning(activity) ? GlobalTimeMethods.expectedActivityEndTime(activity) : null;
    if (activity.type !== ActivityType.sleep) return { expectedActivityEndTime: expectedEnd };
    const cleared: UserUpdate = {
      expectedActivityEndTime: expectedEnd,
      expectedSleepStartTime: null,
      seventyPercentFromAwakeTime: null,
    };
    if (isRunning(activity) || !reference || reference.id === '') return cleared;
    const referenceEnd = reference.endTime ?? reference.startTime;
    const afterReference =
      activity.id === reference.id ||
      (activity.startTime !== null && referenceEnd !== null && activity.startTime > referenceEnd);
    if (!afterReference) return cleared;
    const woke = new Date(activity.endTime as number);
    return {
      expectedActivityEndTime: null,
      expectedSleepStartTime: GlobalTimeMethods.findExpectedSleepTime(this.kidDob, woke),
      seventyPercentFromAwakeTime: GlobalTimeMethods.find70percentFromAwakeTime(this.kidDob, woke),
    };
  }

  // ---- changes -----------------------------------------------------------------------------

  /** Adds the activity with its reminder update; a failure is rethrown as "Exception". */
  async addActivity(activity: Activity, reference?: Activity | null): Promise<void> {
    try {
      const update = this.calculateUserTimersUpdateOnActivity(activity, reference);
      await this.api.addActivity(activity, update);
    } catch (e) {
      this.log.warning(`addActivity error: ${String(e)}`);
      throw new ActivityNotAdded(shownAlready(e));
    }
  }

  /** Merges the edit into the stored activity and saves it, unless nothing changed. */
  async updateActivity(edited: Activity): Promise<ActivityChangeResult> {
    try {
      const stored = this.findActivity(edited.id);
      const merged = stored.copyWith({
        type: edited.type,
        subtype: edited.subtype,
        startTime: edited.startTime,
        endTime: edited.endTime,
        milkVolume: edited.milkVolume,
        startMood: edited.startMood ?? stored.startMood,
        endMood: edited.endMood ?? stored.endMood,
        rituals: edited.rituals ?? stored.rituals,
        comment: edited.comment !== null && edited.comment !== '' ? edited.comment : stored.comment,
      });
      if (merged.equals(stored)) {
        this.log.finer('no update activity needed, return immediately');
        return 'unchanged';
      }
      const update = this.calculateUserTimersUpdateOnActivity(merged, this.lastSleepActivity());
      await this.api.updateActivity(merged, update);
      return 'saved';
    } catch (e) {
      this.log.warning(`updateActivity error: ${String(e)}`);
      return 'failed';
    }
  }

  /** Ends the stored activity at the given end (now when none), never later than the stop cap. */
  async stopActivity(activity: Activity): Promise<ActivityChangeResult> {
    try {
      const stored = this.findActivity(activity.id);
      const now = Date.now();
      const cap = limitMs(stored.type) + STOP_CAP_EXTRA_MS;
      let end = activity.endTime ?? now;
      if (stored.startTime !== null && end - stored.startTime > cap) end = stored.startTime + cap;
      const stopped = stored.copyWith({ endTime: end });
      let update: UserUpdate = { expectedActivityEndTime: null };
      if (stopped.type === ActivityType.sleep) {
        const woke = new Date(end);
        update = {
          expectedActivityEndTime: null,
          expectedSleepStartTime: GlobalTimeMethods.findExpectedSleepTime(this.kidDob, woke),
          seventyPercentFromAwakeTime: GlobalTimeMethods.find70percentFromAwakeTime(this.kidDob, woke),
        };
      }
      await this.api.updateActivity(stopped, update);
      return 'saved';
    } catch (e) {
      BabyToast.failToast(String(e));
      this.log.warning(`stopActivity error: ${String(e)}`);
      return 'failed';
    }
  }

  /** Deletes the stored activity; clears the next-sleep reminders when it is a sleep and the newest activity. */
  async deleteActivity(activity: Activity, newest?: Activity | null): Promise<ActivityChangeResult> {
    try {
      const stored = this.findActivity(activity.id);
      const update: UserUpdate | null =
        stored.type === ActivityType.sleep && newest && stored.id === newest.id
          ? { expectedSleepStartTime: null, seventyPercentFromAwakeTime: null }
          : null;
      await this.api.deleteActivity(stored, update);
      return 'saved';
    } catch (e) {
      this.log.warning(`deleteActivity error: ${String(e)}`);
      // A refusal before anything was sent (an id that cannot be in a path) has no toast yet.
      if (!shownAlready(e)) BabyToast.failToast(String(e));
      return 'failed';
    }
  }

  /** Saves moods (none clears one) and comment (empty becomes none), unless nothing changed. */
  async addUpdateMoodAndComment(values: MoodAndComment): Promise<ActivityChangeResult> {
    try {
      const stored = this.findActivity(values.id ?? '');
      const merged = stored.copyWith({
        startMood: values.startMood,
        endMood: values.endMood,
        comment: values.comment === '' ? null : values.comment,
      });
      if (merged.equals(stored)) {
        this.log.finer('no update activity needed, return immediately');
        return 'unchanged';
      }
      await this.api.updateActivity(merged, null);
      return 'saved';
    } catch (e) {
      this.log.warning(`addUpdateMoodAndComment error: ${String(e)}`);
      return 'failed';
    }
  }

  /** Saves the night awakenings and feeding times as given. */
  async updateNightAwakeAndFeedings(values: NightAwakeAndFeedings): Promise<ActivityChangeResult> {
    try {
      const merged = this.findActivity(values.id).copyWith({
        amountOfNightAwakenings: values.amountOfNightAwakenings,
        nightFeedingTimes: values.nightFeedingTimes,
      });
      await this.api.updateActivity(merged, null);
      return 'saved';
    } catch (e) {
      this.log.warning(`saveAwakeFeedEdit error: ${String(e)}`);
      return 'failed';
    }
  }

  // ---- reads -------------------------------------------------------------------------------

  /** The first stored activity with the id, or the empty activity. */
  findActivity(id: string): Activity {
    return this.activities.find((a) => a.id === id) ?? Activity.empty();
  }

  /** The first running activity in stored order, when it has run past its type's limit plus 30 minutes. */
  getActivityToStop(): Activity | null {
    const running = factsOf(this.activities).firstRunning();
    if (!running || running.startTime === null) return null;
    const due = running.startTime + limitMs(running.type) + FORGOTTEN_AFTER_S * 1000;
    return Math.trunc((due - Date.now()) / 1000) < 1 ? running : null;
  }

  /** The sleep with the latest start, or null. */
  lastSleepActivity(): Activity | null {
    return factsOf(this.activities).latestSleep();
  }

  /** The activity with the latest start, or null. */
  lastActivity(): Activity | null {
    return factsOf(this.activities).latest();
  }

  /** The sleep with the latest start, or the empty activity. */
  getLastSleep(): Activity {
    return this.lastSleepActivity() ?? Activity.empty();
  }

  /** A copy of every activity, newest first. */
  getAllActivities(): Activity[] {
    return newestFirst(this.activities);
  }

  /** The last sleep in stored order that is running or ended less than 40 minutes ago, or null. */
  getLast40MinutesSleep(): Activity | null {
    const cut = Date.now() - RECENT_SLEEP_S * 1000;
    let found: Activity | null = null;
    for (const a of this.activities) {
      if (a.type === ActivityType.sleep && (a.endTime === null || a.endTime > cut)) found = a;
    }
    return found;
  }

  /** Activities started after local midnight 13 days ago (today and the 13 days before), in stored order. */
  last14DaysActivities(): Activity[] {
    return [...factsOf(this.activities).startedAfter(GlobalTimeMethods.calendarDaysAgo(13).getTime())];
  }

  /** Activities started after local midnight 3 days ago, newest first. */
  last3DaysActivitiesForTutorial(): Activity[] {
    return [...factsOf(this.activities).newestStartedAfter(GlobalTimeMethods.calendarDaysAgo(3).getTime())];
  }

  /** The day map of the activities started after local midnight 16 days ago. */
  getAllActivitiesFromStorage(): DayMap {
    return dayMapSince(this.activities, GlobalTimeMethods.calendarDaysAgo(16).getTime());
  }

  // ---- streams -----------------------------------------------------------------------------

  /** The running activities, newest first, on every state (a new list each time). */
  getUnfinishedActivitiesStream(options: { persistent?: boolean } = {}): Observable<Activity[]> {
    return this.dataService.getAppStateSubject(options.persistent ?? false).pipe(
      map((s: AppState) => [...factsOf(s.activities).runningNewestFirst()]),
      distinctUntilChanged(),
    );
  }

  /** The first running falling-asleep attempt in stored order, or the empty activity; repeats dropped. */
  getUnfinishedFallingAsleepStream(): Observable<Activity> {
    return this.dataService.getAppStateSubject().pipe(
      map((s: AppState) => factsOf(s.activities).runningFallingAsleep() ?? Activity.empty()),
      distinctUntilChanged((a, b) => a.equals(b)),
    );
  }

  /** The day map of the 16 days before the moment of this call; the window does not move at midnight. */
  getLast16DaysMap(): Observable<DayMap> {
    const cut = GlobalTimeMethods.calendarDaysAgo(16).getTime();
    return this.dataService.getAppStateSubject().pipe(
      map((s: AppState) => dayMapSince(s.activities, cut)),
      distinctUntilChanged(),
    );
  }
}

/** A new map on each call: readers sort its day lists in place. */
function dayMapSince(list: readonly Activity[], cut: number): DayMap {
  return GlobalTimeMethods.createMap(factsOf(list).newestStartedAfter(cut));
}
