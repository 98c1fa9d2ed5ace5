import { EditButton } from '../../../global_ui_components/edit_button';
import { useL10n } from '../../../l10n';
import { FeedsTimeRow } from './feeds_time_row';
import styles from './night_sleep_block.module.css';

export interface NightSleepBlockProps {
  feedTimes: readonly Date[] | null;
  awakenings: number;
  /** Opens the night editor. */
  onTap: () => void;
}

/** The night's awakenings, feeds and feed times; a tap anywhere on it opens the night editor. */
export function NightSleepBlock({ feedTimes, awakenings, onTap }: NightSleepBlockProps) {
  const l10n = useL10n();
  return (
    <button
      type="button"
      className={styles.block}
      data-testid="night-block"
      onClick={(e) => {
        // The card behind it stays as it is.
        e.stopPropagation();
        onTap();
      }}
    >
      {/* Read first, before the figures the button also shows, so its name still holds what is seen. */}
      <span className={styles.unseen}>{l10n.calendarEditNight}</span>
      <div className={styles.row}>
        <span className={styles.label}>{l10n.calendarAwakenings}</span>
        <span data-testid="night-awakenings">{awakenings}</span>
        <span className={styles.spacer} />
        <EditButton />
      </div>
      <div className={styles.row}>
        <span className={styles.label}>{l10n.calendarFeeds}</span>
        <span data-testid="night-feeds">{feedTimes?.length ?? 0}</span>
        <span className={styles.spacer} />
        <EditButton />
      </div>
      <FeedsTimeRow feedTimes={feedTimes} />
    </button>
  );
}
