/**
 * A load that runs once and is kept: every call gets the same promise, while it is on its way and
 * after it succeeds. A failed load is not kept, so the next call starts it again.
 */
export function retryingOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
}
