import { useBuildContext } from '../../../global_ui_components/build_context';
import { useTheme } from '../../../platform/design/theme_provider';
import { BabyDialog } from '../../../utils/baby_dialog';
import type { ActivitiesHandlerCubit } from '../../activities_handler/activities_handler_cubit/activities_handler_cubit';
import { ActivitiesHandlerPlacement } from '../../activities_handler/models/activities_handler_placement';
import { closeTopPopup, useHandlerFollowUps } from '../../activities_handler/ui/handler_follow_ups';
import { showMoodCommentPopup } from '../../activities_handler/ui/show_mood_comment_popup';

/**
 * The home handler's follow-ups while the running-activity block is shown: the loader, closing
 * the summary sheet after its save, and the moods popup that follows it.
 */
export function useSummaryFollowUps(handler: ActivitiesHandlerCubit): void {
  const context = useBuildContext();
  const { brightness } = useTheme();
  useHandlerFollowUps(handler, {
    openLoader: () => BabyDialog.showOverlayLoader(context),
    onSuccess: ({ activity, placement }) => {
      closeTopPopup();
      if (activity && placement === ActivitiesHandlerPlacement.moodCommentAfterTotalPopup) {
        showMoodCommentPopup(context, handler, activity, { afterStart: false, brightness });
      }
    },
  });
}
