/*
 * Turns taps on the boxes into bottom sheets, and the handler's results into closed sheets, toasts
 * and further sheets. A tap asks StartActivityCubit whether a recent sleep could go on, then opens
 * either that question or the subtype sheet. The sheets call the shared ActivitiesHandlerCubit,
 * whose outcome comes back through the follow-ups registered here. Because of that, a sheet need
 * not close itself after a successful save.
 */
import { lazy, Suspense, useState, type Ref } from 'react';
import { useOwnedHolder } from '../../blocs/auth/use_owned_holder';
import { ActivitiesHandlerCubit } from '../../blocs/activities_handler/activities_handler_cubit/activities_handler_cubit';
import { ActivitiesHandlerPlacement } from '../../blocs/activities_handler/models/activities_handler_placement';
import { closeTopPopup, useHandlerFollowUps } from '../../blocs/activities_handler/ui/handler_follow_ups';
import { showMoodCommentPopup } from '../../blocs/activities_handler/ui/show_mood_comment_popup';
import { argbToCss } from '../../consts/colors';
import { useBuildContext } from '../../global_ui_components/build_context';
import { useL10n } from '../../l10n';
import { ActivitySubtype } from '../../model/activity_subtype';
import { ActivityType } from '../../model/activity_type';
import { useTheme } from '../../platform/design/theme_provider';
import { getIt } from '../../platform/registry/service_registry';
import { useCubit, useMaybeCubit } from '../../platform/state/cubit_provider';
import { ActivityRepository } from '../../services/activity_repository';
import { ActivityBoxRepository } from '../../utils/activity_box_repository';
import { BabyDialog } from '../../utils/baby_dialog';
import { BabyToast } from '../../utils/baby_toast';
import type { ActivityBoxModel } from '../../utils/models/activity_box_model';
import { StartActivityCubit } from './cubit/start_activity_cubit';
import { showSelectSubtypeBottomSheet } from './show_select_subtype_bottom_sheet';
import { FallingAsleepButton } from './widgets/falling_asleep_button';
import { StartActivityItemBox } from './widgets/start_activity_item_box';
import styles from './start_activity_widget.module.css';

// The question whether a sleep goes on comes with the main screens' code, as the subtype sheet does.
const ContinueSleepWidget = lazy(() =>
  import('../../blocs/main/ui/main_screens').then((m) => ({ default: m.ContinueSleepWidget })),
);

export interface StartActivityWidgetProps {
  /** Put on the group of boxes (the home tour's target). */
  boxesRef?: Ref<HTMLDivElement>;
}

/**
 * The start grid: four activity boxes round the bedtime-help button. It listens to the screen's
 * activities handler and carries out the follow-ups of every action; an action started here is
 * followed to its outcome even when the new running activity has already replaced the grid.
 */
export function StartActivityWidget({ boxesRef }: StartActivityWidgetProps) {
  const l10n = useL10n();
  const { brightness } = useTheme();
  const context = useBuildContext();
  const handler = useCubit(ActivitiesHandlerCubit);
  // A cubit found in the tree is used as it is. Only when there is none does the grid create its
  // own.
  const provided = useMaybeCubit(StartActivityCubit);
  // The hook runs on every render, as hooks must, so the case with a provided cubit yields null
  // here. Only the cubit made here is closed: a provided one belongs to its provider.
  const own = useOwnedHolder(
    () =>
      provided ? null : new StartActivityCubit(new ActivityBoxRepository(), getIt.get(ActivityRepository)),
    (c) => void c?.close(),
  );
  const cubit = provided ?? (own as StartActivityCubit);
  // Read once per mount, so sleepBox and the rendered boxes come from the same list on every
  // render.
  const [boxes] = useState(() => cubit.getActivityBoxList());
  const sleepBox = boxes.find((b) => b.type === ActivityType.sleep);

  // The finished sheet is closed first and follow-up sheets open after it. In the other order
  // closeTopPopup would take away the sheet that had just opened.
  useHandlerFollowUps(handler, {
    openLoader: () => BabyDialog.showOverlayLoader(context),
    onSuccess: ({ activity, placement }) => {
      closeTopPopup();
      if (
        activity &&
        (placement === ActivitiesHandlerPlacement.moodCommentAfterStart ||
          placement === ActivitiesHandlerPlacement.moodCommentAfterTotalPopup)
      ) {
        // Both comment placements lead here. The flag is true for an activity just started and
        // false when coming from the total popup.
        showMoodCommentPopup(context, handler, activity, {
          afterStart: placement === ActivitiesHandlerPlacement.moodCommentAfterStart,
          brightness,
        });
      }
      // Looks at the subtype alone, whatever the placement. A bottle feed is stored with its end,
      // so no running activity appears to confirm the save and the toast does it.
      if (activity?.subtype === ActivitySubtype.bottle)
        BabyToast.successToast(brightness, l10n.logSuccessful);
      // Needs no activity in the result, only a sleep box in the list. Without one nothing opens.
      if (placement === ActivitiesHandlerPlacement.addSleepAfterFallingAsleep && sleepBox) {
        showSelectSubtypeBottomSheet(context, handler, sleepBox);
      }
    },
  });

  const tapBox = (box: ActivityBoxModel) => {
    // Records the tapped type before the cubit is asked about a sleep to continue.
    cubit.setType(box.type);
    const sleep = cubit.sleepToContinue(box);
    if (!sleep) {
      showSelectSubtypeBottomSheet(context, handler, box);
      return;
    }
    // The sheet opens at once and stays empty until the lazily loaded question arrives. "Start
    // new" leads to the same subtype sheet as a tap without a recent sleep.
    BabyDialog.showBottomSheet(
      <Suspense fallback={null}>
        <ContinueSleepWidget
          sleep={sleep}
          handler={handler}
          onStartNew={() => showSelectSubtypeBottomSheet(context, handler, box)}
        />
      </Suspense>,
      context,
    );
  };

  // Position decides the layout: indexes 0 and 1 put the title first, and 0 and 2 align to the
  // start. The type serves as key, so no two boxes may share one.
  return (
    <div className={styles.grid}>
      <div className={styles.boxes} ref={boxesRef}>
        {boxes.map((box, i) => (
          <StartActivityItemBox
            key={box.type}
            type={box.type}
            icon={box.icon}
            color={argbToCss(box.color)}
            titleFirst={i < 2}
            alignStart={i % 2 === 0}
            onTap={() => tapBox(box)}
          />
        ))}
      </div>
      <div className={styles.centre}>
        <FallingAsleepButton active />
      </div>
    </div>
  );
}
