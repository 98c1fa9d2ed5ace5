import { CircularProgressIndicator } from './circular_progress_indicator';
import styles from './progress_indicator_screen.module.css';

export interface ProgressIndicatorScreenProps {
  /** An opaque background of the look instead of a transparent one. */
  filled: boolean;
}

/** A full-screen box with a spinner in its centre. */
export function ProgressIndicatorScreen({ filled }: ProgressIndicatorScreenProps) {
  return (
    <div className={filled ? `${styles.screen} ${styles.filled}` : styles.screen} data-filled={filled}>
      <CircularProgressIndicator strokeWidth={4} />
    </div>
  );
}
