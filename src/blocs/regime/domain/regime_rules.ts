import type { Activity } from '../../../model/activity';
import { ActivityType } from '../../../model/activity_type';
import { GlobalTimeMethods, type DayMap } from '../../../utils/global_time_methods';
import { parseLocalDateTime } from '../../../utils/local_time';
import { SortConfig } from '../../../utils/sort_config';
import { activitySortDescFn } from '../../../utils/sort_utils';

type ReadonlyDayMap = ReadonlyMap<string, readonly Activity[]>;

/** The routine lists today and the three days before it. */
export const ROUTINE_DAYS_BACK = 3;
/** An awake time of a day or more is no awake time worth showing. */
export const AWAKE_LIMIT_S = 86_400;

const seconds = (ms: number): number => Math.trunc(ms / 1000) + 0;

/** Local midnight three days before `now`'s date: the oldest day of the window. */
export function routineCutOff(now: Date): Date {
  return GlobalTimeMethods.calendarDaysAgo(ROUTINE_DAYS_BACK, { from: now });
}

/** The days of the map from `cutOff` on, in the map's order, each with a list of its own. */
export function cutRoutineWindow(map: ReadonlyDayMap, cutOff: Date): DayMap {
  const result: DayMap = new Map();
  for (const [key, list] of map) {
    const date = parseLocalDateTime(key);
    if (date === null) continue;
    const start = new Date(date.getFullYear(), date.getMonth(), date.getDate());
    if (start.getTime() >= cutOff.getTime()) result.set(key, [...list]);
  }
  return result;
}

/**
 * The awake period before a running sleep, in seconds: from the previous sleep's end, or from the
 * newest day's latest awake activity when the running sleep is the window's only one. A day or
 * more gives 0.
 */
export function gapBetweenLastSleeps(window: ReadonlyDayMap): number {
  const sleeps = SortConfig.getListWithSleeps(window);
  if (sleeps.length === 0) return 0;
  let gap: number;
  if (sleeps.length === 1) {
    const s = sleeps[0];
    const newestDay = window.values().next().value ?? [];
    const w = [...newestDay].sort(activitySortDescFn).find((a) => a.type !== ActivityType.sleep);
    if (w === undefined) return 0;
    const sStart = s.startTime ?? 0;
    const wStart = w.startTime ?? 0;
    gap = sStart > wStart ? sStart - (w.endTime ?? wStart) : wStart - (s.endTime ?? sStart);
  } else {
    const [newest, before] = sleeps;
    gap = (newest.startTime ?? 0) - (before.endTime ?? before.startTime ?? 0);
  }
  const result = seconds(gap);
  return result >= AWAKE_LIMIT_S ? 0 : result;
}

/** Where the awake time of a window comes from. */
export type AwakeSource =
  /** Nothing to show (an empty window, or the newest activity still runs without any sleep). */
  | { readonly kind: 'none' }
  /** Counting from this moment (milliseconds) on. */
  | { readonly kind: 'since'; readonly since: number }
  /** A sleep runs: the awake period before it, fixed until the next change. */
  | { readonly kind: 'fixed'; readonly seconds: number };

export function awakeSource(window: ReadonlyDayMap): AwakeSource {
  if (window.size === 0) return { kind: 'none' };
  const sleeps = SortConfig.getListWithSleeps(window);
  if (sleeps.length === 0) {
    const newestDay = window.values().next().value ?? [];
    const latest = [...newestDay].sort(activitySortDescFn)[0];
    const end = latest?.endTime ?? null;
    return end === null ? { kind: 'none' } : { kind: 'since', since: end };
  }
  const newest = sleeps[0];
  if (newest.endTime === null) return { kind: 'fixed', seconds: gapBetweenLastSleeps(window) };
  return { kind: 'since', since: newest.endTime };
}

/** The awake seconds at `now` counted from `since`; 0 past a day. */
export function awakeSecondsAt(since: number, now: number): number {
  const d = seconds(now - since);
  return d > AWAKE_LIMIT_S ? 0 : d;
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** "hh:mm:ss" of whole seconds, the hours with at least two digits: 3723 → 01:02:03. */
export function showValueInBox(totalSeconds: number): string {
  const whole = Math.trunc(totalSeconds);
  const sign = whole < 0 ? '-' : '';
  const abs = Math.abs(whole);
  const h = Math.floor(abs / 3600);
  const m = Math.floor((abs % 3600) / 60);
  const s = abs % 60;
  return `${sign}${pad2(h)}:${pad2(m)}:${pad2(s)}`;
}

/** The actual box's text: "--:--" for an awake time that is zero or negative (a clock change, overlaps). */
export function actualBoxText(awakeSeconds: number): string {
  return awakeSeconds <= 0 ? '--:--' : showValueInBox(awakeSeconds);
}
