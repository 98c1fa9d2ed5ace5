/*
 * Pins down the pure rules of the sleep statistics: which days count as typical, how naps, nights
 * and awake stretches are averaged over them, and what empty or odd records give. Days are written
 * as clock times and filed into day maps by the fixture, then usually pass through
 * filterActivityMap before the averages. The awake figures also need the full map, because a day's
 * morning begins with the end of the night before. The last group checks the figures of the
 * built-in sample routine.
 */
import { describe, expect, it } from 'vitest';
import { DemoActivities } from '../../../consts/demo_activities';
import { ActivityType } from '../../../model/activity_type';
import { GlobalTimeMethods } from '../../../utils/global_time_methods';
import { localDateTime } from '../../../utils/local_time';
import { activity, dayMapOf, dayWithNaps, daysBefore, type DaySpec } from './sleep_stats_fixture';
import {
  filterActivityMap,
  findStandardValueForDaySleep,
  getActFromPreviousDayForAwakeTime,
  getAverageFallSleep,
  getAverageWakeUp,
  getTotalAverageAwakeTime,
  getTotalAverageDaySleepTime,
  getTotalAverageNightSleepTime,
  getTotalAverageSleep,
  listOfAverageAwakeTimes,
  listOfAverageDaySleeps,
  startsAndFinishesSleeps,
} from './sleep_stats_rules';

const TODAY = '2026-06-20';
/**
 * Noon of TODAY; the two must name the same date, since the expected keys are counted back from
 * TODAY while the filter works from NOW.
 */
const NOW = localDateTime(2026, 6, 20, 12, 0);
/**
 * Expected durations and clock times are both in seconds, the latter counted from midnight, so 15
 * * H is either fifteen hours or 15:00.
 */
const H = 3600;
const M = 60;
/** The date `n` days before today. */
const ago = (n: number) => daysBefore(TODAY, n);

/** Days 2 to 11 days ago with the given nap counts, newest first. */
const windowDays = (napCounts: readonly (number | null)[]): DaySpec[] =>
  napCounts.flatMap((count, i) => (count === null ? [] : [dayWithNaps(ago(i + 2), count)]));

describe('filterActivityMap', () => {
  // The map runs from today (n = 0) to 13 days ago, 14 days in all. Days 0 and 1 are too recent
  // and days 12 and 13 too old, which leaves 2 to 11.
  it('keeps the ten days from eleven days ago to the day before yesterday, newest first', () => {
    const map = dayMapOf(Array.from({ length: 14 }, (_, n) => dayWithNaps(ago(n), 2)));
    const kept = [...filterActivityMap(map, NOW).keys()];
    expect(kept).toEqual(Array.from({ length: 10 }, (_, i) => ago(i + 2)));
    // The filter returns a new map; the one passed in still has its 14 days.
    expect(map.size).toBe(14);
  });

  // The last case in numbers: 3 naps occur six times and 2 naps three times, so neither count is
  // rare. The usual day has 4 awake stretches. The 2-nap day 8 days ago has a previous day and so
  // 3 stretches, one off, and stays. Those 9 and 11 days ago lack a previous day, have 2 and are
  // dropped.
  it.each([
    {
      name: 'a day with naps but no night sleep never counts',
      days: [...windowDays([2, 2, 2, 2]), { date: ago(6), naps: ['09:00-10:00', '12:00-13:00'] }],
      kept: [ago(2), ago(3), ago(4), ago(5)],
    },
    {
      name: 'nap counts seen on two days or fewer are rare, also next to the mode',
      days: windowDays([3, 3, 3, 3, 2, 2, 4, 4, 5, 1]),
      kept: [ago(2), ago(3), ago(4), ago(5)],
    },
    {
      name: 'a tie of nap counts goes to the larger and neither is rare',
      days: windowDays([2, 2, 2, 3, 3, 3]),
      kept: [ago(2), ago(3), ago(4), ago(5), ago(6), ago(7)],
    },
    {
      name: 'counts of two days each are all rare: nothing is left',
      days: windowDays([2, 2, 3, 3]),
      kept: [],
    },
    {
      // 3-nap days with a previous day have 4 awake stretches; 2-nap days whose previous day
      // was dropped (no night sleep, or outside the window) have 2 and fall out.
      name: 'days whose awake stretches are more than one away from the usual count are dropped',
      days: [...windowDays([3, 3, 3, 3, 3, 3, 2, 2, null, 2]), { date: ago(10), naps: ['09:00-10:00'] }],
      kept: [ago(2), ago(3), ago(4), ago(5), ago(6), ago(7), ago(8)],
    },
  ])('$name', ({ days, kept }) => {
    expect([...filterActivityMap(dayMapOf(days), NOW).keys()]).toEqual(kept);
  });

  it('files a bedtime after midnight under its evening, so that day keeps its night sleep', () => {
    // The fixture puts a bedtime before 06:00 on the next calendar date, so 00:40 really starts a
    // day later than the key it is expected under.
    const days = [ago(2), ago(3), ago(4)].map((date) => dayWithNaps(date, 2, { night: '00:40' }));
    expect([...filterActivityMap(dayMapOf(days), NOW).keys()]).toEqual([ago(2), ago(3), ago(4)]);
  });
});

describe('previous activity of the analysed days', () => {
  it('the oldest typical day takes the last activity of the day before it from the full map, even when that day was dropped', () => {
    // The day five days ago has no night and so cannot be typical, but its 21:00 activity is the
    // last thing before the oldest typical day.
    const full = dayMapOf([
      ...windowDays([2, 2, 2]),
      { date: ago(5), naps: ['09:00-10:00'], other: [['awake', '21:00-21:40']] },
    ]);
    const typical = filterActivityMap(full, NOW);
    expect([...typical.keys()]).toEqual([ago(2), ago(3), ago(4)]);
    const previous = getActFromPreviousDayForAwakeTime(typical, full);
    expect(previous?.type).toBe(ActivityType.awake);
    // With the typical days passed as the full map too, nothing precedes the oldest of them, so
    // there is no previous activity.
    expect(getActFromPreviousDayForAwakeTime(typical, typical)).toBeNull();
    expect(getActFromPreviousDayForAwakeTime(new Map(), full)).toBeNull();
  });

  it('a day whose previous day is missing is left out of the stretches but its total still counts its morning from the full map', () => {
    // ago(3) is not analysed, so ago(2) has no previous day among the analysed days.
    const full = dayMapOf([
      dayWithNaps(ago(2), 1),
      dayWithNaps(ago(3), 1),
      dayWithNaps(ago(4), 1),
      dayWithNaps(ago(5), 1),
    ]);
    // Picks two days that are not neighbours, sharing their lists with the full map. The assertion
    // on get holds because both dates were filed just above.
    const analysed = new Map([ago(2), ago(4)].map((k) => [k, full.get(k)!]));
    // The oldest analysed day is four days ago, so this is the night of the day before it. It ends
    // at 07:00 and opens the first stretch expected below.
    const previous = getActFromPreviousDayForAwakeTime(analysed, full);
    // Only ago(4) has stretches: 07:00-09:00 and 10:00-20:30.
    expect(listOfAverageAwakeTimes(analysed, previous)).toEqual([2 * H, 10 * H + 30 * M]);
    // Both days: 2 h + 10 h 30 min each.
    expect(getTotalAverageAwakeTime(analysed, full)).toBe(12 * H + 30 * M);
  });
});

describe('averages over the analysed days', () => {
  it('a nap index is averaged only over the days that have it', () => {
    const map = dayMapOf([
      { date: ago(2), naps: ['09:00-10:00', '12:00-13:00', '15:00-15:30'], night: '20:00' },
      { date: ago(3), naps: ['09:00-11:00', '12:00-12:30', '15:00-16:00'], night: '20:00' },
      { date: ago(4), naps: ['09:00-10:00', '12:00-13:00'], night: '20:00' },
      { date: ago(5), naps: ['09:00-10:00', '12:00-13:00'], night: '20:00' },
      { date: ago(6), naps: ['09:00-10:00', '12:00-13:00'], night: '20:00' },
    ]);
    // First nap: (60 + 120 + 60 + 60 + 60) / 5 = 72 min. Second: (60 + 30 + 60 + 60 + 60) / 5 = 54
    // min. The third exists on two days and is divided by two: (30 + 60) / 2 = 45 min. Dividing by
    // all five days would give 18.
    expect(listOfAverageDaySleeps(map)).toEqual([H + 12 * M, 54 * M, 45 * M]);
    // The third nap was seen on two days of five: its rows are the irregular ones.
    expect(findStandardValueForDaySleep(map)).toBe(1);
    // Both third naps start at 15:00 and end at 15:30 and 16:00, hence a mean end of 15:45.
    expect(startsAndFinishesSleeps(map)[2]).toEqual({ start: 15 * H, end: 15 * H + 45 * M });
  });

  it('with no nap on any day: empty nap list, empty rhythm, standard index 0', () => {
    const map = dayMapOf([ago(2), ago(3)].map((date) => ({ date, night: '20:00' })));
    expect(listOfAverageDaySleeps(map)).toEqual([]);
    expect(startsAndFinishesSleeps(map)).toEqual([]);
    expect(findStandardValueForDaySleep(map)).toBe(0);
    expect(getTotalAverageDaySleepTime(map)).toBe(0);
    // A night without a wake time ends at the fixture's default of 07:00, so 20:00 to 07:00 makes
    // 11 h.
    expect(getTotalAverageNightSleepTime(map)).toBe(11 * H);
  });

  it('bedtimes of 23:30 and 00:30 average to midnight, not to noon', () => {
    const map = dayMapOf([
      { date: ago(2), night: '23:30' },
      { date: ago(3), night: '00:30' },
    ]);
    // A time after midnight has to count past 24 h: 23:30 is 84,600 s and 00:30 is 88,200 s, with
    // a mean of 86,400. Taken as 1,800 s, the second would pull the mean to 43,200, which is noon.
    expect(getAverageFallSleep(map)).toBe(86_400);
    // The platform is a shared static field, so it is kept here and replaced by a copy that
    // differs in the clock format alone.
    const platform = GlobalTimeMethods.platform;
    GlobalTimeMethods.platform = { ...platform, use24HourFormat: () => true };
    try {
      expect(GlobalTimeMethods.convertSecondsIntoHoursMinutes(getAverageFallSleep(map))).toBe('00:00');
    } finally {
      // Put back even when the expectation throws; otherwise later tests would run with the forced
      // 24-hour format.
      GlobalTimeMethods.platform = platform;
    }
  });

  it('the wake-up uses the last activity that has an end and skips days without one', () => {
    // Built by hand because the fixture's day notation cannot express an activity without an end.
    const map = new Map([
      [
        ago(2),
        [
          activity(
            ActivityType.sleep,
            localDateTime(2026, 6, 18, 20).getTime(),
            localDateTime(2026, 6, 19, 6, 30).getTime(),
          ),
          activity(ActivityType.awake, localDateTime(2026, 6, 18, 23).getTime(), null),
        ],
      ],
      [
        ago(3),
        [
          activity(
            ActivityType.sleep,
            localDateTime(2026, 6, 17, 20).getTime(),
            localDateTime(2026, 6, 18, 7, 30).getTime(),
          ),
        ],
      ],
      [ago(4), [activity(ActivityType.sleep, localDateTime(2026, 6, 16, 20).getTime(), null)]],
    ]);
    // The mean of 06:30 and 07:30. The open activity of the newest day is passed over for the
    // night before it in the list, and the day that has no end at all is not counted in the
    // divisor.
    expect(getAverageWakeUp(map)).toBe(7 * H);
    expect(getAverageWakeUp(new Map())).toBe(0);
  });

  it('empty inputs give zeros and empty lists', () => {
    const empty = new Map();
    // Each average divides by a number of days, so an empty map has to give 0 and not NaN.
    expect([
      getTotalAverageAwakeTime(empty, empty),
      getTotalAverageDaySleepTime(empty),
      getTotalAverageNightSleepTime(empty),
      getTotalAverageSleep(empty),
      getAverageFallSleep(empty),
      findStandardValueForDaySleep(empty),
    ]).toEqual([0, 0, 0, 0, 0, 0]);
    expect(listOfAverageAwakeTimes(empty, null)).toEqual([]);
  });

  it('overlapping records and an end before its start give no negative time and no NaN', () => {
    // The newer day holds both oddities: a second nap that starts before the first has ended, and
    // a third that ends an hour before it starts.
    const map = dayMapOf([
      { date: ago(2), naps: ['10:00-12:00', '11:00-13:00', '15:00-14:00'], night: '20:00' },
      { date: ago(3), naps: ['10:00-11:00'], night: '20:00' },
    ]);
    const full = dayMapOf([
      { date: ago(2), naps: ['10:00-12:00', '11:00-13:00', '15:00-14:00'], night: '20:00' },
      { date: ago(3), naps: ['10:00-11:00'], night: '20:00' },
      { date: ago(4), night: '20:00' },
    ]);
    // The third day exists only in the full map. Its night ends at 07:00 and gives the older
    // analysed day a morning stretch, which makes 11:00 to 20:00 that day's second stretch, the 9
    // h used below.
    const previous = getActFromPreviousDayForAwakeTime(map, full);
    const values = [
      ...listOfAverageDaySleeps(map),
      ...listOfAverageAwakeTimes(map, previous),
      getTotalAverageAwakeTime(map, full),
      getTotalAverageDaySleepTime(map),
      getTotalAverageNightSleepTime(map),
      getTotalAverageSleep(map),
      getAverageWakeUp(map),
      getAverageFallSleep(map),
      ...startsAndFinishesSleeps(map).flatMap((r) => [r.start, r.end]),
    ];
    for (const v of values) {
      // Number.isInteger is false for NaN and infinity as well, so this one check covers broken
      // divisions and unrounded seconds.
      expect(Number.isInteger(v)).toBe(true);
      expect(v).toBeGreaterThanOrEqual(0);
    }
    // The second nap starts an hour before the first ends: that stretch counts as 0, so the
    // second stretch is the mean of 0 and the other day's 9 h, not of -1 h and 9 h.
    expect(listOfAverageAwakeTimes(map, previous)[1]).toBe(4 * H + 30 * M);
  });

  it('never changes the maps it is given', () => {
    const map = dayMapOf(windowDays([2, 2, 2, 3]));
    // Copies the ids into new arrays, so sorting or removing entries in the original lists cannot
    // change the snapshot too. It catches changes to the keys, to their order and to the lists,
    // but not to fields inside an activity.
    const snapshot = [...map].map(([k, list]) => [k, list.map((a) => a.id)]);
    const typical = filterActivityMap(map, NOW);
    getTotalAverageAwakeTime(typical, map);
    listOfAverageAwakeTimes(typical, getActFromPreviousDayForAwakeTime(typical, map));
    startsAndFinishesSleeps(typical);
    getTotalAverageSleep(typical);
    expect([...map].map(([k, list]) => [k, list.map((a) => a.id)])).toEqual(snapshot);
  });
});

describe('the sample statistics', () => {
  it('six months: the averages of the sample routine, its morning stretch counted', () => {
    const sample = DemoActivities.createDemoMapFor6Months(localDateTime(2026, 6, 20));
    const previous = getActFromPreviousDayForAwakeTime(sample, sample);
    // The sample serves as its own full map, so its oldest day has nothing before it and gets no
    // morning stretch.
    expect(previous).toBeNull();
    // Over the ten days that have the night before them in the sample.
    expect(listOfAverageAwakeTimes(sample, previous)).toEqual([
      2 * H + 10 * M,
      2 * H + 20 * M,
      2 * H + 30 * M,
      2 * H + 35 * M,
    ]);
    // Each sample day but the oldest takes the night before it: 09 h 35 min, not 09 h 23 min.
    expect(getTotalAverageAwakeTime(sample, sample)).toBe(9 * H + 35 * M);
    expect(listOfAverageDaySleeps(sample)).toEqual([90 * M, 90 * M, 40 * M]);
    expect(getTotalAverageDaySleepTime(sample)).toBe(3 * H + 40 * M);
    expect(getTotalAverageNightSleepTime(sample)).toBe(10 * H + 45 * M);
    // The sum of the two lines above, 220 min of naps and 645 min of night. With the 575 min awake
    // it fills the 1,440 minutes of a day.
    expect(getTotalAverageSleep(sample)).toBe(14 * H + 25 * M);
    expect(getAverageWakeUp(sample)).toBe(7 * H);
    expect(getAverageFallSleep(sample)).toBe(20 * H + 15 * M);
    expect(startsAndFinishesSleeps(sample)).toEqual([
      { start: 9 * H + 10 * M, end: 10 * H + 40 * M },
      { start: 13 * H, end: 14 * H + 30 * M },
      { start: 17 * H, end: 17 * H + 40 * M },
    ]);
    // The index is zero-based: all three naps of the sample are regular, so the last regular one
    // is 2.
    expect(findStandardValueForDaySleep(sample)).toBe(2);
  });

  it('a week with a clock change keeps every nap at its clock time and every wake-up at 07:00', () => {
    // Kyiv moves its clocks on 29 March 2026; a zone without a change sees an ordinary week.
    const sample = DemoActivities.createDemoMapFor6Months(localDateTime(2026, 4, 3));
    // Makes sure that the sample really spans the day of the clock change; without it the checks
    // below would pass and prove nothing.
    expect([...sample.keys()]).toContain('2026-03-29');
    expect(startsAndFinishesSleeps(sample)).toEqual([
      { start: 9 * H + 10 * M, end: 10 * H + 40 * M },
      { start: 13 * H, end: 14 * H + 30 * M },
      { start: 17 * H, end: 17 * H + 40 * M },
    ]);
    expect(getAverageWakeUp(sample)).toBe(7 * H);
    expect(getAverageFallSleep(sample)).toBe(20 * H + 15 * M);
    for (const [key, list] of sample) {
      // The night is the last entry of a day's list, because it starts after the naps.
      const night = list[list.length - 1];
      // daysBefore with -1 gives the following date, and slice(8) takes its day of the month: the
      // key 2026-03-29 gives 30.
      expect(new Date(night.endTime!).getDate()).toBe(Number(daysBefore(key, -1).slice(8)));
      // A night made by adding a fixed number of hours to the bedtime would end at 6 or 8 here in
      // a zone that moves its clocks that night.
      expect(new Date(night.endTime!).getHours()).toBe(7);
    }
  });
});
