/**
 * Runs `work` once the page's main thread is next idle, at the latest after `timeoutMs`; returns
 * its cancel. For loading code that a later tap will need: asked for while a screen is still
 * being drawn, it would slow that drawing down.
 */
export function whenIdle(work: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => work(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, Math.min(timeoutMs, 1000));
  return () => clearTimeout(id);
}
