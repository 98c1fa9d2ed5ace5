import type { Activity } from '../../../model/activity';
import { ActivityType } from '../../../model/activity_type';
import { BabyRecommends } from '../../../utils/baby_recommends';
import { localDateTime } from '../../../utils/local_time';
import { StatusBarType } from '../models/status_bar_type';

const MINUTE_MS = 60_000;
/** Minutes after the end of the awake window before help is offered. */
const WINDOW_MARGIN_MIN = 20;
/** Share of the longest awake window after which a baby of six months or more is calmly awake. */
const CALM_SHARE = 0.7;

/** The awake window in minutes for the age, as the recommendation table gives it. */
export interface AwakeWindow {
  readonly minMinutes: number;
  readonly maxMinutes: number;
}

export type AwakeWindowOf = (ageInMonths: number) => AwakeWindow;

export const tableAwakeWindow: AwakeWindowOf = (age) => BabyRecommends.getRecommends(age).activeTime;

/** The chosen status and when to look again (whole minutes), or no timer. */
export interface StatusEvaluation {
  readonly type: StatusBarType;
  readonly timerMinutes: number | null;
}

const isRunningSleep = (a: Activity): boolean =>
  a.type === ActivityType.sleep && a.id !== '' && a.endTime === null;

const wholeMinutes = (fromMs: number, toMs: number): number => Math.trunc((toMs - fromMs) / MINUTE_MS);

/** A wait below one minute is raised to one, so the card never spins on a zero timer. */
const atLeastOne = (minutes: number): number => Math.max(1, minutes);

/**
 * Chooses the status card's status from today's and yesterday's activities (newest start first),
 * the baby's age in whole months and the local time. The night runs from 20:59:59 to 05:59:59;
 * both bounds belong to the day.
 */
export function evaluateStatusBar(
  list: readonly Activity[],
  ageInMonths: number,
  now: Date,
  awakeWindowOf: AwakeWindowOf = tableAwakeWindow,
): StatusEvaluation {
  if (list.length === 0) return { type: StatusBarType.startToKeepADiary, timerMinutes: null };

  const { minMinutes, maxMinutes } = awakeWindowOf(ageInMonths);
  const young = ageInMonths < 6;
  const windowEnd = young
    ? Math.ceil((minMinutes + maxMinutes) / 2) - WINDOW_MARGIN_MIN
    : maxMinutes - WINDOW_MARGIN_MIN;
  const calmPoint = Math.trunc(CALM_SHARE * maxMinutes);

  const y = now.getFullYear();
  const mo = now.getMonth() + 1;
  const d = now.getDate();
  const t = now.getTime();
  const evening = localDateTime(y, mo, d, 20, 59, 59).getTime();
  const morning = localDateTime(y, mo, d, 5, 59, 59).getTime();
  const nextMorning = localDateTime(y, mo, d + 1, 5, 59, 59).getTime();
  const afterEvening = t > evening;
  const beforeMorning = t < morning;
  const night = afterEvening || beforeMorning;

  const reference = list.find((a) => a.type === ActivityType.sleep) ?? list[list.length - 1];
  const awakeMinutes = reference.endTime === null ? 0 : wholeMinutes(reference.endTime, t);
  const nightWait = afterEvening
    ? wholeMinutes(t, nextMorning)
    : beforeMorning
      ? wholeMinutes(t, morning)
      : 0;

  const newest = list[0];
  if (newest.type === ActivityType.fallingAsleep && newest.endTime === null) {
    return { type: StatusBarType.fallingAsleep, timerMinutes: atLeastOne(nightWait) };
  }
  if (night) {
    if (isRunningSleep(reference)) return { type: StatusBarType.isSleepingNight, timerMinutes: null };
    return { type: StatusBarType.babyDontSleepNight, timerMinutes: atLeastOne(nightWait) };
  }
  if (isRunningSleep(reference)) return { type: StatusBarType.isSleepingDay, timerMinutes: null };

  const m = awakeMinutes;
  if (m < windowEnd) {
    if (young) return { type: StatusBarType.awake, timerMinutes: atLeastOne(windowEnd - m) };
    if (m < calmPoint) return { type: StatusBarType.awake, timerMinutes: atLeastOne(calmPoint - m) };
    return { type: StatusBarType.calmAwake, timerMinutes: atLeastOne(windowEnd - m) };
  }
  if (m < windowEnd + WINDOW_MARGIN_MIN) {
    return { type: StatusBarType.sleepWindow, timerMinutes: atLeastOne(windowEnd + WINDOW_MARGIN_MIN - m) };
  }
  const toEvening = evening - t;
  return {
    type: StatusBarType.helpToFallSleep,
    timerMinutes: toEvening >= 59_000 ? atLeastOne(wholeMinutes(t, evening)) : 1,
  };
}
