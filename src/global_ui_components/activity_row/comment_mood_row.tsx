/*
 * Draws the mood and comment icons of an activity as one button. A sleep shows two moods through
 * `SleepMoods`, while other types show the start mood or an empty smile. The comment icon takes
 * the accent colour when there is a comment and the pale one otherwise. A tap opens
 * `MoodCommentOLD` in a bottom sheet and passes the save callback on to it; this row holds no
 * state and changes nothing in the activity itself.
 */
import type { Activity } from '../../model/activity';
import { ActivityType } from '../../model/activity_type';
import type { SaveActivityDto } from '../../model/save_activity_dto';
import { useTheme } from '../../platform/design/theme_provider';
import { useL10n } from '../../l10n';
import { BabyDialog } from '../../utils/baby_dialog';
import { useBuildContext } from '../build_context';
import { DefaultPopUp } from '../default_pop_up';
import { MoodCommentOLD } from '../mood_and_comment/mood_comment_old';
import { moodSymbol } from '../mood_and_comment/widgets/mood_symbol';
import { SvgIcon } from '../svg_icon';
import { SleepMoods } from './sleep_moods';
import styles from './activity_row.module.css';

export interface CommentMoodRowProps {
  activity: Activity;
  /**
   * Handed to the popup as its `onSave`; the row does not call it.
   */
  onMoodComment?: (dto: SaveActivityDto) => void;
  isEditable: boolean;
}

/** An activity's moods and whether it has a comment; a tap opens them in a popup. */
export function CommentMoodRow({ activity, onMoodComment, isEditable }: CommentMoodRowProps) {
  const l10n = useL10n();
  const { brightness } = useTheme();
  const context = useBuildContext();
  const dark = brightness === 'dark';
  // Shared by the empty smile and the comment icon, so unset values look alike in both places.
  const pale = dark ? 'rgba(255, 255, 255, 0.6)' : '#E6E6E6';
  // A null comment and an empty one both count as no comment.
  const hasComment = !!activity.comment;
  const sleep = activity.type === ActivityType.sleep;
  // Read-only rows open the popup too. `isEditable` travels with it, so the popup has to enforce
  // the restriction.
  const open = () =>
    BabyDialog.showBottomSheet(
      <DefaultPopUp hideClose hideHeader={false}>
        <MoodCommentOLD activity={activity} onSave={onMoodComment} isEditable={isEditable} />
      </DefaultPopUp>,
      context,
    );
  // The gap before the comment icon depends on the start mood: 8 beside a mood symbol, 12 beside
  // the empty smile.
  return (
    <button
      type="button"
      className={`${styles.moodRow} ${styles.plain}`}
      data-hit-area
      onClick={open}
      aria-label={l10n.logComment}
    >
      {sleep ? (
        <SleepMoods activity={activity} paleColor={pale} />
      ) : activity.startMood !== null ? (
        <span className={styles.mood}>{moodSymbol(activity.startMood)}</span>
      ) : (
        <SvgIcon asset="assets/empty_smile.svg" color={pale} className={styles.smallIcon} />
      )}
      <SvgIcon
        asset="assets/empty_comment.svg"
        color={hasComment ? (dark ? '#9281EF' : '#384C70') : pale}
        className={styles.smallIcon}
        style={{ marginLeft: activity.startMood !== null ? 8 : 12 }}
      />
    </button>
  );
}
