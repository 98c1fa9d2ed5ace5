/*
 * Checks the sleep rules: the article id for an age, the nap numbers, and the split of a day map
 * into yesterday's and today's sleeps. Sleeps are built from local March 2025 times, and the tests
 * that cut a map by day first fix the clock, since that cut depends on the current date.
 */
import { describe, expect, it, vi, afterEach } from 'vitest';
import { Activity } from '../../../model/activity';
import { ActivityType } from '../../../model/activity_type';
import { GlobalTimeMethods } from '../../../utils/global_time_methods';
import { localDateTime } from '../../../utils/local_time';
import { SortConfig } from '../../../utils/sort_config';
import { daySleepNumber, onlyDayOf, sleepStoryId, todaySleeps, yesterdaySleeps } from './sleep_rules';

/**
 * Never reset between tests, so each built sleep has its own id and equality checks cannot mix up
 * two sleeps.
 */
let seq = 0;
const at = (d: number, h: number, m = 0) => localDateTime(2025, 3, d, h, m).getTime();
function sleep(start: number, end: number | null): Activity {
  seq += 1;
  return new Activity({
    id: `s${seq}`,
    type: ActivityType.sleep,
    subtype: 'bed',
    startTime: start,
    endTime: end,
  });
}

/** Today is 12 March 2025 at 11:30. */
function onTwelfth(): void {
  // Only Date is faked; real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(localDateTime(2025, 3, 12, 11, 30));
}

afterEach(() => vi.useRealTimers());

/**
 * One hour in seconds, the unit of the totals, while start and end times are in milliseconds.
 */
const H = 3600;

describe('sleepStoryId', () => {
  // Up to 11 months the number is 2 * age + 2, padded to three digits: 11 gives 024. From 12 on
  // the id is fixed.
  it.each([
    [0, 'story_002_sleep_regime_0_months'],
    [1, 'story_004_sleep_regime_1_months'],
    [11, 'story_024_sleep_regime_11_months'],
    [12, 'story_026_sleep_regime_12_months'],
    [40, 'story_026_sleep_regime_12_months'],
    // A date of birth in the future counts as 0 months.
    [-3, 'story_002_sleep_regime_0_months'],
  ])('%i months → %s', (months, id) => {
    expect(sleepStoryId(months)).toBe(id);
  });
});

describe('daySleepNumber', () => {
  it('numbers finished naps from the latest down to 1; a running sleep above them keeps the top number', () => {
    const running = sleep(at(12, 15), null);
    const later = sleep(at(12, 12), at(12, 13));
    const earlier = sleep(at(12, 9), at(12, 10));
    // Two finished naps start the count at 2; the running sleep takes 2 without lowering it, so
    // the later nap is also 2 and the earlier 1.
    expect(daySleepNumber([running, later, earlier])).toEqual([2, 2, 1]);
  });

  it('a night sleep between naps does not use a number', () => {
    const night = sleep(at(12, 21), at(13, 6));
    const nap2 = sleep(at(12, 14), at(12, 15));
    const nap1 = sleep(at(12, 9), at(12, 10));
    expect(daySleepNumber([night, nap2, nap1])).toEqual([2, 2, 1]);
    expect(daySleepNumber([])).toEqual([]);
  });
});

describe('yesterday and today from the day map', () => {
  it('last night counts in yesterday’s night and is not listed today, also its part after midnight', () => {
    onTwelfth();
    const nap = sleep(at(11, 13), at(11, 14, 30));
    const night = sleep(at(11, 21), at(12, 0, 40));
    // Starts on the 12th but belongs to yesterday's night. The 20 minutes awake before it count
    // too: the two sleeps alone add up to 9 h 10 min, not 9.5 h.
    const early = sleep(at(12, 1), at(12, 6, 30));
    const todayNap = sleep(at(12, 9), at(12, 10));
    const map = GlobalTimeMethods.createMap([todayNap, early, night, nap]);
    const yesterday = yesterdaySleeps(onlyDayOf(SortConfig.getYesterdaySleepsMap(map)));
    expect(yesterday.naps).toEqual([nap]);
    expect(yesterday.nights).toEqual([night, early]);
    expect(yesterday.daytime).toBe(1.5 * H);
    // Two night sleeps in a row are one run, 21:00 to 06:30.
    expect(yesterday.nighttime).toBe(9.5 * H);
    expect(yesterday.total).toBe(11 * H);
    expect(todaySleeps(SortConfig.getTodaySleepsMap(map))).toEqual([todayNap]);
  });

  it('a running sleep filed under yesterday is neither a nap nor a night sleep; nothing recorded gives zeros', () => {
    const running = sleep(at(12, 3), null);
    expect(yesterdaySleeps([running])).toEqual({ naps: [], nights: [], daytime: 0, nighttime: 0, total: 0 });
    expect(yesterdaySleeps(onlyDayOf(new Map()))).toEqual({
      naps: [],
      nights: [],
      daytime: 0,
      nighttime: 0,
      total: 0,
    });
  });

  it('today’s sleeps come newest first', () => {
    const a = sleep(at(12, 7), at(12, 8));
    const b = sleep(at(12, 10), null);
    // Passed oldest first, so the sort has to reverse them. The day's key is not read, so this
    // test needs no fixed clock.
    expect(todaySleeps(new Map([['2025-03-12', [a, b]]]))).toEqual([b, a]);
  });
});
