// Timings the performance journeys take in the page.
import type { Page } from '@playwright/test';

/**
 * Taps the `index`-th element matching `tap` and resolves with the milliseconds until `selector`
 * is in the page.
 */
export function timeOpening(page: Page, tap: string, selector: string, index = 0): Promise<number> {
  return page.evaluate(
    ([tapSelector, sel, at]) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        const done = () => {
          if (!document.querySelector(sel)) return false;
          observer.disconnect();
          resolve(Math.round(performance.now() - start));
          return true;
        };
        const observer = new MutationObserver(() => done());
        observer.observe(document.body, { childList: true, subtree: true });
        (document.querySelectorAll(tapSelector)[at] as HTMLElement).click();
        done();
      }),
    [tap, selector, index] as const,
  );
}

/** The middle value (the upper one of an even count). */
export const median = (list: number[]): number =>
  [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
