/*
 * Checks the sample sleep days for every age group: their dates, order, naps and nights, and that
 * the statistics rules accept them. Most tests pass a fixed day, so the results do not depend on
 * the real date. The last test leaves that day out on purpose, and it needs the module's
 * remembered date to be still unset when it runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { findStandardValueForDaySleep, isNap, isNight } from '../blocs/sleep_stats/domain/sleep_stats_rules';
import { ActivityType } from '../model/activity_type';
import { dayKey, localDateTime } from '../utils/local_time';
import { DemoActivities } from './demo_activities';

/**
 * Months count from 1 here, so this is 20 June. Passing it also keeps the default argument from
 * being evaluated, which would fix the remembered date.
 */
const TODAY = localDateTime(2026, 6, 20);
const clock = (t: number) => {
  const d = new Date(t);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
};
/** The first sample day's routine as "HH:mm-HH:mm" naps and the bedtime. */
function routineOf(months: number) {
  // One day is enough, as all eleven share the same routine.
  const first = [...DemoActivities.forAge(months, TODAY).values()][0];
  const naps = first.filter(isNap).map((a) => `${clock(a.startTime!)}-${clock(a.endTime!)}`);
  const night = first.filter(isNight).map((a) => clock(a.startTime!));
  return { naps, night };
}

describe('DemoActivities', () => {
  it('builds eleven days from the day before yesterday back to twelve days ago, newest first', () => {
    const map = DemoActivities.createDemoMapFor3Months(TODAY);
    const keys = [...map.keys()];
    expect(keys).toHaveLength(11);
    // The newest day is 20 - 1 - 1 = 18 and the oldest 20 - 11 - 1 = 8, both in June.
    expect(keys[0]).toBe(dayKey(localDateTime(2026, 6, 18)));
    expect(keys[10]).toBe(dayKey(localDateTime(2026, 6, 8)));
    for (const [key, list] of map) {
      expect(list.every((a) => a.type === ActivityType.sleep && a.subtype === 'bed')).toBe(true);
      // Days run newest first, but the sleeps inside a day run from earliest to latest.
      expect(list.map((a) => a.startTime)).toEqual([...list.map((a) => a.startTime!)].sort((a, b) => a - b));
      expect(dayKey(new Date(list[0].startTime!))).toBe(key);
    }
  });

  it.each([
    { age: -2, naps: 6, firstNap: '07:50-09:40', night: '21:00' },
    { age: 0, naps: 6, firstNap: '07:50-09:40', night: '21:00' },
    { age: 1, naps: 6, firstNap: '07:50-09:20', night: '21:30' },
    { age: 5, naps: 4, firstNap: '08:50-10:10', night: '21:30' },
    { age: 6, naps: 3, firstNap: '09:10-10:40', night: '20:15' },
    { age: 11, naps: 2, firstNap: '10:30-12:00', night: '21:15' },
    { age: 12, naps: 2, firstNap: '10:30-12:00', night: '21:30' },
    { age: 18, naps: 2, firstNap: '10:30-12:00', night: '21:30' },
    { age: 19, naps: 1, firstNap: '12:00-14:00', night: '19:30' },
    { age: 40, naps: 1, firstNap: '12:00-14:00', night: '19:30' },
  ])('age $age months: $naps naps from $firstNap, bed at $night', ({ age, naps, firstNap, night }) => {
    // The ages sit on the group borders, 11/12 and 18/19, and -2 must give the same routine as 0.
    const routine = routineOf(age);
    expect(routine.naps).toHaveLength(naps);
    expect(routine.naps[0]).toBe(firstNap);
    expect(routine.night).toEqual([night]);
  });

  it('every group: each nap is a nap, each night ends at 07:00 next morning, and no nap row is irregular', () => {
    // Ages 0 to 19 reach all the builders: one for each month up to 11, one shared by 12 to 18,
    // and the oldest group at 19.
    for (let age = 0; age <= 19; age++) {
      const map = DemoActivities.forAge(age, TODAY);
      const napCounts = new Set<number>();
      for (const [key, list] of map) {
        const night = list[list.length - 1];
        expect(isNight(night)).toBe(true);
        expect(clock(night.endTime!)).toBe('07:00');
        // The key "2026-06-18" yields 18, while its night ends on the 19th.
        expect(new Date(night.endTime!).getDate()).not.toBe(Number(key.slice(8)));
        expect(list.slice(0, -1).every(isNap)).toBe(true);
        napCounts.add(list.length - 1);
      }
      // A single count across the days is what lets the next check take the first entry as the
      // count for all.
      expect(napCounts.size).toBe(1);
      // The expected value is one less than the naps: 5 for the six naps at age 0, and 0 for the
      // single nap at 19.
      expect(findStandardValueForDaySleep(map)).toBe([...napCounts][0] - 1);
    }
  });

  it("keeps the date of its first build for the app's run: a call on the next day builds the same dates", () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // The first build happens ten minutes before midnight and the second ten minutes after.
      // Taking the date afresh would make the second map start at 19 June instead of 18.
      vi.setSystemTime(localDateTime(2026, 6, 20, 23, 50));
      const first = [...DemoActivities.createDemoMapFor0Months().keys()];
      vi.setSystemTime(localDateTime(2026, 6, 21, 0, 10));
      const second = [...DemoActivities.createDemoMapFor19AndMoreMonths().keys()];
      expect(first[0]).toBe('2026-06-18');
      expect(second).toEqual(first);
    } finally {
      // Restoring in finally keeps a failed check from leaving the clock frozen for later tests.
      vi.useRealTimers();
    }
  });
});
