import { useBuildContext } from '../../../global_ui_components/build_context';
import { useL10n } from '../../../l10n';
import { useTheme } from '../../../platform/design/theme_provider';
import { BabyDialog } from '../../../utils/baby_dialog';
import { BabyToast } from '../../../utils/baby_toast';
import type { ActivitiesHandlerCubit } from '../activities_handler_cubit/activities_handler_cubit';
import type { ActivitiesHandlerSuccessState } from '../activities_handler_cubit/activities_handler_state';
import { ActivitiesHandlerPlacement } from '../models/activities_handler_placement';
import { closeTopPopup, useHandlerFollowUps } from './handler_follow_ups';
import { showMoodCommentPopup } from './show_mood_comment_popup';

/**
 * How a tab with its own list of activities answers its activities handler: the blocking loader
 * while an action runs; on success the loader and the sheet that started it close, then the moods
 * popup after a summary, "Changes have been saved" after a change or "Deleted" after a deletion;
 * on an error the loader closes and the failure toast shows, and the sheet stays open.
 * `onOtherSuccess` handles the placements of the tab's own.
 */
export function useListTabFollowUps(
  handler: ActivitiesHandlerCubit,
  onOtherSuccess?: (state: ActivitiesHandlerSuccessState) => void,
): void {
  const l10n = useL10n();
  const { brightness } = useTheme();
  const context = useBuildContext();
  useHandlerFollowUps(handler, {
    openLoader: () => BabyDialog.showOverlayLoader(context),
    onSuccess: (state) => {
      closeTopPopup();
      switch (state.placement) {
        case ActivitiesHandlerPlacement.moodCommentAfterTotalPopup:
          if (state.activity)
            showMoodCommentPopup(context, handler, state.activity, { afterStart: false, brightness });
          break;
        case ActivitiesHandlerPlacement.saveChangings:
          BabyToast.successToast(brightness);
          break;
        case ActivitiesHandlerPlacement.deleteActivity:
          BabyToast.successToast(brightness, l10n.logDeleted);
          break;
        default:
          onOtherSuccess?.(state);
      }
    },
  });
}
