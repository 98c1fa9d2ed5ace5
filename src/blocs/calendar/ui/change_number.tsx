/*
 * Shows a labelled count and reports taps on its two buttons. It keeps no number of its own: the
 * caller owns the value and its limits, such as what minus does at zero.
 */
import { MinusPlusButton } from '../../../global_ui_components/minus_plus_button';
import styles from './edit_feed_and_awake.module.css';

export interface ChangeNumberProps {
  label: string;
  value: number;
  onMinus: () => void;
  onPlus: () => void;
}

/** A label over a count between its minus and plus buttons. */
export function ChangeNumber({ label, value, onMinus, onPlus }: ChangeNumberProps) {
  // The label names both the group and the count.
  return (
    <div className={styles.changeNumber} role="group" aria-label={label}>
      <span className={styles.smallLabel}>{label}</span>
      <div className={styles.counter}>
        <MinusPlusButton plus={false} onTap={onMinus} />
        <span className={styles.count} role="status" aria-label={label}>
          {value}
        </span>
        <MinusPlusButton plus onTap={onPlus} />
      </div>
    </div>
  );
}
