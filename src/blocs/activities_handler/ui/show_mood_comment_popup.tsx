import { lazy } from 'react';
import { argbToCss } from '../../../consts/colors';
import type { Brightness } from '../../../consts/text_style';
import type { BuildContext } from '../../../global_ui_components/build_context';
import type { MoodCommentProps } from '../../../global_ui_components/mood_and_comment/mood_comment';
import type { Activity } from '../../../model/activity';
import { ActivityType } from '../../../model/activity_type';
import { activityBoxTable } from '../../../utils/activity_box_table';
import { BabyDialog } from '../../../utils/baby_dialog';
import type { ActivitiesHandlerCubit } from '../activities_handler_cubit/activities_handler_cubit';

// The popup with its moods and comment field comes with the main screens' code; when that is not
// there yet, it is asked for side by side with the sheet's look (the opener starts the load), and
// the sheet appears once it is there.
const loadPopup = () => import('../../main/ui/main_screens');
const MoodCommentPopup = lazy(async () => {
  const { DefaultPopUp, MoodComment } = await loadPopup();
  function Popup({ color, ...props }: MoodCommentProps & { color: string }) {
    return (
      <DefaultPopUp hideHeader hideClose color={color}>
        <MoodComment {...props} />
      </DefaultPopUp>
    );
  }
  return { default: Popup };
});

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
  loadPopup().catch(() => undefined);
  BabyDialog.showBottomSheet(
    <MoodCommentPopup
      color={color}
      handler={handler}
      activity={activity}
      afterStart={options.afterStart}
      onSave={(dto) =>
        void handler.addUpdateMoodComments(
          activity.copyWith({ comment: dto.comment, startMood: dto.startMood, endMood: dto.endMood }),
        )
      }
    />,
    context,
  );
}
