/*
 * Exercises both scheduling paths of whenIdle, idle callback and plain timer, by replacing the
 * globals it looks up at call time and restoring them after each case.
 */
import { whenIdle } from './when_idle';

describe('whenIdle', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('asks the browser for an idle moment, bounded by the time-out, and can be called off', () => {
    const ask = vi.fn((_work: () => void, _options: { timeout: number }) => 7);
    const cancel = vi.fn();
    vi.stubGlobal('requestIdleCallback', ask);
    vi.stubGlobal('cancelIdleCallback', cancel);
    const work = vi.fn();
    const stop = whenIdle(work, 1500);
    expect(ask.mock.calls[0][1]).toEqual({ timeout: 1500 });
    expect(work).not.toHaveBeenCalled();
    // The stub never runs its callback, so the test plays the idle moment by hand.
    ask.mock.calls[0][0]();
    expect(work).toHaveBeenCalledTimes(1);
    stop();
    expect(cancel).toHaveBeenCalledWith(7);
  });

  it('without idle callbacks, runs after at most a second, unless called off first', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('requestIdleCallback', undefined);
    const work = vi.fn();
    whenIdle(work, 2000);
    // The wait is min(2000, 1000) = 1000 ms, so 999 is one short.
    vi.advanceTimersByTime(999);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    const other = vi.fn();
    // Cancelled at once, before its 1000 ms timer can fire.
    whenIdle(other)();
    vi.advanceTimersByTime(5000);
    expect(other).not.toHaveBeenCalled();
  });
});
