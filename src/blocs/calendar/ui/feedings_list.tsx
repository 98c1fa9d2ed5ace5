import { useState } from 'react';
import { BabyItemPicker } from '../../../global_ui_components/baby_item_picker';
import { useScreenSize } from '../../../platform/design/use_screen_size';
import { GlobalTimeMethods } from '../../../utils/global_time_methods';
import { parseLocalDateTime } from '../../../utils/local_time';
import { FeedingItem } from './feeding_item';
import styles from './edit_feed_and_awake.module.css';

export interface FeedingsListProps {
  feedTimes: readonly Date[];
  rowKeys: readonly string[];
  /** The feed times, the selected row and the picked time. */
  onSetFeedTime: (times: readonly Date[], index: number, time: Date) => void;
  dayKey: string;
}

function midnightOf(key: string): Date {
  const d = parseLocalDateTime(key) ?? new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/**
 * The feed times in rows that wrap, and the time wheel of the selected row. The selection
 * follows the row's key, so taking the selected row away clears it and hides the wheel.
 */
export function FeedingsList({ feedTimes, rowKeys, onSetFeedTime, dayKey }: FeedingsListProps) {
  const screen = useScreenSize();
  const [todayDateForPicker] = useState(() => midnightOf(dayKey));
  const [selectedKey, setSelectedKey] = useState<string | null>(null);
  const found = selectedKey === null ? -1 : rowKeys.indexOf(selectedKey);
  const selected = found >= 0 && found < feedTimes.length ? found : null;
  return (
    <div className={styles.feedList}>
      <div className={styles.feedRows}>
        {feedTimes.map((t, i) => (
          <FeedingItem
            key={rowKeys[i] ?? `row-${i}`}
            time={GlobalTimeMethods.convertIntoMinHours(t)}
            index={i}
            selectedIndex={selected}
            onTap={() => setSelectedKey(rowKeys[i] ?? null)}
          />
        ))}
      </div>
      {selected !== null && (
        <div className={styles.picker} data-testid="feed-time-picker">
          <BabyItemPicker
            pickerKey={rowKeys[selected]}
            withTime
            timeOnly
            height={screen.width * 0.4267}
            initialDate={feedTimes[selected] ?? todayDateForPicker}
            onChanged={(value) => onSetFeedTime(feedTimes, selected, value)}
          />
        </div>
      )}
    </div>
  );
}
