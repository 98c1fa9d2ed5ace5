/*
 * Measures on a fake clock when and how promises wrapped in retries settle. Each test hands its
 * promise to `settle`, which moves time forward and reports the elapsed milliseconds with the
 * value or error. The tests up to the single-call check wait repeatedly on one promise; the
 * fresh-retry tests pass a function that is called for each attempt.
 */
import { Retry, withRetries } from './retry';

describe('Retry', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Settles `promise` on the fake clock and tells when (ms after the start) and how. */
  async function settle<T>(promise: Promise<T>, maxMs = 10_000) {
    const start = Date.now();
    let outcome: { at: number; value?: T; error?: unknown } | undefined;
    promise.then(
      (value) => (outcome = { at: Date.now() - start, value }),
      (error: unknown) => (outcome = { at: Date.now() - start, error }),
    );
    // The async variant lets promise callbacks run between timers, which the awaits in the retry
    // loop need to get from one pause to the next. If nothing settles within `maxMs`, the result
    // stays undefined.
    for (let t = 0; t < maxMs && !outcome; t += 50) await vi.advanceTimersByTimeAsync(50);
    return outcome;
  }

  const later = <T>(ms: number, value: T) => new Promise<T>((r) => setTimeout(() => r(value), ms));
  const failingLater = (ms: number) =>
    new Promise<never>((_, reject) => setTimeout(() => reject(new Error('no token')), ms));

  // The first look comes after a 500 ms pause, so a ready value arrives at 500. A slower one
  // arrives when it resolves, at 700 or 1200, not rounded up to a multiple of 500.
  it.each([
    ['a result that succeeds after 700 ms', () => later(700, 'tok'), 3, { at: 700, value: 'tok' }],
    ['a result that is already there', () => Promise.resolve('tok'), 3, { at: 500, value: 'tok' }],
    ['a result that succeeds after 1200 ms', () => later(1200, 'tok'), 3, { at: 1200, value: 'tok' }],
  ])('%s gives its value', async (_, make, retries, expected) => {
    expect(await settle(withRetries(make(), retries))).toEqual(expected);
  });

  // The failure surfaces after (retries + 1) * 500 ms: 4 pauses make 2000, 1 makes 500, 2 make
  // 1000.
  it.each([
    ['3 retries', 3, 2000],
    ['no retry', 0, 500],
    ['1 retry', 1, 1000],
  ])('a result that has failed already fails again only after the pauses (%s)', async (_, retries, at) => {
    const outcome = await settle(Retry.withRetries(Promise.reject(new Error('no token')), retries));
    expect(outcome?.at).toBe(at);
    expect(String(outcome?.error)).toBe('Error: no token');
  });

  it('waits on the same result every time and never starts the work again', async () => {
    const work = vi.fn(() => failingLater(100));
    const outcome = await settle(Retry.withRetries(work(), 3));
    expect(work).toHaveBeenCalledTimes(1);
    // The work fails at 100 ms, inside the first pause, so each wait afterwards throws at once and
    // only the four pauses add up.
    expect(outcome?.at).toBe(2000);
  });

  it('fresh retries ask again for each attempt, 500 ms apart, and stop at the first value', async () => {
    const answers = [
      Promise.reject(new Error('not ready')),
      Promise.reject(new Error('not ready')),
      Promise.resolve('tok'),
    ];
    // These promises reject before an attempt takes them, so without a handler the run would
    // report unhandled rejections. The originals still reject when awaited.
    answers.forEach((a) => a.catch(() => undefined));
    const attempt = vi.fn(() => answers.shift() as Promise<string>);
    const outcome = await settle(Retry.withFreshRetries(attempt, 3));
    expect(outcome).toEqual({ at: 1500, value: 'tok' });
    expect(attempt).toHaveBeenCalledTimes(3);
  });

  it('fresh retries give the last failure after four attempts with 3 retries', async () => {
    let n = 0;
    // The counter in the message shows which attempt's error is passed on.
    const attempt = vi.fn(() => Promise.reject(new Error(`failure ${++n}`)));
    const outcome = await settle(Retry.withFreshRetries(attempt, 3));
    expect(attempt).toHaveBeenCalledTimes(4);
    expect(outcome?.at).toBe(2000);
    expect(String(outcome?.error)).toBe('Error: failure 4');
  });
});
