const PAUSE_MS = 500;

const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waiting on a pending result with a pause before every wait. `withRetries` waits on the same
 * result each time, so it only delays a failure; `withFreshRetries` starts the work again for
 * every attempt, for work whose failure can pass (the push token while the messaging layer starts).
 */
export class Retry {
  /**
   * Waits 500 ms, then for the result; on a failure, while retries are left, waits again. A result
   * that has already failed fails again at once, so with 3 retries the failure goes on after four
   * pauses of 500 ms. A value comes 500 ms after the call at the earliest.
   */
  static async withRetries<T>(pending: Promise<T>, retries: number): Promise<T> {
    // Keeps an early failure from being reported as unhandled before the first wait.
    pending.catch(() => undefined);
    let left = Math.max(0, Math.trunc(retries));
    for (;;) {
      await pause(PAUSE_MS);
      try {
        return await pending;
      } catch (error) {
        if (left === 0) throw error;
        left -= 1;
      }
    }
  }

  /** Like `withRetries`, but every attempt calls `attempt` afresh: up to retries + 1 calls, 500 ms apart. */
  static async withFreshRetries<T>(attempt: () => Promise<T>, retries: number): Promise<T> {
    let left = Math.max(0, Math.trunc(retries));
    for (;;) {
      await pause(PAUSE_MS);
      try {
        return await attempt();
      } catch (error) {
        if (left === 0) throw error;
        left -= 1;
      }
    }
  }

  private constructor() {}
}

/** `Retry.withRetries` as a plain function. */
export function withRetries<T>(pending: Promise<T>, retries: number): Promise<T> {
  return Retry.withRetries(pending, retries);
}
