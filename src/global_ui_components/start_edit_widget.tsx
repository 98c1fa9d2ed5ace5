import { useL10n } from '../l10n';
import { GlobalTimeMethods } from '../utils/global_time_methods';
import { EditButton } from './edit_button';
import styles from './start_edit_widget.module.css';

export interface StartEditWidgetProps {
  /** Start of the running activity (a date or epoch ms); none shows no time. */
  start?: Date | number | null;
  onTap?: () => void;
  /** Weight of the word "Start" and the ": " after it. */
  fontWeight?: number;
  color?: string;
}

/** "Start: 21:05 ✎", the start of a running activity, tappable to change it. */
export function StartEditWidget({ start, onTap, fontWeight = 300, color }: StartEditWidgetProps) {
  const l10n = useL10n();
  const time =
    start === null || start === undefined ? '' : GlobalTimeMethods.convertIntoMinHours(new Date(start));
  return (
    <button type="button" className={styles.row} style={{ color }} data-hit-area onClick={onTap}>
      <span style={{ fontWeight }}>{`${l10n.uiKit2Start}: `}</span>
      <span>{time}</span>
      <span className={styles.gap} aria-hidden="true" />
      <span className={styles.markBox}>
        <EditButton color={color} />
      </span>
    </button>
  );
}
