import { EMPTY, type Observable, type Subscription } from 'rxjs';
import type { AppLifecycleState } from '../../../platform/lifecycle/app_lifecycle';
import { dayKey, localDateTime } from '../../../utils/local_time';

/**
 * Seconds to wait from `now` for the first seconds of the next local day: the whole seconds
 * (truncated) until one second before the next date begins, plus 2, or 2 when less than one
 * whole second is left. The aim is the start of the next date, not a clock time of today: where
 * clocks go back at midnight, 23:59:59 comes twice, and the first one is long past during the
 * repeated hour.
 */
export function dayChangeDelaySeconds(now: Date): number {
  const nextDate = localDateTime(now.getFullYear(), now.getMonth() + 1, now.getDate() + 1).getTime();
  const whole = Math.trunc((nextDate - 1000 - now.getTime()) / 1000);
  return whole < 1 ? 2 : whole + 2;
}

/**
 * Calls `onDayChange` once in the first seconds of every local day. It is a one-shot timer armed
 * again after each firing, so each wait is measured from its own start (a DST day is 23 or 25
 * hours long). A background WebView freezes timers, so on each return to the foreground the timer
 * is armed again from the wall clock, firing at once when the day changed meanwhile.
 */
export class DayChangeTimer {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private armedOn = '';
  private readonly lifecycleSub: Subscription;
  private disposed = false;

  constructor(
    private readonly onDayChange: () => void,
    lifecycle: Observable<AppLifecycleState> = EMPTY,
  ) {
    this.lifecycleSub = lifecycle.subscribe((state) => {
      if (state === 'resumed') this.resume();
    });
    this.arm();
  }

  /** Whether a firing is pending (tests and diagnostics). */
  get isArmed(): boolean {
    return this.timer !== null;
  }

  private arm(): void {
    if (this.disposed) return;
    this.clear();
    const now = new Date();
    this.armedOn = dayKey(now);
    this.timer = setTimeout(() => this.fire(), dayChangeDelaySeconds(now) * 1000);
  }

  private fire(): void {
    this.timer = null;
    if (this.disposed) return;
    // Only a new local date counts; a timer that woke early (or a clock set back) waits again.
    if (dayKey(new Date()) !== this.armedOn) this.onDayChange();
    this.arm();
  }

  private resume(): void {
    if (this.disposed) return;
    if (dayKey(new Date()) !== this.armedOn) {
      this.clear();
      this.onDayChange();
      this.arm();
    } else {
      this.arm();
    }
  }

  private clear(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  dispose(): void {
    this.disposed = true;
    this.clear();
    this.lifecycleSub.unsubscribe();
  }
}
