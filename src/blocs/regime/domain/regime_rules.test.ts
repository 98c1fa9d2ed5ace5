/*
 * Checks the time arithmetic of the daily-routine tab on fixed March 2025 dates, so no result
 * depends on the real clock. Small builders turn local times into activities and group them into a
 * day map, which goes through gapBetweenLastSleeps and awakeSource. The window cut gets
 * hand-written days with empty lists, because it looks only at the keys, and the seconds and text
 * helpers get bare numbers.
 */
import { describe, expect, it } from 'vitest';
import { Activity } from '../../../model/activity';
import { ActivityType } from '../../../model/activity_type';
import { GlobalTimeMethods, type DayMap } from '../../../utils/global_time_methods';
import { localDateTime } from '../../../utils/local_time';
import {
  actualBoxText,
  awakeSecondsAt,
  awakeSource,
  cutRoutineWindow,
  gapBetweenLastSleeps,
  routineCutOff,
  showValueInBox,
} from './regime_rules';

const on = (day: number, h = 0, m = 0) => localDateTime(2025, 3, day, h, m);
const H = 3600;

/**
 * Gives every built activity an id of its own, across all tests in the file.
 */
let serial = 0;
/**
 * A null end marks an activity that still runs.
 */
function act(type: ActivityType, start: Date, end: Date | null): Activity {
  serial += 1;
  return new Activity({
    id: `r${serial}`,
    type,
    startTime: start.getTime(),
    endTime: end?.getTime() ?? null,
  });
}
const sleep = (s: Date, e: Date | null) => act(ActivityType.sleep, s, e);
const milk = (s: Date, e: Date | null) => act(ActivityType.milk, s, e);
/**
 * Sorts a copy newest first before grouping, because the rules under test read the map's first day
 * as the newest one.
 */
const mapOf = (...list: Activity[]): DayMap =>
  GlobalTimeMethods.createMap([...list].sort((a, b) => b.startTime! - a.startTime!));

describe('the four-day window', () => {
  it('keeps today and the three days before, in map order', () => {
    // The cut-off for the 16th is midnight of the 13th. That day compares equal and stays, the
    // 12th drops out, and the missing 14th and 15th are not filled in.
    const map: DayMap = new Map([
      ['2025-03-16', []],
      ['2025-03-13', []],
      ['2025-03-12', []],
    ]);
    expect([...cutRoutineWindow(map, routineCutOff(on(16, 10))).keys()]).toEqual([
      '2025-03-16',
      '2025-03-13',
    ]);
    // After midnight the window moves on by a day.
    expect([...cutRoutineWindow(map, routineCutOff(on(17, 0, 1))).keys()]).toEqual(['2025-03-16']);
  });
});

describe('gapBetweenLastSleeps', () => {
  // Negative gaps are kept: 9:50 minus 10:00 gives -600. The "day or more" case is exactly 24
  // hours, and 86,400 seconds already counts as too long, so it gives 0.
  it.each([
    ['no sleep', [milk(on(16, 8), on(16, 8, 20))], 0],
    ['a running sleep alone', [sleep(on(16, 10), null)], 0],
    [
      'two sleeps: newest start minus the earlier end',
      [sleep(on(16, 7), on(16, 9)), sleep(on(16, 11, 30), null)],
      2.5 * H,
    ],
    [
      'a running sleep after a feed: sleep start minus feed end',
      [milk(on(16, 9), on(16, 9, 30)), sleep(on(16, 11), null)],
      1.5 * H,
    ],
    [
      'a feed started after the running sleep: feed start minus sleep start',
      [sleep(on(16, 11), null), milk(on(16, 11, 40), on(16, 12))],
      40 * 60,
    ],
    [
      'a running feed before the sleep counts from its start',
      [milk(on(16, 10), null), sleep(on(16, 10, 45), null)],
      45 * 60,
    ],
    ['a previous sleep a day or more before', [sleep(on(14, 8), on(14, 9)), sleep(on(15, 9), null)], 0],
    // A clock change or overlapping records: the earlier sleep ends after the running one starts.
    ['an overlapping earlier sleep', [sleep(on(16, 7), on(16, 10)), sleep(on(16, 9, 50), null)], -10 * 60],
  ])('%s', (_name, list, expected) => {
    expect(gapBetweenLastSleeps(mapOf(...list))).toBe(expected);
  });
});

describe('awakeSource', () => {
  // Only a running newest sleep gives a fixed number; a finished one gives a moment to count from,
  // even when a later feed exists.
  it.each([
    ['an empty window', [], { kind: 'none' }],
    [
      'no sleep: the end of the newest day’s latest activity',
      [milk(on(16, 8), on(16, 8, 20))],
      { kind: 'since', since: on(16, 8, 20).getTime() },
    ],
    [
      'no sleep and the latest activity runs',
      [milk(on(16, 8), on(16, 8, 20)), milk(on(16, 9), null)],
      { kind: 'none' },
    ],
    [
      'a finished newest sleep',
      [sleep(on(16, 7), on(16, 9)), milk(on(16, 9, 30), on(16, 9, 45))],
      { kind: 'since', since: on(16, 9).getTime() },
    ],
    [
      'a running newest sleep',
      [sleep(on(16, 7), on(16, 9)), sleep(on(16, 11), null)],
      { kind: 'fixed', seconds: 2 * H },
    ],
  ])('%s', (_name, list, expected) => {
    expect(awakeSource(mapOf(...list))).toEqual(expected);
  });
});

describe('awake seconds and the actual box', () => {
  const since = on(16, 9).getTime();
  // Here exactly one day still shows: 86,400 passes and 86,401 becomes 0, unlike the gap, which
  // drops to 0 at 86,400. Part seconds are cut, so 3,723,999 ms gives 3723.
  it.each([
    [0, 0],
    [3_723_999, 3723],
    [86_400_000, 86_400],
    [86_401_000, 0],
    [-60_000, -60],
  ])('%i ms after the sleep: %i s', (after, expected) => {
    expect(awakeSecondsAt(since, since + after)).toBe(expected);
  });

  // Hours do not wrap at a day or at two digits, and fractions are cut, not rounded.
  it.each([
    [3723, '01:02:03'],
    [86_400, '24:00:00'],
    [59, '00:00:59'],
    [360_000, '100:00:00'],
    [3723.9, '01:02:03'],
  ])('showValueInBox(%d) is %s', (value, text) => {
    expect(showValueInBox(value)).toBe(text);
  });

  it.each([
    [0, '--:--'],
    [-600, '--:--'],
    [61, '00:01:01'],
  ])('actual box for %i s: %s', (value, text) => {
    expect(actualBoxText(value)).toBe(text);
  });
});
