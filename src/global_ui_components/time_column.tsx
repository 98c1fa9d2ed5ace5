import styles from './time_column.module.css';
import { TIMER_FONT_FAMILY } from './timer_font';

export interface TimeColumnProps {
  digits: string;
  label?: string;
  /** Digit size in design units. */
  digitSize?: number;
  /** Label size in design units. */
  labelSize?: number;
  /** Space under the digits, in height units. */
  gap?: number;
  /** Digit and label colour; the label is 0xFFCBD3E0 when none is given. */
  color?: string;
  /** Puts the digits in a white box. */
  boxed?: boolean;
}

/** One unit of a running timer: its digits over its label. */
export function TimeColumn({
  digits,
  label = '',
  digitSize = 36,
  labelSize = 12,
  gap = 10,
  color,
  boxed = false,
}: TimeColumnProps) {
  const digitText = (
    <span
      className={styles.digits}
      style={{ fontFamily: TIMER_FONT_FAMILY, fontSize: `calc(var(--wu) * ${digitSize})`, color }}
    >
      {digits}
    </span>
  );
  return (
    <span className={styles.column}>
      {boxed ? <span className={styles.boxed}>{digitText}</span> : digitText}
      <span style={{ height: `calc(var(--hu) * ${gap})` }} aria-hidden="true" />
      <span
        className={styles.label}
        style={{ fontFamily: TIMER_FONT_FAMILY, fontSize: `calc(var(--wu) * ${labelSize})`, color }}
      >
        {label}
      </span>
    </span>
  );
}
