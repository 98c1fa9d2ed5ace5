/*
 * Checks the wait until the next local day, first as plain arithmetic on given dates, then through
 * a running timer on a fake clock. The clock is set before a timer is built, because the
 * constructor reads the time and arms at once. A Subject plays the app's lifecycle, so a test can
 * move the clock, send 'resumed' and count the firings. The last group repeats this in zones whose
 * clocks change at midnight.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from '../../../platform/lifecycle/app_lifecycle';
import { dayKey, localDateTime } from '../../../utils/local_time';
import { dayChangeDelaySeconds, DayChangeTimer } from './day_change_timer';

/**
 * Months count from 1 here, so 3 is March.
 */
const at = (d: number, h: number, m = 0, s = 0, ms = 0) => localDateTime(2025, 3, d, h, m, s, ms);

describe('dayChangeDelaySeconds', () => {
  // At 23:59:57.000 midnight is 3 s off: less one second leaves 2, plus 2 gives 4, landing on
  // 00:00:01. At 23:59:58.500 only half a second remains after that subtraction, so the minimum of
  // 2 applies and lands on 00:00:00.500.
  it.each([
    ['10:00:00.000', at(12, 10), 14 * 3600 + 1],
    ['10:00:00.600', at(12, 10, 0, 0, 600), 14 * 3600],
    ['23:59:57.000', at(12, 23, 59, 57), 4],
    ['23:59:58.500', at(12, 23, 59, 58, 500), 2],
    ['23:59:59.500', at(12, 23, 59, 59, 500), 2],
    ['00:00:01.000', at(13, 0, 0, 1), 86_400],
  ])('at %s waits %i s', (_t, now, seconds) => {
    expect(dayChangeDelaySeconds(now)).toBe(seconds);
  });
});

describe('DayChangeTimer', () => {
  // The fake clock drives both Date and setTimeout, so advancing it moves the wall time the timer
  // reads.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fires once just after each midnight, each wait measured from the firing before', () => {
    vi.setSystemTime(at(12, 10));
    const fired: string[] = [];
    const timer = new DayChangeTimer(() => fired.push(new Date().toTimeString().slice(0, 8)));
    // One millisecond short of the wait, to pin the exact moment of firing.
    vi.advanceTimersByTime((14 * 3600 + 1) * 1000 - 1);
    expect(fired).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(fired).toEqual(['00:00:01']);
    vi.advanceTimersByTime(24 * 3600 * 1000);
    // Not 14:00:02 as a fixed period from creation would give: the next day's first seconds.
    expect(fired).toEqual(['00:00:01', '00:00:01']);
    timer.dispose();
  });

  it('a return to the foreground after midnight fires at once and arms for the next day', () => {
    vi.setSystemTime(at(12, 22));
    const lifecycle = new Subject<AppLifecycleState>();
    let count = 0;
    const timer = new DayChangeTimer(() => count++, lifecycle);
    lifecycle.next('paused');
    // Frozen in the background past midnight: no timer ran.
    vi.setSystemTime(at(13, 7));
    lifecycle.next('resumed');
    expect(count).toBe(1);
    expect(timer.isArmed).toBe(true);
    // From 07:00 the wait is 17 h less 1 s, plus 2 s: 61,201 s in all.
    vi.advanceTimersByTime((16 * 3600 + 59 * 60 + 59 + 2) * 1000);
    expect(count).toBe(2);
    timer.dispose();
  });

  it('a return on the same day re-arms from the wall clock without firing', () => {
    vi.setSystemTime(at(12, 10));
    const lifecycle = new Subject<AppLifecycleState>();
    let count = 0;
    const timer = new DayChangeTimer(() => count++, lifecycle);
    // Moving the clock runs no timers, so the first wait still has over 14 hours left; only
    // re-arming brings it down to 11 s.
    vi.setSystemTime(at(12, 23, 59, 50));
    lifecycle.next('resumed');
    expect(count).toBe(0);
    vi.advanceTimersByTime(11_000);
    expect(count).toBe(1);
    timer.dispose();
  });

  it('dispose stops it and ignores later resumes', () => {
    vi.setSystemTime(at(12, 23, 59, 58));
    const lifecycle = new Subject<AppLifecycleState>();
    let count = 0;
    const timer = new DayChangeTimer(() => count++, lifecycle);
    timer.dispose();
    vi.setSystemTime(at(13, 1));
    lifecycle.next('resumed');
    vi.advanceTimersByTime(48 * 3600 * 1000);
    expect(count).toBe(0);
    // Shows that the subscription itself is gone, not merely that its events are ignored.
    expect(lifecycle.observed).toBe(false);
  });
});

/** Runs `body` with the process's local zone set to `zone` (Node reads TZ afresh on each change). */
function inZone<T>(zone: string, body: () => T): T {
  vi.stubEnv('TZ', zone);
  try {
    return body();
  } finally {
    // Restores the zone even when an expectation throws. The body must be synchronous, since
    // anything it awaited would run after this.
    vi.unstubAllEnvs();
  }
}

describe('DayChangeTimer where the clocks change at midnight', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // [zone, the evening before the change (y, m, d), the new date's key]
  const zones: [string, [number, number, number], string][] = [
    // 24:00 becomes 23:00: the hour before midnight comes twice.
    ['America/Santiago', [2025, 4, 5], '2025-04-06'],
    ['Asia/Beirut', [2025, 10, 25], '2025-10-26'],
    ['America/Sao_Paulo', [2019, 2, 16], '2019-02-17'],
    // 24:00 becomes 01:00: the new date has no midnight.
    ['America/Santiago', [2025, 9, 6], '2025-09-07'],
  ];

  it.each(zones)('in %s after %j it fires exactly once, on %s', (zone, [y, m, d], newDate) => {
    inZone(zone, () => {
      // Set inside the zone, because local dates are resolved against the zone in force.
      vi.setSystemTime(localDateTime(y, m, d, 21));
      const fired: string[] = [];
      const timer = new DayChangeTimer(() => fired.push(dayKey(new Date())));
      // Six hours from 21:00 pass the new date's start whether the night is an hour longer or
      // shorter, leaving time for a wrong second firing to show.
      vi.advanceTimersByTime(6 * 3600 * 1000);
      expect(fired).toEqual([newDate]);
      timer.dispose();
    });
  });

  it('in the repeated hour the wait runs to the new date, not a few seconds', () => {
    inZone('America/Santiago', () => {
      // 23:00:01 of the second pass: an hour and a second after 23:00:01 of the first.
      const secondPass = new Date(localDateTime(2025, 4, 5, 23, 0, 1).getTime() + 3600_000);
      // Without the repeated hour this would read 0.
      expect(secondPass.getHours()).toBe(23);
      // 3,599 s remain to the new date: less 1, plus 2.
      expect(dayChangeDelaySeconds(secondPass)).toBe(3600);
    });
  });
});
