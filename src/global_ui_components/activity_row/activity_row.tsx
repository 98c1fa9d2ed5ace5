/*
 * Draws one activity as a list row whose content turns on its type, on whether it is a bottle
 * feed, has a milk volume or is still running. The two text lines are chosen first and placed into
 * one `row` element, which a running activity shows as it is and a finished one shows inside a tap
 * target. Taps, stops and mood changes leave through the callbacks, while the rituals line gets
 * only the activity and the editable flag.
 */
import type { Ref } from 'react';
import { useL10n } from '../../l10n';
import type { Activity } from '../../model/activity';
import { ActivitySubtype } from '../../model/activity_subtype';
import { ActivityType } from '../../model/activity_type';
import type { SaveActivityDto } from '../../model/save_activity_dto';
import { BabyEnumConvert } from '../../utils/baby_enum_convert';
import { GlobalTimeMethods } from '../../utils/global_time_methods';
import { DefaultDottedLine } from '../default_dotted_line';
import { EditButton } from '../edit_button';
import { HoursMinutesColumn } from '../hours_minutes_column';
import { StopTimer } from '../stop_timer';
import { ActivityRowRituals } from './activity_row_rituals';
import { CommentMoodRow } from './comment_mood_row';
import styles from './activity_row.module.css';

/**
 * Which callback can run depends on the activity: `onStop` needs a running, editable row, `onTap`
 * a finished one, editable or not. `onMoodComment` is not used for falling-asleep activities,
 * which show rituals instead.
 */
export interface ActivityRowProps {
  activity: Activity;
  /** Whole seconds, as the caller computed them. */
  duration?: number | null;
  showDivider: boolean;
  /**
   * Adds the stop or edit control, changes the length and text columns from 4:5 to 5:7, and is
   * passed on to the moods or rituals line.
   */
  isEditable: boolean;
  /** Runs on a tap on a finished activity's row. */
  onTap?: () => void;
  /** The stop control of a running activity. */
  onStop?: () => void;
  onMoodComment?: (dto: SaveActivityDto) => void;
  /** Marks the right-hand control for the tour. */
  tutorialRef?: Ref<HTMLDivElement>;
}

/** One logged activity in a list: times, length, type and subtype or amount, moods or rituals. */
export function ActivityRow({
  activity,
  duration,
  showDivider,
  isEditable,
  onTap,
  onStop,
  onMoodComment,
  tutorialRef,
}: ActivityRowProps) {
  const l10n = useL10n();
  // Tested before `running` in the times and length columns, so a bottle feed shows a single time
  // and "-" even when it has no end time.
  const bottle = activity.subtype === ActivitySubtype.bottle;
  const running = activity.endTime === null;
  const start = GlobalTimeMethods.convertIntoMinHours(activity.startDateTime);

  // A volume takes precedence over the type name: 120 ml gives "Baby bottle" here and the amount
  // below. Without one the type is shown, as in "Milk -" or "Solids.". A null type leaves this
  // line empty even when a volume is set.
  const firstLine =
    activity.type === null
      ? ''
      : activity.milkVolume !== null
        ? l10n.subtypeBottle
        : `${BabyEnumConvert.typeEnumToString(activity.type)}${bottle ? ' -' : '.'}`;
  // The comparison is with null, so a volume of 0 is still shown as an amount.
  const secondLine =
    activity.milkVolume !== null ? (
      <span className={styles.bold}>{`${activity.milkVolume} ${l10n.logMillilitres}`}</span>
    ) : (
      <span className={styles.light}>
        {activity.type === null ? '' : BabyEnumConvert.subtypeEnumToString(activity.subtype)}
      </span>
    );

  const row = (
    <div className={styles.row}>
      <div className={styles.times}>
        {bottle ? (
          <span className={styles.light}>{`${start}\u00a0\u00a0`}</span>
        ) : (
          <>
            <span className={styles.light}>{`${start} -`}</span>
            <span className={`${styles.light} ${styles.lower}`}>
              {running ? '_ _:_ _' : GlobalTimeMethods.convertIntoMinHours(activity.endDateTime)}
            </span>
          </>
        )}
      </div>
      <div className={styles.length} style={{ flex: isEditable ? 5 : 4 }}>
        {bottle ? (
          <span className={styles.text14}>-</span>
        ) : running ? (
          <span className={styles.placeholder}>_ _:_ _</span>
        ) : (
          <HoursMinutesColumn seconds={duration} allowLessThanMinute alwaysFull={false} />
        )}
      </div>
      <div className={styles.texts} style={{ flex: isEditable ? 7 : 5 }}>
        <span className={`${styles.light} ${styles.ellipsis}`}>{firstLine}</span>
        <span className={styles.lower}>{secondLine}</span>
        <div className={styles.extra}>
          {activity.type === ActivityType.fallingAsleep ? (
            <ActivityRowRituals activity={activity} isEditable={isEditable} />
          ) : (
            <CommentMoodRow activity={activity} onMoodComment={onMoodComment} isEditable={isEditable} />
          )}
        </div>
      </div>
      {isEditable && (
        <div className={styles.control} ref={tutorialRef}>
          {running ? <StopTimer onTap={onStop} width={20} height={20} padding={7} /> : <EditButton />}
        </div>
      )}
    </div>
  );

  return (
    <div className={styles.item}>
      {running ? (
        row
      ) : (
        // The row is a tap target as a whole; the moods line and rituals inside keep their own taps.
        <div
          className={styles.tappable}
          role="button"
          tabIndex={0}
          onClick={(e) => {
            // `closest` looks for the button tag, not the role, so the wrapping div does not match
            // itself. A tap on plain text passes, while one on a button inside stops here.
            if ((e.target as Element).closest('button')) return;
            onTap?.();
          }}
          onKeyDown={(e) => {
            // Enter pressed in a control inside the row bubbles up to here with another target;
            // without the comparison it would run `onTap` as well.
            if (e.key === 'Enter' && e.target === e.currentTarget) onTap?.();
          }}
        >
          {row}
        </div>
      )}
      {showDivider && (
        <div className={styles.divider}>
          <DefaultDottedLine />
        </div>
      )}
    </div>
  );
}
