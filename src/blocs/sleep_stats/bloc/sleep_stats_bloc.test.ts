/*
 * Checks the statistics holder against an in-memory repository and a fake clock. The cases cover
 * the switch between the baby's own days and the age sample, the check for usable data before the
 * tour, and the new publication of the map after midnight. The harness feeds the live stream and
 * the stored record from one subject, so a single push changes both.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '../../../model/user';
import type { AppLifecycleState } from '../../../platform/lifecycle/app_lifecycle';
import type { DayMap } from '../../../utils/global_time_methods';
import { localDateTime } from '../../../utils/local_time';
import { dayMapOf, dayWithNaps, daysBefore } from '../domain/sleep_stats_fixture';
import { SleepStatsBloc, type SleepStatsBlocDeps } from './sleep_stats_bloc';

/**
 * One minute before midnight, so that advancing the clock by 65 s crosses into the next day.
 */
const NOW = localDateTime(2025, 3, 12, 23, 59, 0);
const ago = (n: number) => daysBefore('2025-03-12', n);

/**
 * Builds a bloc with stand-alone dependencies. The default date of birth makes the baby six months
 * old at NOW, which selects the sample with three naps.
 */
function harness(kidDob = '2024-09-01 00:00:00.000') {
  const maps = new BehaviorSubject<DayMap>(new Map());
  const deps: SleepStatsBlocDeps = {
    activityRepository: {
      // A BehaviorSubject replays its value, so the bloc receives the empty map already while it
      // is being constructed.
      getLast16DaysMap: () => maps.asObservable(),
      getAllActivitiesFromStorage: () => maps.value,
    },
    userRepository: { currentUser: new User({ id: 'u', kidDob }) },
    lifecycle: new Subject<AppLifecycleState>(),
  };
  return { deps, maps, bloc: new SleepStatsBloc(deps) };
}

beforeEach(() => {
  // Must run before a harness is built: the bloc creates its day timer in the constructor, and
  // only a timer made under the fake clock can be advanced and counted.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// Gives the real clock back, so the fixed date does not reach later tests.
afterEach(() => vi.useRealTimers());

describe('SleepStatsBloc', () => {
  // The seeded days start two days ago because today and yesterday do not take part in the
  // statistics.
  it.each([
    { name: 'no activities', days: [], sample: true },
    {
      name: 'two alike days (too rare to be typical)',
      days: [ago(2), ago(3)].map((d) => dayWithNaps(d, 2)),
      sample: true,
    },
    {
      name: 'three typical days',
      days: [ago(2), ago(3), ago(4)].map((d) => dayWithNaps(d, 2)),
      sample: false,
    },
  ])('$name: sample $sample', ({ days, sample }) => {
    const { bloc } = harness();
    const stats = bloc.statistics(dayMapOf(days), NOW);
    expect(stats.isSample).toBe(sample);
    // The six-month sample has three naps, the seeded days two.
    expect(stats.napDurations).toHaveLength(sample ? 3 : 2);
    bloc.dispose();
  });

  it('today and yesterday never change a value', () => {
    const { bloc } = harness();
    const days = [ago(2), ago(3), ago(4)].map((d) => dayWithNaps(d, 2));
    const base = bloc.statistics(dayMapOf(days), NOW);
    // The two recent days differ from the others in nap count (5 and 1, not 2) and in bedtime, so
    // letting either in would show in the result.
    const withRecent = bloc.statistics(
      dayMapOf([
        dayWithNaps(ago(0), 5, { night: '23:00' }),
        dayWithNaps(ago(1), 1, { night: '19:00' }),
        ...days,
      ]),
      NOW,
    );
    expect(withRecent).toEqual(base);
    bloc.dispose();
  });

  it('a date of birth in the future takes the sample of 0 months; over 18 months the oldest group', () => {
    // Born after NOW, the baby gets the youngest sample with six naps; born in January 2022, over
    // three years old, it gets a single nap of two hours.
    expect(harness('2025-08-01 00:00:00.000').bloc.statistics(new Map(), NOW).napDurations).toHaveLength(6);
    expect(harness('2022-01-01 00:00:00.000').bloc.statistics(new Map(), NOW).napDurations).toEqual([
      2 * 3600,
    ]);
  });

  it('usable data for the tour: two typical days in the stored record', () => {
    const h = harness();
    expect(h.bloc.hasUsableData(NOW)).toBe(false);
    // Three days are seeded although two typical ones are enough, because a nap count seen on just
    // two days is dropped as rare and would leave none.
    h.maps.next(dayMapOf([ago(2), ago(3), ago(4)].map((d) => dayWithNaps(d, 2))));
    expect(h.bloc.hasUsableData(NOW)).toBe(true);
    h.bloc.dispose();
  });

  it('publishes the last map again, as a new copy, in the first seconds of the next day', () => {
    const h = harness();
    const seen: DayMap[] = [];
    h.bloc.dayMapStream.subscribe((m) => seen.push(m));
    const map = dayMapOf([dayWithNaps(ago(2), 2)]);
    h.maps.next(map);
    // The empty starting map, replayed to the new subscriber, and then the map pushed above.
    expect(seen).toHaveLength(2);
    // From 23:59:00 this reaches 00:00:05 of the next day.
    vi.advanceTimersByTime(65_000);
    expect(seen).toHaveLength(3);
    // A different object with the same keys: subscribers that compare by identity see a change
    // even though no data has changed.
    expect(seen[2]).not.toBe(map);
    expect([...seen[2].keys()]).toEqual([...map.keys()]);
    h.bloc.dispose();
    // Disposing must also cancel the timer for the following midnight; one left pending would be
    // counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
