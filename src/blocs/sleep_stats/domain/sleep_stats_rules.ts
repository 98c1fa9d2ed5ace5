import type { Activity } from '../../../model/activity';
import { ActivityType } from '../../../model/activity_type';
import { GlobalTimeMethods, type DayMap } from '../../../utils/global_time_methods';
import { calendarDaysBetween, parseLocalDateTime } from '../../../utils/local_time';
import { activitySortAscFn } from '../../../utils/sort_utils';

// The typical recent days and their averages, as plain functions of their inputs. The time
// rules sort the lists they are given in place, so every function here works on lists of its own;
// the maps passed in are never changed.

export type ReadonlyDayMap = ReadonlyMap<string, readonly Activity[]>;

/** Mean start and end of the naps at one nap index, in seconds after local midnight. */
export interface NapRhythm {
  readonly start: number;
  readonly end: number;
}

const isSleep = (a: Activity): boolean => a.type === ActivityType.sleep;

/** A finished sleep that the night-sleep rule calls a night sleep. */
export function isNight(a: Activity): boolean {
  if (!isSleep(a) || a.startTime === null || a.endTime === null) return false;
  return GlobalTimeMethods.isNightSleep(new Date(a.startTime), new Date(a.endTime)) === true;
}

/** A finished sleep that is not a night sleep; a running sleep is neither. */
export function isNap(a: Activity): boolean {
  if (!isSleep(a) || a.startTime === null || a.endTime === null) return false;
  return GlobalTimeMethods.isNightSleep(new Date(a.startTime), new Date(a.endTime)) === false;
}

const sortedCopy = (list: readonly Activity[]): Activity[] => [...list].sort(activitySortAscFn);

function frequencies(counts: readonly number[]): Map<number, number> {
  const frequency = new Map<number, number>();
  for (const c of counts) frequency.set(c, (frequency.get(c) ?? 0) + 1);
  return frequency;
}

/** The most frequent count; a tie goes to the larger count. Null for no counts. */
function modeOf(counts: readonly number[]): number | null {
  const frequency = frequencies(counts);
  let best: number | null = null;
  let bestFrequency = 0;
  for (const [count, f] of frequency) {
    if (f > bestFrequency || (f === bestFrequency && best !== null && count > best)) {
      best = count;
      bestFrequency = f;
    }
  }
  return best;
}

/** The last activity (by start) of the calendar day before `key` in `map`, or null. */
function lastOfPreviousDay(key: string, map: ReadonlyDayMap): Activity | null {
  const previous = map.get(GlobalTimeMethods.findPreviousDayFromMap(key));
  if (previous === undefined || previous.length === 0) return null;
  return sortedCopy(previous)[previous.length - 1];
}

/** Whole seconds between two instants, never negative: overlapping records count as 0. */
const nonNegative = (seconds: number): number => (seconds > 0 ? seconds : 0);

/** A copy of the map with new lists holding the same activities. */
export function getCopyMap(map: ReadonlyDayMap): DayMap {
  return GlobalTimeMethods.copyActivitiesMap(map);
}

/**
 * The typical days among the ten full days that end the day before yesterday: days with a night
 * sleep, whose nap count is near the usual one and seen often enough, and whose number of awake
 * stretches is near the usual one. Newest first, as in the day map.
 */
export function filterActivityMap(map: ReadonlyDayMap, now: Date = new Date()): DayMap {
  const copy = GlobalTimeMethods.copyActivitiesMap(map);
  const upper = GlobalTimeMethods.calendarDaysAgo(2, { from: now }).getTime();
  const lower = GlobalTimeMethods.calendarDaysAgo(11, { from: now }).getTime();
  for (const key of [...copy.keys()]) {
    const midnight = parseLocalDateTime(key)?.getTime();
    if (midnight === undefined || midnight > upper || midnight < lower) copy.delete(key);
  }
  for (const [key, list] of [...copy]) {
    if (!list.some(isNight)) copy.delete(key);
  }

  const napCounts = new Map<string, number>();
  for (const [key, list] of copy) napCounts.set(key, list.filter(isNap).length);
  const napMode = modeOf([...napCounts.values()]);
  const napFrequency = frequencies([...napCounts.values()]);
  for (const [key, count] of napCounts) {
    const rare = (napFrequency.get(count) ?? 0) <= 2;
    if (rare || napMode === null || Math.abs(count - napMode) > 1) copy.delete(key);
  }

  const awakeCounts = new Map<string, number>();
  for (const [key, list] of copy) {
    const previous = lastOfPreviousDay(key, copy);
    const day = previous === null ? [...list] : [previous, ...list];
    awakeCounts.set(key, GlobalTimeMethods.activitiesIntervals(day).length);
  }
  const awakeMode = modeOf([...awakeCounts.values()]);
  for (const [key, count] of awakeCounts) {
    if (awakeMode === null || Math.abs(count - awakeMode) > 1) copy.delete(key);
  }
  return copy;
}

/** The last activity of the day before the analysed map's oldest day, taken from the full map. */
export function getActFromPreviousDayForAwakeTime(
  analysed: ReadonlyDayMap,
  full: ReadonlyDayMap,
): Activity | null {
  const keys = [...analysed.keys()];
  if (keys.length === 0) return null;
  return lastOfPreviousDay(keys[keys.length - 1], full);
}

/** The previous activity of each analysed day: the oldest day's as given, the others' from the map itself. */
function previousActivities(
  analysed: ReadonlyDayMap,
  oldestPrevious: Activity | null,
): Map<string, Activity | null> {
  const keys = [...analysed.keys()];
  const result = new Map<string, Activity | null>();
  keys.forEach((key, i) => {
    result.set(key, i === keys.length - 1 ? oldestPrevious : lastOfPreviousDay(key, analysed));
  });
  return result;
}

/** Means by index, each over the days that have that index, rounded down. */
function meansByIndex(perDay: readonly (readonly number[])[]): number[] {
  const sums: number[] = [];
  const counts: number[] = [];
  for (const values of perDay) {
    values.forEach((v, i) => {
      sums[i] = (sums[i] ?? 0) + v;
      counts[i] = (counts[i] ?? 0) + 1;
    });
  }
  return sums.map((sum, i) => Math.floor(sum / counts[i]));
}

const napsOf = (list: readonly Activity[]): Activity[] => sortedCopy(list).filter(isNap);

/** Length of a finished record in whole seconds; an end before its start counts by its size. */
const napSeconds = (a: Activity): number =>
  Math.trunc(Math.abs((a.endTime ?? 0) - (a.startTime ?? 0)) / 1000);

/** Average nap length per nap index, each over the days that have that nap. */
export function listOfAverageDaySleeps(analysed: ReadonlyDayMap): number[] {
  return meansByIndex([...analysed.values()].map((list) => napsOf(list).map(napSeconds)));
}

/** Average awake stretch per index, over the days that have a previous activity. */
export function listOfAverageAwakeTimes(analysed: ReadonlyDayMap, previous: Activity | null): number[] {
  const previousOf = previousActivities(analysed, previous);
  const perDay: number[][] = [];
  for (const [key, list] of analysed) {
    const before = previousOf.get(key) ?? null;
    if (before === null) continue;
    perDay.push(GlobalTimeMethods.activitiesIntervals([before, ...list]).map(nonNegative));
  }
  return meansByIndex(perDay);
}

/** Awake seconds of one day's list with its stretches made non-negative, the trailing one included. */
function awakeTotalOf(list: Activity[]): number {
  const intervals = GlobalTimeMethods.activitiesIntervals([...list]);
  const total = GlobalTimeMethods.activitiesTotal(list);
  const closed = intervals.reduce((sum, s) => sum + s, 0);
  const trailing = total - closed;
  return intervals.reduce((sum, s) => sum + nonNegative(s), 0) + nonNegative(trailing);
}

/**
 * Average awake seconds per day, each day starting from the last activity of the calendar day
 * before it in `full` (the 16-day map, or the sample map itself), so the morning stretch counts.
 * Averaged over the days that have such an activity; when none has one, over all days.
 */
export function getTotalAverageAwakeTime(analysed: ReadonlyDayMap, full: ReadonlyDayMap): number {
  const withPrevious: number[] = [];
  const without: number[] = [];
  for (const [key, list] of analysed) {
    const before = lastOfPreviousDay(key, full);
    if (before === null) without.push(awakeTotalOf([...list]));
    else withPrevious.push(awakeTotalOf([before, ...list]));
  }
  const counted = withPrevious.length > 0 ? withPrevious : without;
  if (counted.length === 0) return 0;
  return Math.trunc(counted.reduce((sum, s) => sum + s, 0) / counted.length);
}

function averagePerDay(analysed: ReadonlyDayMap, ofDay: (list: Activity[]) => number): number {
  if (analysed.size === 0) return 0;
  let sum = 0;
  for (const list of analysed.values()) sum += ofDay([...list]);
  return Math.floor(sum / analysed.size);
}

/** Average nap seconds per day. */
export function getTotalAverageDaySleepTime(analysed: ReadonlyDayMap): number {
  return averagePerDay(analysed, (list) => GlobalTimeMethods.daySleepTotal(list));
}

/** Average night-sleep seconds per day. */
export function getTotalAverageNightSleepTime(analysed: ReadonlyDayMap): number {
  return averagePerDay(analysed, (list) => nonNegative(GlobalTimeMethods.nightTotal(list)));
}

/** Average sleep seconds per day, naps and night together. */
export function getTotalAverageSleep(analysed: ReadonlyDayMap): number {
  return averagePerDay(
    analysed,
    (list) => GlobalTimeMethods.daySleepTotal(list) + nonNegative(GlobalTimeMethods.nightTotal(list)),
  );
}

/** Hours and minutes of the local clock time, in seconds (seconds dropped). */
const clockMinutes = (t: number): number => {
  const d = new Date(t);
  return d.getHours() * 3600 + d.getMinutes() * 60;
};

/**
 * Average wake-up time of day: the end of each day's last activity that has an end (normally the
 * night sleep, which ends the next morning). Days without a finished activity are skipped.
 */
export function getAverageWakeUp(analysed: ReadonlyDayMap): number {
  const times: number[] = [];
  for (const list of analysed.values()) {
    const finished = sortedCopy(list).filter((a) => a.endTime !== null);
    if (finished.length > 0) times.push(clockMinutes(finished[finished.length - 1].endTime!));
  }
  if (times.length === 0) return 0;
  return Math.floor(times.reduce((sum, t) => sum + t, 0) / times.length);
}

/** Average bedtime: the start of each day's first night sleep; hours 0 to 5 count as 24 to 29. */
export function getAverageFallSleep(analysed: ReadonlyDayMap): number {
  const times: number[] = [];
  for (const list of analysed.values()) {
    const night = sortedCopy(list).find(isNight);
    if (night === undefined) continue;
    const t = clockMinutes(night.startTime!);
    times.push(t < 6 * 3600 ? t + 86_400 : t);
  }
  if (times.length === 0) return 0;
  return Math.floor(times.reduce((sum, t) => sum + t, 0) / times.length);
}

/** Seconds after local midnight by the clock, so a day with a clock change does not shift it. */
function clockOffset(t: number, dayOf: number): number {
  const d = new Date(t);
  const days = calendarDaysBetween(new Date(dayOf), d);
  return days * 86_400 + d.getHours() * 3600 + d.getMinutes() * 60 + d.getSeconds();
}

/** Per nap index, the mean start and mean end as times of day (seconds after local midnight). */
export function startsAndFinishesSleeps(analysed: ReadonlyDayMap): NapRhythm[] {
  const perDay = [...analysed.values()].map(napsOf);
  const starts = meansByIndex(perDay.map((naps) => naps.map((n) => clockOffset(n.startTime!, n.startTime!))));
  const ends = meansByIndex(perDay.map((naps) => naps.map((n) => clockOffset(n.endTime!, n.startTime!))));
  return starts.map((start, i) => ({ start, end: ends[i] }));
}

/** The standard nap index from the nap durations grouped by index: the largest index seen as often as the most frequent. */
export function findMinimalStandard(byIndex: ReadonlyMap<number, readonly number[]>): number {
  let largest = 0;
  let result = 0;
  for (const index of [...byIndex.keys()].sort((a, b) => a - b)) {
    const count = byIndex.get(index)!.length;
    if (count > largest) {
      largest = count;
      result = index;
    } else if (count === largest) {
      result = index;
    }
  }
  return result;
}

/**
 * One less than the smallest nap count among the days with naps: nap rows above it were seen on
 * some days only and are marked. 0 when no day has a nap.
 */
export function findStandardValueForDaySleep(analysed: ReadonlyDayMap): number {
  const byIndex = new Map<number, number[]>();
  for (const list of analysed.values()) {
    napsOf(list).forEach((nap, i) => {
      const seen = byIndex.get(i);
      if (seen) seen.push(napSeconds(nap));
      else byIndex.set(i, [napSeconds(nap)]);
    });
  }
  return findMinimalStandard(byIndex);
}

/** Everything the statistics tab shows for one day map. */
export interface SleepStatistics {
  /** Computed from the sample routine of the age group, not from the baby's days. */
  readonly isSample: boolean;
  readonly napDurations: readonly number[];
  readonly awakeStretches: readonly number[];
  readonly awakeTotal: number;
  readonly daySleep: number;
  readonly nightSleep: number;
  readonly totalSleep: number;
  readonly wakeUp: number;
  readonly bedtime: number;
  readonly rhythm: readonly NapRhythm[];
  readonly standardNapIndex: number;
}

/**
 * The statistics of the typical days of `dayMap`, or of the sample routine when fewer than two
 * typical days remain.
 */
export function sleepStatistics(
  dayMap: ReadonlyDayMap,
  now: Date,
  sample: () => ReadonlyDayMap,
): SleepStatistics {
  const typical = filterActivityMap(dayMap, now);
  const isSample = typical.size < 2;
  const analysed = isSample ? sample() : typical;
  const full = isSample ? analysed : dayMap;
  const previous = getActFromPreviousDayForAwakeTime(analysed, full);
  return {
    isSample,
    napDurations: listOfAverageDaySleeps(analysed),
    awakeStretches: listOfAverageAwakeTimes(analysed, previous),
    awakeTotal: getTotalAverageAwakeTime(analysed, full),
    daySleep: getTotalAverageDaySleepTime(analysed),
    nightSleep: getTotalAverageNightSleepTime(analysed),
    totalSleep: getTotalAverageSleep(analysed),
    wakeUp: getAverageWakeUp(analysed),
    bedtime: getAverageFallSleep(analysed),
    rhythm: startsAndFinishesSleeps(analysed),
    standardNapIndex: findStandardValueForDaySleep(analysed),
  };
}
