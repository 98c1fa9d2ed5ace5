/*
 * Lets the parent edit or view an activity's moods and comment. A cubit made for this component
 * holds the edited copy: mood taps and typing change that copy, and the new state redraws the
 * moods. Nothing leaves the component until "Save", when the copy is turned into a DTO for the
 * opener.
 */
import { useOwnedHolder } from '../../../blocs/auth/use_owned_holder';
import { useL10n } from '../../../l10n';
import type { Activity } from '../../../model/activity';
import { ActivityType } from '../../../model/activity_type';
import type { SaveActivityDto } from '../../../model/save_activity_dto';
import { useTheme } from '../../../platform/design/theme_provider';
import { useCubitState } from '../../../platform/state/cubit_hooks';
import { useMaybeCubit } from '../../../platform/state/cubit_provider';
import { ReviewPopUpCubit } from '../../../blocs/review_begging/cubits/review_pop_up_cubit';
import { ReviewPlacementId } from '../../../blocs/review_begging/models/review_placement_id';
import { MainButton } from '../../main_button';
import { MoodsCommentCubit } from '../bloc/cubit/moods_comment_cubit';
import { CommentInput } from './comment_input';
import { SimpleMoodsBlock } from './simple_moods_block';
import { SleepMoodsBlock } from './sleep_moods_block';
import styles from './mood_comment_body.module.css';

const DARK_BLUE = '#384C70';

export interface MoodCommentBodyProps {
  activity: Activity | null | undefined;
  /** Drawn on the colour of the activity's box right after a start. */
  afterStart: boolean;
  isEditable: boolean;
  onSave?: (dto: SaveActivityDto) => void;
}

/**
 * The moods and comment of one activity with their "Save". Saving hands the edited values to
 * the opener and then asks for the review prompt after a milk feed or a sleep.
 */
export function MoodCommentBody({ activity, afterStart, isEditable, onSave }: MoodCommentBodyProps) {
  const l10n = useL10n();
  const { brightness } = useTheme();
  // May be absent: saving still works then, and no prompt is requested.
  const review = useMaybeCubit(ReviewPopUpCubit);
  const cubit = useOwnedHolder(
    () => new MoodsCommentCubit(activity),
    (c) => void c.close(),
  );
  const state = useCubitState(cubit);
  // Null when no activity was given: the simple block then shows no chosen mood, and mood taps
  // change nothing.
  const edited = state.runningActivity;
  const dark = brightness === 'dark';
  // Also colours the comment field. After a start in the light look this is white while the second
  // colour stays dark blue, so the two sleep labels can differ.
  const firstColor = afterStart || dark ? '#FFFFFF' : DARK_BLUE;
  const secondColor = dark ? '#FFFFFF' : DARK_BLUE;
  const labelStart = isEditable ? l10n.logChooseMood : l10n.logYourMood;

  // Reads the cubit at tap time, so the latest edits are included. The prompt depends on the type
  // of the activity passed in, and types other than milk and sleep request none.
  const save = () => {
    onSave?.(cubit.toSaveDto());
    // Asked right after handing over, without waiting for the save.
    if (activity?.type === ActivityType.milk) void review?.showReviewPopUp(ReviewPlacementId.after_milk);
    else if (activity?.type === ActivityType.sleep)
      void review?.showReviewPopUp(ReviewPlacementId.after_sleep);
  };

  // The after-start look wins over the theme: white with dark blue text even when dark.
  const saveLook = afterStart
    ? { color: '#FFFFFF', textColor: DARK_BLUE }
    : { color: dark ? '#9281EF' : DARK_BLUE, textColor: '#FFFFFF' };

  // changeMoods replaces both moods, so each sleep handler passes the other one along from the
  // cubit's current state. With sad and smile stored, tapping happy for the start gives happy and
  // smile; leaving out the end mood would clear it.
  return (
    <div className={styles.body}>
      {edited?.type === ActivityType.sleep ? (
        <SleepMoodsBlock
          labelStart={labelStart}
          startLabelColor={firstColor}
          endLabelColor={secondColor}
          startMood={edited.startMood}
          endMood={edited.endMood}
          showEnd={edited.endTime !== null}
          onStartMood={
            isEditable
              ? (m) => cubit.changeMoods(m, { endMood: cubit.state.runningActivity?.endMood })
              : undefined
          }
          onEndMood={
            isEditable
              ? (m) => cubit.changeMoods(cubit.state.runningActivity?.startMood ?? null, { endMood: m })
              : undefined
          }
        />
      ) : (
        <SimpleMoodsBlock
          labelStart={labelStart}
          labelColor={firstColor}
          startMood={edited?.startMood ?? null}
          onStartMood={isEditable ? (m) => cubit.changeMoods(m) : undefined}
        />
      )}
      <CommentInput controller={cubit.commentController} color={firstColor} disabled={!isEditable} />
      {isEditable && (
        <div className={styles.save}>
          <MainButton text={l10n.logSave} isActive withShadow={false} onTap={save} {...saveLook} />
        </div>
      )}
    </div>
  );
}
