import type { Activity } from '../model/activity';
import { ActivityType } from '../model/activity_type';
import { BabyRecommends } from './baby_recommends';
import {
  addLocalDays,
  calendarDaysBetween,
  dayKey,
  daysInMonth,
  localDateTime,
  localMidnight,
  parseDayKey,
  parseLocalDateTime,
} from './local_time';
import { LocalizationConfig } from './localization_config';
import { PluralForms } from './plural_forms';
import { activitySortAscFn } from './sort_utils';
import { Languages } from '../consts/languages';
import { browserTimePlatform, type TimePlatform } from './time_platform';

/** Day key ("yyyy-MM-dd") → that day's activities, oldest first; newest day first. */
export type DayMap = Map<string, Activity[]>;

type MaybeDate = Date | null | undefined;

const MINUTE_MS = 60_000;
/** A new running span counts this long when tested against other activities. */
const NEW_RUNNING_SPAN_MS = 60_000;

/** One local calendar date: where it starts and ends, and its fixed clock bounds, in epoch milliseconds. */
interface LocalDay {
  /** Local midnight (the first instant of the date). */
  readonly start: number;
  /** Local midnight of the next date. */
  readonly end: number;
  readonly dayOfMonth: number;
  readonly key: string;
  readonly previousKey: string;
  /** 04:59:59.999 */
  readonly earlyMorning: number;
  /** 05:59:59.999 */
  readonly morning: number;
  /** 20:59:59.999 */
  readonly evening: number;
}

function localDayOf(date: Date): LocalDay {
  const y = date.getFullYear();
  const m = date.getMonth() + 1;
  const d = date.getDate();
  return {
    start: localDateTime(y, m, d).getTime(),
    end: localDateTime(y, m, d + 1).getTime(),
    dayOfMonth: d,
    key: dayKey(date),
    previousKey: dayKey(localDateTime(y, m, d - 1)),
    earlyMorning: localDateTime(y, m, d, 4, 59, 59, 999).getTime(),
    morning: localDateTime(y, m, d, 5, 59, 59, 999).getTime(),
    evening: localDateTime(y, m, d, 20, 59, 59, 999).getTime(),
  };
}

/**
 * Finds the local date of instants without a local-time conversion for each: activities come
 * in time order, so nearly every instant falls on one of the last few dates looked up.
 */
class LocalDays {
  private readonly recent: LocalDay[] = [];

  private find(t: number): LocalDay | undefined {
    const recent = this.recent;
    for (let i = 0; i < recent.length; i++) {
      const day = recent[i];
      if (t >= day.start && t < day.end) return day;
    }
    return undefined;
  }

  of(t: number): LocalDay {
    const found = this.find(t);
    if (found !== undefined) return found;
    const day = localDayOf(new Date(t));
    this.recent.unshift(day);
    if (this.recent.length > 4) this.recent.pop();
    return day;
  }

  /** The night-sleep rule on a span given in epoch milliseconds. */
  isNightSpan(start: number, end: number, startDay: LocalDay = this.of(start)): boolean {
    return (
      (this.find(end)?.dayOfMonth ?? new Date(end).getDate()) !== startDay.dayOfMonth ||
      end > startDay.evening ||
      end < startDay.morning ||
      start < startDay.earlyMorning
    );
  }

  /** A finished activity whose span passes the night-sleep rule (any type). */
  spanIsNight(a: Activity): boolean {
    return a.endTime !== null && this.isNightSpan(a.startTime ?? 0, a.endTime);
  }

  /** A finished sleep that passes the night-sleep rule. */
  isNightSleep(a: Activity): boolean {
    return a.type === ActivityType.sleep && this.spanIsNight(a);
  }
}

const seconds = (ms: number): number => Math.trunc(ms / 1000) + 0;
const startOf = (a: Activity): number => a.startTime ?? 0;
/** The end, or the start of a running activity. */
const endOrStart = (a: Activity): number => a.endTime ?? startOf(a);

/**
 * The awake stretches of one day's list (sorted oldest first): those closed at a sleep's
 * start, and the trailing one closed by a last activity that is not a sleep.
 */
function awakeWalk(
  list: readonly Activity[],
  night: LocalDays,
): { closed: number[]; trailing: number | null } {
  const closed: number[] = [];
  let trailing: number | null = null;
  let open: number | null = null;
  const last = list.length - 1;
  for (let i = 0; i <= last; i++) {
    const x = list[i];
    if (x.type !== ActivityType.sleep) {
      open ??= startOf(x);
      if (i === last) trailing = seconds(endOrStart(x) - open);
      continue;
    }
    if (!night.isNightSleep(x)) {
      // A nap, or a running sleep. A running sleep closes the stretch and leaves nothing open:
      // keeping the old start would count the stretch before it a second time when something
      // (a bottle during the sleep) is logged after it.
      if (open === null) {
        open = endOrStart(x);
      } else {
        closed.push(seconds(startOf(x) - open));
        open = x.endTime;
      }
      continue;
    }
    if (i === last) {
      if (open !== null) closed.push(seconds(startOf(x) - open));
    } else if (night.isNightSleep(list[i + 1])) {
      // The time between two night sleeps is no awake time.
      if (open !== null) closed.push(seconds(startOf(x) - open));
      open = null;
    } else if (open === null) {
      open = x.endTime;
    } else {
      closed.push(seconds(startOf(x) - open));
      open = x.endTime;
    }
  }
  return { closed, trailing };
}

function formatterCache<K>(make: (key: K) => Intl.DateTimeFormat): (key: K) => Intl.DateTimeFormat {
  const cache = new Map<K, Intl.DateTimeFormat>();
  return (key) => {
    let f = cache.get(key);
    if (f === undefined) {
      f = make(key);
      cache.set(key, f);
    }
    return f;
  };
}

/** The platform locale name ("en_US") as a locale tag Intl accepts ("en-US"); English when it accepts none. */
function intlTag(localeName: string): string {
  const tag = localeName.replace(/_/g, '-');
  try {
    return Intl.DateTimeFormat.supportedLocalesOf(tag).length > 0 ? tag : 'en';
  } catch {
    return 'en';
  }
}

// The platform locale's 24-hour hour-and-minute pattern; UTC for times of day given in seconds.
const hmFormat = formatterCache(
  (key: string) =>
    new Intl.DateTimeFormat(key.split('|')[0], {
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
      timeZone: key.split('|')[1] || undefined,
    }),
);
const mdFormat = formatterCache(
  (tag: string) => new Intl.DateTimeFormat(tag, { month: 'numeric', day: 'numeric' }),
);
const ymdFormat = formatterCache(
  (tag: string) => new Intl.DateTimeFormat(tag, { year: 'numeric', month: 'numeric', day: 'numeric' }),
);

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** "hh:mm a" with English day-period marks: 09:05 PM, 12:30 AM. */
function twelveHourText(hours: number, minutes: number): string {
  const h12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad2(h12)}:${pad2(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
}

function birthDate(text: string | null | undefined): Date | null {
  return text ? parseLocalDateTime(text) : null;
}

/** Greatest k ≥ 0 with `from` moved k calendar months forward (day clamped) not after `to`. */
function wholeMonthsBetween(from: Date, to: Date): number {
  const moved = (k: number): Date => {
    const y = from.getFullYear();
    const m = from.getMonth() + 1 + k;
    const targetYear = y + Math.floor((m - 1) / 12);
    const targetMonth = ((m - 1) % 12) + 1;
    const day = Math.min(from.getDate(), daysInMonth(targetYear, targetMonth));
    return localDateTime(
      targetYear,
      targetMonth,
      day,
      from.getHours(),
      from.getMinutes(),
      from.getSeconds(),
      from.getMilliseconds(),
    );
  };
  let k = (to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth());
  while (k > 0 && moved(k).getTime() > to.getTime()) k--;
  return Math.max(k, 0);
}

/** Greatest k ≥ 0 with `from` moved k calendar days forward (same clock time) not after `to`. */
function wholeDaysBetween(from: Date, to: Date): number {
  let k = calendarDaysBetween(from, to);
  while (k > 0 && addLocalDays(from, k).getTime() > to.getTime()) k--;
  return Math.max(k, 0);
}

/** Whether an instant lies inside the reminders' day window of its local date (both bounds excluded). */
function inDayWindow(t: Date): boolean {
  const day = localDayOf(t);
  return t.getTime() > day.morning && t.getTime() < day.evening;
}

/**
 * The time and day rules of the whole app: the day map and night sleeps, day totals, ages and
 * reminder times, the schedule-crossing check, and the time, date and age texts. Everything
 * works in the device's local time.
 */
export class GlobalTimeMethods {
  /** Where the locale name and the 24-hour setting come from; a native shell may install its own. */
  static platform: TimePlatform = browserTimePlatform;

  /** The longest time an activity of each type is expected to run, in seconds. */
  static readonly typeLimitSeconds: Readonly<Record<ActivityType, number>> = Object.freeze({
    sleep: 52201,
    milk: 1801,
    awake: 16201,
    feed: 1801,
    fallingAsleep: 3601,
  });

  // ---- day map and night sleep ----

  /** True for a night sleep, false for a nap, null while the span has no end. */
  static isNightSleep(start: Date, end: MaybeDate): boolean | null {
    if (!end) return null;
    return new LocalDays().isNightSpan(start.getTime(), end.getTime());
  }

  /**
   * Files every activity under the day it belongs to: a night sleep (and a feeding between the
   * parts of a night after midnight) goes under the evening on which the night began. `list`
   * must be newest first; it is not changed.
   */
  static createMap(list: readonly Activity[]): DayMap {
    const map: DayMap = new Map();
    const days = new LocalDays();
    let previousSleep: Activity | null = null;
    for (const a of list) {
      const start = startOf(a);
      const day = days.of(start);
      const end = a.endTime;
      const sameDate = end !== null && end >= day.start && end < day.end;
      let key = day.key;
      if (a.type === ActivityType.sleep) {
        if (end === null) {
          if (start < day.morning) key = day.previousKey;
        } else if (sameDate && end < day.evening && days.isNightSpan(start, end, day)) {
          key = day.previousKey;
        }
      } else if (end !== null && previousSleep !== null && sameDate && start < day.evening) {
        const p = previousSleep;
        const pStart = startOf(p);
        const pOk = p.endTime === null ? pStart <= day.morning : days.spanIsNight(p);
        if (pStart < day.evening && pOk && days.isNightSpan(start, end, day)) key = day.previousKey;
      }
      let dayList = map.get(key);
      if (dayList === undefined) {
        dayList = [];
        map.set(key, dayList);
      }
      dayList.push(a);
      if (a.type === ActivityType.sleep) previousSleep = a;
    }
    for (const dayList of map.values()) dayList.sort(activitySortAscFn);
    return map;
  }

  /** The key of the day before `key` (today when absent). */
  static findPreviousDayFromMap(key?: string | null): string {
    const date = key === undefined || key === null ? new Date() : parseLocalDateTime(key);
    if (date === null) throw new RangeError(`Not a day key: "${key}"`);
    return dayKey(localDateTime(date.getFullYear(), date.getMonth() + 1, date.getDate() - 1));
  }

  /** Local midnight of the date `n` days before `from`'s date (default: now). */
  static calendarDaysAgo(n: number, options: { from?: Date } = {}): Date {
    const from = options.from ?? new Date();
    return localDateTime(from.getFullYear(), from.getMonth() + 1, from.getDate() - n);
  }

  /** A new map with the same keys in the same order and a new list per day (activities shared). */
  static copyActivitiesMap(map: ReadonlyMap<string, readonly Activity[]>): DayMap {
    const copy: DayMap = new Map();
    for (const [key, list] of map) copy.set(key, [...list]);
    return copy;
  }

  // ---- day totals and awake intervals ----

  /** Awake seconds of one day's list, the trailing stretch included. Sorts `list` oldest first, in place. */
  static activitiesTotal(list: Activity[]): number {
    if (list.length === 0) return 0;
    list.sort(activitySortAscFn);
    if (list.length === 1) {
      const a = list[0];
      return a.type === ActivityType.sleep || a.endTime === null ? 0 : seconds(a.endTime - startOf(a));
    }
    if (list.every((a) => a.type !== ActivityType.sleep)) {
      return seconds(endOrStart(list[list.length - 1]) - startOf(list[0]));
    }
    const night = new LocalDays();
    if (list.every((a) => night.isNightSleep(a))) return 0;
    const { closed, trailing } = awakeWalk(list, night);
    return closed.reduce((sum, s) => sum + s, trailing ?? 0);
  }

  /** The awake stretches that end at a sleep, in order, in seconds. Sorts `list` oldest first, in place. */
  static activitiesIntervals(list: Activity[]): number[] {
    list.sort(activitySortAscFn);
    if (list.length === 0) return [];
    if (list.length === 1) {
      const a = list[0];
      return a.type === ActivityType.sleep || a.endTime === null ? [] : [seconds(a.endTime - startOf(a))];
    }
    if (list.every((a) => a.type !== ActivityType.sleep)) {
      return [seconds(endOrStart(list[list.length - 1]) - startOf(list[0]))];
    }
    const night = new LocalDays();
    if (list.every((a) => night.isNightSleep(a))) return [];
    return awakeWalk(list, night).closed;
  }

  /**
   * Night-sleep seconds: consecutive night sleeps count as one run from the first start to the
   * last end; any other finished activity between them splits the run. Sorts `list` in place.
   */
  static nightTotal(list: Activity[]): number {
    if (list.length === 0) return 0;
    list.sort(activitySortAscFn);
    const finished = list.filter((a) => a.endTime !== null);
    const night = new LocalDays();
    let total = 0;
    let runStart: number | null = null;
    let lastNight: Activity | null = null;
    finished.forEach((a, i) => {
      if (night.isNightSleep(a)) {
        runStart ??= startOf(a);
        lastNight = a;
        if (i === finished.length - 1) total += seconds(a.endTime! - runStart);
      } else if (runStart !== null) {
        total += seconds(lastNight!.endTime! - runStart);
        runStart = null;
      }
    });
    return total;
  }

  /** Nap seconds: finished sleeps that are not night sleeps. Leaves `list` as it is. */
  static daySleepTotal(list: readonly Activity[]): number {
    const night = new LocalDays();
    let total = 0;
    for (const a of list) {
      if (a.type !== ActivityType.sleep || a.endTime === null || night.isNightSleep(a)) continue;
      total += seconds(Math.abs(a.endTime - startOf(a)));
    }
    return total;
  }

  /** Whole seconds from start to end; null without an end, for a negative span or one not wholly past. */
  static findTimeDifference(start: Date, end: MaybeDate): number | null {
    if (!end) return null;
    const d = end.getTime() - start.getTime();
    const now = Date.now();
    if (d < 0 || start.getTime() > now || end.getTime() > now) return null;
    return seconds(d);
  }

  // ---- ages and reminder times ----

  /** Whole months of age; 0 for a missing, empty or unreadable date; negative (toward zero) for a future one. */
  static ageInMonths(birth: string | null | undefined): number {
    const dob = birthDate(birth);
    if (dob === null) return 0;
    const now = new Date();
    return dob.getTime() <= now.getTime() ? wholeMonthsBetween(dob, now) : -wholeMonthsBetween(now, dob) + 0;
  }

  /** Whole days of age; 0 for a missing, empty or unreadable date; negative (toward zero) for a future one. */
  static ageInDays(birth: string | null | undefined): number {
    const dob = birthDate(birth);
    if (dob === null) return 0;
    const now = new Date();
    return dob.getTime() <= now.getTime() ? wholeDaysBetween(dob, now) : -wholeDaysBetween(now, dob) + 0;
  }

  /** Expected start of the next sleep (epoch ms), or null when there is no waking time or it falls in the night. */
  static findExpectedSleepTime(birth: string | null | undefined, wake: MaybeDate): number | null {
    if (!wake) return null;
    const months = GlobalTimeMethods.ageInMonths(birth);
    const { minMinutes, maxMinutes } = BabyRecommends.getRecommends(months).activeTime;
    const window = months < 6 ? Math.ceil((minMinutes + maxMinutes) / 2) : maxMinutes;
    const t = new Date(wake.getTime() + window * MINUTE_MS);
    return inDayWindow(t) ? t.getTime() : null;
  }

  /**
   * The 70 % point of the awake window (epoch ms), from six months of age; null when there is no
   * waking time or the end of the full window falls in the night.
   */
  static find70percentFromAwakeTime(birth: string | null | undefined, wake: MaybeDate): number | null {
    if (!wake) return null;
    const months = GlobalTimeMethods.ageInMonths(birth);
    if (months <= 5) return null;
    const max = BabyRecommends.getRecommends(months).activeTime.maxMinutes;
    const t = new Date(wake.getTime() + max * MINUTE_MS);
    const wholeMinutes = Math.trunc((t.getTime() - wake.getTime()) / MINUTE_MS);
    const rest = Math.floor((3 * wholeMinutes) / 10);
    return inDayWindow(t) ? t.getTime() - rest * MINUTE_MS : null;
  }

  /** A running activity's expected end: its start plus its type's limit (a sleep's without a type). */
  static expectedActivityEndTime(activity: Activity): number | null {
    if (activity.startTime === null) return null;
    const limit = GlobalTimeMethods.typeLimitSeconds[activity.type ?? ActivityType.sleep];
    return activity.startTime + limit * 1000;
  }

  // ---- schedule-crossing check ----

  /**
   * The last activity of `list` (in list order) that the span from `start` to `end` overlaps,
   * skipping the activity under test itself (same id); null when none does.
   */
  static findScheduleCross(
    activity: Activity,
    list: readonly Activity[],
    start: Date,
    end: MaybeDate,
  ): Activity | null {
    const s = start.getTime();
    const e = end ? end.getTime() : null;
    const isNew = activity.id === '';
    let found: Activity | null = null;
    for (const x of list) {
      if (x.id === activity.id || x.startTime === null) continue;
      const xs = x.startTime;
      const xe = x.endTime;
      let crosses: boolean;
      if (e !== null) {
        crosses = xe === null ? xs < e : s < xe && xs < e;
      } else if (xe === null) {
        crosses = xs < s + NEW_RUNNING_SPAN_MS;
      } else {
        crosses = isNew ? s < xe && xs < s + NEW_RUNNING_SPAN_MS : s < xe;
      }
      if (crosses) found = x;
    }
    return found;
  }

  /** True when the span crosses no other activity of the list. */
  static isCorrectEdit(activity: Activity, list: readonly Activity[], start: Date, end: MaybeDate): boolean {
    return GlobalTimeMethods.findScheduleCross(activity, list, start, end) === null;
  }

  /** Reads an ISO-8601 date-time text (local unless it carries an offset). */
  static parserStringToLocalTime(text: string): Date {
    const date = parseLocalDateTime(text);
    if (date === null) throw new RangeError(`Invalid date-time: "${text}"`);
    return date;
  }

  // ---- time, date and age texts ----

  static use24HoursFormat(): boolean {
    return GlobalTimeMethods.platform.use24HourFormat();
  }

  private static localeTag(): string {
    return intlTag(GlobalTimeMethods.platform.localeName());
  }

  /** The local clock time: "21:05" with the 24-hour setting, "09:05 PM" without; "" for none. */
  static convertIntoMinHours(date: MaybeDate): string {
    if (!date) return '';
    if (GlobalTimeMethods.platform.use24HourFormat())
      return hmFormat(GlobalTimeMethods.localeTag()).format(date);
    return twelveHourText(date.getHours(), date.getMinutes());
  }

  /** The clock time that lies `secondsAfterMidnight` after midnight, with no time-zone shift. */
  static convertSecondsIntoHoursMinutes(secondsAfterMidnight: number): string {
    const secs = ((Math.floor(secondsAfterMidnight) % 86_400) + 86_400) % 86_400;
    const hours = Math.floor(secs / 3600);
    const minutes = Math.floor((secs % 3600) / 60);
    if (GlobalTimeMethods.platform.use24HourFormat()) {
      return hmFormat(`${GlobalTimeMethods.localeTag()}|UTC`).format(new Date(secs * 1000));
    }
    return twelveHourText(hours, minutes);
  }

  /** Whole hours of a duration, at least two digits. */
  static convertSecondsToHours(secs: number): string {
    return pad2(Math.floor(secs / 3600));
  }

  /** Minutes past the whole hours of a duration, two digits. */
  static convertSecondsToRemainingMinutes(secs: number): string {
    const rest = secs - Math.floor(secs / 3600) * 3600;
    return pad2(Math.floor(rest / 60));
  }

  /** "01 h 02 min" in English, "01 год 02 хв" in Ukrainian. */
  static getFormattedHoursMinutes(secs: number): string {
    const hourWord = LocalizationConfig.text((l) => l.hourShort);
    const minuteWord = LocalizationConfig.text((l) => l.minuteShort);
    return `${GlobalTimeMethods.convertSecondsToHours(secs)} ${hourWord} ${GlobalTimeMethods.convertSecondsToRemainingMinutes(secs)} ${minuteWord}`;
  }

  /** The date of a day key, preceded by "Today", "Yesterday" or "Day before yesterday" for the last three days. */
  static convertDayIntoDayName(key: string): string {
    const date = parseDayKey(key.slice(0, 10)) ?? parseLocalDateTime(key);
    if (date === null) return key;
    const localeName = GlobalTimeMethods.platform.localeName();
    const dateText = Languages.twelveHoursCodes.includes(localeName)
      ? `${pad2(date.getMonth() + 1)}.${pad2(date.getDate())}.${String(date.getFullYear()).padStart(4, '0')}`
      : ymdFormat(intlTag(localeName)).format(date);
    const n = calendarDaysBetween(date, new Date());
    const name =
      n === 0
        ? LocalizationConfig.text((l) => l.today)
        : n === 1
          ? LocalizationConfig.text((l) => l.yesterday)
          : n === 2
            ? LocalizationConfig.text((l) => l.dayBeforeYesterday)
            : null;
    return name === null ? dateText : `${name}, ${dateText}`;
  }

  /**
   * A "yyyy-MM-dd HH:mm" text as the short date and the clock time joined by " - ", or the two
   * parts with `separate`; null for an empty or unreadable text.
   */
  static convertToDMHM(text: string, options?: { separate?: false }): string | null;
  static convertToDMHM(text: string, options: { separate: true }): [string, string] | null;
  static convertToDMHM(text: string, options: { separate?: boolean } = {}): string | [string, string] | null {
    const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(text.trim());
    if (!m) return null;
    const date = parseLocalDateTime(`${m[1]}-${m[2]}-${m[3]}T${m[4]}:${m[5]}`);
    if (date === null) return null;
    const datePart = mdFormat(GlobalTimeMethods.localeTag()).format(date);
    const timePart = GlobalTimeMethods.convertIntoMinHours(date);
    return options.separate ? [datePart, timePart] : `${datePart} - ${timePart}`;
  }

  /** The baby's age as text: "1 month 21 days", "16 days", "2 years 2 months", "2 years ". */
  static dateIntoDiff(birth: string | null | undefined): string {
    const m = birth ? /^(\d{4})-(\d{2})-(\d{2})/.exec(birth.trim()) : null;
    const dob = m ? parseDayKey(`${m[1]}-${m[2]}-${m[3]}`) : null;
    if (dob === null) return LocalizationConfig.text((l) => l.chooseDateOfBirth);
    const today = localMidnight(new Date());
    if (dob.getTime() > today.getTime()) return LocalizationConfig.text((l) => l.incorrectDate);
    if (dob.getTime() === today.getTime()) return `1 ${PluralForms.dayPlural(1)}`;

    const birthYear = dob.getFullYear();
    const birthMonth = dob.getMonth() + 1;
    const birthDay = dob.getDate();
    const years = today.getFullYear() - birthYear;
    const monthDiff = today.getMonth() + 1 - birthMonth;
    const borrow = today.getDate() < birthDay ? 1 : 0;
    const birthdayReached = monthDiff > 0 || (monthDiff === 0 && borrow === 0);

    if (years === 0 || (years === 1 && !birthdayReached)) {
      const days = today.getDate() - birthDay + (borrow === 1 ? daysInMonth(birthYear, birthMonth) : 0);
      const months = monthDiff - borrow + (years === 1 ? 12 : 0);
      const dayText = `${days} ${PluralForms.dayPlural(days)}`;
      const monthText = `${months} ${PluralForms.monthPlural(months)}`;
      if (months < 1) return dayText;
      if (days === 0) return monthText;
      return `${monthText} ${dayText}`;
    }

    const fullYears = birthdayReached ? years : years - 1;
    const months = monthDiff - borrow + (birthdayReached ? 0 : 12);
    const yearText = `${fullYears} ${PluralForms.yearPlural(fullYears)} `;
    return months >= 1 ? `${yearText}${months} ${PluralForms.monthPlural(months)}` : yearText;
  }

  private constructor() {}
}
