/*
 * Checks the views that SortConfig cuts out of a day map: copies, the joined list, the sorted
 * sleeps, and the sleeps of today and yesterday. The maps are written by hand with day keys and
 * activities from the small builders below. Tests that depend on the current day first fix the
 * clock at 1 March 2025, which makes yesterday fall in another month.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Activity } from '../model/activity';
import type { ActivityType } from '../model/activity_type';
import type { DayMap } from './global_time_methods';
import { localDateTime } from './local_time';
import { SortConfig } from './sort_config';

/**
 * Gives every activity its own id, so two activities of the same type and start still differ when
 * lists are compared.
 */
let seq = 0;
/**
 * The month counts from 1, as localDateTime takes it, so 3 is March.
 */
function act(type: ActivityType, y: number, m: number, d: number, h: number, min = 0): Activity {
  seq += 1;
  return new Activity({ id: `a${seq}`, type, startTime: localDateTime(y, m, d, h, min).getTime() });
}
const sleep = (y: number, m: number, d: number, h: number, min = 0) => act('sleep', y, m, d, h, min);
const milk = (y: number, m: number, d: number, h: number) => act('milk', y, m, d, h);

/** Today is 1 March 2025 at 10:00 local time, so yesterday is the last day of February. */
function onFirstOfMarch(): void {
  // Just Date is faked; real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(localDateTime(2025, 3, 1, 10, 0));
}

afterEach(() => {
  vi.useRealTimers();
});

describe('SortConfig', () => {
  it('an empty day map gives an empty copy, an empty list and two empty maps', () => {
    const empty: DayMap = new Map();
    expect(SortConfig.getCopyMap(empty).size).toBe(0);
    expect(SortConfig.getAllActivitiesFromMap(empty)).toEqual([]);
    expect(SortConfig.getListWithSleeps(empty)).toEqual([]);
    expect(SortConfig.getTodaySleepsMap(empty).size).toBe(0);
    expect(SortConfig.getYesterdaySleepsMap(empty).size).toBe(0);
  });

  it('copies keys in order with new lists of the same activities; changing a result leaves the argument alone', () => {
    const a = milk(2025, 3, 1, 7);
    const b = sleep(2025, 3, 1, 9);
    const c = sleep(2025, 2, 28, 13);
    const map: DayMap = new Map([
      ['2025-03-01', [a, b]],
      ['2025-02-28', [c]],
    ]);
    const copy = SortConfig.getCopyMap(map);
    expect([...copy.keys()]).toEqual(['2025-03-01', '2025-02-28']);
    // The list must be a new one, while the activity inside it is the very same object.
    expect(copy.get('2025-03-01')).not.toBe(map.get('2025-03-01'));
    expect(copy.get('2025-03-01')![0]).toBe(a);

    // From here each result is changed in a different way, by push, pop, emptying or splice; a
    // list shared with the argument would show up in the two checks at the end.
    copy.get('2025-03-01')!.push(c);
    SortConfig.getAllActivitiesFromMap(map).pop();
    SortConfig.getListWithSleeps(map).length = 0;
    // Has to run before the next two calls, which read the current date to choose their day.
    onFirstOfMarch();
    SortConfig.getTodaySleepsMap(map).get('2025-03-01')!.push(a);
    SortConfig.getYesterdaySleepsMap(map).get('2025-02-28')!.splice(0);
    expect(map.get('2025-03-01')).toEqual([a, b]);
    expect(map.get('2025-02-28')).toEqual([c]);
  });

  it('joins all days in key order, each day in its own order', () => {
    const [a, b, c, d] = [milk(2025, 3, 1, 7), sleep(2025, 3, 1, 9), sleep(2025, 2, 28, 13), milk(2025, 2, 28, 15)];
    const map: DayMap = new Map([
      ['2025-03-01', [a, b]],
      ['2025-02-28', [c, d]],
    ]);
    expect(SortConfig.getAllActivitiesFromMap(map)).toEqual([a, b, c, d]);
  });

  it('lists only sleeps, the later day first and within a day the later start first', () => {
    const day1Nap = sleep(2025, 2, 28, 13);
    const day1Night = sleep(2025, 2, 28, 21);
    const day2Nap1 = sleep(2025, 3, 1, 9);
    const day2Nap2 = sleep(2025, 3, 1, 12, 30);
    // The day lists are oldest first, as the day map files them; the days themselves newest first.
    const map: DayMap = new Map([
      ['2025-03-01', [milk(2025, 3, 1, 7), day2Nap1, day2Nap2]],
      ['2025-02-28', [day1Nap, milk(2025, 2, 28, 16), day1Night]],
    ]);
    // Joining the days alone would put the 09:00 nap before the 12:30 one, since the day lists run
    // oldest first; the sort by start gives 12:30, 09:00, then 21:00 and 13:00 of the day before.
    expect(SortConfig.getListWithSleeps(map)).toEqual([day2Nap2, day2Nap1, day1Night, day1Nap]);
  });

  it('cuts out today and yesterday (the last day of February on the first of March) with their sleeps in order', () => {
    onFirstOfMarch();
    const todayNap = sleep(2025, 3, 1, 9);
    const lastNight = sleep(2025, 2, 28, 21);
    const yesterdayNap = sleep(2025, 2, 28, 13);
    const map: DayMap = new Map([
      ['2025-03-01', [milk(2025, 3, 1, 7), todayNap]],
      ['2025-02-28', [yesterdayNap, milk(2025, 2, 28, 15), lastNight]],
      ['2025-02-27', [sleep(2025, 2, 27, 12)]],
    ]);
    // The 27 February entry is there to show that older days are left out of both views.
    expect([...SortConfig.getTodaySleepsMap(map)]).toEqual([['2025-03-01', [todayNap]]]);
    // Day 1 − 1 = 0 of March resolves to 28 February. The sleeps keep the order of their day list,
    // 13:00 before 21:00, as this view does not sort.
    expect([...SortConfig.getYesterdaySleepsMap(map)]).toEqual([['2025-02-28', [yesterdayNap, lastNight]]]);
  });

  it.each([
    ['today', (m: DayMap) => SortConfig.getTodaySleepsMap(m), '2025-03-01'],
    ['yesterday', (m: DayMap) => SortConfig.getYesterdaySleepsMap(m), '2025-02-28'],
  ])('%s without sleeps gives no entry rather than an empty list', (_name, cut, key) => {
    onFirstOfMarch();
    // The milk starts on 28 February in both cases; the map key, not the start time, decides which
    // day an entry belongs to.
    const map: DayMap = new Map([[key, [milk(2025, 2, 28, 7)]]]);
    expect(cut(map).size).toBe(0);
  });

  it('a key that is no date is never taken for yesterday', () => {
    onFirstOfMarch();
    // The sleep itself did start yesterday, so a match by activity time would wrongly keep it; the
    // key gives no time equal to yesterday's midnight.
    const map: DayMap = new Map([['not a day', [sleep(2025, 2, 28, 9)]]]);
    expect(SortConfig.getYesterdaySleepsMap(map).size).toBe(0);
  });
});
