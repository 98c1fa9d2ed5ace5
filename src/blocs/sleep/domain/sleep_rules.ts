import type { Activity } from '../../../model/activity';
import { GlobalTimeMethods } from '../../../utils/global_time_methods';
import { activitySortDescFn } from '../../../utils/sort_utils';
import { isNap, isNight, type ReadonlyDayMap } from '../../sleep_stats/domain/sleep_stats_rules';

/**
 * The sleep article for an age in whole months: one per month up to 11 months, the twelve-month
 * one from then on. A date of birth in the future counts as 0 months, as the recommendations do.
 */
export function sleepStoryId(months: number): string {
  const age = months < 0 ? 0 : months;
  if (age > 11) return 'story_026_sleep_regime_12_months';
  return `story_${String(2 * age + 2).padStart(3, '0')}_sleep_regime_${age}_months`;
}

/**
 * Nap numbers for a list of sleeps, newest first: the finished naps count down from the latest
 * (N) to the earliest (1); night and running sleeps take the current number, which is not shown.
 */
export function daySleepNumber(sleeps: readonly Activity[]): number[] {
  let n = sleeps.filter(isNap).length;
  return sleeps.map((sleep) => {
    const number = n;
    if (isNap(sleep)) n -= 1;
    return number;
  });
}

/** Yesterday's sleeps as the table sets them beside the recommendations. */
export interface YesterdaySleeps {
  readonly naps: readonly Activity[];
  readonly nights: readonly Activity[];
  /** Seconds. */
  readonly daytime: number;
  readonly nighttime: number;
  readonly total: number;
}

/** The one list of a map of at most one day, or an empty list. */
export function onlyDayOf(map: ReadonlyDayMap | null | undefined): readonly Activity[] {
  if (!map) return [];
  const first = map.values().next();
  return first.done ? [] : first.value;
}

/** Naps and night sleeps of yesterday's list with their totals; a running sleep is in neither. */
export function yesterdaySleeps(list: readonly Activity[]): YesterdaySleeps {
  const naps = list.filter(isNap);
  const nights = list.filter(isNight);
  const daytime = GlobalTimeMethods.daySleepTotal(naps);
  const nighttime = Math.max(0, GlobalTimeMethods.nightTotal([...list]));
  return { naps, nights, daytime, nighttime, total: daytime + nighttime };
}

/** Today's sleeps, newest start first. */
export function todaySleeps(map: ReadonlyDayMap | null | undefined): Activity[] {
  return [...onlyDayOf(map)].sort(activitySortDescFn);
}
