/*
 * Lays out the night editor's form from props alone: two counters, the feed time list and the save
 * button. Taps and picked times go straight to the caller's callbacks, and the result comes back
 * as new props.
 */
import { PopUpButton } from '../../../global_ui_components/pop_up_button';
import { useL10n } from '../../../l10n';
import { ChangeNumber } from './change_number';
import { FeedingsList } from './feedings_list';
import styles from './edit_feed_and_awake.module.css';

export interface EditFeedAndAwakeProps {
  awakenings: number;
  /**
   * Null is a night with no feed times and displays like an empty list.
   */
  feedTimes: readonly Date[] | null;
  onAwakePlus: () => void;
  onAwakeMinus: () => void;
  onFeedsPlus: () => void;
  onFeedsMinus: () => void;
  onSave: () => void;
  onSetFeedTime: (times: readonly Date[], index: number, time: Date) => void;
  saveEnabled: boolean;
  dayKey: string;
  /**
   * Parallel to the feed times: the key at an index belongs to the time at that index. The list
   * tracks its selected row by key, so both must grow and shrink together.
   */
  rowKeys: readonly string[];
}

/** The night editor's body: the awakenings, the feeds with their times, and Save. */
export function EditFeedAndAwake(props: EditFeedAndAwakeProps) {
  const l10n = useL10n();
  const times = props.feedTimes ?? [];
  return (
    <div className={styles.column} data-testid="night-editor">
      <ChangeNumber
        label={l10n.calendarAwakenings}
        value={props.awakenings}
        onMinus={props.onAwakeMinus}
        onPlus={props.onAwakePlus}
      />
      <ChangeNumber
        label={l10n.calendarFeeds}
        value={times.length}
        onMinus={props.onFeedsMinus}
        onPlus={props.onFeedsPlus}
      />
      {times.length > 0 && (
        <>
          <span className={styles.smallLabel}>{l10n.calendarFeedTimes}</span>
          <FeedingsList
            feedTimes={times}
            rowKeys={props.rowKeys}
            onSetFeedTime={props.onSetFeedTime}
            dayKey={props.dayKey}
          />
        </>
      )}
      <PopUpButton
        title={l10n.calendarSave}
        isActive={props.saveEnabled}
        withArrow={false}
        onTap={props.onSave}
        className={styles.save}
      />
    </div>
  );
}
