/*
 * Shows a night's feed times as hours and minutes on one line, beside a label and an edit button.
 */
import { EditButton } from '../../../global_ui_components/edit_button';
import { useL10n } from '../../../l10n';
import { GlobalTimeMethods } from '../../../utils/global_time_methods';
import styles from './night_sleep_block.module.css';

/** "Time of feeds" and the night's feed times, each but the last followed by a comma. */
export function FeedsTimeRow({ feedTimes }: { feedTimes: readonly Date[] | null }) {
  const l10n = useL10n();
  // Null leaves the label and button with no times between them. Two feeds at 23:10 and 03:40 read
  // "23:10," and "03:40", since the last index gets no comma.
  const times = feedTimes ?? [];
  return (
    <div className={styles.row}>
      <span className={`${styles.label} ${styles.light}`}>{l10n.calendarFeedTimes}</span>
      <span className={styles.times} data-testid="night-feed-times">
        {times.map((t, i) => (
          <span key={i} className={styles.time}>
            {`${GlobalTimeMethods.convertIntoMinHours(t)}${i < times.length - 1 ? ',' : ''}`}
          </span>
        ))}
      </span>
      <span className={styles.spacer} />
      <EditButton />
    </div>
  );
}
