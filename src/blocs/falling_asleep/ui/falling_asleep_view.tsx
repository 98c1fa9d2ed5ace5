/*
 * Lays out the bedtime-help screen and decides what follows a successful save made through
 * ActivitiesHandlerCubit. An attempt that ended in sleep runs through a chain of sheets: the
 * summary saves with addSleepAfterFallingAsleep, the answer opens the choice of sleep subtype, and
 * that save comes back as saveSleepOnFallingAsleepPage and closes the page. A save placed as
 * moodCommentAfterStart leads to the mood sheet instead, whose save closes the page too. The
 * cubits come from providers above the view.
 */
import { useEffect, useRef } from 'react';
import { useBuildContext } from '../../../global_ui_components/build_context';
import { assetUrl } from '../../../global_ui_components/svg_icon';
import { ActivityType } from '../../../model/activity_type';
import { useTheme } from '../../../platform/design/theme_provider';
import { useRoute } from '../../../platform/navigation/route_context';
import { useCubitState } from '../../../platform/state/cubit_hooks';
import { useCubit } from '../../../platform/state/cubit_provider';
import { ActivityBoxRepository } from '../../../utils/activity_box_repository';
import { BabyDialog } from '../../../utils/baby_dialog';
import { showSelectSubtypeBottomSheet } from '../../../activities/start_activity/show_select_subtype_bottom_sheet';
import { ActivitiesHandlerCubit } from '../../activities_handler/activities_handler_cubit/activities_handler_cubit';
import { ActivitiesHandlerPlacement } from '../../activities_handler/models/activities_handler_placement';
import { closeTopPopup, useHandlerFollowUps } from '../../activities_handler/ui/handler_follow_ups';
import { showMoodCommentPopup } from '../../activities_handler/ui/show_mood_comment_popup';
import { MusicPlayer } from '../music_player/ui/music_player';
import { FallingAsleepCubit } from '../cubits/falling_asleep_cubit';
import { FallingAsleepUiConfigCubit } from '../cubits/falling_asleep_ui_config_cubit';
import { BEDTIME_BARRIER } from './bedtime_barrier';
import { ChildDontSleepButton } from './child_dont_sleep_button';
import { FallingAsleepTimer } from './falling_asleep_timer';
import { RitualsBeforeSleep } from './rituals_before_sleep';
import { TopBackButton } from './top_back_button';
import styles from './falling_asleep_view.module.css';

/** Holders whose screen view was already reported: once per opening, however often it redraws. */
const reportedViews = new WeakSet<FallingAsleepCubit>();

/** The bedtime-help screen's content: timer card, sound player, rituals and advice. */
export function FallingAsleepView() {
  const ui = useCubit(FallingAsleepUiConfigCubit);
  const uiState = useCubitState(ui);
  const fallingAsleep = useCubit(FallingAsleepCubit);
  const handler = useCubit(ActivitiesHandlerCubit);
  const page = useRoute();
  const context = useBuildContext();
  const { brightness } = useTheme();
  // A mood-and-comment sheet opened after the sleep started: its save also closes the page.
  const closePageAfterMood = useRef(false);

  // Marks the cubit before sending the event, so an effect that runs again for the same cubit
  // sends nothing. The set holds its entries weakly and doesn't keep a closed screen's cubit in
  // memory.
  useEffect(() => {
    if (reportedViews.has(fallingAsleep)) return;
    reportedViews.add(fallingAsleep);
    fallingAsleep.fallingAsleepScreenViewEvent();
  }, [fallingAsleep]);

  useHandlerFollowUps(handler, {
    openLoader: () => BabyDialog.showOverlayLoader(context, { barierColor: BEDTIME_BARRIER }),
    onSuccess: (state) => {
      // The sheet whose action it was.
      closeTopPopup();
      // closeTopPopup has to come before the switch because some cases open a new sheet: run
      // afterwards, it would take the one just opened.
      switch (state.placement) {
        case ActivitiesHandlerPlacement.moodCommentAfterStart:
          if (state.activity) {
            // Set before the mood sheet opens, because its save ends in the default case, which
            // closes the page on this flag. A ref is enough, as nothing drawn depends on it.
            closePageAfterMood.current = true;
            showMoodCommentPopup(context, handler, state.activity, { afterStart: true, brightness });
          }
          break;
        case ActivitiesHandlerPlacement.addSleepAfterFallingAsleep: {
          // Looks the sleep box up by type; when the list has none, no sheet opens and the page
          // stays.
          const sleepBox = new ActivityBoxRepository().getActivityBoxList().find((b) => b.type === ActivityType.sleep);
          if (sleepBox) {
            showSelectSubtypeBottomSheet(context, handler, sleepBox, {
              barrierColor: BEDTIME_BARRIER,
              placement: ActivitiesHandlerPlacement.saveSleepOnFallingAsleepPage,
            });
          }
          break;
        }
        case ActivitiesHandlerPlacement.saveSleepOnFallingAsleepPage:
          page?.close();
          break;
        default:
          // An attempt finished as not asleep is saved with a null placement and lands here: its
          // summary is closed by now and the page stays open, unless a mood sheet was opened
          // before.
          if (closePageAfterMood.current) page?.close();
          break;
      }
    },
  });

  // The inline ref callback below is a new function on each render, so after a redraw React hands
  // attachScroller null and then the element again.
  return (
    <div className={styles.screen} data-testid="falling-asleep-page">
      <img src={assetUrl('assets/backgrounds/falling_asleep_bg.png')} alt="" className={styles.background} />
      <div
        ref={(element) => ui.attachScroller(element)}
        className={styles.scroll}
        onScroll={(e) => ui.onScroll(e.currentTarget.scrollTop)}
        data-testid="falling-asleep-scroll"
      >
        <div className={styles.content}>
          <FallingAsleepTimer handler={handler} />
          <MusicPlayer isFallingAsleepPage />
          <RitualsBeforeSleep />
          <ChildDontSleepButton />
        </div>
      </div>
      <TopBackButton isAppBarBlured={uiState.isAppBarBlured} onTap={() => page?.close()} />
    </div>
  );
}
