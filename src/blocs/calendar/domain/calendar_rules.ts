import type { Activity } from '../../../model/activity';
import { ActivityType } from '../../../model/activity_type';
import { GlobalTimeMethods, type DayMap } from '../../../utils/global_time_methods';
import { parseLocalDateTime } from '../../../utils/local_time';

type ReadonlyDayMap = ReadonlyMap<string, readonly Activity[]>;

/** The calendar shows today and the 13 days before it. */
export const CALENDAR_DAYS_BACK = 13;
/** The most feed times the plus button adds; a night stored with more keeps them. */
export const MAX_ADDED_FEEDS = 6;

/** The day's local midnight, read from a day key (or the full text of a local date-time). */
function dayStart(key: string): Date | null {
  const date = parseLocalDateTime(key);
  return date === null ? null : new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The days from local midnight 13 days before `now` on, in the map's order. The cut is taken at
 * each call, so the first map after midnight drops the day that left the window.
 */
export function cutCalendarDays(map: ReadonlyDayMap, now: Date): DayMap {
  const cut = GlobalTimeMethods.calendarDaysAgo(CALENDAR_DAYS_BACK, { from: now }).getTime();
  const result: DayMap = new Map();
  for (const [key, list] of map) {
    const start = dayStart(key);
    if (start !== null && start.getTime() >= cut) result.set(key, [...list]);
  }
  return result;
}

/** What one day card of the calendar shows. */
export interface CalendarDaySummary {
  readonly dayKey: string;
  /** Oldest start first. */
  readonly activities: readonly Activity[];
  /** The last activity of the day before, when that day is in the map. */
  readonly previousActivity: Activity | null;
  readonly awakeTotal: number;
  readonly awakeIntervals: readonly number[];
  readonly napsTotal: number;
  readonly nightTotal: number;
  readonly asleepTotal: number;
  readonly naps: readonly Activity[];
  readonly nightSleeps: readonly Activity[];
  /** The earliest night sleep: the one the night editor changes. */
  readonly editedNight: Activity | null;
  readonly nightAwakenings: number;
  /** The edited night's feed times (null when it has none; empty without an edited night). */
  readonly nightFeedTimes: readonly Date[] | null;
  readonly activitiesNewestFirst: readonly Activity[];
  readonly isNewestDay: boolean;
}

/** The summary of the day `key` of the (already cut) calendar map. */
export function calendarDaySummary(map: ReadonlyDayMap, key: string): CalendarDaySummary {
  const activities = [...(map.get(key) ?? [])];
  const previousDay = map.get(GlobalTimeMethods.findPreviousDayFromMap(key));
  const previousActivity =
    previousDay !== undefined && previousDay.length > 0 ? previousDay[previousDay.length - 1] : null;
  const withPrevious = previousActivity === null ? [...activities] : [previousActivity, ...activities];
  const awakeTotal = GlobalTimeMethods.activitiesTotal([...withPrevious]);
  const awakeIntervals = GlobalTimeMethods.activitiesIntervals([...withPrevious]);
  const napsTotal = GlobalTimeMethods.daySleepTotal(activities);
  const nightTotal = GlobalTimeMethods.nightTotal([...activities]);
  const naps: Activity[] = [];
  const nightSleeps: Activity[] = [];
  for (const a of activities) {
    if (a.type !== ActivityType.sleep || a.startDateTime === null) continue;
    const night = GlobalTimeMethods.isNightSleep(a.startDateTime, a.endDateTime);
    if (night === true) nightSleeps.push(a);
    else if (night === false) naps.push(a);
  }
  const editedNight = nightSleeps[0] ?? null;
  return {
    dayKey: key,
    activities,
    previousActivity,
    awakeTotal,
    awakeIntervals,
    napsTotal,
    nightTotal,
    asleepTotal: napsTotal + nightTotal,
    naps,
    nightSleeps,
    editedNight,
    nightAwakenings: editedNight?.amountOfNightAwakenings ?? 0,
    nightFeedTimes: editedNight === null ? [] : editedNight.nightFeedingDateTimes,
    activitiesNewestFirst: [...activities].reverse(),
    isNewestDay: map.keys().next().value === key,
  };
}

// ---- the night editor's values ------------------------------------------------------------

/** The awakenings count after a plus or minus; null when minus finds nothing to take away. */
export function stepAwakenings(add: boolean, count: number): number | null {
  if (add) return count + 1;
  return count < 1 ? null : count - 1;
}

export interface FeedRows {
  readonly times: readonly Date[];
  readonly keys: readonly string[];
}

/**
 * The feed rows after a plus or minus: plus appends the midnight that opens the day's date with
 * a new row key (up to six rows), minus takes the last row away. Null when nothing changes.
 */
export function stepFeedRows(
  add: boolean,
  times: readonly Date[] | null,
  keys: readonly string[],
  dayKey: string,
  newKey: () => string,
): FeedRows | null {
  const copy = [...(times ?? [])];
  if (add) {
    if (copy.length >= MAX_ADDED_FEEDS) return null;
    const midnight = dayStart(dayKey);
    if (midnight === null) return null;
    return { times: [...copy, midnight], keys: [...keys, newKey()] };
  }
  if (copy.length === 0) return null;
  return { times: copy.slice(0, -1), keys: keys.slice(0, -1) };
}

/** True when no two feed times denote the same instant. */
export function isCorrectFeedTime(times: readonly Date[] | null): boolean {
  if (times === null || times.length < 2) return true;
  const seen = new Set<number>();
  for (const t of times) {
    if (seen.has(t.getTime())) return false;
    seen.add(t.getTime());
  }
  return true;
}

/**
 * The feed times with row `index` set to `time`; null for an index that is no row, so a saved
 * list never gets a hole or an invalid time.
 */
export function setFeedTime(times: readonly Date[] | null, index: number, time: Date): Date[] | null {
  const list = [...(times ?? [])];
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return null;
  if (Number.isNaN(time.getTime())) return null;
  list[index] = time;
  return list;
}

/** Milliseconds since the epoch of each time, in row order. */
export function feedTimesToMillis(times: readonly Date[] | null): number[] {
  return (times ?? []).map((t) => Math.floor(t.getTime()));
}
