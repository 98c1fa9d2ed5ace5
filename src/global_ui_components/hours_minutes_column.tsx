import { useL10n } from '../l10n';
import { columnForm, durationParts } from '../utils/duration_texts';
import styles from './hours_minutes_column.module.css';

export interface HoursMinutesColumnProps {
  /** Duration in whole seconds; none shows the placeholder. */
  seconds?: number | null;
  /** In design units; 14, or 18 for the placeholder, when absent. */
  fontSize?: number;
  /** Lets a duration under a minute read "< 1 min". */
  allowLessThanMinute: boolean;
  /** Forbids the short form. */
  alwaysFull: boolean;
}

/** A stored duration as hours over minutes. */
export function HoursMinutesColumn({
  seconds,
  fontSize,
  allowLessThanMinute,
  alwaysFull,
}: HoursMinutesColumnProps) {
  const l10n = useL10n();
  const form = columnForm(seconds, allowLessThanMinute, alwaysFull);
  const size = (fallback: number) => ({ fontSize: `calc(var(--wu) * ${fontSize ?? fallback})` });
  if (form === 'unknown') {
    return (
      <span className={styles.single} style={size(18)}>
        _ _:_ _
      </span>
    );
  }
  if (form === 'lessThanMinute') {
    return <span className={styles.single} style={size(14)}>{`< 1 ${l10n.minuteShort}`}</span>;
  }
  const { hours, minutes } = durationParts(seconds ?? 0);
  return (
    <span className={styles.column} style={size(14)}>
      <span>{`${hours} ${l10n.hourShort}`}</span>
      <span>{`${minutes} ${l10n.minuteShort}`}</span>
    </span>
  );
}
