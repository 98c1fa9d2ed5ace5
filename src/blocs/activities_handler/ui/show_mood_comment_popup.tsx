import { lazy } from 'react';
import { argbToCss } from '../../../consts/colors';
import type { Brightness } from '../../../consts/text_style';
import type { BuildContext } from '../../../global_ui_components/build_context';
import { DefaultPopUp } from '../../../global_ui_components/default_pop_up';
import type { Activity } from '../../../model/activity';
import { ActivityType } from '../../../model/activity_type';
import { activityBoxTable } from '../../../utils/activity_box_table';
import { BabyDialog } from '../../../utils/baby_dialog';
import type { ActivitiesHandlerCubit } from '../activities_handler_cubit/activities_handler_cubit';

// The moods and the comment field load with the first popup; the sheet appears once they are there.
const MoodComment = lazy(() =>
  import('../../../global_ui_components/mood_and_comment/mood_comment').then((m) => ({ default: m.MoodComment })),
);

/** The box colour of a type (a sleep's when absent). */
function boxColor(type: ActivityType | null): string {
  const row = activityBoxTable.find((r) => r.type === (type ?? ActivityType.sleep));
  return argbToCss(row?.color ?? 0xff62a1ff);
}

/**
 * Opens the mood-and-comment popup for an activity the handler has just started or saved. Its
 * save stores the moods and comment on a copy of that activity through the same handler.
 */
export function showMoodCommentPopup(
  context: BuildContext,
  handler: ActivitiesHandlerCubit,
  activity: Activity,
  options: { afterStart: boolean; brightness: Brightness },
): void {
  const color = options.afterStart
    ? boxColor(activity.type)
    : options.brightness === 'dark'
      ? '#2E2E3D'
      : '#FFFFFF';
  BabyDialog.showBottomSheet(
    <DefaultPopUp hideHeader hideClose color={color}>
      <MoodComment
        handler={handler}
        activity={activity}
        afterStart={options.afterStart}
        onSave={(dto) =>
          void handler.addUpdateMoodComments(
            activity.copyWith({ comment: dto.comment, startMood: dto.startMood, endMood: dto.endMood }),
          )
        }
      />
    </DefaultPopUp>,
    context,
  );
}
