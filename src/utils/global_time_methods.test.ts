/*
 * Pins down the calendar rules behind a baby's activity log: the day an activity belongs to, the
 * sums of awake, night and nap time, the next expected sleep, colliding spans, and the texts for
 * times and ages. Fixtures are local times written as text, so the expected day keys do not depend
 * on the zone the suite runs in; where a clock change alters elapsed time, the expectation is
 * chosen from the zone's offsets. Tests that depend on the present freeze it with fake timers. The
 * text tests replace the shared platform and localization and put them back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appEn } from '../l10n/app_en';
import { appEs } from '../l10n/app_es';
import { appRu } from '../l10n/app_ru';
import { appUk } from '../l10n/app_uk';
import { Activity } from '../model/activity';
import type { ActivityType } from '../model/activity_type';
import { GlobalTimeMethods } from './global_time_methods';
import { dayKey, localDateTime } from './local_time';
import { LocalizationConfig } from './localization_config';
import type { TimePlatform } from './time_platform';

// Local times written as "2025-03-10 21:30" (or with seconds and milliseconds) in the zone the suite runs in.
function at(text: string): number {
  // Anchored at both ends, with seconds and then milliseconds optional; milliseconds cannot be
  // given without seconds.
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{3}))?)?$/.exec(text);
  // A mistyped fixture stops the test here instead of turning into an invalid date that could slip
  // through a comparison.
  if (!m) throw new Error(`bad time ${text}`);
  // Optional groups that did not match are undefined and become 0, so "21:30" means 21:30:00.000.
  const n = m.slice(1).map((p) => (p === undefined ? 0 : Number(p)));
  return localDateTime(n[0], n[1], n[2], n[3], n[4], n[5], n[6]).getTime();
}
const date = (text: string) => new Date(at(text));

/**
 * Gives two activities with the same start different ids.
 */
let seq = 0;
function act(type: ActivityType, start: string, end?: string): Activity {
  seq += 1;
  // Leaving out the end stores null, which marks the activity as still running.
  return new Activity({ id: `a${seq}-${start}`, type, startTime: at(start), endTime: end ? at(end) : null });
}
const sleep = (start: string, end?: string) => act('sleep', start, end);
const milk = (start: string, end?: string) => act('milk', start, end);
const feed = (start: string, end?: string) => act('feed', start, end);

/** Newest first, as every caller of the day map passes its list. */
const newestFirst = (...list: Activity[]) => [...list].sort((a, b) => b.startTime! - a.startTime!);

/** Which key each activity was filed under. */
function keysOf(map: Map<string, Activity[]>): Map<Activity, string> {
  // Inverts the day map by object identity, so the activities in the map must be the very objects
  // the test created.
  const out = new Map<Activity, string>();
  for (const [key, list] of map) for (const a of list) out.set(a, key);
  return out;
}

function fileOne(target: Activity, ...others: Activity[]): string | undefined {
  // Sorts the target in among the others first, because the map expects its input newest first.
  // The result is undefined if the target was filed nowhere.
  return keysOf(GlobalTimeMethods.createMap(newestFirst(target, ...others))).get(target);
}

// Whether the suite's zone moves its clocks on the nights used below (Kyiv does, São Paulo no longer does).
const changesClocks = (before: string, after: string) =>
  new Date(at(before)).getTimezoneOffset() !== new Date(at(after)).getTimezoneOffset();
/**
 * Compares the zone's offsets at noon on either side of the night, well away from the hour in
 * which clocks move.
 */
const autumnChange = changesClocks('2025-10-25 12:00', '2025-10-26 12:00');
const springChange = changesClocks('2025-03-29 12:00', '2025-03-30 12:00');

afterEach(() => {
  // Runs after each test in the file, so a frozen clock cannot leak into the next one, even when
  // an assertion fails.
  vi.useRealTimers();
});

// The bounds are strict. An end at 20:59:59.999 is not yet night but 21:00 is, and a sleep ending
// at 07:00 is no night sleep when it starts at exactly 04:59:59.999. Crossing midnight is enough
// by itself, as 23:50 to 00:20 shows. The times alone decide, so a feeding from 02:00 to 02:20
// counts as well.
describe('isNightSleep', () => {
  it.each([
    ['20:15 to 21:30 (ends after the evening bound)', '2025-03-10 20:15', '2025-03-10 21:30', true],
    ['01:00 to 05:30 (ends before the morning bound)', '2025-03-10 01:00', '2025-03-10 05:30', true],
    ['04:30 to 07:10 (starts before the early-morning bound)', '2025-03-10 04:30', '2025-03-10 07:10', true],
    ['23:50 to 00:20 (crosses midnight)', '2025-03-10 23:50', '2025-03-11 00:20', true],
    ['13:00 to 15:00', '2025-03-10 13:00', '2025-03-10 15:00', false],
    ['05:10 to 06:30', '2025-03-10 05:10', '2025-03-10 06:30', false],
    ['05:00 to 06:10', '2025-03-10 05:00', '2025-03-10 06:10', false],
    ['04:59 to 06:10', '2025-03-10 04:59', '2025-03-10 06:10', true],
    ['20:00 to 20:59', '2025-03-10 20:00', '2025-03-10 20:59', false],
    ['20:00 to 21:00', '2025-03-10 20:00', '2025-03-10 21:00', true],
    ['ending exactly on the evening bound', '2025-03-10 13:00', '2025-03-10 20:59:59.999', false],
    ['ending exactly on the morning bound', '2025-03-10 05:00', '2025-03-10 05:59:59.999', false],
    ['starting exactly on the early-morning bound', '2025-03-10 04:59:59.999', '2025-03-10 07:00', false],
    ['across the spring clock change', '2025-03-29 21:00', '2025-03-30 06:30', true],
    ['a night feeding 02:00 to 02:20', '2025-10-26 02:00', '2025-10-26 02:20', true],
  ])('%s → %s', (_name, start, end, expected) => {
    expect(GlobalTimeMethods.isNightSleep(date(start), date(end))).toBe(expected);
  });

  it('gives no answer without an end', () => {
    // A running activity gives null rather than false, so callers can tell "not known yet" from
    // "not night".
    expect(GlobalTimeMethods.isNightSleep(date('2025-03-10 21:00'), null)).toBeNull();
    expect(GlobalTimeMethods.isNightSleep(date('2025-03-10 21:00'), undefined)).toBeNull();
  });
});

describe('createMap', () => {
  it('gives an empty map for an empty list', () => {
    expect(GlobalTimeMethods.createMap([]).size).toBe(0);
  });

  it('files one evening and night the way parents think of the day', () => {
    const nap = sleep('2025-03-10 13:00', '2025-03-10 14:30');
    const walk = act('awake', '2025-03-10 18:00', '2025-03-10 19:00');
    const night = sleep('2025-03-10 21:30', '2025-03-11 02:00');
    // Falls between two parts of the same night. The next sleep, 02:40 to 06:50, is a night sleep,
    // so the feeding is filed with it under 10 March although it starts on the 11th.
    const feeding = feed('2025-03-11 02:10', '2025-03-11 02:30');
    const secondPart = sleep('2025-03-11 02:40', '2025-03-11 06:50');
    const morningMilk = milk('2025-03-11 07:10', '2025-03-11 07:30');
    const list = newestFirst(nap, walk, night, feeding, secondPart, morningMilk);
    const map = GlobalTimeMethods.createMap(list);
    // Keys follow the input, newest first: the morning milk comes first in the list and opens 11
    // March.
    expect([...map.keys()]).toEqual(['2025-03-11', '2025-03-10']);
    // Inside a day the order is the reverse of the input, oldest first.
    expect(map.get('2025-03-10')).toEqual([nap, walk, night, feeding, secondPart]);
    expect(map.get('2025-03-11')).toEqual([morningMilk]);
    // The input keeps its order.
    expect(list[0]).toBe(morningMilk);
  });

  // Rows hold the activity under test, the others in the list and the expected key. Night sleeps
  // that start after midnight belong to the day before. A running sleep does so only if it starts
  // before 05:59:59.999; at that very moment it stays on its own day. A finished night feeding
  // moves back only when a later sleep belongs to the night, and there a running sleep that
  // started at exactly 05:59:59.999 still counts. Month ends, leap days and clock changes check
  // that the previous day is found by calendar rather than by subtracting 24 hours.
  it.each([
    ['a night sleep 21:30 to 06:40', sleep('2025-03-10 21:30', '2025-03-11 06:40'), [], '2025-03-10'],
    ['a night sleep 00:40 to 06:30', sleep('2025-03-11 00:40', '2025-03-11 06:30'), [], '2025-03-10'],
    ['a short sleep 23:50 to 00:20', sleep('2025-03-10 23:50', '2025-03-11 00:20'), [], '2025-03-10'],
    ['a nap 05:00 to 06:10', sleep('2025-03-11 05:00', '2025-03-11 06:10'), [], '2025-03-11'],
    ['a night sleep 04:59 to 06:10', sleep('2025-03-11 04:59', '2025-03-11 06:10'), [], '2025-03-10'],
    ['a nap 20:00 to 20:59', sleep('2025-03-10 20:00', '2025-03-10 20:59'), [], '2025-03-10'],
    ['a night sleep 20:00 to 21:00', sleep('2025-03-10 20:00', '2025-03-10 21:00'), [], '2025-03-10'],
    ['a running sleep started at 05:59:59.999', sleep('2025-03-11 05:59:59.999'), [], '2025-03-11'],
    ['a running sleep started at 05:59:59.998', sleep('2025-03-11 05:59:59.998'), [], '2025-03-10'],
    ['a running sleep started at 02:00', sleep('2025-03-11 02:00'), [], '2025-03-10'],
    ['a running sleep started at 07:00', sleep('2025-03-11 07:00'), [], '2025-03-11'],
    [
      'a running feeding at 02:00',
      feed('2025-03-11 02:00'),
      [sleep('2025-03-11 02:30', '2025-03-11 06:00')],
      '2025-03-11',
    ],
    [
      'a newest feeding 03:00 to 03:20 (no later sleep)',
      feed('2025-03-11 03:00', '2025-03-11 03:20'),
      [],
      '2025-03-11',
    ],
    [
      'a feeding 03:00 to 03:20 before a sleep running since 03:30',
      feed('2025-03-11 03:00', '2025-03-11 03:20'),
      [sleep('2025-03-11 03:30')],
      '2025-03-10',
    ],
    [
      'a feeding 03:00 to 03:20 before a sleep running since 06:30',
      feed('2025-03-11 03:00', '2025-03-11 03:20'),
      [sleep('2025-03-11 06:30')],
      '2025-03-11',
    ],
    [
      'a feeding 03:00 to 03:20 before a sleep running since exactly 05:59:59.999',
      feed('2025-03-11 03:00', '2025-03-11 03:20'),
      [sleep('2025-03-11 05:59:59.999')],
      '2025-03-10',
    ],
    [
      'a feeding 03:00 to 03:20 before a nap 07:00 to 08:00',
      feed('2025-03-11 03:00', '2025-03-11 03:20'),
      [sleep('2025-03-11 07:00', '2025-03-11 08:00')],
      '2025-03-11',
    ],
    [
      'a feeding 21:30 to 21:50 before a night sleep (starts after the evening bound)',
      feed('2025-03-10 21:30', '2025-03-10 21:50'),
      [sleep('2025-03-10 22:00', '2025-03-11 06:00')],
      '2025-03-10',
    ],
    [
      'a feeding 02:10 to 02:30 whose nearest later sleep is the night sleep, not a later nap',
      feed('2025-03-11 02:10', '2025-03-11 02:30'),
      [sleep('2025-03-11 02:40', '2025-03-11 06:50'), sleep('2025-03-11 11:00', '2025-03-11 12:00')],
      '2025-03-10',
    ],
    ['a night sleep crossing New Year', sleep('2024-12-31 22:00', '2025-01-01 06:00'), [], '2024-12-31'],
    ['a sleep after midnight on 1 January', sleep('2025-01-01 00:40', '2025-01-01 05:30'), [], '2024-12-31'],
    [
      'a sleep after midnight on 1 March 2024',
      sleep('2024-03-01 01:00', '2024-03-01 05:30'),
      [],
      '2024-02-29',
    ],
    [
      'a sleep after midnight on 1 March 2025',
      sleep('2025-03-01 01:00', '2025-03-01 05:30'),
      [],
      '2025-02-28',
    ],
    ['a night over the spring clock change', sleep('2025-03-29 21:00', '2025-03-30 06:30'), [], '2025-03-29'],
    [
      'a sleep after midnight of the spring clock change',
      sleep('2025-03-30 00:40', '2025-03-30 05:30'),
      [],
      '2025-03-29',
    ],
    ['a running sleep in the repeated hour of autumn', sleep('2025-10-26 03:30'), [], '2025-10-25'],
    // São Paulo once started summer time at midnight, so 4 November 2018 had no 00:00.
    [
      'a sleep after the missing midnight of 4 November 2018',
      sleep('2018-11-04 01:30', '2018-11-04 05:00'),
      [],
      '2018-11-03',
    ],
    ['a nap on 4 November 2018', sleep('2018-11-04 13:00', '2018-11-04 14:00'), [], '2018-11-04'],
    [
      'a feeding in the night of the autumn clock change',
      feed('2025-10-26 02:10', '2025-10-26 02:30'),
      [sleep('2025-10-26 02:40', '2025-10-26 07:00')],
      '2025-10-25',
    ],
  ])('%s', (_name, target, others, expected) => {
    // Looks at the target alone, so a row says nothing about where the other activities were
    // filed.
    expect(fileOne(target, ...others)).toBe(expected);
  });

  it('orders each day oldest first and each day’s keys by first appearance', () => {
    const a = milk('2025-03-10 07:00', '2025-03-10 07:20');
    const b = sleep('2025-03-10 09:00', '2025-03-10 10:00');
    const c = feed('2025-03-10 12:00', '2025-03-10 12:30');
    const d = milk('2025-03-09 08:00', '2025-03-09 08:10');
    const map = GlobalTimeMethods.createMap([c, b, a, d]);
    // 10 March comes first because its activity `c` heads the input; keys are not sorted by date.
    expect([...map.keys()]).toEqual(['2025-03-10', '2025-03-09']);
    expect(map.get('2025-03-10')).toEqual([a, b, c]);
  });

  it('builds new lists on every call', () => {
    const list = [milk('2025-03-10 07:00', '2025-03-10 07:20')];
    const first = GlobalTimeMethods.createMap(list);
    const second = GlobalTimeMethods.createMap(list);
    // Callers may change one result without affecting the next; the activities inside are shared,
    // as the following check shows.
    expect(first.get('2025-03-10')).not.toBe(second.get('2025-03-10'));
    expect(first.get('2025-03-10')![0]).toBe(list[0]);
  });
});

describe('day operations', () => {
  // Covers leap and ordinary February, New Year and the days after clock changes. A text that
  // carries a time is accepted, and the time is ignored.
  it.each([
    ['2024-03-01', '2024-02-29'],
    ['2025-03-01', '2025-02-28'],
    ['2025-01-01', '2024-12-31'],
    ['2025-03-31', '2025-03-30'],
    ['2025-10-27', '2025-10-26'],
    ['2025-03-10T21:05:33.123', '2025-03-09'],
  ])('the day before %s is %s', (key, expected) => {
    expect(GlobalTimeMethods.findPreviousDayFromMap(key)).toBe(expected);
  });

  it('the day before today without a key', () => {
    // Ten minutes after local midnight, "today" taken from UTC would still be 28 February in zones
    // east of Greenwich, and the day before would come out as the 27th.
    vi.useFakeTimers({ now: date('2025-03-01 00:10') });
    expect(GlobalTimeMethods.findPreviousDayFromMap()).toBe('2025-02-28');
    expect(GlobalTimeMethods.findPreviousDayFromMap(null)).toBe('2025-02-28');
  });

  it('rejects a text that is no date', () => {
    // An unreadable key throws instead of producing a made-up day that would then be used for a
    // lookup.
    expect(() => GlobalTimeMethods.findPreviousDayFromMap('yesterday')).toThrow(RangeError);
  });

  // Counts calendar days: 16 days before 10 March 2025 is 10 days back to 28 February and 6 more
  // to the 22nd. The time of day in `from` is dropped, so 0 days gives midnight of the same date.
  it.each([
    [16, '2025-03-10 15:00', '2025-02-22'],
    [13, '2025-03-10 15:00', '2025-02-25'],
    [3, '2025-03-01 00:00', '2025-02-26'],
    [1, '2025-03-31 10:00', '2025-03-30'],
    [1, '2025-10-27 10:00', '2025-10-26'],
    [0, '2024-02-29 23:59', '2024-02-29'],
  ])('calendarDaysAgo(%i) from %s is local midnight of %s', (n, from, expected) => {
    const result = GlobalTimeMethods.calendarDaysAgo(n, { from: date(from) });
    expect(dayKey(result)).toBe(expected);
    // The clock fields are checked as well as the key. Where 30 March has 23 hours, taking 24
    // hours from midnight of the 31st would land at 23:00 on the 29th.
    expect([result.getHours(), result.getMinutes(), result.getSeconds(), result.getMilliseconds()]).toEqual([
      0, 0, 0, 0,
    ]);
  });

  it('calendarDaysAgo counts from now by default', () => {
    vi.useFakeTimers({ now: date('2025-03-10 12:00') });
    expect(GlobalTimeMethods.calendarDaysAgo(16).getTime()).toBe(at('2025-02-22 00:00'));
  });

  it('copyActivitiesMap copies the lists and shares the activities', () => {
    const map = GlobalTimeMethods.createMap([
      milk('2025-03-10 07:00', '2025-03-10 07:20'),
      milk('2025-03-09 07:00', '2025-03-09 07:20'),
    ]);
    const copy = GlobalTimeMethods.copyActivitiesMap(map);
    expect([...copy.keys()]).toEqual([...map.keys()]);
    // Adding to a copied list must leave the source list at one entry, while the last check
    // requires both maps to hold the same activity objects.
    copy.get('2025-03-10')!.push(Activity.empty());
    expect(map.get('2025-03-10')).toHaveLength(1);
    expect(copy.get('2025-03-09')![0]).toBe(map.get('2025-03-09')![0]);
  });
});

describe('day totals', () => {
  // Awake stretches run from the first activity, or the end of a sleep, to the start of the next
  // sleep; milk and feeds do not split them. In the first row 07:00 to 09:00 gives 7200 s and
  // 10:00 to 20:30 gives 37800 s. After a nap with no later sleep, the time up to the end of the
  // last activity enters the total but not the list: 16:00 to 18:30 adds 9000 to 3600, making
  // 12600.
  it.each([
    [
      'milk, nap, feed and a night sleep',
      () => [
        milk('2025-03-10 07:00', '2025-03-10 07:20'),
        sleep('2025-03-10 09:00', '2025-03-10 10:00'),
        feed('2025-03-10 12:00', '2025-03-10 12:30'),
        sleep('2025-03-10 20:30', '2025-03-11 06:30'),
      ],
      [7200, 37800],
      45000,
    ],
    [
      'no night sleep yet (the trailing stretch counts in the total only)',
      () => [
        milk('2025-03-10 13:00', '2025-03-10 13:10'),
        sleep('2025-03-10 14:00', '2025-03-10 16:00'),
        feed('2025-03-10 18:00', '2025-03-10 18:30'),
      ],
      [3600],
      12600,
    ],
    ['only a feed', () => [feed('2025-03-10 10:00', '2025-03-10 10:30')], [1800], 1800],
    ['only a running feed', () => [feed('2025-03-10 10:00')], [], 0],
    ['only a nap', () => [sleep('2025-03-10 10:00', '2025-03-10 11:00')], [], 0],
    [
      'two night sleeps',
      () => [sleep('2025-03-10 21:00', '2025-03-11 02:00'), sleep('2025-03-11 02:30', '2025-03-11 06:00')],
      [],
      0,
    ],
    [
      'a day that starts with the end of a night sleep',
      () => [
        sleep('2025-03-10 01:00', '2025-03-10 06:30'),
        milk('2025-03-10 06:40', '2025-03-10 07:00'),
        sleep('2025-03-10 09:30', '2025-03-10 10:30'),
      ],
      [10800],
      10800,
    ],
    [
      'activities without any sleep',
      () => [milk('2025-03-10 07:00', '2025-03-10 07:20'), feed('2025-03-10 12:00')],
      [18000],
      18000,
    ],
    [
      'a nap first, then a running sleep',
      () => [
        sleep('2025-03-10 08:00', '2025-03-10 09:00'),
        milk('2025-03-10 10:00', '2025-03-10 10:15'),
        sleep('2025-03-10 11:30'),
      ],
      [9000],
      9000,
    ],
    [
      'a feed logged while a sleep runs (the stretch before the sleep counts once)',
      () => [
        sleep('2025-03-10 08:00', '2025-03-10 09:00'),
        sleep('2025-03-10 11:30'),
        milk('2025-03-10 12:00', '2025-03-10 12:10'),
      ],
      [9000],
      9000 + 600,
    ],
    [
      'an evening milk and two night sleeps (the gap between them is no awake time)',
      () => [
        milk('2025-03-10 18:00', '2025-03-10 18:20'),
        sleep('2025-03-10 21:00', '2025-03-11 02:00'),
        sleep('2025-03-11 02:30', '2025-03-11 06:30'),
      ],
      [10800],
      10800,
    ],
    [
      'a feeding between two night sleeps',
      () => [
        milk('2025-03-10 18:00', '2025-03-10 18:20'),
        sleep('2025-03-10 21:00', '2025-03-11 02:00'),
        milk('2025-03-11 02:05', '2025-03-11 02:20'),
        sleep('2025-03-11 02:30', '2025-03-11 06:30'),
      ],
      [10800, 1800],
      12600,
    ],
  ])('%s', (_name, make, intervals, total) => {
    // Calls the factory once for each operation, because both sort their argument in place and
    // must not see each other's result.
    expect(GlobalTimeMethods.activitiesIntervals(make())).toEqual(intervals);
    expect(GlobalTimeMethods.activitiesTotal(make())).toBe(total);
  });

  it('gives 0 and no stretches for an empty day', () => {
    // An empty day must give a plain 0, since there is no first activity to measure from.
    expect(GlobalTimeMethods.activitiesTotal([])).toBe(0);
    expect(GlobalTimeMethods.activitiesIntervals([])).toEqual([]);
  });

  it('truncates each stretch to whole seconds before adding', () => {
    // The fractions are chosen so that the order of rounding shows: 1.9 + 2.9 cut after adding
    // would be 4 s, whereas cutting each stretch first gives 1 + 2 = 3 s.
    const list = () => [
      milk('2025-03-10 07:00:00.000', '2025-03-10 07:10'),
      sleep('2025-03-10 07:00:01.900', '2025-03-10 08:00:00.000'),
      milk('2025-03-10 08:10', '2025-03-10 08:20'),
      sleep('2025-03-10 08:00:02.900', '2025-03-10 09:00'),
    ];
    // Stretches of 1.9 s and 2.9 s are 1 s and 2 s.
    expect(GlobalTimeMethods.activitiesIntervals(list())).toEqual([1, 2]);
  });

  it('sorts the list it is given oldest first', () => {
    const a = milk('2025-03-10 07:00', '2025-03-10 07:20');
    const b = sleep('2025-03-10 09:00', '2025-03-10 10:00');
    // The methods are taken off the class and called as plain functions, so they must work without
    // `this`.
    for (const op of [
      GlobalTimeMethods.activitiesTotal,
      GlobalTimeMethods.activitiesIntervals,
      GlobalTimeMethods.nightTotal,
    ]) {
      // Starts newest first, so an operation that left the order alone would fail the check.
      const list = [b, a];
      op(list);
      expect(list).toEqual([a, b]);
    }
    // Unlike the three above, the nap total does not need an order and must leave the caller's
    // list as it was.
    const kept = [b, a];
    GlobalTimeMethods.daySleepTotal(kept);
    expect(kept).toEqual([b, a]);
  });

  // Night sleeps that follow each other form one run, measured from the first start to the last
  // end: 21:00 to 06:30 is 34200 s, gap included. A feed in between ends the run, so the parts add
  // up as 18000 + 14400 = 32400 s. A finished nap closes a run without adding to it.
  it.each([
    [
      'two night sleeps with nothing between count as one run',
      () => [sleep('2025-03-10 21:00', '2025-03-11 02:00'), sleep('2025-03-11 02:30', '2025-03-11 06:30')],
      34200,
    ],
    [
      'a feed between them splits the run',
      () => [
        sleep('2025-03-10 21:00', '2025-03-11 02:00'),
        feed('2025-03-11 02:05', '2025-03-11 02:20'),
        sleep('2025-03-11 02:30', '2025-03-11 06:30'),
      ],
      32400,
    ],
    [
      'a running sleep is ignored',
      () => [sleep('2025-03-10 21:00', '2025-03-11 02:00'), sleep('2025-03-11 02:30')],
      18000,
    ],
    [
      'a run closed by a later nap',
      () => [sleep('2025-03-10 01:00', '2025-03-10 06:00'), sleep('2025-03-10 10:00', '2025-03-10 11:00')],
      18000,
    ],
    ['an empty day', () => [], 0],
    ['naps only', () => [sleep('2025-03-10 10:00', '2025-03-10 11:00')], 0],
  ])('nightTotal: %s', (_name, make, expected) => {
    expect(GlobalTimeMethods.nightTotal(make())).toBe(expected);
  });

  it('nightTotal counts elapsed time over the autumn clock change', () => {
    // The feed splits the night into two parts. The first is 5 hours in any case; the second,
    // 02:30 to 06:30, lasts 4 hours, or 5 where the clocks go back.
    const list = [
      sleep('2025-10-25 21:00', '2025-10-26 02:00'),
      feed('2025-10-26 02:05', '2025-10-26 02:20'),
      sleep('2025-10-26 02:30', '2025-10-26 06:30'),
    ];
    // Where the clocks go back that night, the hour from 03:00 to 04:00 happens twice.
    const expected = autumnChange ? 18000 + 18000 : 18000 + 14400;
    expect(GlobalTimeMethods.nightTotal(list)).toBe(expected);
  });

  it('daySleepTotal adds naps only, ignoring running and night sleeps', () => {
    // The two finished naps give 5400 and 3600 s. The sleep without an end, the night sleep and
    // the milk must all stay out of the sum.
    const list = [
      sleep('2025-03-10 09:00', '2025-03-10 10:30'),
      sleep('2025-03-10 13:00', '2025-03-10 14:00'),
      sleep('2025-03-10 16:00'),
      sleep('2025-03-10 20:30', '2025-03-11 06:30'),
      milk('2025-03-10 11:00', '2025-03-10 11:30'),
    ];
    expect(GlobalTimeMethods.daySleepTotal(list)).toBe(5400 + 3600);
    expect(GlobalTimeMethods.daySleepTotal([])).toBe(0);
  });

  // Seconds are cut, so one hour and 0.999 s is 3600. With the clock frozen at 12:00, a span that
  // reaches into the future or runs backwards has no length and gives null, while equal ends in
  // the past give 0.
  it.each([
    ['equal start and end', '2025-03-10 11:00', '2025-03-10 11:00', 0],
    ['a span in the past', '2025-03-10 10:00', '2025-03-10 11:00:00.999', 3600],
    ['an end one second in the future', '2025-03-10 10:00', '2025-03-10 12:00:01', null],
    ['an end before the start', '2025-03-10 11:00', '2025-03-10 10:00', null],
    ['a start in the future', '2025-03-10 12:30', '2025-03-10 12:30', null],
  ])('findTimeDifference: %s', (_name, start, end, expected) => {
    vi.useFakeTimers({ now: date('2025-03-10 12:00') });
    expect(GlobalTimeMethods.findTimeDifference(date(start), date(end))).toBe(expected);
  });

  it('findTimeDifference gives none without an end', () => {
    // Epoch 0 is a valid start here; it is the missing end that leads to null.
    expect(GlobalTimeMethods.findTimeDifference(new Date(0), null)).toBeNull();
  });
});

describe('ages', () => {
  // Counts completed months. A birthday missing from a shorter month falls on its last day: born
  // 31 January, the baby is 1 month old on 28 February but not on the 27th. A time in the birth
  // date counts too, so 18:00 on 10 February is not yet a full month at noon on 10 March. Future
  // dates count towards zero, so two months and ten days ahead gives -2; missing or unreadable
  // dates give 0.
  it.each([
    ['2025-03-10 12:00', '2025-02-10', 1],
    ['2025-03-10 12:00', '2025-02-11', 0],
    ['2025-03-10 12:00', '2024-03-10', 12],
    ['2025-03-10 12:00', '2025-02-10T18:00:00', 0],
    ['2025-02-28 12:00', '2025-01-31', 1],
    ['2025-02-27 12:00', '2025-01-31', 0],
    ['2025-02-28 12:00', '2024-02-29', 12],
    ['2025-02-27 12:00', '2024-02-29', 11],
    ['2025-01-01 00:00', '2024-12-01', 1],
    ['2025-03-10 12:00', '2025-03-11', 0],
    ['2025-03-10 12:00', '2025-05-20', -2],
    ['2025-03-10 12:00', '', 0],
    ['2025-03-10 12:00', null, 0],
    ['2025-03-10 12:00', 'not a date', 0],
  ])('on %s a baby born %s is %i months old', (now, dob, expected) => {
    vi.useFakeTimers({ now: date(now) });
    expect(GlobalTimeMethods.ageInMonths(dob)).toBe(expected);
  });

  // Counts by calendar: at 00:30 on 31 March a baby born on the 30th is 1 day old, even where the
  // clock change left less than 24 hours between. A birth date ahead is cut towards zero, so at
  // noon tomorrow's date is 0 and the day after is -1.
  it.each([
    ['2025-03-10 12:00', '2025-03-10', 0],
    ['2025-03-10 12:00', '2025-03-09', 1],
    ['2025-03-10 12:00', '2025-02-10', 28],
    ['2025-03-10 12:00', '2024-03-10', 365],
    ['2025-03-10 12:00', '2024-02-10', 394],
    ['2025-03-31 00:30', '2025-03-30', 1],
    ['2025-10-27 00:30', '2025-10-26', 1],
    ['2025-03-10 12:00', '2025-03-11', 0],
    ['2025-03-10 12:00', '2025-03-12', -1],
    ['2025-03-10 12:00', undefined, 0],
  ])('on %s a baby born %s is %i days old', (now, dob, expected) => {
    vi.useFakeTimers({ now: date(now) });
    expect(GlobalTimeMethods.ageInDays(dob)).toBe(expected);
  });
});

describe('reminder times', () => {
  const fourMonths = '2024-11-01';
  const eightMonths = '2024-07-01';

  beforeEach(() => {
    // The reminder methods derive the age from the present moment, so the clock is fixed on the
    // day for which the birth dates above were chosen.
    vi.useFakeTimers({ now: date('2025-03-10 08:00') });
  });

  // Guards the fixtures: if these ages were wrong, the tables below would test other waking
  // windows without saying so.
  it('uses ages of 4 and 8 months for the fixtures', () => {
    expect(GlobalTimeMethods.ageInMonths(fourMonths)).toBe(4);
    expect(GlobalTimeMethods.ageInMonths(eightMonths)).toBe(8);
  });

  // The window depends on the age: 105 minutes at 4 months, 225 at 8, and 35 for a newborn or a
  // missing birth date. At 5 months it is halfway between 105 and 135, so 09:00 leads to 11:00. A
  // result at night gives null, with both edges counted as night: landing on 20:59:59.999 or
  // 05:59:59.999 is refused, one millisecond outside is accepted.
  it.each([
    ['4 months, waking at 05:00', fourMonths, '2025-03-10 05:00', '2025-03-10 06:45'],
    ['4 months, waking at 17:00', fourMonths, '2025-03-10 17:00', '2025-03-10 18:45'],
    ['4 months, waking at 20:00', fourMonths, '2025-03-10 20:00', null],
    ['8 months, waking at 09:00', eightMonths, '2025-03-10 09:00', '2025-03-10 12:45'],
    ['8 months, waking at 17:30', eightMonths, '2025-03-10 17:30', null],
    ['8 months, landing on 20:59:59.999', eightMonths, '2025-03-10 17:14:59.999', null],
    [
      '8 months, landing a millisecond earlier',
      eightMonths,
      '2025-03-10 17:14:59.998',
      '2025-03-10 20:59:59.998',
    ],
    ['8 months, landing on 05:59:59.999', eightMonths, '2025-03-10 02:14:59.999', null],
    ['8 months, landing a millisecond later', eightMonths, '2025-03-11 02:15', '2025-03-11 06:00'],
    ['6 months uses the upper bound (180)', '2024-09-01', '2025-03-10 09:00', '2025-03-10 12:00'],
    ['5 months uses the middle of 105 and 135', '2024-10-01', '2025-03-10 09:00', '2025-03-10 11:00'],
    ['no birth date (newborn: 35 minutes)', '', '2025-03-10 10:00', '2025-03-10 10:35'],
    ['a birth date tomorrow counts as newborn', '2025-03-11', '2025-03-10 10:00', '2025-03-10 10:35'],
  ])('expected sleep: %s', (_name, dob, wake, expected) => {
    expect(GlobalTimeMethods.findExpectedSleepTime(dob, date(wake))).toBe(
      expected === null ? null : at(expected),
    );
  });

  // Takes 70 % of the window, rounded to whole minutes: 225 × 0.7 = 157.5 becomes 158, so 09:00
  // leads to 11:38. Ages 4 and 5 months get no such point. Waking at 17:30 gives null although 158
  // minutes would end at 20:08, because the full window reaches 21:15.
  it.each([
    ['8 months, waking at 09:00', eightMonths, '2025-03-10 09:00', '2025-03-10 11:38'],
    ['8 months, waking at 17:30 (the full window ends at night)', eightMonths, '2025-03-10 17:30', null],
    ['4 months', fourMonths, '2025-03-10 09:00', null],
    ['5 months', '2024-10-01', '2025-03-10 09:00', null],
    ['6 months (window 180)', '2024-09-01', '2025-03-10 09:00', '2025-03-10 11:06'],
  ])('70 %% point: %s', (_name, dob, wake, expected) => {
    expect(GlobalTimeMethods.find70percentFromAwakeTime(dob, date(wake))).toBe(
      expected === null ? null : at(expected),
    );
  });

  it('gives none for both without a waking time', () => {
    // Passes null to one method and undefined to the other, as both spellings of "no waking time"
    // may arrive.
    expect(GlobalTimeMethods.findExpectedSleepTime(eightMonths, null)).toBeNull();
    expect(GlobalTimeMethods.find70percentFromAwakeTime(eightMonths, undefined)).toBeNull();
  });

  it('gives the same result for the same instant whatever the date object was made from', () => {
    const local = date('2025-03-10 19:00');
    // Rebuilds the instant from its UTC parts. The fixture has no seconds, so nothing is lost and
    // both dates hold the same milliseconds.
    const utc = new Date(
      Date.UTC(
        local.getUTCFullYear(),
        local.getUTCMonth(),
        local.getUTCDate(),
        local.getUTCHours(),
        local.getUTCMinutes(),
      ),
    );
    expect(GlobalTimeMethods.findExpectedSleepTime(fourMonths, utc)).toBe(at('2025-03-10 20:45'));
  });

  it('adds the window as elapsed time across the spring clock change', () => {
    // The assertion with `!` holds because both possible results, 06:15 and 07:15, lie outside the
    // night hours that would give null.
    const result = new Date(GlobalTimeMethods.findExpectedSleepTime(eightMonths, date('2025-03-30 02:30'))!);
    // 225 minutes after 02:30; where the clocks skip an hour that night, the clock shows 07:15.
    expect([result.getHours(), result.getMinutes()]).toEqual(springChange ? [7, 15] : [6, 15]);
  });

  // Limits are in seconds and the result in milliseconds: running milk that starts at 1,000,000 is
  // expected to end at 1,000,000 + 1801 × 1000 = 2,801,000.
  it.each([
    ['sleep', 52201],
    ['milk', 1801],
    ['awake', 16201],
    ['feed', 1801],
    ['fallingAsleep', 3601],
  ] as const)('the expected end of a running %s is its start plus %i s', (type, limit) => {
    const a = new Activity({ id: 'x', type, startTime: 1_000_000 });
    expect(GlobalTimeMethods.expectedActivityEndTime(a)).toBe(1_000_000 + limit * 1000);
  });

  it('the expected end uses the sleep limit without a type and is none without a start', () => {
    // A start of 0 is a real moment, so the method has to test for a missing start rather than a
    // falsy one.
    expect(GlobalTimeMethods.expectedActivityEndTime(new Activity({ id: 'x', startTime: 0 }))).toBe(
      52_201_000,
    );
    expect(GlobalTimeMethods.expectedActivityEndTime(new Activity({ id: 'x' }))).toBeNull();
  });
});

describe('schedule-crossing check', () => {
  // Takes an explicit id because the table names the expected collision by id.
  const stored = (id: string, start: string, end?: string) =>
    new Activity({ id, type: 'sleep', startTime: at(start), endTime: end ? at(end) : null });
  // An activity that has not been stored yet. For a running span it is treated differently from
  // `editing`, as the rows below show.
  const fresh = Activity.empty();
  const editing = stored('edited', '2025-03-10 08:00', '2025-03-10 08:30');

  // Spans that merely touch do not collide: a nap ending at 13:00 leaves room for one starting
  // then. Two running spans are compared by the minute, so starts at 10:00 and 10:00:59 collide
  // while 10:01 does not. A new running span ignores a finished one that begins later, but a
  // stored running span collides with it. An activity never collides with its own stored entry,
  // and of two hits the later one in the list is returned.
  it.each([
    [
      'a new 13:00–14:00 against a nap ending at 13:00',
      fresh,
      [stored('n', '2025-03-10 12:00', '2025-03-10 13:00')],
      '2025-03-10 13:00',
      '2025-03-10 14:00',
      null,
    ],
    [
      'a new 13:00–14:00 against a nap ending at 13:01',
      fresh,
      [stored('n', '2025-03-10 12:00', '2025-03-10 13:01')],
      '2025-03-10 13:00',
      '2025-03-10 14:00',
      'n',
    ],
    ['an edit over its own stored span', editing, [editing], '2025-03-10 07:00', '2025-03-10 09:00', null],
    [
      'a finished 10:00–11:00 against one running since 10:59',
      fresh,
      [stored('r', '2025-03-10 10:59')],
      '2025-03-10 10:00',
      '2025-03-10 11:00',
      'r',
    ],
    [
      'a finished 10:00–11:00 against one running since 11:00',
      fresh,
      [stored('r', '2025-03-10 11:00')],
      '2025-03-10 10:00',
      '2025-03-10 11:00',
      null,
    ],
    [
      'a new running span against 09:30–10:00:30',
      fresh,
      [stored('f', '2025-03-10 09:30', '2025-03-10 10:00:30')],
      '2025-03-10 10:00',
      null,
      'f',
    ],
    [
      'a new running span against 10:01–10:30',
      fresh,
      [stored('f', '2025-03-10 10:01', '2025-03-10 10:30')],
      '2025-03-10 10:00',
      null,
      null,
    ],
    [
      'a stored running span against 09:30–10:00:30',
      editing,
      [stored('f', '2025-03-10 09:30', '2025-03-10 10:00:30')],
      '2025-03-10 10:00',
      null,
      'f',
    ],
    [
      'a stored running span against 10:01–10:30',
      editing,
      [stored('f', '2025-03-10 10:01', '2025-03-10 10:30')],
      '2025-03-10 10:00',
      null,
      'f',
    ],
    [
      'a running span against one running since 10:00:59',
      fresh,
      [stored('r', '2025-03-10 10:00:59')],
      '2025-03-10 10:00',
      null,
      'r',
    ],
    [
      'a running span against one running since 10:01',
      fresh,
      [stored('r', '2025-03-10 10:01')],
      '2025-03-10 10:00',
      null,
      null,
    ],
    ['an empty list', fresh, [], '2025-03-10 10:00', '2025-03-10 11:00', null],
    [
      'two overlapping activities (the later in the list wins)',
      fresh,
      [
        stored('first', '2025-03-10 10:00', '2025-03-10 10:30'),
        stored('second', '2025-03-10 10:20', '2025-03-10 10:50'),
      ],
      '2025-03-10 10:10',
      '2025-03-10 10:40',
      'second',
    ],
  ])('%s', (_name, activity, list, start, end, expectedId) => {
    const endDate = end === null ? null : date(end);
    const found = GlobalTimeMethods.findScheduleCross(activity, list, date(start), endDate);
    // A missing result may be null or undefined; both are folded into null to match the table.
    expect(found?.id ?? null).toBe(expectedId);
    // The yes-or-no check must agree with the search in every row: an edit is correct exactly when
    // no collision is found.
    expect(GlobalTimeMethods.isCorrectEdit(activity, list, date(start), endDate)).toBe(expectedId === null);
  });

  it('parserStringToLocalTime reads local and offset texts', () => {
    // Without a zone the text is read as local time; with "Z" it names a UTC instant. `Date.UTC`
    // counts months from 0, so its 2 below stands for March.
    expect(GlobalTimeMethods.parserStringToLocalTime('2025-03-10T21:05:33.123').getTime()).toBe(
      at('2025-03-10 21:05:33.123'),
    );
    expect(GlobalTimeMethods.parserStringToLocalTime('2025-03-10T21:05:00Z').getTime()).toBe(
      Date.UTC(2025, 2, 10, 21, 5),
    );
    // A time without a date cannot be placed on a day, so it throws.
    expect(() => GlobalTimeMethods.parserStringToLocalTime('21:05')).toThrow(RangeError);
  });
});

describe('time, date and age texts', () => {
  // Locale and hour format are set independently, which allows pairs such as a Ukrainian locale
  // with a 12-hour clock.
  const platform = (localeName: string, use24: boolean): TimePlatform => ({
    localeName: () => localeName,
    use24HourFormat: () => use24,
  });
  // Read while the tests are being collected, before any hook has replaced the shared platform.
  const original = GlobalTimeMethods.platform;

  beforeEach(() => {
    LocalizationConfig.update(appEn);
    GlobalTimeMethods.platform = platform('en_US', true);
  });
  // Both settings are shared by everything that uses these classes, so leaving them changed would
  // alter the texts other tests see.
  afterEach(() => {
    LocalizationConfig.update(null);
    GlobalTimeMethods.platform = original;
  });

  // In 12-hour form the hour keeps two digits, as in 09:05 PM, and both midnight and noon read 12.
  it.each([
    ['2025-03-10 21:05', true, '21:05'],
    ['2025-03-10 21:05', false, '09:05 PM'],
    ['2025-03-10 00:30', true, '00:30'],
    ['2025-03-10 00:30', false, '12:30 AM'],
    ['2025-03-10 12:00', false, '12:00 PM'],
    ['2025-03-30 04:15', true, '04:15'],
  ])('convertIntoMinHours of %s (24-hour %s) is %s', (time, use24, expected) => {
    GlobalTimeMethods.platform = platform('en_US', use24);
    expect(GlobalTimeMethods.convertIntoMinHours(date(time))).toBe(expected);
  });

  it('convertIntoMinHours of none is empty, and the 24-hour setting is read from the platform', () => {
    expect(GlobalTimeMethods.convertIntoMinHours(null)).toBe('');
    expect(GlobalTimeMethods.use24HoursFormat()).toBe(true);
    // Swapping the platform takes effect on the next call, so the setting must not be remembered
    // from the first one.
    GlobalTimeMethods.platform = platform('uk_UA', false);
    expect(GlobalTimeMethods.use24HoursFormat()).toBe(false);
  });

  // The number is seconds since midnight, not an instant: 75600 / 3600 = 21 whatever the zone. The
  // AM and PM marks stay in Latin letters under the Ukrainian locale.
  it.each([
    [75600, true, '21:00'],
    [75600, false, '09:00 PM'],
    [0, true, '00:00'],
    [0, false, '12:00 AM'],
    [3660, true, '01:01'],
  ])('convertSecondsIntoHoursMinutes(%i) (24-hour %s) is %s in every zone', (secs, use24, expected) => {
    GlobalTimeMethods.platform = platform('uk_UA', use24);
    expect(GlobalTimeMethods.convertSecondsIntoHoursMinutes(secs)).toBe(expected);
  });

  // 3725 s is 1 hour, 2 minutes and 5 seconds; the seconds are dropped. Hours are not wrapped at a
  // day, so 360000 s reads 100.
  it.each([
    [3725, appEn, '01 h 02 min'],
    [3725, appUk, '01 год 02 хв'],
    [3725, appRu, '01 ч 02 мин'],
    [59, appEn, '00 h 00 min'],
    [360000, appEn, '100 h 00 min'],
  ])('getFormattedHoursMinutes(%i)', (secs, l10n, expected) => {
    LocalizationConfig.update(l10n);
    expect(GlobalTimeMethods.getFormattedHoursMinutes(secs)).toBe(expected);
  });

  it('getFormattedHoursMinutes has empty unit words before the texts are set', () => {
    LocalizationConfig.update(null);
    // The spaces around the two empty unit words remain, which explains the double space and the
    // one at the end.
    expect(GlobalTimeMethods.getFormattedHoursMinutes(3725)).toBe('01  02 ');
  });

  // Minutes are cut rather than rounded: 3599 s stays at 59 and does not become a full hour.
  it.each([
    [3900, '01', '05'],
    [0, '00', '00'],
    [360000, '100', '00'],
    [3599, '00', '59'],
  ])('hours and minutes of %i s are %s and %s', (secs, hours, minutes) => {
    expect(GlobalTimeMethods.convertSecondsToHours(secs)).toBe(hours);
    expect(GlobalTimeMethods.convertSecondsToRemainingMinutes(secs)).toBe(minutes);
  });

  // Day names cover today and the two days before it; other days, tomorrow included, show the bare
  // date. The platform's locale sets the date pattern and the localization sets the words, so the
  // two are varied separately. Rows just after midnight and on clock-change days check that the
  // distance is counted in calendar days.
  it.each([
    ['2025-03-01 10:00', '2025-03-01', 'en_US', appEn, 'Today, 03.01.2025'],
    ['2025-03-01 10:00', '2025-02-28', 'en_US', appEn, 'Yesterday, 02.28.2025'],
    ['2025-03-01 10:00', '2025-02-27', 'en_US', appEn, 'Day before yesterday, 02.27.2025'],
    ['2025-03-01 10:00', '2025-02-26', 'en_US', appEn, '02.26.2025'],
    ['2025-03-01 10:00', '2025-03-02', 'en_US', appEn, '03.02.2025'],
    ['2025-05-14 10:00', '2025-04-14', 'en_GB', appEn, '14/04/2025'],
    ['2025-03-01 10:00', '2025-02-28', 'uk_UA', appUk, 'Вчора, 28.02.2025'],
    ['2025-03-01 10:00', '2025-02-28', 'ru_RU', appRu, 'Вчера, 28.02.2025'],
    ['2024-03-01 10:00', '2024-02-29', 'en_AU', appEn, 'Yesterday, 02.29.2024'],
    ['2024-03-01 10:00', '2024-02-28', 'en_CA', appEn, 'Day before yesterday, 02.28.2024'],
    ['2025-01-01 00:05', '2024-12-31', 'en_US', appEn, 'Yesterday, 12.31.2024'],
    ['2025-03-31 00:30', '2025-03-30', 'en_US', appEn, 'Yesterday, 03.30.2025'],
    ['2025-10-26 23:30', '2025-10-26', 'en_US', appEn, 'Today, 10.26.2025'],
  ])('on %s the key %s reads (%s) as %s', (now, key, localeName, l10n, expected) => {
    vi.useFakeTimers({ now: date(now) });
    GlobalTimeMethods.platform = platform(localeName, true);
    LocalizationConfig.update(l10n);
    expect(GlobalTimeMethods.convertDayIntoDayName(key)).toBe(expected);
  });

  // The locale controls the order and separator of day and month, the platform flag controls the
  // clock. `separate` returns the same two parts as a pair instead of joining them with a dash.
  it.each([
    ['en_US', true, '3/10 - 21:05', ['3/10', '21:05']],
    ['en_US', false, '3/10 - 09:05 PM', ['3/10', '09:05 PM']],
    ['uk_UA', true, '10.03 - 21:05', ['10.03', '21:05']],
  ])('convertToDMHM in %s (24-hour %s)', (localeName, use24, joined, parts) => {
    GlobalTimeMethods.platform = platform(localeName, use24);
    expect(GlobalTimeMethods.convertToDMHM('2025-03-10 21:05')).toBe(joined);
    expect(GlobalTimeMethods.convertToDMHM('2025-03-10 21:05', { separate: true })).toEqual(parts);
  });

  it('convertToDMHM gives none for the empty or an unreadable text', () => {
    expect(GlobalTimeMethods.convertToDMHM('')).toBeNull();
    expect(GlobalTimeMethods.convertToDMHM('', { separate: true })).toBeNull();
    // 30 February matches the pattern but does not exist. It must give null, not roll over into
    // March as a plain `Date` would.
    expect(GlobalTimeMethods.convertToDMHM('2025-02-30 10:00')).toBeNull();
  });

  // Under a year the text gives months and days, from a year on years and months: 20 May 2023 to
  // 10 May 2025 is "1 year 11 months" with the days left out. A full number of years keeps a
  // trailing space. The day of birth itself reads "1 day". A time in the birth date is ignored, so
  // 23:30 on 10 January is a full month at 09:00 on 10 February.
  it.each([
    ['2025-02-10', '2024-12-20', appEn, '1 month 21 days'],
    ['2025-02-10', '2025-01-10', appEn, '1 month'],
    ['2025-02-10', '2025-01-25', appEn, '16 days'],
    ['2025-02-10', '2025-02-10', appEn, '1 day'],
    ['2025-02-10', '2025-02-09', appEn, '1 day'],
    ['2025-02-10', '2025-02-11', appEn, 'Incorrect date'],
    ['2025-05-10', '2023-05-20', appEn, '1 year 11 months'],
    ['2025-05-10', '2023-05-10', appEn, '2 years '],
    ['2025-05-10', '2023-03-01', appEn, '2 years 2 months'],
    ['2025-05-10', '2024-05-10', appEn, '1 year '],
    ['2025-01-10', '2024-12-10', appEn, '1 month'],
    ['2024-03-10', '2024-02-20', appEn, '19 days'],
    ['2023-03-10', '2023-02-20', appEn, '18 days'],
    ['2025-01-01', '2024-12-31', appEn, '1 day'],
    ['2025-02-10', '2025-01-10T23:30:00', appEn, '1 month'],
    // The app's own plural rule: 21 takes the many-form.
    ['2025-02-10', '2024-12-20', appRu, '1 месяц 21 дней'],
    ['2025-02-10', '2024-12-08', appUk, '2 місяці 2 дні'],
    ['2025-05-10', '2020-05-10', appRu, '5 года '],
    ['2025-02-10', '', appEn, 'Choose date of birth'],
    ['2025-02-10', null, appUk, 'Виберіть дату народження'],
    ['2025-02-10', '2030-01-01', appEs, 'Fecha incorrecta'],
  ])('on %s the age of a baby born %s', (today, dob, l10n, expected) => {
    // Nine in the morning is earlier than the 23:30 in one of the birth dates, which is what makes
    // that row show that the time of birth does not matter.
    vi.useFakeTimers({ now: date(`${today} 09:00`) });
    LocalizationConfig.update(l10n);
    expect(GlobalTimeMethods.dateIntoDiff(dob)).toBe(expected);
  });
});
