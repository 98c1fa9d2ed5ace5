import { useL10n } from '../l10n';
import { timerDigits } from '../utils/duration_texts';
import styles from './app_timer.module.css';
import { TimeColumn } from './time_column';
import { TIMER_FONT_FAMILY } from './timer_font';

export interface AppTimerProps {
  /** The moment the timer counts from (a date or epoch ms); none shows zeros. */
  start?: Date | number | null;
  digitSize?: number;
  labelSize?: number;
  /** Space between digits and label, in height units. */
  gap?: number;
  color?: string;
  boxed?: boolean;
}

/**
 * The running time of an activity in progress. It reads the clock as it is drawn and keeps none:
 * its screen redraws it once a second (`useSecondTicker`).
 */
export function AppTimer({
  start,
  digitSize = 36,
  labelSize = 12,
  gap = 10,
  color,
  boxed = false,
}: AppTimerProps) {
  const l10n = useL10n();
  const startMs = start instanceof Date ? start.getTime() : start;
  // Read on every draw by design: the screen's once-a-second redraw is what advances the timer.
  // eslint-disable-next-line react-hooks/purity
  const { hours, minutes, seconds } = timerDigits(startMs, Date.now());
  const column = { digitSize, labelSize, gap, color, boxed };
  const colon = (
    <span
      className={styles.colon}
      style={{ fontFamily: TIMER_FONT_FAMILY, fontSize: `calc(var(--wu) * ${digitSize})`, color }}
      aria-hidden="true"
    >
      :
    </span>
  );
  return (
    <div className={styles.timer} role="timer" aria-label={`${hours}:${minutes}:${seconds}`}>
      <TimeColumn digits={hours} label={l10n.uiKit2TimerHours} {...column} />
      {colon}
      <TimeColumn digits={minutes} label={l10n.uiKit2TimerMinutes} {...column} />
      {colon}
      <TimeColumn digits={seconds} label={l10n.uiKit2TimerSeconds} {...column} />
    </div>
  );
}
