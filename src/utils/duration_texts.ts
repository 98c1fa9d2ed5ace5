import { GlobalTimeMethods } from './global_time_methods';

/** The three digit groups of a running timer. */
export interface TimerDigits {
  readonly hours: string;
  readonly minutes: string;
  readonly seconds: string;
}

const pad = (n: number): string => (n < 10 ? `0${n}` : String(n));

/**
 * Hours, minutes and seconds from `start` to `now` (epoch ms). Hours are not limited to a day.
 * Without a start, and for a start still ahead of `now`, every group reads "00".
 */
export function timerDigits(start: number | null | undefined, now: number): TimerDigits {
  if (start === null || start === undefined || !Number.isFinite(start)) {
    return { hours: '00', minutes: '00', seconds: '00' };
  }
  const elapsed = Math.max(0, Math.floor((now - start) / 1000));
  return {
    hours: pad(Math.floor(elapsed / 3600)),
    minutes: pad(Math.floor(elapsed / 60) % 60),
    seconds: pad(elapsed % 60),
  };
}

/** The hours and minutes of a stored duration in whole seconds, at least two digits each. */
export function durationParts(seconds: number): { hours: string; minutes: string } {
  return {
    hours: GlobalTimeMethods.convertSecondsToHours(seconds),
    minutes: GlobalTimeMethods.convertSecondsToRemainingMinutes(seconds),
  };
}

/** What `HoursMinutesColumn` shows for a duration. */
export type ColumnForm = 'lessThanMinute' | 'full' | 'unknown';

export function columnForm(
  seconds: number | null | undefined,
  allowLessThanMinute: boolean,
  alwaysFull: boolean,
): ColumnForm {
  if (seconds === null || seconds === undefined) return 'unknown';
  if (seconds <= 59 && allowLessThanMinute && !alwaysFull) return 'lessThanMinute';
  return 'full';
}
