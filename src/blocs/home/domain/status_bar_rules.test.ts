/*
 * Checks the status rules as a pure function: each case passes a list, an age and a fixed local
 * time, and compares the status and the wait in minutes. The tables sit on both sides of each
 * threshold, so moving a bound by one minute or one second breaks a row. Except where a failing
 * table is passed in, the awake windows come from the real recommendation table, so changed table
 * values for two or eight months also change the expected numbers.
 */
import { describe, expect, it } from 'vitest';
import { Activity } from '../../../model/activity';
import { ActivityType } from '../../../model/activity_type';
import { localDateTime } from '../../../utils/local_time';
import { StatusBarType } from '../models/status_bar_type';
import { evaluateStatusBar } from './status_bar_rules';

/** 12 March 2025, local time. */
const at = (h: number, m = 0, s = 0, dayOffset = 0) => localDateTime(2025, 3, 12 + dayOffset, h, m, s);
const ms = (d: Date) => d.getTime();

/**
 * The default id is built from the start time and is never empty, which matters because a running
 * sleep needs a non-empty id. A null end marks the activity as running.
 */
function activity(type: ActivityType, start: Date, end: Date | null, id = `a-${ms(start)}`): Activity {
  return new Activity({ id, type, startTime: ms(start), endTime: end === null ? null : ms(end) });
}

/** A sleep that ended `minutes` before `now`. */
const sleepEndedBefore = (now: Date, minutes: number) =>
  activity(
    ActivityType.sleep,
    new Date(ms(now) - (minutes + 60) * 60_000),
    new Date(ms(now) - minutes * 60_000),
  );

describe('evaluateStatusBar', () => {
  it('asks to start a diary when nothing was logged today or yesterday, with no timer', () => {
    expect(evaluateStatusBar([], 2, at(12))).toEqual({
      type: StatusBarType.startToKeepADiary,
      timerMinutes: null,
    });
  });

  // Two months: the window is 50 to 80 minutes, so its end d is 65 - 20 = 45.
  it.each([
    [0, StatusBarType.awake, 45],
    [30, StatusBarType.awake, 15],
    [44, StatusBarType.awake, 1],
    [45, StatusBarType.sleepWindow, 20],
    [64, StatusBarType.sleepWindow, 1],
    [65, StatusBarType.helpToFallSleep, 9 * 60 - 1],
    [200, StatusBarType.helpToFallSleep, 9 * 60 - 1],
  ])('two months, %i min after the last sleep: %s, timer %i', (minutes, type, timer) => {
    // Worked row: 30 minutes awake is below 45, so the status is awake and the wait is 45 - 30 =
    // 15. At 65 the margin of 20 minutes is used up, and the wait runs from 12:00 to 20:59:59,
    // which is 539 whole minutes.
    const now = at(12);
    expect(evaluateStatusBar([sleepEndedBefore(now, minutes)], 2, now)).toEqual({
      type,
      timerMinutes: timer,
    });
  });

  // Eight months: the window is 180 to 225 minutes, so d = 205 and the 70 % point is 157.
  it.each([
    [100, StatusBarType.awake, 57],
    [156, StatusBarType.awake, 1],
    [157, StatusBarType.calmAwake, 48],
    [160, StatusBarType.calmAwake, 45],
    [205, StatusBarType.sleepWindow, 20],
    [225, StatusBarType.helpToFallSleep, 9 * 60 - 1],
  ])('eight months, %i min after the last sleep: %s, timer %i', (minutes, type, timer) => {
    // The calm point is 0.7 * 225 = 157.5, cut to 157. At 156 minutes one minute is left to it; at
    // 157 the wait counts to 205 instead, giving 48.
    const now = at(12);
    expect(evaluateStatusBar([sleepEndedBefore(now, minutes)], 8, now)).toEqual({
      type,
      timerMinutes: timer,
    });
  });

  it('a reference sleep that ends in the future counts as a negative awake time: awake', () => {
    // The sleep ends ten minutes after now, so the awake time is -10 and the wait is 45 - (-10) =
    // 55.
    const now = at(12);
    const sleep = activity(ActivityType.sleep, at(10), at(12, 10));
    expect(evaluateStatusBar([sleep], 2, now)).toEqual({ type: StatusBarType.awake, timerMinutes: 55 });
  });

  it('without any sleep the oldest activity is the reference', () => {
    const now = at(12);
    // The newest feed ended a minute ago, the oldest one 50 minutes ago.
    const list = [
      activity(ActivityType.milk, at(11, 50), at(11, 59)),
      activity(ActivityType.feed, at(11), at(11, 10)),
    ];
    // Measured from the oldest feed, 50 minutes have passed and 65 - 50 = 15 remain. Measured from
    // the newest one, the result would be awake with 44.
    expect(evaluateStatusBar(list, 2, now)).toEqual({ type: StatusBarType.sleepWindow, timerMinutes: 15 });
  });

  it.each([
    ['running sleep by day', at(14), StatusBarType.isSleepingDay, null],
    ['running sleep at night', at(22), StatusBarType.isSleepingNight, null],
    ['running sleep before morning', at(3), StatusBarType.isSleepingNight, null],
  ])('%s', (_name, now, type, timer) => {
    const list = [activity(ActivityType.sleep, new Date(ms(now) - 30 * 60_000), null)];
    // A running sleep has no timer, as its status lasts until other data arrives or the card is
    // evaluated again for another reason.
    expect(evaluateStatusBar(list, 2, now)).toEqual({ type, timerMinutes: timer });
  });

  it('a sleep with an empty id is not a running sleep', () => {
    const now = at(14);
    const list = [activity(ActivityType.sleep, at(13), null, '')];
    // The open end still counts as zero minutes awake, so the rules fall through to the start of
    // the awake window.
    expect(evaluateStatusBar(list, 2, now).type).toBe(StatusBarType.awake);
  });

  it.each([
    // By day the night wait is 0, raised to one minute.
    ['14:00', at(14), 1],
    // At 22:00 the wait runs to 05:59:59 the next morning.
    ['22:00', at(22), 7 * 60 + 59],
    ['04:00', at(4), 119],
  ])('a running falling-asleep attempt at %s: fallingAsleep, timer %i', (_t, now, timer) => {
    // The list must be ordered newest first, because the rules look for a running attempt in the
    // first entry alone. That check comes before the night check, so 22:00 gives fallingAsleep
    // too.
    const list = [
      activity(ActivityType.fallingAsleep, new Date(ms(now) - 5 * 60_000), null),
      activity(ActivityType.sleep, at(8, 0, 0, -1), at(9, 0, 0, -1)),
    ];
    expect(evaluateStatusBar(list, 2, now)).toEqual({
      type: StatusBarType.fallingAsleep,
      timerMinutes: timer,
    });
  });

  it('at 23:00 a running milk feed with no sleep recorded is babyDontSleepNight, not isSleepingNight', () => {
    const now = at(23);
    const list = [activity(ActivityType.milk, at(22, 50), null)];
    // With no sleep in the list the feed becomes the reference, but its type keeps it from
    // counting as a running sleep. From 23:00 to 05:59:59 there are 419 whole minutes.
    expect(evaluateStatusBar(list, 2, now)).toEqual({
      type: StatusBarType.babyDontSleepNight,
      timerMinutes: 6 * 60 + 59,
    });
  });

  it.each([
    // Before 05:59:59 it is night: the wait of 29 s is raised to one minute.
    ['05:59:30', at(5, 59, 30), StatusBarType.babyDontSleepNight, 1],
    // 05:59:59 itself and 20:59:59 itself belong to the day.
    ['05:59:59', at(5, 59, 59), StatusBarType.helpToFallSleep, 15 * 60],
    ['06:00:30', at(6, 0, 30), StatusBarType.helpToFallSleep, 14 * 60 + 59],
    ['20:59:30', at(20, 59, 30), StatusBarType.helpToFallSleep, 1],
    ['20:59:59', at(20, 59, 59), StatusBarType.helpToFallSleep, 1],
    ['21:00:00', at(21), StatusBarType.babyDontSleepNight, 8 * 60 + 59],
  ])('at %s with a long-finished sleep: %s, timer %i', (_t, now, type, timer) => {
    // The sleep ended at 23:00 the day before, so in the daytime rows the awake window is long
    // past and the clock alone decides the result.
    const list = [activity(ActivityType.sleep, at(20, 0, 0, -1), at(23, 0, 0, -1))];
    expect(evaluateStatusBar(list, 2, now)).toEqual({ type, timerMinutes: timer });
  });

  it('help to fall asleep counts the whole minutes to the evening', () => {
    const now = at(20, 0, 0);
    // The evening bound is 20:59:59, so 59 minutes and 59 seconds remain and the part minute is
    // cut off.
    expect(evaluateStatusBar([sleepEndedBefore(now, 120)], 2, now)).toEqual({
      type: StatusBarType.helpToFallSleep,
      timerMinutes: 59,
    });
  });

  it('a failing age table is passed on to the caller', () => {
    const broken = () => {
      throw new Error('no table');
    };
    // The rules don't catch the error; StatusBarCubit does, and turns it into its error state. The
    // list must not be empty here, since an empty one returns before the table is asked.
    expect(() => evaluateStatusBar([sleepEndedBefore(at(12), 10)], 2, at(12), broken)).toThrow('no table');
  });
});
