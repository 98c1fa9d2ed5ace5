/*
 * Checks the calendar's pure rules: which days stay in view, how a day's naps, nights and awake
 * times add up, and how the night editor's rows change. Activities are built from local times in
 * March 2025 and grouped by the same `createMap` the app's utilities provide, so the summaries run
 * on realistic day maps. The current moment is passed in as an argument, so no clock is faked. The
 * editor rules return null when nothing should change, and many cases turn on that.
 */
import { describe, expect, it } from 'vitest';
import { Activity } from '../../../model/activity';
import { ActivityType } from '../../../model/activity_type';
import { GlobalTimeMethods, type DayMap } from '../../../utils/global_time_methods';
import { localDateTime } from '../../../utils/local_time';
import {
  calendarDaySummary,
  cutCalendarDays,
  feedTimesToMillis,
  isCorrectFeedTime,
  setFeedTime,
  stepAwakenings,
  stepFeedRows,
} from './calendar_rules';

/** 16 March 2025 (a day before the 30 March DST change in Kyiv, two weeks after none in Sao Paulo). */
const on = (day: number, h = 0, m = 0) => localDateTime(2025, 3, day, h, m);
const NOW = on(16, 12);

let serial = 0;
/**
 * Gives each activity its own id, so results can be compared by id. A null `end` makes a running
 * activity, and `extra` is spread last, so it can override the other fields.
 */
function act(type: ActivityType, start: Date, end: Date | null, extra: Partial<Activity> = {}): Activity {
  serial += 1;
  return new Activity({
    id: `a${serial}`,
    type,
    startTime: start.getTime(),
    endTime: end === null ? null : end.getTime(),
    ...extra,
  });
}
const sleep = (start: Date, end: Date | null, extra: Partial<Activity> = {}) =>
  act(ActivityType.sleep, start, end, extra);
const awake = (start: Date, end: Date | null) => act(ActivityType.awake, start, end);

/** The day map as the repository makes it: newest day first, each day oldest first. */
const mapOf = (...list: Activity[]): DayMap =>
  GlobalTimeMethods.createMap([...list].sort((a, b) => b.startTime! - a.startTime!));

describe('cutCalendarDays', () => {
  it('keeps the keys from 13 days before today on, in map order', () => {
    const map: DayMap = new Map([
      ['2025-03-16', [awake(on(16, 8), on(16, 9))]],
      ['2025-03-10', [awake(on(10, 8), on(10, 9))]],
      ['2025-03-03', [awake(on(3, 8), on(3, 9))]],
      ['2025-03-02', [awake(on(2, 8), on(2, 9))]],
      ['2025-02-20', [awake(on(-8, 8), on(-8, 9))]],
    ]);
    // 16 − 13 = 3, so the 3rd is the oldest day kept and the 2nd is the first one dropped.
    expect([...cutCalendarDays(map, NOW).keys()]).toEqual(['2025-03-16', '2025-03-10', '2025-03-03']);
  });

  it('takes the cut from the moment given, so the next day drops the oldest day', () => {
    const map: DayMap = new Map([
      ['2025-03-16', [awake(on(16, 8), on(16, 9))]],
      ['2025-03-03', [awake(on(3, 8), on(3, 9))]],
    ]);
    // The last minute of the 16th still keeps the 3rd; one minute later, at midnight, the limit
    // moves to the 4th.
    expect([...cutCalendarDays(map, on(16, 23, 59)).keys()]).toEqual(['2025-03-16', '2025-03-03']);
    expect([...cutCalendarDays(map, on(17, 0, 0)).keys()]).toEqual(['2025-03-16']);
  });

  it('leaves the map it is given as it was', () => {
    // Day −27 of March is 1 February, since day 0 is 28 February.
    const map: DayMap = new Map([['2025-02-01', [awake(on(-27, 8), on(-27, 9))]]]);
    cutCalendarDays(map, NOW);
    expect(map.size).toBe(1);
  });
});

describe('calendarDaySummary', () => {
  it('a day of a night, two naps and awake times counts awake from the evening before', () => {
    const previousEvening = awake(on(14, 19), on(14, 20));
    const night = sleep(on(14, 21), on(15, 6, 30), {
      amountOfNightAwakenings: 2,
      nightFeedingTimes: [on(15, 2).getTime()],
    });
    const nap1 = sleep(on(15, 9), on(15, 10, 30));
    const nap2 = sleep(on(15, 13), on(15, 14));
    const walk = awake(on(15, 15), on(15, 16));
    const map = mapOf(previousEvening, night, nap1, nap2, walk);
    // The night that began on the 14th is filed under the 14th; the 15th holds the naps and the walk.
    const s = calendarDaySummary(map, '2025-03-15');
    // The night comes from the day before, but its end at 06:30 is where the 15th's first awake
    // interval starts.
    expect(s.previousActivity?.id).toBe(night.id);
    expect(s.naps.map((a) => a.id)).toEqual([nap1.id, nap2.id]);
    expect(s.nightSleeps).toEqual([]);
    // Naps of 1.5 and 1 hours; totals and intervals are in seconds.
    expect(s.napsTotal).toBe(2.5 * 3600);
    expect(s.nightTotal).toBe(0);
    expect(s.asleepTotal).toBe(2.5 * 3600);
    // 06:30 → 09:00, 10:30 → 13:00, then 14:00 → 16:00 up to the walk's end.
    expect(s.awakeIntervals).toEqual([2.5 * 3600, 2.5 * 3600]);
    // 2.5 + 2.5 + 2 hours. The last two, after the second nap, count in the total but are not
    // among the intervals, which end at a sleep.
    expect(s.awakeTotal).toBe(7 * 3600);
    expect(s.activitiesNewestFirst.map((a) => a.id)).toEqual([walk.id, nap2.id, nap1.id]);
    // Newest means the newest day in the map, not today's date.
    expect(s.isNewestDay).toBe(true);
    expect(s.editedNight).toBeNull();
    // A day without a night gives an empty list, whereas a night that has no stored feed times
    // gives null, as the test with two night sleeps shows.
    expect(s.nightFeedTimes).toEqual([]);

    const evening = calendarDaySummary(map, '2025-03-14');
    expect(evening.nightSleeps.map((a) => a.id)).toEqual([night.id]);
    expect(evening.editedNight?.id).toBe(night.id);
    expect(evening.nightAwakenings).toBe(2);
    expect(evening.nightFeedTimes?.map((d) => d.getTime())).toEqual([on(15, 2).getTime()]);
    // From 21:00 to 06:30, the whole night counts for the day on which it began, even past
    // midnight.
    expect(evening.nightTotal).toBe(9.5 * 3600);
    expect(evening.isNewestDay).toBe(false);
  });

  // The 11th is missing from the map, so the evening of the 10th is not taken as the previous
  // activity. Otherwise the time awake would stretch across the gap; it stays at 08:00 to 10:00.
  it('the oldest day, or a day after a gap, counts only its own activities', () => {
    const lone = awake(on(12, 8), on(12, 10));
    const map = mapOf(awake(on(10, 20), on(10, 21)), lone);
    const s = calendarDaySummary(map, '2025-03-12');
    expect(s.previousActivity).toBeNull();
    expect(s.awakeTotal).toBe(2 * 3600);
    expect(s.awakeIntervals).toEqual([2 * 3600]);
  });

  it('two night sleeps: the earlier is edited; the night counts from its start to the last end', () => {
    const first = sleep(on(15, 20, 30), on(15, 23));
    const second = sleep(on(15, 23, 10), on(16, 6), { amountOfNightAwakenings: 4 });
    const s = calendarDaySummary(mapOf(first, second), '2025-03-15');
    expect(s.nightSleeps.map((a) => a.id)).toEqual([first.id, second.id]);
    expect(s.editedNight?.id).toBe(first.id);
    // The 4 awakenings belong to the second sleep; only the edited one, the first, is read.
    expect(s.nightAwakenings).toBe(0);
    expect(s.nightFeedTimes).toBeNull();
    // From 20:30 to 06:00 is 9 hours 30 minutes. Adding the two sleeps would give 9 hours 20, so
    // the ten minutes between them count as night.
    expect(s.nightTotal).toBe((9 * 60 + 30) * 60);
  });

  // Without an end a sleep has no length to sort or add up by, yet it must stay in the day's list
  // of activities.
  it('a running sleep is neither a nap nor a night', () => {
    const running = sleep(on(16, 11), null);
    const s = calendarDaySummary(mapOf(awake(on(16, 9), on(16, 10)), running), '2025-03-16');
    expect(s.naps).toEqual([]);
    expect(s.nightSleeps).toEqual([]);
    expect(s.activities.map((a) => a.id)).toContain(running.id);
  });

  it('a key missing from the map gives an empty day', () => {
    const s = calendarDaySummary(new Map(), '2025-03-16');
    expect(s).toMatchObject({ activities: [], awakeTotal: 0, asleepTotal: 0, editedNight: null });
  });
});

describe('night editor values', () => {
  // Null means that no step is possible, which differs from 0, a valid result of taking away the
  // last awakening.
  it.each([
    [true, 0, 1],
    [true, 9, 10],
    [false, 3, 2],
    [false, 1, 0],
    [false, 0, null],
  ])('awakenings: add %s to %i gives %s', (add, count, expected) => {
    expect(stepAwakenings(add, count)).toBe(expected);
  });

  const t = (h: number, m = 0) => on(16, h, m);
  let keySerial = 0;
  // The counter is shared by the tests in this group, so no two generated keys are the same.
  const newKey = () => `k${++keySerial}`;

  it('plus appends the midnight that opens the day with a new key; a night without times gets one', () => {
    const rows = stepFeedRows(true, null, [], '2025-03-16', newKey);
    expect(rows?.times.map((d) => d.getTime())).toEqual([on(16).getTime()]);
    expect(rows?.keys).toHaveLength(1);
    // The new midnight goes to the end although it is earlier than 02:00: rows keep the order in
    // which they were added, and existing rows keep their keys.
    const more = stepFeedRows(true, [t(2)], ['a'], '2025-03-16', newKey);
    expect(more?.times.map((d) => d.getTime())).toEqual([t(2).getTime(), on(16).getTime()]);
    expect(more?.keys[0]).toBe('a');
  });

  // Six rows are the limit for adding. A night already stored with seven is over it and is refused
  // in the same way, not cut down.
  it.each([
    ['plus with six times', true, 6, null],
    ['plus with seven stored times', true, 7, null],
    ['minus with none', false, 0, null],
    ['minus with three', false, 3, 2],
    ['plus with five', true, 5, 6],
  ])('%s', (_name, add, count, expectedLength) => {
    const times = Array.from({ length: count }, (_, i) => t(1, i));
    const keys = times.map((_, i) => `k-${i}`);
    const rows = stepFeedRows(add, times, keys, '2025-03-16', newKey);
    expect(rows === null ? null : rows.times.length).toBe(expectedLength);
    // Times and keys are matched by position, so both lists must have the same length after each
    // step.
    if (rows) expect(rows.keys).toHaveLength(rows.times.length);
  });

  // The 02:00 row goes because it is last on screen; by time, 03:00 would have been the last.
  it('minus takes away the last row, not a sorted one', () => {
    const rows = stepFeedRows(false, [t(3), t(1), t(2)], ['a', 'b', 'c'], '2025-03-16', newKey);
    expect(rows?.times).toEqual([t(3), t(1)]);
    expect(rows?.keys).toEqual(['a', 'b']);
  });

  // True means that no two rows hold the same instant. Equal times need not be neighbours to
  // count, as A, B, A shows, and having no times at all is correct.
  it.each([
    ['none', null, true],
    ['one', [on(16, 2)], true],
    ['two fresh rows at midnight', [on(16), on(16)], false],
    ['A, B, A again', [on(16, 2), on(16, 4), on(16, 2)], false],
    ['A, B', [on(16, 2), on(16, 4)], true],
    // A stored time read as UTC and a picked local one of the same instant are equal.
    ['stored UTC and picked local of one instant', [new Date(on(16, 2).toISOString()), on(16, 2)], false],
  ])('feed time check: %s', (_name, times, expected) => {
    expect(isCorrectFeedTime(times)).toBe(expected);
  });

  it('sets a row in place and ignores an index that is no row', () => {
    const times = [t(1), t(2)];
    expect(setFeedTime(times, 1, t(5))).toEqual([t(1), t(5)]);
    // The input list must stay untouched, since the caller may still be showing it.
    expect(times).toEqual([t(1), t(2)]);
    expect(setFeedTime(times, 2, t(5))).toBeNull();
    expect(setFeedTime(times, -1, t(5))).toBeNull();
    expect(setFeedTime([], 0, t(5))).toBeNull();
    // An invalid date is refused like a bad index, so it cannot reach the rows.
    expect(setFeedTime(times, 0, new Date(Number.NaN))).toBeNull();
  });

  it('turns the times into milliseconds in row order', () => {
    // 04:00 stays before 01:00: the conversion does not sort.
    expect(feedTimesToMillis([t(4), t(1)])).toEqual([t(4).getTime(), t(1).getTime()]);
    expect(feedTimesToMillis(null)).toEqual([]);
  });
});
