/*
 * Draws one sleep as a label, a time span with its moods and a control at the end. Whether the
 * record has an end decides the layout: a running sleep shows a placeholder for its end and a stop
 * control, while a finished one can be tapped to edit. The row changes no data itself and reports
 * through its callbacks.
 */
import { CommentMoodRow } from '../../../global_ui_components/activity_row/comment_mood_row';
import { EditButton } from '../../../global_ui_components/edit_button';
import { StopTimer } from '../../../global_ui_components/stop_timer';
import { useL10n } from '../../../l10n';
import type { Activity } from '../../../model/activity';
import type { SaveActivityDto } from '../../../model/save_activity_dto';
import { BabyEnumConvert } from '../../../utils/baby_enum_convert';
import { GlobalTimeMethods } from '../../../utils/global_time_methods';
import { PluralForms } from '../../../utils/plural_forms';
import { isNap, isNight } from '../../sleep_stats/domain/sleep_stats_rules';
import styles from './sleep_screen.module.css';

export interface SleepRowProps {
  activity: Activity;
  /**
   * Shown only in the label of a nap; a night or another kind of sleep ignores it.
   */
  napNumber: number;
  onEdit: () => void;
  onStop: () => void;
  onMoodComment: (dto: SaveActivityDto) => void;
}

/** One of today's sleeps: what it was, its times with moods and comment, and its stop or edit mark. */
export function SleepRow({ activity, napNumber, onEdit, onStop, onMoodComment }: SleepRowProps) {
  const l10n = useL10n();
  // A null end is the sole mark of a running sleep; the end text, the row's click and the control
  // all follow from it.
  const running = activity.endTime === null;
  // Night is tested before nap, and a sleep that is neither falls back to the text of its type. A
  // nap with napNumber 2 reads "2" and then the localized nap word.
  const label = isNight(activity)
    ? PluralForms.firstLetterIsUppercase(l10n.sleepNighttimeSleep)
    : isNap(activity)
      ? `${napNumber} ${l10n.sleepDaytimeNaps}`
      : BabyEnumConvert.typeEnumToString(activity.type);
  const end = running ? '_ _:_ _' : GlobalTimeMethods.convertIntoMinHours(activity.endDateTime);
  return (
    <div
      className={running ? styles.sleepRow : `${styles.sleepRow} ${styles.tappable}`}
      data-testid="sleep-row"
      onClick={running ? undefined : onEdit}
    >
      <div className={styles.rowLabel}>
        <span className={styles.rowTitle}>{label}</span>
        <span className={styles.rowSubtitle}>{BabyEnumConvert.subtypeEnumToString(activity.subtype)}</span>
      </div>
      <div className={styles.rowTimes}>
        <span
          className={styles.rowTime}
        >{`${GlobalTimeMethods.convertIntoMinHours(activity.startDateTime)} - ${end}`}</span>
        {/* The moods open their own popup, not the editor. */}
        <span className={styles.moodSlot} onClick={(e) => e.stopPropagation()}>
          <CommentMoodRow activity={activity} onMoodComment={onMoodComment} isEditable />
        </span>
      </div>
      <div className={styles.rowControl}>
        {running ? (
          <StopTimer onTap={onStop} />
        ) : (
          <button
            type="button"
            className={styles.editMark}
            aria-label={`${l10n.uiKit2Edit}: ${label ?? ''}`}
            onClick={(e) => {
              // The button lies inside the row, whose click also calls onEdit. Without this stop
              // one tap would call it twice.
              e.stopPropagation();
              onEdit();
            }}
          >
            <EditButton />
          </button>
        )}
      </div>
    </div>
  );
}
