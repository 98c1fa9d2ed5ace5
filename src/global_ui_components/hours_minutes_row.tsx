import { useL10n } from '../l10n';
import { durationParts } from '../utils/duration_texts';
import styles from './hours_minutes_row.module.css';

export interface HoursMinutesRowProps {
  /** Duration in whole seconds; none reads as 0. */
  seconds?: number | null;
  /** Size of all three texts, in design units. */
  fontSize: number;
  color?: string;
  fontWeight?: number;
}

/** A stored duration on one line: "01 h 05 min". */
export function HoursMinutesRow({ seconds, fontSize, color, fontWeight = 700 }: HoursMinutesRowProps) {
  const l10n = useL10n();
  const { hours, minutes } = durationParts(seconds ?? 0);
  return (
    <span
      className={styles.row}
      style={{ fontSize: `calc(var(--wu) * ${fontSize})`, fontWeight, color }}
      data-testid="hours-minutes-row"
    >
      <span>{`${hours} ${l10n.hourShort}`}</span>
      <span> </span>
      <span>{`${minutes} ${l10n.minuteShort}`}</span>
    </span>
  );
}
