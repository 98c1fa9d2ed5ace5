import type { Activity } from '../model/activity';
import { ActivityType } from '../model/activity_type';
import type { DayMap } from './global_time_methods';
import { dayKey, localDateTime, localMidnight, parseLocalDateTime } from './local_time';
import { activitySortDescFn } from './sort_utils';

type ReadonlyDayMap = ReadonlyMap<string, readonly Activity[]>;

/**
 * Views cut out of the day map for the sleep tab, the daily routine and the start-time editor.
 * None of them changes its argument; every result has lists of its own holding the same
 * (immutable) activities.
 */
export class SortConfig {
  /** The same keys in the same order, each with a new list of the same activities. */
  static getCopyMap(map: ReadonlyDayMap): DayMap {
    const copy: DayMap = new Map();
    for (const [key, list] of map) copy.set(key, [...list]);
    return copy;
  }

  /** Every day's activities joined in the map's key order. */
  static getAllActivitiesFromMap(map: ReadonlyDayMap): Activity[] {
    const all: Activity[] = [];
    for (const list of SortConfig.getCopyMap(map).values()) all.push(...list);
    return all;
  }

  /** Every sleep of every day, the latest start first. */
  static getListWithSleeps(map: ReadonlyDayMap): Activity[] {
    return SortConfig.getAllActivitiesFromMap(map)
      .filter((a) => a.type === ActivityType.sleep)
      .sort(activitySortDescFn);
  }

  /** Today's entry with only its sleeps, or an empty map when today has none. */
  static getTodaySleepsMap(map: ReadonlyDayMap): DayMap {
    const todayKey = dayKey(localMidnight(new Date()));
    return sleepsOfDays(SortConfig.getCopyMap(map), (key) => key === todayKey);
  }

  /** Yesterday's entry with only its sleeps, or an empty map when yesterday has none. */
  static getYesterdaySleepsMap(map: ReadonlyDayMap): DayMap {
    const now = new Date();
    // (year, month, day − 1): on the first of a month this is the last day of the month before.
    const yesterday = localDateTime(now.getFullYear(), now.getMonth() + 1, now.getDate() - 1).getTime();
    return sleepsOfDays(SortConfig.getCopyMap(map), (key) => parseLocalDateTime(key)?.getTime() === yesterday);
  }

  private constructor() {}
}

/** The sleeps of the entries whose key is kept, in their order; a day without sleeps gives no entry. */
function sleepsOfDays(copy: DayMap, keep: (key: string) => boolean): DayMap {
  const result: DayMap = new Map();
  for (const [key, list] of copy) {
    if (!keep(key)) continue;
    for (const activity of list) {
      if (activity.type !== ActivityType.sleep) continue;
      const sleeps = result.get(key);
      if (sleeps) sleeps.push(activity);
      else result.set(key, [activity]);
    }
  }
  return result;
}
