/*
 * Runs the splash release against a real element of the test document, with fake timers so the end
 * of the fade is reached by moving the clock.
 */
import { DomSplash, SPLASH_ELEMENT_ID } from './native_splash';

describe('DomSplash', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.getElementById(SPLASH_ELEMENT_ID)?.remove();
  });

  it('keeps the splash up while held and takes it out of the page on release, once', () => {
    const el = document.createElement('div');
    el.id = SPLASH_ELEMENT_ID;
    document.body.append(el);
    const splash = new DomSplash(document, 200);
    splash.preserve();
    expect(splash.isShown).toBe(true);
    splash.remove();
    expect(splash.isShown).toBe(false);
    expect(el.style.opacity).toBe('0');
    vi.advanceTimersByTime(200);
    expect(document.getElementById(SPLASH_ELEMENT_ID)).toBeNull();
    // A repeated release returns early on the released flag, so it must pass quietly although the
    // element has left the page.
    splash.remove();
  });

  it('does nothing harmful when the page has no splash element', () => {
    const splash = new DomSplash(document);
    expect(splash.isShown).toBe(false);
    expect(() => splash.remove()).not.toThrow();
  });
});
