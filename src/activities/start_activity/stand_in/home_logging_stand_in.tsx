// STAND-IN for the home tab's logging part, until the home tab exists: the start grid while
// nothing runs, the running activity with a plain STOP, and today's activities as editable
// rows, so that starting, stopping, editing, deleting, moods and rituals can be used end to end.
import { useMemo } from 'react';
import { map } from 'rxjs';
import { ActivitiesHandlerCubit } from '../../../blocs/activities_handler/activities_handler_cubit/activities_handler_cubit';
import { ActivitiesHandlerPlacement } from '../../../blocs/activities_handler/models/activities_handler_placement';
import { closeTopPopup, useHandlerFollowUps } from '../../../blocs/activities_handler/ui/handler_follow_ups';
import { showMoodCommentPopup } from '../../../blocs/activities_handler/ui/show_mood_comment_popup';
import { EditBottleWidget } from '../../../blocs/bottle/ui/components/edit_bottle_widget';
import { ActivityRow } from '../../../global_ui_components/activity_row/activity_row';
import { useBuildContext } from '../../../global_ui_components/build_context';
import { EditPopUp } from '../../../global_ui_components/edit_popup/edit_popup';
import { StopTimer } from '../../../global_ui_components/stop_timer';
import { useL10n } from '../../../l10n';
import { Activity } from '../../../model/activity';
import { ActivitySubtype } from '../../../model/activity_subtype';
import { useTheme } from '../../../platform/design/theme_provider';
import { getIt } from '../../../platform/registry/service_registry';
import { useObservable } from '../../../platform/state/cubit_hooks';
import { CubitProvider, useCubit } from '../../../platform/state/cubit_provider';
import { ActivityRepository } from '../../../services/activity_repository';
import { BabyDialog } from '../../../utils/baby_dialog';
import { BabyEnumConvert } from '../../../utils/baby_enum_convert';
import { BabyToast } from '../../../utils/baby_toast';
import { GlobalTimeMethods } from '../../../utils/global_time_methods';
import { HomeBoxesList } from '../../../utils/home_boxes_list';
import { dayKey } from '../../../utils/local_time';
import { SortConfig } from '../../../utils/sort_config';
import { StartActivityWidget } from '../start_activity_widget';
import { stopRunningActivity } from '../stop_running_activity';
import styles from './home_logging_stand_in.module.css';

/**
 * One shared array serves as the value before a stream emits; a literal inside the components
 * would be a new array on each render.
 */
const NONE: readonly Activity[] = [];

/** Today's rows, which edit through a handler of their own as a list tab does. */
function TodayRows({
  repository,
  homeHandler,
}: {
  repository: ActivityRepository;
  /**
   * Used only for stopping a row's running activity; edits, deletions and mood comments go through
   * the handler from useCubit below.
   */
  homeHandler: ActivitiesHandlerCubit;
}) {
  const l10n = useL10n();
  const { brightness } = useTheme();
  const context = useBuildContext();
  const handler = useCubit(ActivitiesHandlerCubit);
  // Each pipe call builds a new observable, so it is memoised to keep the subscription across
  // renders. The edit popup receives the same stream.
  const all$ = useMemo(
    () => repository.getLast16DaysMap().pipe(map((m) => SortConfig.getAllActivitiesFromMap(m))),
    [repository],
  );
  const all = useObservable(all$, NONE);
  const today = dayKey(new Date());
  // Activities without a start time are dropped, and the rest are kept when their start falls on
  // today's local day. The list is then turned round, so [a, b, c] shows as c, b, a; reversing in
  // place does not touch `all`, because filter has returned a new array.
  const rows = all.filter((a) => a.startDateTime !== null && dayKey(a.startDateTime) === today).reverse();

  // The popup that started the action is closed first; if the mood popup were opened before that,
  // it would be the top one and be closed instead. A placement that matches none of the three
  // cases just closes the popup.
  useHandlerFollowUps(handler, {
    openLoader: () => BabyDialog.showOverlayLoader(context),
    onSuccess: ({ activity, placement }) => {
      closeTopPopup();
      if (placement === ActivitiesHandlerPlacement.saveChangings) BabyToast.successToast(brightness);
      if (placement === ActivitiesHandlerPlacement.deleteActivity)
        BabyToast.successToast(brightness, l10n.logDeleted);
      if (placement === ActivitiesHandlerPlacement.moodCommentAfterTotalPopup && activity)
        showMoodCommentPopup(context, handler, activity, { afterStart: false, brightness });
    },
  });

  // A bottle gets its own editor, which saves a bottle dto instead of start, finish and type. The
  // early return keeps the general popup from opening on top of it.
  const edit = (a: Activity) => {
    if (a.subtype === ActivitySubtype.bottle) {
      BabyDialog.showBottomEditPage(
        <EditBottleWidget
          activity={a}
          showTimePage
          onSave={(dto) => void handler.updateBottleActivity(dto, a.id)}
          onDelete={() => void handler.deleteActivity(a)}
        />,
        context,
      );
      return;
    }
    // The type can be changed here, so this popup needs a second save path for an entry that is
    // turned into a bottle; both bottle paths pass the id of the existing activity. Times are
    // saved as epoch milliseconds, and a missing finish is passed as null.
    BabyDialog.showBottomEditPage(
      <EditPopUp
        activity={a}
        activities={all$}
        canChooseType
        showFinish
        boxes={HomeBoxesList.boxesList()}
        onSave={(start, finish, type, subtype) =>
          void handler.updateActivity(
            a.copyWith({ startTime: start.getTime(), endTime: finish?.getTime() ?? null, type, subtype }),
            { placement: ActivitiesHandlerPlacement.saveChangings },
          )
        }
        onBottleSave={(dto) => void handler.updateBottleActivity(dto, a.id)}
        onDelete={() => void handler.deleteActivity(a)}
      />,
      context,
    );
  };

  // The divider is left out under the last row: of three rows, those at index 0 and 1 have one. A
  // mood comment is sent as an Activity that carries just the id, the comment and the two moods,
  // so the handler must not treat its other fields as the row's values.
  return (
    <div className={styles.rows}>
      {rows.map((a, i) => (
        <ActivityRow
          key={a.id}
          activity={a}
          duration={
            a.startDateTime ? GlobalTimeMethods.findTimeDifference(a.startDateTime, a.endDateTime) : null
          }
          showDivider={i < rows.length - 1}
          isEditable
          onTap={() => edit(a)}
          onStop={() => void stopRunningActivity(a, repository, homeHandler, context)}
          onMoodComment={(dto) =>
            void handler.addUpdateMoodComments(
              new Activity({
                id: dto.id ?? '',
                comment: dto.comment,
                startMood: dto.startMood,
                endMood: dto.endMood,
              }),
              { placement: ActivitiesHandlerPlacement.saveChangings },
            )
          }
        />
      ))}
    </div>
  );
}

/**
 * Switches between the start grid and the running activity as the stream of unfinished activities
 * changes.
 */
function RunningOrGrid({
  repository,
  handler,
}: {
  repository: ActivityRepository;
  handler: ActivitiesHandlerCubit;
}) {
  const context = useBuildContext();
  const running$ = useMemo(() => repository.getUnfinishedActivitiesStream(), [repository]);
  // Only the first unfinished activity is shown here. An empty list gives undefined, which brings
  // up the grid; that is also what shows before the stream first emits.
  const running = useObservable(running$, NONE)[0];
  if (!running) return <StartActivityWidget />;
  return (
    <div className={styles.running} data-testid="running-activity-stand-in">
      <span>
        {`${BabyEnumConvert.typeEnumToString(running.type)}. ${BabyEnumConvert.subtypeEnumToString(running.subtype)} · ${GlobalTimeMethods.convertIntoMinHours(running.startDateTime)}`}
      </span>
      <StopTimer onTap={() => void stopRunningActivity(running, repository, handler, context)} />
    </div>
  );
}

/**
 * Two handlers of the same class are nested here. This useCubit call sits outside the inner
 * provider and so gets the outer handler, which starts and stops activities, while TodayRows finds
 * the inner one. The outer handler has to be passed down as a prop, since the inner provider hides
 * it from useCubit.
 */
function HomePart({ repository }: { repository: ActivityRepository }) {
  const handler = useCubit(ActivitiesHandlerCubit);
  return (
    <>
      <RunningOrGrid repository={repository} handler={handler} />
      <CubitProvider of={ActivitiesHandlerCubit} create={() => new ActivitiesHandlerCubit(repository)}>
        <TodayRows repository={repository} homeHandler={handler} />
      </CubitProvider>
    </>
  );
}

/**
 * Creates the outer handler. HomePart is a component of its own because a hook can read a provider
 * only from below it.
 */
export function HomeLoggingStandIn() {
  const repository = getIt.get(ActivityRepository);
  return (
    <section className={styles.block}>
      <CubitProvider of={ActivitiesHandlerCubit} create={() => new ActivitiesHandlerCubit(repository)}>
        <HomePart repository={repository} />
      </CubitProvider>
    </section>
  );
}

/** Today's editable rows alone, for the daily-routine tab's stand-in until that tab exists. */
export function TodayRowsStandIn() {
  // The same registered repository class is looked up as for the home part, but the rows get a
  // handler of their own.
  const repository = getIt.get(ActivityRepository);
  return (
    <CubitProvider of={ActivitiesHandlerCubit} create={() => new ActivitiesHandlerCubit(repository)}>
      <TodayRowsWithHandler repository={repository} />
    </CubitProvider>
  );
}

/**
 * Sits below the provider so that useCubit can find the handler. With no start grid here, one
 * handler fills both roles: TodayRows finds it for edits and also receives it as homeHandler for
 * stopping.
 */
function TodayRowsWithHandler({ repository }: { repository: ActivityRepository }) {
  const handler = useCubit(ActivitiesHandlerCubit);
  return <TodayRows repository={repository} homeHandler={handler} />;
}
