import { useL10n } from '../l10n';
import type { Activity } from '../model/activity';
import { useTheme } from '../platform/design/theme_provider';
import { GlobalTimeMethods } from '../utils/global_time_methods';
import { HoursMinutesRow } from './hours_minutes_row';
import { MarkerStar } from './marker_star';
import styles from './day_sleep_and_awake_block.module.css';

export type DaySleepAndAwakeBlockProps = {
  /** A row position (from 0) after which rows are irregular and starred. */
  marker?: number | null;
  /** Word after each row number; "TA" in English when absent. */
  label?: string;
  /** Shows the irregular-schedule note when a row is starred. */
  showNote: boolean;
} & (
  | { /** Nap activities. */ items: readonly Activity[]; isAwake?: undefined }
  | {
      /** Lengths in whole seconds: awake periods (true) or naps (false). */ items: readonly number[];
      isAwake: boolean;
    }
);

/** How many rows are listed: awake periods stop at the marker; naps are all listed. */
function daySleepAndAwakeRowCount(
  count: number,
  isAwake: boolean | undefined,
  marker?: number | null,
): number {
  if (isAwake === true && marker !== null && marker !== undefined && marker < count)
    return Math.max(0, marker);
  return count;
}

/** A numbered list of naps or awake periods with their lengths; irregular naps carry a star. */
export function DaySleepAndAwakeBlock(props: DaySleepAndAwakeBlockProps) {
  const { marker, showNote } = props;
  const l10n = useL10n();
  const { brightness } = useTheme();
  const label = props.label ?? l10n.uiKit2AwakeLabel;
  const count = props.items.length;
  if (count === 0) return null;
  const hasMarker = marker !== null && marker !== undefined;
  const rows = daySleepAndAwakeRowCount(count, props.isAwake, marker);

  const length = (i: number) => {
    if (props.isAwake === undefined) {
      const nap = props.items[i];
      const seconds =
        nap.startTime === null
          ? null
          : GlobalTimeMethods.findTimeDifference(
              new Date(nap.startTime),
              nap.endTime === null ? null : new Date(nap.endTime),
            );
      return <HoursMinutesRow seconds={seconds ?? 0} fontSize={14} fontWeight={300} />;
    }
    return GlobalTimeMethods.getFormattedHoursMinutes(props.items[i]);
  };

  return (
    <div>
      <ol className={styles.list}>
        {Array.from({ length: rows }, (_, i) => (
          <li key={i} className={styles.row}>
            <span className={styles.number}>
              {`${i + 1} ${label}`}
              {hasMarker && i > marker && <MarkerStar brightness={brightness} />}
            </span>
            <span className={styles.value}>{length(i)}</span>
          </li>
        ))}
      </ol>
      {showNote && hasMarker && marker < count - 1 && (
        <p className={styles.note}>
          <MarkerStar brightness={brightness} />
          <span className={styles.noteText}>{l10n.uiKit2ScheduleNote}</span>
        </p>
      )}
    </div>
  );
}
