import { CircularProgressIndicator } from './circular_progress_indicator';
import styles from './progress_indicator_with_padding.module.css';

export interface ProgressIndicatorWithPaddingProps {
  /** Free space under the spinner area in height units; 10 % of the screen height when absent. */
  bottomGap?: number;
  /** Height of the whole column in height units; the screen height when absent. */
  height?: number;
}

/** A spinner centred in the space above an empty gap. */
export function ProgressIndicatorWithPadding({
  bottomGap = 81.2,
  height = 812,
}: ProgressIndicatorWithPaddingProps) {
  return (
    <div className={styles.column} style={{ height: `calc(var(--hu) * ${height})` }}>
      <div className={styles.spinnerArea}>
        <CircularProgressIndicator strokeWidth={4} />
      </div>
      <div style={{ height: `calc(var(--hu) * ${bottomGap})`, flex: 'none' }} />
    </div>
  );
}
