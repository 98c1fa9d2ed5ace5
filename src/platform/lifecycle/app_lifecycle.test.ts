/*
 * Fakes page visibility changes and checks the states a subscriber receives until it unsubscribes.
 */
import { appLifecycle, visibilitySource } from './app_lifecycle';

function setVisibility(state: 'hidden' | 'visible') {
  // `configurable` lets the next call redefine the property; without it that call would throw.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('appLifecycle', () => {
  it('reports each change of the page visibility once, and stops when unsubscribed', () => {
    const seen: string[] = [];
    const sub = appLifecycle(visibilitySource(document)).subscribe((s) => seen.push(s));
    setVisibility('hidden');
    // The event fires with the state unchanged, so `distinctUntilChanged` drops it.
    setVisibility('hidden');
    setVisibility('visible');
    sub.unsubscribe();
    setVisibility('hidden');
    expect(seen).toEqual(['paused', 'resumed']);
  });
});
