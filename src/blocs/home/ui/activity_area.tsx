import { lazy, Suspense, useState, type Ref } from 'react';
import { StartActivityWidget } from '../../../activities/start_activity/start_activity_widget';
import { useBuildContext } from '../../../global_ui_components/build_context';
import { TimerSkeleton } from '../../../global_ui_components/skeletons/timer_skeleton';
import { useTheme } from '../../../platform/design/theme_provider';
import { useCubitListener, useObservable } from '../../../platform/state/cubit_hooks';
import { useCubit } from '../../../platform/state/cubit_provider';
import { BabyEnumConvert } from '../../../utils/baby_enum_convert';
import { ActivitiesHandlerCubit } from '../../activities_handler/activities_handler_cubit/activities_handler_cubit';
import type { Activity } from '../../../model/activity';
import { FallingAsleepCubit } from '../../falling_asleep/cubits/falling_asleep_cubit';
import type { HomeBloc } from '../bloc/home_bloc';
import { TimerBlock } from './timer_block';
import { useRunningView } from './use_running_view';
import { useSummaryFollowUps } from './use_summary_follow_ups';
import styles from './home_screen.module.css';

// A running falling-asleep attempt and the running activity's sheets are code no opening needs:
// they come with the main screens' code, asked for once the layout is idle.
const LazyHomeFallingAsleepTimer = lazy(() =>
  import('../../main/ui/main_screens').then((m) => ({ default: m.HomeFallingAsleepTimer })),
);
const runningSheets = () => import('../../main/ui/main_screens');

function HomeFallingAsleepTimer(props: { handler: ActivitiesHandlerCubit }) {
  return (
    <Suspense fallback={<TimerSkeleton />}>
      <LazyHomeFallingAsleepTimer {...props} />
    </Suspense>
  );
}

export interface ActivityAreaProps {
  bloc: HomeBloc;
  /** The tour's step 1 target: the start grid or the running-activity block. */
  areaRef: Ref<HTMLDivElement>;
}

function Placeholder() {
  return (
    <div className={`${styles.area} ${styles.sidePadding}`}>
      <TimerSkeleton />
    </div>
  );
}

/** The running activity with its live timer, the running falling-asleep attempt, or the start grid. */
export function ActivityArea({ bloc, areaRef }: ActivityAreaProps) {
  const view = useRunningView(bloc.unfinishedActivitiesStream);
  const activities = useObservable(bloc.allActivitiesStream, bloc.allActivities);
  const handler = useCubit(ActivitiesHandlerCubit);
  const finishing = useFinishingAttempt();
  if (view.kind === 'waiting' || view.kind === 'forgotten') return <Placeholder />;
  // The attempt's end is stored before its holder reports it: the panel stays until it has
  // closed its spinner and opened the summary.
  if (view.kind === 'none' && finishing) {
    return (
      <div className={styles.area}>
        <HomeFallingAsleepTimer handler={handler} />
      </div>
    );
  }
  if (view.kind === 'none') {
    return (
      <div className={styles.area} data-testid="start-grid">
        <StartActivityWidget boxesRef={areaRef} />
      </div>
    );
  }
  if (activities === null) return <Placeholder />;
  if (view.kind === 'fallingAsleep') {
    return (
      <div className={styles.area}>
        <HomeFallingAsleepTimer handler={handler} />
      </div>
    );
  }
  return <RunningBlock bloc={bloc} areaRef={areaRef} activity={view.activity} />;
}

/**
 * Whether the home's falling-asleep holder is busy with a change of the attempt: from its loading
 * state to the outcome (its one-second redraw states in between do not end it). Redraws only on
 * a change.
 */
function useFinishingAttempt(): boolean {
  const cubit = useCubit(FallingAsleepCubit);
  const [finishing, setFinishing] = useState(cubit.state.variant === 'loading');
  useCubitListener(cubit, (state) => {
    if (state.variant === 'loading') setFinishing(true);
    else if (
      state.variant === 'finishingSuccess' ||
      state.variant === 'updatingSuccess' ||
      state.variant === 'error'
    )
      setFinishing(false);
  });
  return finishing;
}

function RunningBlock({ bloc, areaRef, activity }: ActivityAreaProps & { activity: Activity }) {
  const { brightness } = useTheme();
  const context = useBuildContext();
  const handler = useCubit(ActivitiesHandlerCubit);
  // A save from the summary of a failed stop reaches this block, not the start grid.
  useSummaryFollowUps(handler);
  return (
    <div className={styles.areaGrow}>
      <TimerBlock
        areaRef={areaRef}
        typeText={BabyEnumConvert.typeEnumToString(activity.type)}
        subtypeText={BabyEnumConvert.subtypeEnumToString(activity.subtype)}
        start={activity.startTime}
        brightness={brightness}
        activity={activity}
        onStop={() => {
          // The finish is the moment of the tap, not of the code's arrival.
          const stopTime = new Date();
          void runningSheets().then((m) => m.stopRunningActivity(bloc, activity, handler, context, stopTime));
        }}
        onEditStart={() =>
          void runningSheets().then((m) => m.openEditRunningSheet(bloc, activity, context, brightness))
        }
        onMoodComment={() =>
          void runningSheets().then((m) => m.openMoodRunningSheet(bloc, activity, context, brightness))
        }
      />
    </div>
  );
}
