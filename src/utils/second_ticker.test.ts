/*
 * Checks the shared ticker and its React hook under fake timers, so the wall clock and pending
 * timers move only when a test moves them. Ticks carry the wall-clock time in milliseconds.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SecondTicker } from './second_ticker';
import { useSecondTicker } from './use_second_ticker';

afterEach(() => {
  vi.useRealTimers();
});

describe('SecondTicker', () => {
  it('ticks on whole seconds of the wall clock, starting at the next one', () => {
    vi.useFakeTimers();
    vi.setSystemTime(10_250);
    const seen: number[] = [];
    const sub = SecondTicker.ticks.subscribe((t) => seen.push(t));
    // From 10,250 the next whole second is 750 ms away, so 749 ms must stay silent and one more
    // brings 11,000.
    vi.advanceTimersByTime(749);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(2000);
    expect(seen).toEqual([11_000, 12_000, 13_000]);
    sub.unsubscribe();
  });

  it('shares one timer among listeners and stops when the last one leaves', () => {
    vi.useFakeTimers();
    vi.setSystemTime(0);
    const a = SecondTicker.ticks.subscribe(() => {});
    const b = SecondTicker.ticks.subscribe(() => {});
    expect(vi.getTimerCount()).toBe(1);
    a.unsubscribe();
    expect(vi.getTimerCount()).toBe(1);
    b.unsubscribe();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ticks once when the wall clock jumps ahead and then keeps to whole seconds again', () => {
    vi.useFakeTimers();
    vi.setSystemTime(0);
    const seen: number[] = [];
    const sub = SecondTicker.ticks.subscribe((t) => seen.push(t));
    try {
      vi.advanceTimersByTime(1000);
      vi.setSystemTime(5_400); // the wall clock is moved on while a tick is pending
      // The pending timer keeps its 1000 ms delay and fires at 5,400 + 1,000 = 6,400; the next
      // wait is 600 ms, back to 7,000.
      vi.advanceTimersByTime(1000);
      vi.advanceTimersByTime(600);
      expect(seen).toEqual([1000, 6400, 7000]);
    } finally {
      // Runs even when an expectation fails, so the subscription does not leak into later tests.
      sub.unsubscribe();
    }
  });
});

describe('useSecondTicker', () => {
  it('redraws on each tick while active and not at all while inactive', () => {
    vi.useFakeTimers();
    vi.setSystemTime(1_500);
    const { result, rerender } = renderHook(({ active }) => useSecondTicker(active), {
      initialProps: { active: true },
    });
    // `act` applies the redraw before the result is read.
    act(() => vi.advanceTimersByTime(500));
    expect(result.current).toBe(2_000);
    rerender({ active: false });
    act(() => vi.advanceTimersByTime(3000));
    expect(result.current).toBe(2_000);
    // No pending timer shows that the inactive hook let go of the ticker, not merely ignored its
    // ticks.
    expect(vi.getTimerCount()).toBe(0);
  });
});
