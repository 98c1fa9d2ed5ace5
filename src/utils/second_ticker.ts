import { Observable, share } from 'rxjs';

/**
 * One clock for every running-time display: it ticks on each whole second of the wall clock, so
 * every timer on screen turns over together. It only says when to redraw; the displays always
 * compute elapsed time from the wall clock, so a late or skipped tick never makes one drift.
 * Ticks run only while someone listens.
 */
export class SecondTicker {
  /** Emits the wall-clock time (epoch ms) just after each whole second. */
  static readonly ticks: Observable<number> = new Observable<number>((subscriber) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      const now = Date.now();
      // The next boundary strictly after now; a timer that fires a hair early aims at the same one again.
      const next = Math.floor(now / 1000) * 1000 + 1000;
      timer = setTimeout(() => {
        const at = Date.now();
        if (at >= next) subscriber.next(at);
        schedule();
      }, next - now);
    };
    schedule();
    return () => clearTimeout(timer);
  }).pipe(share());

  private constructor() {}
}
