/*
 * Checks when retryingOnce calls its load again, using a mock that rejects once and then resolves.
 */
import { retryingOnce } from './retrying_once';

describe('retryingOnce', () => {
  it('shares one load while it runs and after it succeeds, and starts again after a failure', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    const get = retryingOnce(load);
    const [a, b] = [get(), get()];
    expect(a).toBe(b);
    await expect(a).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('code');
    await expect(get()).resolves.toBe('code');
    // The first two calls share the failed load; the third starts another, which the fourth
    // reuses.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
